import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { FIT_TEXT_MIN_SCALE, type FitTextProps } from './fit_text_props';

export type { FitTextProps } from './fit_text_props';

let context: CanvasRenderingContext2D | null | undefined;

/** The width of one line of text in that style and size, as the browser would draw it. */
function lineWidth(text: string, style: FitTextProps['style'], fontSize: number): number | null {
  if (context === undefined) context = document.createElement('canvas').getContext('2d');
  if (!context) return null;
  context.font = `${style.fontWeight ?? 'normal'} ${fontSize}px ${style.fontFamily ?? 'sans-serif'}, sans-serif`;
  return context.measureText(text).width;
}

/** One line of text scaled down until it fits its box (browsers have no adjustsFontSizeToFit). */
export function FitText({ text, style, minFontSize, testID, header = false, hug = false }: FitTextProps) {
  const minimum = minFontSize ?? style.fontSize * FIT_TEXT_MIN_SCALE;
  const [box, setBox] = useState(0);
  const natural = box > 0 || hug ? lineWidth(text, style, style.fontSize) : null;
  // A little room for rounding between the canvas and the page.
  const scale = natural && box > 0 && natural > box * 0.97 ? (box * 0.97) / natural : 1;
  // Below the minimum the line is cut with an ellipsis (numberOfLines).
  const fontSize = Math.max(minimum, Math.floor(style.fontSize * scale * 10) / 10);
  return (
    // A hugging box keeps the full-size width as its own, so a smaller size never narrows it further.
    <View
      style={hug && natural !== null ? [styles.hug, { width: Math.ceil(natural / 0.97) }] : styles.box}
      onLayout={(event) => setBox(event.nativeEvent.layout.width)}
    >
      <Text
        testID={testID}
        accessibilityRole={header ? 'header' : undefined}
        numberOfLines={1}
        ellipsizeMode="tail"
        style={[style, { fontSize }]}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch' },
  hug: { maxWidth: '100%', flexShrink: 1 },
});
