// The business behind a public address (/<slug>), for its page and the documents beside it.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { currentSlugOf, MAX_SLUG_LENGTH, normalizeSlug } from './account_slug.ts';
import type { ServiceContext } from './context.ts';
import { sendNotFound } from './error_handling.ts';
import type { ListingRow } from './listings.ts';
import type { MemberRow } from './members.ts';

/** What a public page and its documents may show of a business (no PAN, no GST, no internals). */
export interface PublicBusiness extends Pick<
  MemberRow,
  | 'id'
  | 'name'
  | 'company_name'
  | 'description'
  | 'mobile_number'
  | 'alternate_phone_number'
  | 'email'
  | 'address'
  | 'city_id'
  | 'latitude'
  | 'longitude'
  | 'is_verified'
  | 'logo_url'
  | 'storefront_theme'
  | 'hero_animation_style'
  | 'listing_type'
  | 'working_hours'
  | 'website_url'
  | 'booking_url'
  | 'facebook_url'
  | 'instagram_url'
  | 'youtube_url'
  | 'linked_in_url'
  | 'updated_at'
> {
  slug: string;
  city_name: string | null;
  city_state: string | null;
}

/** A listing as the public page and the documents show it. */
export interface PublicListing extends Pick<
  ListingRow,
  | 'id'
  | 'name'
  | 'category_id'
  | 'category_name'
  | 'price_text'
  | 'description'
  | 'specifications'
  | 'photo_url'
  | 'created_at'
> {
  updated_at: string;
}

export type PublicBusinessLookup =
  | { state: 'available'; business: PublicBusiness }
  /** Pending, rejected or with its subscription run out: a "not available" page, no documents. */
  | { state: 'unavailable'; business: PublicBusiness }
  /** A former address of a business, or one typed with capitals: sent on (301) to this one. */
  | { state: 'moved'; slug: string }
  /** A malformed address or no business under it: a 404. */
  | { state: 'missing' };

const BUSINESS_COLUMNS = `
  u.id, u.slug, u.name, u.company_name, u.description, u.mobile_number, u.alternate_phone_number, u.email,
  u.address, u.city_id, c.name AS city_name, c.state AS city_state, u.latitude, u.longitude, u.is_verified,
  u.logo_url, u.storefront_theme, u.hero_animation_style, u.listing_type, u.working_hours, u.website_url,
  u.booking_url, u.facebook_url, u.instagram_url, u.youtube_url, u.linked_in_url, u.updated_at,
  u.approval_status, u.subscription_expires_at`;

/** True when the text could be a public address as the service stores them. */
export function isWellFormedSlug(slug: string): boolean {
  return slug !== '' && slug.length <= MAX_SLUG_LENGTH && normalizeSlug(slug) === slug;
}

/** The business under a public address and whether its page is open to the public now. */
export function lookUpPublicBusiness(ctx: Pick<ServiceContext, 'db' | 'clock'>, slug: string): PublicBusinessLookup {
  // Addresses are stored in lower case; one typed with capitals finds the page all the same.
  const address = slug.toLowerCase();
  if (!isWellFormedSlug(address)) return { state: 'missing' };
  const row = ctx.db
    .prepare(
      `SELECT ${BUSINESS_COLUMNS} FROM users u LEFT JOIN cities c ON c.id = u.city_id
       WHERE u.slug = ? AND u.user_type = 'BusinessUser'`,
    )
    .get(address) as (PublicBusiness & { approval_status: string; subscription_expires_at: string | null }) | undefined;
  if (!row) {
    const current = currentSlugOf(ctx.db, address);
    return current === null ? { state: 'missing' } : { state: 'moved', slug: current };
  }
  if (address !== slug) return { state: 'moved', slug: address };
  const { approval_status, subscription_expires_at, ...business } = row;
  const running =
    subscription_expires_at === null || new Date(subscription_expires_at).getTime() > ctx.clock.now().getTime();
  return { state: approval_status === 'Approved' && running ? 'available' : 'unavailable', business };
}

/**
 * Sends the request on (301) to the same path and query under the business's current address.
 * Not kept by browsers for good: the business may take the old address back later.
 */
export function sendMoved(request: FastifyRequest, reply: FastifyReply, slug: string): FastifyReply {
  const rest = request.url.slice(1);
  const end = rest.search(/[/?]/);
  return reply.header('cache-control', 'no-cache').redirect(`/${slug}${end === -1 ? '' : rest.slice(end)}`, 301);
}

/** For the documents: the business when its page is open, else a 404 (or a 301) is sent and null answered. */
export function availableBusinessOr404(
  ctx: Pick<ServiceContext, 'db' | 'clock'>,
  request: FastifyRequest<{ Params: { slug: string } }>,
  reply: FastifyReply,
): PublicBusiness | null {
  const found = lookUpPublicBusiness(ctx, request.params.slug);
  if (found.state === 'available') return found.business;
  if (found.state === 'moved') void sendMoved(request, reply, found.slug);
  else void sendNotFound(request, reply);
  return null;
}

/** The listings the public page shows: live and not deleted, newest first. */
export function publicListingsOf(ctx: Pick<ServiceContext, 'db'>, businessId: string): PublicListing[] {
  return ctx.db
    .prepare(
      `SELECT l.id, l.name, l.category_id, c.name AS category_name, l.price_text, l.description, l.specifications,
              l.photo_url, l.created_at, l.updated_at
       FROM listings l LEFT JOIN categories c ON c.id = l.category_id
       WHERE l.user_id = ? AND l.status = 'Active' AND l.deleted_at IS NULL
       ORDER BY l.created_at DESC, l.id DESC`,
    )
    .all(businessId) as PublicListing[];
}
