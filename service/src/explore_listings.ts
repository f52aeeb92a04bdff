import type { Db } from './db.ts';
import { LISTING_COLUMNS, PUBLIC_LISTING, type ListingRow } from './listings.ts';
import { PAGE_SIZE } from './paging.ts';

// The index and the join order are fixed: gathered statistics must never turn the newest
// listings of a city into a walk of every listing by time, or of every member of the city.
const JOINS = `CROSS JOIN users u ON u.id = l.user_id LEFT JOIN categories c ON c.id = l.category_id`;
const ORDER = `ORDER BY l.created_at DESC, l.id DESC LIMIT ? OFFSET ?`;

/** The newest public listings anywhere: parameters now, limit, offset. */
export const RECENT_LISTINGS_SQL = `SELECT ${LISTING_COLUMNS} FROM listings l INDEXED BY listings_by_time ${JOINS}
  WHERE ${PUBLIC_LISTING} ${ORDER}`;

/** The newest public listings of posters in a city: parameters city, now, city, limit, offset. */
export const RECENT_CITY_LISTINGS_SQL = `SELECT ${LISTING_COLUMNS} FROM listings l INDEXED BY listings_by_city ${JOINS}
  WHERE l.city_id = ? AND ${PUBLIC_LISTING} AND u.city_id = ? ${ORDER}`;

/** Up to PAGE_SIZE + 1 of the newest listings the public may find, near a city when one is given. */
export function recentListings(db: Db, cityId: string | null, skip: number, now: Date): ListingRow[] {
  const at = now.toISOString();
  if (cityId === null) return db.prepare(RECENT_LISTINGS_SQL).all(at, PAGE_SIZE + 1, skip) as ListingRow[];
  return db.prepare(RECENT_CITY_LISTINGS_SQL).all(cityId, at, cityId, PAGE_SIZE + 1, skip) as ListingRow[];
}
