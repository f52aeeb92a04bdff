type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
const IntlWithSegmenter = Intl as unknown as {
  Segmenter?: new (locale: string, options: { granularity: 'grapheme' }) => Segmenter;
};
const graphemes: Segmenter | null = IntlWithSegmenter.Segmenter
  ? new IntlWithSegmenter.Segmenter('en', { granularity: 'grapheme' })
  : null;

/**
 * The text cut to `max` characters as people count them (an emoji, a conjunct with its signs
 * is one), the way the service counts; where the runtime cannot split graphemes, code points.
 */
export function limitText(text: string, max: number): string {
  // No character is shorter than one code unit.
  if (text.length <= max) return text;
  const parts = graphemes ? Array.from(graphemes.segment(text), (part) => part.segment) : Array.from(text);
  return parts.length <= max ? text : parts.slice(0, max).join('');
}
