import { Text } from 'react-native-paper';

import { FIT_TEXT_MIN_SCALE, type FitTextProps } from './fit_text_props';

export type { FitTextProps } from './fit_text_props';

/** One line of text scaled down until it fits its box; the phones do the scaling themselves. */
export function FitText({ text, style, minFontSize, testID, header = false }: FitTextProps) {
  const minimum = minFontSize ?? style.fontSize * FIT_TEXT_MIN_SCALE;
  return (
    <Text
      testID={testID}
      accessibilityRole={header ? 'header' : undefined}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minimum / style.fontSize}
      ellipsizeMode="tail"
      style={style}
    >
      {text}
    </Text>
  );
}
