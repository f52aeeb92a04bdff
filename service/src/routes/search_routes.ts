import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { ApiError } from '../api_error.ts';
import { readBody, readOptionalText, readRequiredText } from '../body.ts';
import type { ServiceContext } from '../context.ts';
import { recentListings } from '../explore_listings.ts';
import { readPathId, readQueryId, readQueryText } from '../listing_input.ts';
import {
  findViewableListing,
  LISTING_COLUMNS,
  LISTING_JOINS,
  listingJson,
  PUBLIC_LISTING,
  type ListingRow,
} from '../listings.ts';
import { requireActiveMember, requireMember } from '../members.ts';
import { PAGE_SIZE, pageOfRows, readSkip } from '../paging.ts';
import { recentSearchJson, searchListings } from '../search_listings.ts';
import { searchKeyOf } from '../search_query.ts';
import { trendTermOf } from '../trend_terms.ts';
import { publicOrigin } from '../uploads.ts';

export const MAX_QUERY_LENGTH = 200;
const RECENT_SEARCHES = 10;
const TRENDING_TERMS = 10;
const TRENDING_DAYS = 14;
// A term shows as trending only once this many members searched it, so one member's
// searches are never shown to the others.
const TRENDING_MIN_MEMBERS = 2;
// A city with fewer terms of its own than this shows those first, then the terms of every city.
const TRENDING_MIN_CITY_TERMS = 5;

export function searchRoutes(ctx: ServiceContext): FastifyPluginAsync {
  return async (app) => {
    const { db } = ctx;

    /** The page answer from up to PAGE_SIZE + 1 rows. */
    function page(request: FastifyRequest, rows: ListingRow[]) {
      const origin = publicOrigin(ctx, request);
      return pageOfRows(rows.map((row) => listingJson(row, origin)));
    }

    app.get('/search', async (request) => {
      const member = requireActiveMember(ctx, request);
      const text = (readQueryText(request.query, 'q', MAX_QUERY_LENGTH) ?? '').trim();
      const cityId = readQueryId(request.query, 'cityId', 'city');
      const skip = readSkip(request.query);
      const now = ctx.clock.now();
      const { rows, hasMore } = searchListings(db, text, cityId, skip, now);
      // Only the first page is a new search; further pages are the same one scrolled. No total
      // is counted: the log keeps how many the first page held, which tells trending whether
      // the search found anything.
      if (skip === 0 && text !== '') {
        db.prepare(
          `INSERT INTO search_log (user_id, query_text, query_key, trend_key, city_id, result_count, created_at)
           VALUES (?, ?, ?, ?, ?, ?, ?)`,
        ).run(
          member.id,
          text,
          searchKeyOf(text),
          rows.length > 0 ? trendTermOf(text) : null,
          cityId,
          rows.length,
          now.toISOString(),
        );
      }
      const origin = publicOrigin(ctx, request);
      return { results: rows.map((row) => listingJson(row, origin)), hasMore };
    });

    app.get<{ Params: { id: string } }>('/search/by-category/:id', async (request) => {
      requireMember(ctx, request);
      const categoryId = readPathId(request.params.id, 'category');
      const skip = readSkip(request.query);
      if (!db.prepare('SELECT 1 FROM categories WHERE id = ?').get(categoryId)) {
        throw new ApiError(404, 'CATEGORY_NOT_FOUND', 'That category does not exist.');
      }
      const now = ctx.clock.now().toISOString();
      const where = `FROM listings l ${LISTING_JOINS} WHERE l.category_id = ? AND ${PUBLIC_LISTING}`;
      const rows = db
        .prepare(`SELECT ${LISTING_COLUMNS} ${where} ORDER BY l.created_at DESC, l.id DESC LIMIT ? OFFSET ?`)
        .all(categoryId, now, PAGE_SIZE + 1, skip) as ListingRow[];
      return page(request, rows);
    });

    app.get('/search/recent-products', async (request) => {
      requireMember(ctx, request);
      const cityId = readQueryId(request.query, 'cityId', 'city');
      const skip = readSkip(request.query);
      return page(request, recentListings(db, cityId, skip, ctx.clock.now()));
    });

    // The member's latest searches, each text once, newest first.
    app.get('/search/recent', async (request) => {
      const member = requireMember(ctx, request);
      // SQLite takes the bare query_text from the row holding max(id).
      const rows = db
        .prepare(
          `SELECT max(id) AS id, query_text FROM search_log WHERE user_id = ?
           GROUP BY query_key ORDER BY id DESC LIMIT ?`,
        )
        .all(member.id, RECENT_SEARCHES) as { id: number; query_text: string }[];
      return rows.map(recentSearchJson);
    });

    // The terms members searched most lately in the caller's city, counting each member once per
    // term; where the city has too few, the terms of every city fill the list.
    const trendingIn = db.prepare(
      `SELECT max(id) AS latest, trend_key, count(DISTINCT user_id) AS members, count(*) AS searches
       FROM search_log WHERE city_id = ? AND created_at >= ? AND trend_key IS NOT NULL
       GROUP BY trend_key HAVING members >= ?
       ORDER BY members DESC, searches DESC, latest DESC LIMIT ?`,
    );
    const trendingAnywhere = db.prepare(
      `SELECT max(id) AS latest, trend_key, count(DISTINCT user_id) AS members, count(*) AS searches
       FROM search_log WHERE created_at >= ? AND trend_key IS NOT NULL
       GROUP BY trend_key HAVING members >= ?
       ORDER BY members DESC, searches DESC, latest DESC LIMIT ?`,
    );
    app.get('/search/trending', async (request) => {
      const member = requireMember(ctx, request);
      const since = new Date(ctx.clock.now().getTime() - TRENDING_DAYS * 24 * 60 * 60 * 1000).toISOString();
      const terms =
        member.city_id === null
          ? []
          : (
              trendingIn.all(member.city_id, since, TRENDING_MIN_MEMBERS, TRENDING_TERMS) as { trend_key: string }[]
            ).map((row) => row.trend_key);
      if (terms.length >= TRENDING_MIN_CITY_TERMS) return terms;
      const anywhere = trendingAnywhere.all(since, TRENDING_MIN_MEMBERS, TRENDING_TERMS) as { trend_key: string }[];
      for (const { trend_key } of anywhere) {
        if (terms.length >= TRENDING_TERMS) break;
        if (!terms.includes(trend_key)) terms.push(trend_key);
      }
      return terms;
    });

    app.post('/search/log-click', async (request, reply) => {
      const member = requireMember(ctx, request);
      const body = readBody(request.body);
      const query = readOptionalText(body, 'query', { max: MAX_QUERY_LENGTH }) ?? '';
      const productId = readRequiredText(body, 'productId', { max: 64, requiredMessage: 'productId is required.' });
      readPathId(productId, 'listing');
      if (!findViewableListing(db, productId, member.id, ctx.clock.now())) {
        throw new ApiError(404, 'LISTING_NOT_FOUND', 'That listing does not exist or is no longer available.');
      }
      db.prepare('INSERT INTO search_clicks (user_id, listing_id, query_text, created_at) VALUES (?, ?, ?, ?)').run(
        member.id,
        productId,
        query,
        ctx.clock.now().toISOString(),
      );
      return reply.code(204).send();
    });
  };
}
