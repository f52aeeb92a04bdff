import { soundKeyOf } from './sound_keys.ts';

// Letters, digits and combining marks: what the text index counts as word characters.
const WORD = /[\p{L}\p{N}\p{M}]+/gu;
const MAX_TERMS = 8;
const WRITTEN = '{name category description specifications poster}';

/** Sound keys this short match only whole: as prefixes they sound like far too many words. */
const MIN_PREFIX_KEY = 4;

const quoted = (text: string) => `"${text.replaceAll('"', '""')}"`;
const phrase = (text: string) => `${quoted(text)}*`;

/**
 * The member's words as FTS5 queries, one per rank of match, best first and disjoint: every
 * word whole in the name; every word whole anywhere; every word starting a word of the name;
 * every word starting a word anywhere; every word as written or as it sounds (in another
 * script or spelt another way). Every word is quoted, so nothing the member types is read as
 * query syntax, and all of them are required. Null when the text holds no words.
 *
 * Whole words come before beginnings of words for speed as well: the index walks a word's
 * own list lazily and stops once a page is full, but gathers every word with a given
 * beginning before it can walk them.
 */
export function searchTiersOf(text: string): string[] | null {
  const words = text.normalize('NFC').match(WORD)?.slice(0, MAX_TERMS);
  if (!words) return null;
  const whole = words.map(quoted).join(' ');
  const started = words.map(phrase).join(' ');
  const inName = (terms: string) => `{name} : (${terms})`;
  const written = (terms: string) => `${WRITTEN} : (${terms})`;
  const tiers = [
    inName(whole),
    `${written(whole)} NOT ${inName(whole)}`,
    `${inName(started)} NOT ${written(whole)}`,
    `${written(started)} NOT (${inName(started)} OR ${written(whole)})`,
  ];

  let soundsLike = false;
  const either = words.map((word) => {
    const exact = `${WRITTEN} : ${phrase(word)}`;
    const sound = soundKeyOf(word);
    if (sound === null) return `(${exact})`;
    soundsLike = true;
    const key = sound.length < MIN_PREFIX_KEY ? quoted(sound) : phrase(sound);
    return `(${exact} OR {sounds} : ${key})`;
  });
  if (soundsLike) tiers.push(`(${either.join(' AND ')}) NOT ${written(started)}`);
  return tiers;
}

/** The text folded for grouping searches: trimmed, single-spaced, lower case. */
export function searchKeyOf(text: string): string {
  return text.normalize('NFC').trim().replace(/\s+/g, ' ').toLowerCase();
}
