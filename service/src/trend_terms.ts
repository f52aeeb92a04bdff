// Trending shows what members looked for, never what they typed: only the words of a search
// that found something, folded, without symbols, and only a few of them.

const WORD = /[\p{L}\p{N}][\p{L}\p{N}\p{M}]*/gu;
const MAX_WORDS = 4;
const MAX_WORD_LENGTH = 30;

/** The folded words of a search as trending shows them, or null when it holds no word. */
export function trendTermOf(text: string): string | null {
  const words = text.normalize('NFC').toLowerCase().match(WORD);
  if (!words) return null;
  const kept = words.filter((word) => word.length <= MAX_WORD_LENGTH).slice(0, MAX_WORDS);
  return kept.length === 0 ? null : kept.join(' ');
}
