import { soundKeyOf } from './sound_keys.ts';

// Letters, digits and combining marks: what the text index counts as word characters.
const WORD = /[\p{L}\p{N}\p{M}]+/gu;
const MAX_TERMS = 8;
const WRITTEN = '{name category description specifications poster}';

/** Sound keys this short match only whole: as prefixes they sound like far too many words. */
const MIN_PREFIX_KEY = 4;

/** Beginnings of words this short have lists of their own in the index (its `prefix` lengths). */
const INDEXED_PREFIX = 3;
/** A beginning shared by more words than this is left to the index to gather. */
const MAX_EXPANSION = 8;

/**
 * The longer words of the index that begin with a word (folded as the index folds it), or null
 * when they are not known or too many. Lets a beginning be asked as those whole words: the
 * index walks whole words lazily, but gathers every word with a long beginning before it can
 * return a row, which costs a common word its whole list on every search.
 */
export type LongerTerms = (term: string) => readonly string[] | null;

const quoted = (text: string) => `"${text.replaceAll('"', '""')}"`;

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
export function searchTiersOf(text: string, longerTerms: LongerTerms = () => null): string[] | null {
  const words = text.normalize('NFC').match(WORD)?.slice(0, MAX_TERMS);
  if (!words) return null;
  const phrase = (word: string) => {
    const folded = word.toLowerCase();
    if (folded.length <= INDEXED_PREFIX || !/^[a-z0-9]+$/.test(folded)) return `${quoted(word)}*`;
    const longer = longerTerms(folded);
    if (longer === null || longer.length > MAX_EXPANSION) return `${quoted(word)}*`;
    return longer.length === 0 ? quoted(folded) : `(${[folded, ...longer].map(quoted).join(' OR ')})`;
  };
  const whole = words.map(quoted).join(' AND ');
  const started = words.map(phrase).join(' AND ');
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
