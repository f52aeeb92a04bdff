/*
 * Checks what a request carries before it is used: ids, query values and the body of a listing.
 * Each reader returns a clean value or null for an absent optional one, and throws an ApiError at
 * the first value that fails, so a caller never sees a half-checked result. The listing reader
 * also needs the database, for the category, and the data folder, for the photo. It only reads;
 * storing the result is left to the caller.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { ApiError, badRequest } from './api_error.ts';
import { readOptionalText, readRequiredText, type Body } from './body.ts';
import type { ServiceContext } from './context.ts';

const ID = /^[A-Za-z0-9_-]{1,64}$/;
const STORED_PHOTO = /^\/media\/products\/([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg)$/;

/** A service-made id from the path; anything else cannot name a record. */
export function readPathId(value: unknown, what: string): string {
  if (typeof value !== 'string' || !ID.test(value)) {
    throw badRequest('INVALID_ID', `That ${what} id is not valid.`);
  }
  return value;
}

/** An optional single-valued query parameter; absent or empty reads as null. */
export function readQueryText(query: unknown, key: string, max: number): string | null {
  // A missing query object reads like a missing key, so both end as null.
  const raw = (query as Record<string, unknown> | undefined)?.[key];
  if (raw === undefined || raw === '') return null;
  // A value that is not a string, such as the array many query parsers make of a repeated key, is
  // refused rather than one entry being picked.
  if (typeof raw !== 'string') throw badRequest('INVALID_QUERY', `${key} must be given once, as text.`);
  if (raw.length > max) throw badRequest('QUERY_TOO_LONG', `${key} must be at most ${max} characters.`);
  return raw;
}

/**
 * Null means no filter was given; text that is present must still pass the id pattern, so 'a b'
 * throws instead of reading as null.
 */
export function readQueryId(query: unknown, key: string, what: string): string | null {
  const value = readQueryText(query, key, 64);
  return value === null ? null : readPathId(value, what);
}

export interface ListingInput {
  name: string;
  categoryId: string;
  priceText: string | null;
  description: string | null;
  specifications: string | null;
  /** The stored form, '/media/products/<name>.jpg', or null. */
  photoUrl: string | null;
}

export const LISTING_LIMITS = { name: 150, priceText: 100, description: 4000, specifications: 2000 } as const;

/** The six listing fields of a create or update body, checked against the catalogue and the stored photos. */
export function readListingInput(ctx: ServiceContext, body: Body): ListingInput {
  const name = readRequiredText(body, 'name', {
    name: true,
    max: LISTING_LIMITS.name,
    requiredMessage: 'Enter a product or service name.',
    tooLongMessage: `The name must be at most ${LISTING_LIMITS.name} characters.`,
  });
  const categoryId = readRequiredText(body, 'categoryId', { max: 64, requiredMessage: 'Select a category.' });
  const category = ctx.db.prepare('SELECT parent_id FROM categories WHERE id = ?').get(categoryId) as
    { parent_id: string | null } | undefined;
  if (!category) throw badRequest('UNKNOWN_CATEGORY', 'That category does not exist. Select a category.');
  // Only a category with a parent can hold a listing; a top-level row is refused even though it
  // exists.
  if (category.parent_id === null) {
    throw badRequest('NOT_A_SUBCATEGORY', 'Select a subcategory, not a whole family of categories.');
  }
  // The photo is read last, so the disk is checked only once the text fields have passed.
  return {
    name,
    categoryId,
    priceText: readOptionalText(body, 'priceText', {
      max: LISTING_LIMITS.priceText,
      tooLongMessage: `The price must be at most ${LISTING_LIMITS.priceText} characters.`,
    }),
    description: readOptionalText(body, 'description', {
      max: LISTING_LIMITS.description,
      lines: true,
      tooLongMessage: `The description must be at most ${LISTING_LIMITS.description} characters.`,
    }),
    specifications: readOptionalText(body, 'specifications', {
      max: LISTING_LIMITS.specifications,
      lines: true,
      tooLongMessage: `The specifications must be at most ${LISTING_LIMITS.specifications} characters.`,
    }),
    photoUrl: readPhoto(ctx, body),
  };
}

// Only photos uploaded to this service are accepted: public pages and post images load
// them, so an outside address would make the service fetch or show anything at all.
function readPhoto(ctx: ServiceContext, body: Body): string | null {
  const raw = readOptionalText(body, 'photoUrl', { max: 500 });
  if (raw === null) return null;
  let url: URL;
  try {
    // The base lets a bare stored path parse. A full http or https address with the same path
    // passes too, and its host is dropped by returning only the pathname.
    url = new URL(raw, 'http://stored.invalid');
  } catch {
    throw unknownPhoto();
  }
  const match = STORED_PHOTO.exec(url.pathname);
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.search !== '' || !match) throw unknownPhoto();
  // The captured name holds only hex digits, hyphens and '.jpg', so the joined path stays directly
  // inside uploads/products.
  if (!existsSync(join(ctx.config.dataDir, 'uploads', 'products', match[1] as string))) throw unknownPhoto();
  return url.pathname;
}

function unknownPhoto(): ApiError {
  return badRequest('UNKNOWN_PHOTO', 'That photo was not uploaded here. Remove it and add the photo again.');
}
