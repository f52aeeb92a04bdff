import type { TextStyle } from 'react-native';

/** The smallest size a fitted text keeps, so it stays readable: 80 % of its full size. */
export const FIT_TEXT_MIN_SCALE = 0.8;

export type FitTextProps = {
  text: string;
  /** The style at full size; its fontSize is the largest used. */
  style: TextStyle & { fontSize: number };
  /** Below this the text is cut with an ellipsis instead; 80 % of the full size when not given. */
  minFontSize?: number;
  testID?: string;
  /** Read as a heading (an app bar title). */
  header?: boolean;
  /**
   * As wide as the text at full size, narrowed to what the parent leaves (inside a row or a
   * box sized by its content), instead of filling the parent's width.
   */
  hug?: boolean;
};
