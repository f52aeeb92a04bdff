import { randomUUID } from 'node:crypto';
import type { Db } from './db.ts';
import type { ListingInput } from './listing_input.ts';
import { say, type Language } from './texts/translate.ts';

export type ListingStatus = 'Active' | 'TakenDownByAdmin' | 'DeletedByAdmin';

/** A listing with the category and poster fields every answer carries. */
export interface ListingRow {
  id: string;
  user_id: string;
  name: string;
  category_id: string;
  category_name: string | null;
  price_text: string | null;
  description: string | null;
  specifications: string | null;
  photo_url: string | null;
  status: ListingStatus;
  takedown_reason: string | null;
  created_at: string;
  poster_name: string;
  poster_city_id: string | null;
  poster_slug: string | null;
  poster_mobile_number: string;
}

/** The select list and joins for ListingRow; `l` is the listings table. */
export const LISTING_COLUMNS = `
  l.id, l.user_id, l.name, l.category_id, c.name AS category_name, l.price_text, l.description,
  l.specifications, l.photo_url, l.status, l.takedown_reason, l.created_at,
  coalesce(nullif(trim(u.company_name), ''), u.name) AS poster_name, u.city_id AS poster_city_id,
  CASE WHEN u.user_type = 'BusinessUser' THEN u.slug END AS poster_slug, u.mobile_number AS poster_mobile_number`;
export const LISTING_JOINS = `JOIN users u ON u.id = l.user_id LEFT JOIN categories c ON c.id = l.category_id`;

/**
 * The condition for a listing the public may find: live, not deleted by its owner, posted by an
 * approved business whose term has not run out. Takes one parameter, the current time (ISO).
 */
export const PUBLIC_LISTING = `
  l.status = 'Active' AND l.deleted_at IS NULL AND u.user_type = 'BusinessUser'
  AND u.approval_status = 'Approved' AND (u.subscription_expires_at IS NULL OR u.subscription_expires_at > ?)`;

/** The listing as the API answers it; `origin` makes stored media paths absolute. */
export function listingJson(row: ListingRow, origin: string) {
  return {
    id: row.id,
    name: row.name,
    categoryId: row.category_id,
    categoryName: row.category_name,
    priceText: row.price_text,
    description: row.description,
    specifications: row.specifications,
    photoUrl: absoluteMediaUrl(row.photo_url, origin),
    status: row.status,
    takedownReason: row.takedown_reason,
    createdAt: new Date(row.created_at).toISOString(),
    posterName: row.poster_name,
    posterCityId: row.poster_city_id,
    posterId: row.user_id,
    posterSlug: row.poster_slug,
  };
}

export type ListingJson = ReturnType<typeof listingJson>;

/** The poster's number and the text a visitor's WhatsApp chat starts with. */
export function contactInfoJson(
  listing: Pick<ListingRow, 'name' | 'poster_name' | 'poster_mobile_number'>,
  language: Language,
) {
  return {
    mobileNumber: listing.poster_mobile_number,
    whatsAppMessage: say(language, 'Hello {poster}, I saw your listing "{name}" on Vendalo. Is it available?', {
      poster: listing.poster_name,
      name: listing.name,
    }),
  };
}

export function absoluteMediaUrl(stored: string | null, origin: string): string | null {
  if (stored === null) return null;
  return stored.startsWith('/') ? `${origin}${stored}` : stored;
}

/** A listing that its owner has not deleted, whatever its status. */
export function findListing(db: Db, id: string): ListingRow | undefined {
  return db
    .prepare(`SELECT ${LISTING_COLUMNS} FROM listings l ${LISTING_JOINS} WHERE l.id = ? AND l.deleted_at IS NULL`)
    .get(id) as ListingRow | undefined;
}

/** A listing the member may see: its own (any status) or one the public may find. */
export function findViewableListing(db: Db, id: string, memberId: string, now: Date): ListingRow | undefined {
  return db
    .prepare(
      `SELECT ${LISTING_COLUMNS} FROM listings l ${LISTING_JOINS}
       WHERE l.id = ? AND l.deleted_at IS NULL AND (l.user_id = ? OR (${PUBLIC_LISTING}))`,
    )
    .get(id, memberId, now.toISOString()) as ListingRow | undefined;
}

/** A listing to store: what its owner wrote, plus who owns it and, for seeded ones, its state. */
export interface NewListing extends ListingInput {
  id?: string;
  userId: string;
  status?: ListingStatus;
  takedownReason?: string | null;
}

/** Adds a listing and answers its id; with a given id that is taken, changes nothing. */
export function insertListing(db: Db, listing: NewListing, now: Date): string {
  const id = listing.id ?? randomUUID();
  const at = now.toISOString();
  db.prepare(
    `INSERT INTO listings (id, user_id, name, category_id, price_text, description, specifications, photo_url,
       status, takedown_reason, created_at, updated_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)
     ON CONFLICT (id) DO NOTHING`,
  ).run(
    id,
    listing.userId,
    listing.name,
    listing.categoryId,
    listing.priceText,
    listing.description,
    listing.specifications,
    listing.photoUrl,
    listing.status ?? 'Active',
    listing.takedownReason ?? null,
    at,
    at,
  );
  return id;
}

function setAdminStatus(
  db: Db,
  listingId: string,
  status: ListingStatus,
  reason: string,
  now: Date,
): { ownerId: string; name: string } | null {
  const row = db
    .prepare(
      `UPDATE listings SET status = ?, takedown_reason = ?, updated_at = ?
       WHERE id = ? AND deleted_at IS NULL
       RETURNING user_id, name`,
    )
    .get(status, reason, now.toISOString(), listingId) as { user_id: string; name: string } | undefined;
  return row ? { ownerId: row.user_id, name: row.name } : null;
}

/** Hides a listing from everyone but its owner, who sees the reason. Null when there is no such listing. */
export function takeDownListing(
  db: Db,
  listingId: string,
  reason: string,
  now: Date,
): { ownerId: string; name: string } | null {
  return setAdminStatus(db, listingId, 'TakenDownByAdmin', reason, now);
}

/** Marks a listing removed by an administrator; its owner still sees it, marked so. Null when there is none. */
export function deleteListingByAdmin(
  db: Db,
  listingId: string,
  reason: string,
  now: Date,
): { ownerId: string; name: string } | null {
  return setAdminStatus(db, listingId, 'DeletedByAdmin', reason, now);
}
