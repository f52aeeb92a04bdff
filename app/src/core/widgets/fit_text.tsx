import { Text } from 'react-native-paper';

import type { FitTextProps } from './fit_text_props';

export type { FitTextProps } from './fit_text_props';

/** One line of text scaled down until it fits its box; the phones do the scaling themselves. */
export function FitText({ text, style, minFontSize = 12, testID, header = false }: FitTextProps) {
  return (
    <Text
      testID={testID}
      accessibilityRole={header ? 'header' : undefined}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={minFontSize / style.fontSize}
      style={style}
    >
      {text}
    </Text>
  );
}
