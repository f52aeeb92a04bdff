/*
 * Lets a business keep its product listings and lets members act on listings they can view: report
 * one, get its contact details or log a contact click. Writes to a listing carry the owner and the
 * not-deleted test in their WHERE clause, so the number of changed rows doubles as the permission
 * check. The viewer routes ask findViewableListing instead and record something only once it has
 * found the listing. Both ways end in the same not-found error.
 */
import type { FastifyPluginAsync } from 'fastify';
import { ApiError, badRequest } from '../api_error.ts';
import { readBody, readRequiredText } from '../body.ts';
import type { ServiceContext } from '../context.ts';
import { readListingInput, readPathId } from '../listing_input.ts';
import {
  contactInfoJson,
  findListing,
  findViewableListing,
  insertListing,
  LISTING_COLUMNS,
  LISTING_JOINS,
  listingJson,
  type ListingRow,
} from '../listings.ts';
import { requireActiveBusiness, requireMember } from '../members.ts';
import { PAGE_SIZE, pageOf, readSkip } from '../paging.ts';
import { languageOf } from '../texts/language.ts';
import { publicOrigin, readJpegUpload, reserveUpload, storeUpload } from '../uploads.ts';

type IdParams = { Params: { id: string } };

/**
 * Compared exactly, so 'call' or 'whatsapp' is refused.
 */
const CONTACT_METHODS = ['Call', 'WhatsApp'] as const;

/**
 * Builds a new error for each throw, and gives a deleted, foreign, hidden or unknown listing one
 * and the same answer.
 */
function listingNotFound(): ApiError {
  return new ApiError(404, 'LISTING_NOT_FOUND', 'That listing does not exist or is no longer available.');
}

export function listingRoutes(ctx: ServiceContext): FastifyPluginAsync {
  return async (app) => {
    const { db } = ctx;

    // The member's own listings, newest first, whatever an administrator did with them.
    app.get('/products/mine', async (request) => {
      const member = requireMember(ctx, request);
      const skip = readSkip(request.query);
      // The count query below repeats the owner and deleted_at conditions. Change both together,
      // or the total no longer agrees with the pages.
      const rows = db
        .prepare(
          `SELECT ${LISTING_COLUMNS} FROM listings l ${LISTING_JOINS}
           WHERE l.user_id = ? AND l.deleted_at IS NULL
           ORDER BY l.created_at DESC, l.id DESC LIMIT ? OFFSET ?`,
        )
        .all(member.id, PAGE_SIZE, skip) as ListingRow[];
      const { count } = db
        .prepare('SELECT count(*) AS count FROM listings WHERE user_id = ? AND deleted_at IS NULL')
        .get(member.id) as { count: number };
      const origin = publicOrigin(ctx, request);
      return pageOf(
        rows.map((row) => listingJson(row, origin)),
        count,
        skip,
      );
    });

    app.post('/products', async (request, reply) => {
      // The account is checked before the body is read, so a member who may not publish gets that
      // answer rather than a remark on a field.
      const member = requireActiveBusiness(ctx, request);
      const input = readListingInput(ctx, readBody(request.body));
      const id = insertListing(db, { userId: member.id, ...input }, ctx.clock.now());
      reply.code(201);
      // The row is read back because listingJson takes a ListingRow from the database, not the
      // submitted input.
      return listingJson(findListing(db, id) as ListingRow, publicOrigin(ctx, request));
    });

    app.put<IdParams>('/products/:id', async (request) => {
      const member = requireActiveBusiness(ctx, request);
      const id = readPathId(request.params.id, 'listing');
      const input = readListingInput(ctx, readBody(request.body));
      // Another member's listing answers as a missing one, so ids reveal nothing.
      const changed = db
        .prepare(
          `UPDATE listings SET name = ?, category_id = ?, price_text = ?, description = ?, specifications = ?,
             photo_url = ?, updated_at = ?
           WHERE id = ? AND user_id = ? AND deleted_at IS NULL`,
        )
        .run(
          input.name,
          input.categoryId,
          input.priceText,
          input.description,
          input.specifications,
          input.photoUrl,
          ctx.clock.now().toISOString(),
          id,
          member.id,
        );
      // SQLite counts matched rows even when the values stay the same, so saving an unchanged
      // listing still succeeds and zero means that no row matched.
      if (changed.changes === 0) throw listingNotFound();
      return listingJson(findListing(db, id) as ListingRow, publicOrigin(ctx, request));
    });

    // Kept as a row (enquiries name it) but gone from every list and search.
    app.delete<IdParams>('/products/:id', async (request, reply) => {
      // Asks for a signed-in member, not an active business as create and edit do, so an owner who
      // may no longer publish can still take a listing down.
      const member = requireMember(ctx, request);
      const id = readPathId(request.params.id, 'listing');
      // A second delete finds deleted_at already set, changes nothing and gives a 404; the first
      // deletion time is kept.
      const changed = db
        .prepare('UPDATE listings SET deleted_at = ? WHERE id = ? AND user_id = ? AND deleted_at IS NULL')
        .run(ctx.clock.now().toISOString(), id, member.id);
      if (changed.changes === 0) throw listingNotFound();
      return reply.code(204).send();
    });

    app.post('/products/upload-image', async (request) => {
      const member = requireActiveBusiness(ctx, request);
      // The name is reserved before the body is read, and the bytes are stored under it once
      // readJpegUpload has returned. No listing changes here: the app sends the returned address
      // with a later create or edit.
      const name = reserveUpload(ctx, member.id, 'products');
      const bytes = await readJpegUpload(request);
      return { url: `${publicOrigin(ctx, request)}${storeUpload(ctx, 'products', name, bytes)}` };
    });

    app.post<IdParams>('/products/:id/report', async (request, reply) => {
      const member = requireMember(ctx, request);
      const id = readPathId(request.params.id, 'listing');
      const reason = readRequiredText(readBody(request.body), 'reason', {
        max: 200,
        requiredMessage: 'Choose a reason for the report.',
      });
      if (!findViewableListing(db, id, member.id, ctx.clock.now())) throw listingNotFound();
      // One row per listing and member: a second report replaces the reason and time of the first,
      // so repeating it does not raise the number of reports. The ON CONFLICT clause needs a
      // unique index over these two columns.
      db.prepare(
        `INSERT INTO listing_reports (listing_id, user_id, reason, created_at) VALUES (?, ?, ?, ?)
         ON CONFLICT (listing_id, user_id) DO UPDATE SET reason = excluded.reason, created_at = excluded.created_at`,
      ).run(id, member.id, reason, ctx.clock.now().toISOString());
      return reply.code(204).send();
    });

    app.get<IdParams>('/products/:id/contact-info', async (request) => {
      const member = requireMember(ctx, request);
      const id = readPathId(request.params.id, 'listing');
      const listing = findViewableListing(db, id, member.id, ctx.clock.now());
      if (!listing) throw listingNotFound();
      return contactInfoJson(listing, languageOf(request));
    });

    app.post<IdParams>('/products/:id/log-contact-click', async (request, reply) => {
      const member = requireMember(ctx, request);
      const id = readPathId(request.params.id, 'listing');
      const method = readBody(request.body).method;
      // The cast only satisfies the type of includes. At run time a missing method or a number
      // simply is not in the list and gives the 400.
      if (!CONTACT_METHODS.includes(method as (typeof CONTACT_METHODS)[number])) {
        throw badRequest('INVALID_FIELD', 'method must be "Call" or "WhatsApp".');
      }
      if (!findViewableListing(db, id, member.id, ctx.clock.now())) throw listingNotFound();
      // Each click adds a row, unlike a report, so two calls by the same member count as two.
      db.prepare('INSERT INTO contact_clicks (listing_id, user_id, method, created_at) VALUES (?, ?, ?, ?)').run(
        id,
        member.id,
        method,
        ctx.clock.now().toISOString(),
      );
      return reply.code(204).send();
    });
  };
}
