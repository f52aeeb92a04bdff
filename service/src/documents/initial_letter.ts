// The letter drawn for a business or listing without a picture.

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

// The viramas of the Indian scripts (Devanagari to Malayalam): a letter ending in one joins the
// next into a conjunct, which Unicode's grapheme rules do not always keep together (Tamil,
// Kannada: "ஸ்ரீ" is "ஸ்" + "ரீ").
const ENDS_IN_VIRAMA = /[\u094d\u09cd\u0a4d\u0acd\u0b4d\u0bcd\u0c4d\u0ccd\u0d4d][\u200c\u200d]?$/u;

/** The first letter of a text as it is written: a whole conjunct for the Indian scripts, capitalised. */
export function initialOf(text: string): string {
  let initial = '';
  for (const { segment } of graphemes.segment(text.trim())) {
    initial += segment;
    if (!ENDS_IN_VIRAMA.test(initial)) break;
  }
  return initial.toLocaleUpperCase('en');
}
