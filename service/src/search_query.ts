// Letters, digits and combining marks: what the text index counts as word characters.
const WORD = /[\p{L}\p{N}\p{M}]+/gu;
const MAX_TERMS = 8;

/**
 * The member's words as an FTS5 query: every word quoted (so nothing the member types is
 * read as query syntax) and matched as a prefix, all of them required. Null when the text
 * holds no words at all.
 */
export function ftsQueryOf(text: string): string | null {
  const words = text.normalize('NFC').match(WORD);
  if (!words) return null;
  return words
    .slice(0, MAX_TERMS)
    .map((word) => `"${word.replaceAll('"', '""')}"*`)
    .join(' ');
}

/** The text folded for grouping searches: trimmed, single-spaced, lower case. */
export function searchKeyOf(text: string): string {
  return text.normalize('NFC').trim().replace(/\s+/g, ' ').toLowerCase();
}
