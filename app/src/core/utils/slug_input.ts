// The public page address (slug) as the member types it and as it is saved.

const SEPARATORS = new Set([' ', '_', '-', '.', '/', ',', '&', '+']);
const SLUG_CHARACTER = /^[a-z0-9]$/;

/**
 * The cleaned form shown while typing: lower case, only a-z, 0-9 and single dashes, never a dash
 * first. It may end in one dash so the next word can follow. Every other character (accented or
 * non-Latin letters, other punctuation, emoji) is dropped without separating words.
 */
export function normalizeSlugInput(text: string): string {
  let output = '';
  let dashWritten = false;
  for (const char of text.toLowerCase()) {
    if (SLUG_CHARACTER.test(char)) {
      output += char;
      dashWritten = false;
    } else if (SEPARATORS.has(char)) {
      if (!dashWritten && output !== '') output += '-';
      dashWritten = true;
    }
  }
  return output;
}

/** The form that is saved: the typed form without dashes at its end. */
export function normalizeSlug(text: string): string {
  return normalizeSlugInput(text).replace(/-+$/, '');
}

export type FormattedInput = { text: string; selection: { start: number; end: number } };

/**
 * The slug field's input formatter: for each edit, the cleaned text with the caret collapsed at its
 * end, also after an edit in the middle or a paste. The field shows both as its controlled value and
 * selection.
 */
export function SlugInputFormatter(newText: string): FormattedInput {
  const text = normalizeSlugInput(newText);
  return { text, selection: { start: text.length, end: text.length } };
}
