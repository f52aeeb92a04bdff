import type { Statement } from 'better-sqlite3';
import type { Db } from './db.ts';
import { LISTING_COLUMNS, LISTING_JOINS, PUBLIC_LISTING, type ListingRow } from './listings.ts';
import { PAGE_SIZE } from './paging.ts';
import { searchTiersOf, type SearchTier } from './search_query.ts';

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

/** One more than searchTiersOf asks as whole words, so it can tell when there are too many. */
const MAX_LONGER_TERMS = 9;

export interface SearchPage {
  rows: ListingRow[];
  hasMore: boolean;
}

/** Longer words looked up lately; they hold until the index is written to. */
const MAX_KNOWN_TERMS = 10_000;

interface Searcher {
  page: Statement;
  anyRow: Statement;
  count: Statement;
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

/**
 * The longer words of the index that begin with a word. Counting through the index's words
 * walks the list of each one passed, so the answers are kept until the index changes.
 */
function longerTermsOf(searcher: Searcher): (term: string) => string[] {
  const { known } = searcher;
  const structure = searcher.structure.get() as Buffer | undefined;
  if (known.structure === undefined || structure === undefined || !known.structure.equals(structure)) {
    known.structure = structure;
    known.terms.clear();
  }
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

/**
 * One page of the listings the public may find that match every word of the text, by rank of
 * match (searchTiersOf), newest posted first within a rank. The index's row numbers follow posting
 * time, so within a rank the index walks its documents newest first and stops once the page is
 * full: a common word costs no more than a rare one. A city is a token of the index, intersected
 * with the words there, so a city with few listings costs no more than a rare word. No total is
 * counted (one row more than the page tells whether more follow).
 */
export function searchListings(db: Db, text: string, cityId: string | null, skip: number, now: Date): SearchPage {
  const searcher = searcherOf(db);
  const { page, anyRow, count, cityHasListings } = searcher;
  const tiers = searchTiersOf(text, longerTermsOf(searcher));
  if (tiers === null) return { rows: [], hasMore: false };
  // Most cities of a young marketplace have no listings: no need to ask the index.
  if (cityId !== null && cityHasListings.get(cityId) === undefined) return { rows: [], hasMore: false };
  const at = now.toISOString();
  const wanted = PAGE_SIZE + 1;
  const rows: ListingRow[] = [];
  let toSkip = skip;
  let anyAsked = false;
  for (const tierOf of tiers.ranks) {
    const tier = tierOf();
    if (tier === null) continue;
    const match = matchOf(tier, cityId);
    const found = page.all(match, at, cityId, cityId, wanted - rows.length, toSkip) as ListingRow[];
    if (found.length === 0 && rows.length === 0 && !anyAsked) {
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
      toSkip -= (count.get(match, at, cityId, cityId) as { count: number }).count;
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
