import type { Db } from './db.ts';
import { LISTING_COLUMNS, LISTING_JOINS, PUBLIC_LISTING, type ListingRow } from './listings.ts';
import { PAGE_SIZE } from './paging.ts';
import { ftsQueryOf } from './search_query.ts';

// Name counts most, then category and poster; description and specifications least.
const RANK = 'bm25(listings_fts, 10.0, 4.0, 1.0, 1.0, 3.0)';

const SEARCH_FROM = `
  FROM listings_fts f
  JOIN listing_search_docs d ON d.doc_id = f.rowid
  JOIN listings l ON l.id = d.listing_id
  ${LISTING_JOINS}
  WHERE listings_fts MATCH ? AND ${PUBLIC_LISTING} AND (? IS NULL OR u.city_id = ?)`;

export interface SearchPage {
  rows: ListingRow[];
  count: number;
}

/** One page of the listings the public may find that match every word of the text, best first. */
export function searchListings(db: Db, text: string, cityId: string | null, skip: number, now: Date): SearchPage {
  const match = ftsQueryOf(text);
  if (match === null) return { rows: [], count: 0 };
  const params = [match, now.toISOString(), cityId, cityId];
  const rows = db
    .prepare(`SELECT ${LISTING_COLUMNS} ${SEARCH_FROM} ORDER BY ${RANK}, l.created_at DESC, l.id DESC LIMIT ? OFFSET ?`)
    .all(...params, PAGE_SIZE, skip) as ListingRow[];
  const { count } = db.prepare(`SELECT count(*) AS count ${SEARCH_FROM}`).get(...params) as { count: number };
  return { rows, count };
}
