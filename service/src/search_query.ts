import type { Db } from './db.ts';
import { soundKeyOf } from './sound_keys.ts';

// Letters, digits and combining marks: what the text index counts as word characters.
const WORD = /[\p{L}\p{N}\p{M}]+/gu;
const MAX_TERMS = 8;
const WRITTEN = '{name category description specifications poster}';

/** Starts each word of a name in the index's `name_words` column (a private-use letter). */
export const NAME_MARK = '\u{E001}';
/** A word as the index's tokenizer cuts it: letters, digits, marks and private-use letters. */
const TOKEN = /[\p{L}\p{N}\p{M}\p{Co}]+/gu;

/** The words of a listing's name as the index's `name_words` column holds them. */
export function nameWordsOf(name: unknown): string {
  if (typeof name !== 'string') return '';
  return (name.match(TOKEN) ?? []).map((word) => NAME_MARK + word).join(' ');
}

/** Registers `name_words(name)` on the connection, for the text index's triggers. */
export function registerNameWords(db: Db): void {
  db.function('name_words', { deterministic: true }, (name: unknown) => nameWordsOf(name));
}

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
  /** How far each word reaches in this rank: whole words, beginnings of words, or also sounds. */
  reach?: SearchReach;
  /**
   * The rank as phrases of one word each: its listings hold every phrase of `match` and not every
   * phrase of `unless` (the same rows as the queries above).
   */
  phrases?: { match: string[]; unless: string[] | null };
}

export type SearchReach = 'whole' | 'started' | 'sounded';

export interface SearchTiers {
  /** Each rank as it is asked for, best first; null for a rank that cannot hold anything. */
  ranks: (() => SearchTier | null)[];
  /**
   * Every listing of every rank: the last rank's `match` (it holds those of the ranks above);
   * null when a beginning in it would be gathered whole, which costs more than it can save.
   */
  any: () => string | null;
  /** The member's words, as they were cut (at most MAX_TERMS). */
  words: readonly string[];
  /** How far the words reach in the last rank (and so in every rank). */
  reach: SearchReach;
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
export function searchTiersOf(text: string, longerTerms: LongerTerms = () => null): SearchTiers | null {
  const words = text.normalize('NFC').match(WORD)?.slice(0, MAX_TERMS);
  if (!words) return null;
  const phrases = new Map<string, { terms: string; whole: boolean }>();
  /** Whether a beginning is asked that the index must gather whole before walking it. */
  let gathers = false;
  /**
   * The word as the beginning of words of the index (marked: of its name words), and whether
   * that is the whole word alone (no longer word of the index begins with it).
   */
  const beginning = (word: string, mark: '' | typeof NAME_MARK) => {
    let found = phrases.get(mark + word);
    if (found === undefined) {
      const folded = word.toLowerCase();
      const longer = folded.length <= INDEXED_PREFIX || !/^[a-z0-9]+$/.test(folded) ? null : longerTerms(mark + folded);
      if (longer === null || longer.length > MAX_EXPANSION) {
        found = { terms: `${quoted(mark + word)}*`, whole: false };
        if (folded.length > INDEXED_PREFIX) gathers = true;
      } else if (longer.length === 0) found = { terms: quoted(mark + folded), whole: true };
      else found = { terms: `(${[mark + folded, ...longer].map(quoted).join(' OR ')})`, whole: false };
      phrases.set(mark + word, found);
    }
    return found;
  };
  const phrase = (word: string) => beginning(word, '').terms;
  /** Beginnings short enough for the index's own lists of beginnings are asked in the name. */
  const nameBeginning = (word: string) =>
    word.length <= INDEXED_PREFIX ? `{name} : ${quoted(word)}*` : `{name_words} : ${beginning(word, NAME_MARK).terms}`;
  const whole = words.map(quoted).join(' AND ');
  const wholeInName = `{name_words} : (${words.map((word) => quoted(NAME_MARK + word)).join(' AND ')})`;
  const wholePhrases = words.map((word) => `${WRITTEN} : ${quoted(word)}`);
  const nameWholePhrases = words.map((word) => `{name_words} : ${quoted(NAME_MARK + word)}`);
  const started = () => words.map(phrase).join(' AND ');
  const startedInName = () => words.map(nameBeginning).join(' AND ');
  const nameWholeOnly = () => words.every((word) => word.length > INDEXED_PREFIX && beginning(word, NAME_MARK).whole);
  const wholeOnly = () => words.every((word) => beginning(word, '').whole);
  const written = (terms: string) => `${WRITTEN} : (${terms})`;
  const tiers: (() => SearchTier | null)[] = [
    () => ({ match: wholeInName, unless: null, reach: 'whole', phrases: { match: nameWholePhrases, unless: null } }),
    () => ({
      match: written(whole),
      unless: wholeInName,
      reach: 'whole',
      phrases: { match: wholePhrases, unless: nameWholePhrases },
    }),
    () => (nameWholeOnly() ? null : { match: startedInName(), unless: written(whole), reach: 'started' }),
    () =>
      wholeOnly()
        ? null
        : { match: written(started()), unless: `(${startedInName()}) OR ${written(whole)}`, reach: 'started' },
  ];
  let reach: SearchReach = 'started';

  let union = () => written(started());
  const sounds = words.map((word) => soundKeyOf(word));
  if (sounds.some((sound) => sound !== null)) {
    const either = () =>
      words
        .map((word, i) => {
          const exact = `${WRITTEN} : ${phrase(word)}`;
          const sound = sounds[i];
          if (sound === null || sound === undefined) return `(${exact})`;
          const key = sound.length < MIN_PREFIX_KEY ? quoted(sound) : phrase(sound);
          return `(${exact} OR {sounds} : ${key})`;
        })
        .join(' AND ');
    tiers.push(() => ({ match: either(), unless: written(started()), reach: 'sounded' }));
    union = either;
    reach = 'sounded';
  }
  const any = () => {
    const terms = union();
    return gathers ? null : terms;
  };
  return { ranks: tiers, any, words, reach };
}

/** The text folded for grouping searches: trimmed, single-spaced, lower case. */
export function searchKeyOf(text: string): string {
  return text.normalize('NFC').trim().replace(/\s+/g, ' ').toLowerCase();
}
