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
 * One rank of match: the listings `match` finds, less those `unless` finds (higher ranks).
 * Kept apart so a further condition (a city) can narrow `match` before `unless` is asked: the
 * index then walks only the few rows of both instead of every row of `match`.
 */
export interface SearchTier {
  match: string;
  unless: string | null;
}

/**
 * The member's words as FTS5 queries, one per rank of match, best first and disjoint: every
 * word whole in the name; every word whole anywhere; every word starting a word of the name;
 * every word starting a word anywhere; every word as written or as it sounds (in another
 * script or spelt another way). Every word is quoted, so nothing the member types is read as
 * query syntax, and all of them are required. Null when the text holds no words.
 *
 * Each rank is made when it is asked for (a page filled by whole words never looks up the
 * longer words of the index), and a rank that cannot hold anything is null: when no word
 * begins a longer word of the index, the beginnings are the whole words, and proving that
 * would walk every listing of the word.
 *
 * Whole words come before beginnings of words for speed as well: the index walks a word's
 * own list lazily and stops once a page is full, but gathers every word with a given
 * beginning before it can walk them.
 */
export function searchTiersOf(text: string, longerTerms: LongerTerms = () => null): (() => SearchTier | null)[] | null {
  const words = text.normalize('NFC').match(WORD)?.slice(0, MAX_TERMS);
  if (!words) return null;
  const phrases = new Map<string, string>();
  /** The word as the beginning of words, and whether that is just the whole word. */
  const phrase = (word: string) => {
    let found = phrases.get(word);
    if (found === undefined) {
      const folded = word.toLowerCase();
      const longer = folded.length <= INDEXED_PREFIX || !/^[a-z0-9]+$/.test(folded) ? null : longerTerms(folded);
      if (longer === null || longer.length > MAX_EXPANSION) found = `${quoted(word)}*`;
      else found = longer.length === 0 ? quoted(folded) : `(${[folded, ...longer].map(quoted).join(' OR ')})`;
      phrases.set(word, found);
    }
    return found;
  };
  const whole = words.map(quoted).join(' AND ');
  const startedOnly = () => words.some((word) => phrase(word) !== quoted(word.toLowerCase()));
  const started = () => words.map(phrase).join(' AND ');
  const inName = (terms: string) => `{name} : (${terms})`;
  const written = (terms: string) => `${WRITTEN} : (${terms})`;
  const tiers: (() => SearchTier | null)[] = [
    () => ({ match: inName(whole), unless: null }),
    () => ({ match: written(whole), unless: inName(whole) }),
    () => (startedOnly() ? { match: inName(started()), unless: written(whole) } : null),
    () => (startedOnly() ? { match: written(started()), unless: `${inName(started())} OR ${written(whole)}` } : null),
  ];

  const sounds = words.map((word) => soundKeyOf(word));
  if (sounds.some((sound) => sound !== null)) {
    tiers.push(() => {
      const either = words.map((word, i) => {
        const exact = `${WRITTEN} : ${phrase(word)}`;
        const sound = sounds[i];
        if (sound === null || sound === undefined) return `(${exact})`;
        const key = sound.length < MIN_PREFIX_KEY ? quoted(sound) : phrase(sound);
        return `(${exact} OR {sounds} : ${key})`;
      });
      return { match: either.join(' AND '), unless: written(started()) };
    });
  }
  return tiers;
}

/** The text folded for grouping searches: trimmed, single-spaced, lower case. */
export function searchKeyOf(text: string): string {
  return text.normalize('NFC').trim().replace(/\s+/g, ' ').toLowerCase();
}
