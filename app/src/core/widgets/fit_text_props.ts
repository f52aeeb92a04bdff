import type { TextStyle } from 'react-native';

export type FitTextProps = {
  text: string;
  /** The style at full size; its fontSize is the largest used. */
  style: TextStyle & { fontSize: number };
  /** Below this the text is cut with an ellipsis instead. */
  minFontSize?: number;
  testID?: string;
  /** Read as a heading (an app bar title). */
  header?: boolean;
};
