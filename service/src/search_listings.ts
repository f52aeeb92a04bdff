import type { Statement } from 'better-sqlite3';
import type { Db } from './db.ts';
import { LISTING_COLUMNS, LISTING_JOINS, PUBLIC_LISTING, type ListingRow } from './listings.ts';
import { PAGE_SIZE } from './paging.ts';
import { searchTiersOf, type SearchReach, type SearchTier } from './search_query.ts';
import { soundKeyOf } from './sound_keys.ts';
import { holdsRow, intersectRows, unionOfPhrases, WordRowsCache, type WordRows } from './search_word_rows.ts';

/** Resolves once the lists of words searches asked for have been read (for tests and benches). */
export function searchListsRead(db: Db): Promise<void> {
  return searcherOf(db).wordRows.settled();
}

const SEARCH_FROM = `
  FROM listings_fts f
  JOIN listing_search_docs d ON d.doc_id = f.rowid
  JOIN listings l ON l.id = d.listing_id
  ${LISTING_JOINS}
  WHERE listings_fts MATCH ? AND ${PUBLIC_LISTING} AND (? IS NULL OR u.city_id = ?)`;

/** The text index token of a city, as the index's triggers write it (CITY_TOKEN). */
export function cityTokenOf(cityId: string): string {
  return `\u{E000}${Buffer.from(cityId, 'utf8').toString('hex').toUpperCase()}`;
}

/** The FTS5 query of a rank, in a city when one is given (narrowed by it before higher ranks are left out). */
export function matchOf(tier: SearchTier, cityId: string | null): string {
  const narrowed = cityId === null ? `(${tier.match})` : `(${tier.match}) AND {city} : "${cityTokenOf(cityId)}"`;
  return tier.unless === null ? narrowed : `(${narrowed}) NOT (${tier.unless})`;
}

/** One page of a rank: parameters match, now, city, city, limit, offset. */
export const SEARCH_PAGE_SQL = `SELECT ${LISTING_COLUMNS} ${SEARCH_FROM} ORDER BY f.rowid DESC LIMIT ? OFFSET ?`;
/** Beginnings and sound keys this short are gathered by the index, not listed word by word. */
const INDEXED_PREFIX = 3;
const MIN_PREFIX_KEY = 4;
const PLAIN = /^[a-z0-9]+$/;

/** The listings at the given rows of the index (a JSON array): parameters rows, now, city, city. */
const AT_ROWS_FROM = `
  FROM listing_search_docs d
  JOIN listings l ON l.id = d.listing_id
  ${LISTING_JOINS}
  WHERE d.doc_id IN (SELECT value FROM json_each(?)) AND ${PUBLIC_LISTING} AND (? IS NULL OR u.city_id = ?)`;

/** A rank of whole words found at no more rows than this is read at those rows, not asked of the index. */
export const MAX_ROWS_READ = 200;

/** One more than searchTiersOf asks as whole words, so it can tell when there are too many. */
const MAX_LONGER_TERMS = 9;

export interface SearchOptions {
  /** A rank of whole words found at no more rows than this is read at those rows (MAX_ROWS_READ). */
  rowsReadUpTo?: number;
  /** Reads the lists of words the search needs now instead of between requests. */
  listsAtOnce?: boolean;
}

export interface SearchPage {
  rows: ListingRow[];
  hasMore: boolean;
}

/** Longer words looked up lately; they hold until the index is written to. */
const MAX_KNOWN_TERMS = 10_000;

interface Searcher {
  page: Statement;
  pageAtRows: Statement;
  anyRow: Statement;
  count: Statement;
  countAtRows: Statement;
  wordRows: WordRowsCache;
  cityHasListings: Statement;
  longerTerms: Statement;
  structure: Statement;
  known: { structure: Buffer | undefined; terms: Map<string, string[]> };
}

const searchers = new WeakMap<Db, Searcher>();

function searcherOf(db: Db): Searcher {
  let found = searchers.get(db);
  if (!found) {
    // The index's words, one row each, for a connection of its own (a temp table is never stored).
    db.exec("CREATE VIRTUAL TABLE IF NOT EXISTS temp.listings_terms USING fts5vocab(main, listings_fts, 'row')");
    found = {
      page: db.prepare(SEARCH_PAGE_SQL),
      pageAtRows: db.prepare(`SELECT ${LISTING_COLUMNS} ${AT_ROWS_FROM} ORDER BY d.doc_id DESC LIMIT ? OFFSET ?`),
      countAtRows: db.prepare(`SELECT count(*) AS count ${AT_ROWS_FROM}`),
      wordRows: new WordRowsCache(db, () => forgetIfWritten(found!)),
      anyRow: db.prepare('SELECT 1 FROM listings_fts WHERE listings_fts MATCH ? LIMIT 1'),
      count: db.prepare(`SELECT count(*) AS count ${SEARCH_FROM}`),
      cityHasListings: db.prepare('SELECT 1 FROM listings WHERE city_id = ? LIMIT 1'),
      // From just past the word itself: the index counts the rows of every word it passes.
      longerTerms: db.prepare('SELECT term FROM temp.listings_terms WHERE term >= ? AND term < ? LIMIT ?').pluck(),
      // The index's list of its segments (FTS5 keeps it in row 10), which every write changes.
      structure: db.prepare('SELECT block FROM listings_fts_data WHERE id = 10').pluck(),
      known: { structure: undefined, terms: new Map() },
    };
    searchers.set(db, found);
  }
  return found;
}

/** Drops what is kept of the index when it has been written to since. */
function forgetIfWritten(searcher: Searcher): void {
  const { known } = searcher;
  const structure = searcher.structure.get() as Buffer | undefined;
  if (known.structure === undefined || structure === undefined || !known.structure.equals(structure)) {
    known.structure = structure;
    known.terms.clear();
    searcher.wordRows.clear();
  }
}

/**
 * The longer words of the index that begin with a word. Counting through the index's words
 * walks the list of each one passed, so the answers are kept until the index changes.
 */
function longerTermsOf(searcher: Searcher): (term: string) => string[] {
  const { known } = searcher;
  forgetIfWritten(searcher);
  return (term) => {
    let longer = known.terms.get(term);
    if (longer === undefined) {
      longer = searcher.longerTerms.all(`${term}\u0001`, `${term}\u{10FFFF}`, MAX_LONGER_TERMS) as string[];
      if (known.terms.size >= MAX_KNOWN_TERMS) known.terms.clear();
      known.terms.set(term, longer);
    }
    return longer;
  };
}

const REACHES: readonly SearchReach[] = ['whole', 'started', 'sounded'];

/**
 * Whether the words never meet in a row of the index as far as they reach (any column, any
 * form): then no rank of that reach holds anything. False when they meet, or when that is not
 * known (a word the index gathers by its beginning, one with too many longer words, or one in
 * too many listings to be kept). Lists that meet are left at the first row they share, and where
 * narrower reaches meet, so do the wider ones: asked narrower first, a rank of beginnings or
 * sounds reads none of their many lists when the whole words meet.
 */
function neverMeetOf(
  wordRows: WordRowsCache,
  words: readonly string[],
  longer: (term: string) => readonly string[],
  atOnce: boolean,
): { never: (reach: SearchReach, narrowerFirst: boolean) => boolean; meet: (reach: SearchReach) => void } {
  const started = (term: string) => {
    if (term.length <= INDEXED_PREFIX) return null;
    const more = longer(term);
    return more.length >= MAX_LONGER_TERMS ? null : [term, ...more];
  };
  const termsOf = (word: string, reach: SearchReach): string[] | null => {
    const folded = word.toLowerCase();
    if (!PLAIN.test(folded)) return null;
    if (reach === 'whole') return [folded];
    const terms = started(folded);
    if (reach === 'started' || terms === null) return terms;
    const sound = soundKeyOf(word);
    if (sound === null) return terms;
    if (!PLAIN.test(sound)) return null;
    const sounds = sound.length < MIN_PREFIX_KEY ? [sound] : started(sound);
    return sounds === null ? null : [...new Set([...terms, ...sounds])];
  };
  const known = new Map<SearchReach, 'never' | 'meet' | 'unknown'>();
  const meeting = (reach: SearchReach) => {
    let found = known.get(reach);
    if (found === undefined) {
      const lists: WordRows[] = [];
      for (const word of words) {
        const rows = wordRows.list(
          `${reach} ${word}`,
          (phrase) => {
            const terms = termsOf(word, reach);
            return terms === null ? null : unionOfPhrases(phrase, terms);
          },
          atOnce,
        );
        if (!rows) break;
        lists.push(rows);
      }
      if (lists.length < words.length) found = 'unknown';
      else found = intersectRows(lists, 0)?.length === 0 ? 'never' : 'meet';
      known.set(reach, found);
    }
    return found;
  };
  return {
    never: (reach, narrowerFirst) => {
      if (narrowerFirst)
        for (const narrower of REACHES.slice(0, REACHES.indexOf(reach))) if (meeting(narrower) === 'meet') return false;
      return meeting(reach) === 'never';
    },
    // Told by a rank's own lists.
    meet: (reach) => void known.set(reach, 'meet'),
  };
}

/**
 * The rows of the index of a rank given as phrases, ascending, from the lists kept in memory; null
 * when it has no phrases, its lists are not read yet, or it holds more than `upTo` rows; and
 * whether its words were seen to meet (whole, in some column).
 */
function rowsOfPhrases(
  wordRows: WordRowsCache,
  tier: SearchTier,
  upTo: number,
  atOnce: boolean,
): { rows: number[] | null; meet: boolean } {
  const unknown = { rows: null, meet: false };
  if (tier.phrases === undefined) return unknown;
  const listsOf = (phrases: string[]) =>
    phrases.map((match) => wordRows.list(match, (phrase) => phrase(match), atOnce));
  const lists = listsOf(tier.phrases.match);
  if (!lists.every((list) => list)) return unknown;
  const found = intersectRows(lists as WordRows[], upTo);
  const meet = found === null || found.length > 0;
  if (found === null || tier.phrases.unless === null) return { rows: found, meet };
  const unless = listsOf(tier.phrases.unless);
  if (!unless.every((list) => list)) return { rows: null, meet };
  return { rows: found.filter((row) => !unless.every((list) => holdsRow(list!, row))), meet };
}

/**
 * One page of the listings the public may find that match every word of the text, by rank of
 * match (searchTiersOf), newest posted first within a rank. The index's row numbers follow posting
 * time, so within a rank the index walks its documents newest first and stops once the page is
 * full: a common word costs no more than a rare one. A city is a token of the index, intersected
 * with the words there, so a city with few listings costs no more than a rare word. No total is
 * counted (one row more than the page tells whether more follow).
 */
export function searchListings(
  db: Db,
  text: string,
  cityId: string | null,
  skip: number,
  now: Date,
  { rowsReadUpTo = MAX_ROWS_READ, listsAtOnce = false }: SearchOptions = {},
): SearchPage {
  const searcher = searcherOf(db);
  const { page, pageAtRows, anyRow, count, countAtRows, cityHasListings } = searcher;
  const longer = longerTermsOf(searcher);
  const tiers = searchTiersOf(text, longer);
  if (tiers === null) return { rows: [], hasMore: false };
  // Most cities of a young marketplace have no listings: no need to ask the index.
  if (cityId !== null && cityHasListings.get(cityId) === undefined) return { rows: [], hasMore: false };
  // Two or more words: whether they ever meet is told by their rows kept in memory, where the
  // index would walk the whole list of the rarer word in every rank.
  const meeting =
    tiers.words.length > 1
      ? neverMeetOf(searcher.wordRows, tiers.words, longer, listsAtOnce)
      : { never: () => false, meet: () => {} };
  if (meeting.never(tiers.reach, false)) return { rows: [], hasMore: false };
  const at = now.toISOString();
  const wanted = PAGE_SIZE + 1;
  const rows: ListingRow[] = [];
  let toSkip = skip;
  let anyAsked = false;
  for (const tierOf of tiers.ranks) {
    const tier = tierOf();
    if (tier === null) continue;
    const match = matchOf(tier, cityId);
    // Whole words that meet seldom (in every city: a city's list is long): read at the rows where
    // they meet, where the index would walk the whole list of the rarer word.
    const phrased =
      cityId === null && tiers.words.length > 1
        ? rowsOfPhrases(searcher.wordRows, tier, rowsReadUpTo, listsAtOnce)
        : { rows: null, meet: false };
    if (phrased.meet) meeting.meet('whole');
    const atRows = phrased.rows;
    // A rank whose words never meet holds nothing (and so nothing to skip).
    if (atRows === null && tier.reach !== undefined && meeting.never(tier.reach, true)) continue;
    if (atRows?.length === 0) continue;
    const rowsJson = atRows === null ? null : JSON.stringify(atRows);
    const found = (
      rowsJson === null
        ? page.all(match, at, cityId, cityId, wanted - rows.length, toSkip)
        : pageAtRows.all(rowsJson, at, cityId, cityId, wanted - rows.length, toSkip)
    ) as ListingRow[];
    if (found.length === 0 && rows.length === 0 && !anyAsked && rowsJson === null) {
      // Words that are seldom together: one walk tells whether any rank holds anything, where
      // each rank would walk them again.
      anyAsked = true;
      const any = tiers.any();
      if (any !== null && anyRow.get(matchOf({ match: any, unless: null }, cityId)) === undefined) break;
    }
    if (found.length > 0) {
      // The skipped rows all lay in this rank.
      toSkip = 0;
    } else if (toSkip > 0) {
      // The page starts past this rank's end: the next rank skips what this one holds.
      const counted =
        rowsJson === null ? count.get(match, at, cityId, cityId) : countAtRows.get(rowsJson, at, cityId, cityId);
      toSkip -= (counted as { count: number }).count;
    }
    rows.push(...found);
    if (rows.length >= wanted) break;
  }
  return { rows: rows.slice(0, PAGE_SIZE), hasMore: rows.length > PAGE_SIZE };
}

/** One of the member's recent searches as the API answers it. */
export function recentSearchJson(row: { id: number; query_text: string }) {
  return { id: String(row.id), queryText: row.query_text };
}
