// The drawn images beside a public page: the visiting card and the social media posts.
import { createHash } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { badRequest } from '../api_error.ts';
import type { ServiceContext } from '../context.ts';
import { displayPageAddress, type BusinessDetails } from '../documents/business_details.ts';
import { documentCache, documentOrigin, type DocumentSpec } from '../documents/document_cache.ts';
import { drawingPool } from '../documents/drawing_pool.ts';
import { readStoredMedia, themeAccent } from '../documents/drawing.ts';
import { BUSINESS_POST_LISTINGS, type PostFormat, type PostListing } from '../documents/social_posts.ts';
import { sendNotFound } from '../error_handling.ts';
import { festivalGreeting } from '../festival_greetings.ts';
import { readPathId, readQueryText } from '../listing_input.ts';
import {
  availableBusinessOr404,
  publicListingsOf,
  type PublicBusiness,
  type PublicListing,
} from '../public_business.ts';
import { cityNameIn, say, stateNameIn } from '../texts/translate.ts';
import { documentLanguageOf, type Language } from '../texts/language.ts';
import { pageUrl } from './public_page_routes.ts';

// Raise one when its drawing changes what the same inputs give.
const VISITING_CARD_VERSION = 2;
const BUSINESS_POST_VERSION = 2;
const PRODUCT_POST_VERSION = 2;
const FESTIVAL_POST_VERSION = 1;

/** Post languages, in the order the app offers them. */
export const POST_LANGUAGES: readonly Language[] = ['en', 'hi', 'mr', 'gu', 'pa', 'ta', 'te', 'kn'];

type SlugParams = { Params: { slug: string } };

export async function imageRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  const cache = documentCache(ctx);
  const findFestival = ctx.db.prepare('SELECT id, greeting FROM festivals WHERE id = ?');

  // Adds what the PNG routes have in common. The two fields come after the spread, and the type
  // leaves them out of spec, so a route cannot set another content type.
  function answerPng(
    request: FastifyRequest,
    reply: Parameters<typeof cache.answer>[1],
    spec: Omit<DocumentSpec, 'contentType' | 'extension'>,
  ) {
    return cache.answer(request, reply, { ...spec, contentType: 'image/png', extension: 'png' });
  }

  app.get<SlugParams>('/:slug/visiting-card.png', async (request, reply) => {
    const business = availableBusinessOr404(ctx, request, reply);
    if (!business) return reply;
    // May be null when the configured origin is not a web address. The card is still drawn,
    // whereas the QR code route answers not found.
    const url = pageUrl(documentOrigin(ctx), business.slug);
    const language = documentLanguageOf(request);
    const details = detailsOf(business, url, language);
    reply.header('vary', 'Accept-Language');
    return answerPng(request, reply, {
      kind: 'visiting-card',
      version: VISITING_CARD_VERSION,
      slug: business.slug,
      inputs: { details, url, language },
      files: [business.logo_url],
      // Runs as a callback, so the logo is read only if the cache asks for a drawing. Each stored
      // picture read here is also named in files; keep the two lists together when adding one.
      build: async () =>
        drawingPool(ctx).draw(
          'visitingCard',
          details,
          await readStoredMedia(ctx.config.dataDir, business.logo_url),
          url,
        ),
    });
  });

  app.get<SlugParams>('/:slug/business-post.png', async (request, reply) => {
    const business = availableBusinessOr404(ctx, request, reply);
    if (!business) return reply;
    // Throws a 400 for a bad format before the listings are queried.
    const format = readFormat(request.query);
    const language = documentLanguageOf(request);
    const details = detailsOf(business, pageUrl(documentOrigin(ctx), business.slug), language);
    reply.header('vary', 'Accept-Language');
    // The whole list is shuffled first and then cut. As pickListings puts photos first, a listing
    // without one gets in only when photos run short: with four places and three photos, one
    // listing without a photo fills the last.
    const picked = pickListings(business.id, publicListingsOf(ctx, business.id)).slice(
      0,
      BUSINESS_POST_LISTINGS[format],
    );
    return answerPng(request, reply, {
      kind: 'business-post',
      version: BUSINESS_POST_VERSION,
      slug: business.slug,
      inputs: { format, language, details, listings: picked.map(listingInputs) },
      files: [business.logo_url, ...picked.map((listing) => listing.photo_url)],
      // Promise.all keeps the order of picked, so the drawing gets the listings in the same order
      // as inputs describes them.
      build: async () =>
        drawingPool(ctx).draw(
          'businessPost',
          details,
          await readStoredMedia(ctx.config.dataDir, business.logo_url),
          await Promise.all(picked.map((listing) => postListing(ctx, listing, language))),
          format,
        ),
    });
  });

  app.get<{ Params: { slug: string; id: string } }>('/:slug/products/:id/social-post.png', async (request, reply) => {
    const business = availableBusinessOr404(ctx, request, reply);
    if (!business) return reply;
    const id = readPathId(request.params.id, 'listing');
    const format = readFormat(request.query);
    // Only the business's own live listings; anyone else's, or a hidden one, is not found here.
    const listing = publicListingsOf(ctx, business.id).find((candidate) => candidate.id === id);
    if (!listing) return sendNotFound(request, reply);
    const language = documentLanguageOf(request);
    const details = detailsOf(business, pageUrl(documentOrigin(ctx), business.slug), language);
    reply.header('vary', 'Accept-Language');
    return answerPng(request, reply, {
      kind: 'product-post',
      version: PRODUCT_POST_VERSION,
      slug: business.slug,
      inputs: { format, language, details, listing: listingInputs(listing) },
      files: [business.logo_url, listing.photo_url],
      build: async () =>
        drawingPool(ctx).draw(
          'listingPost',
          details,
          await readStoredMedia(ctx.config.dataDir, business.logo_url),
          await postListing(ctx, listing, language),
          format,
        ),
    });
  });

  app.get<SlugParams>('/:slug/festival-post.png', async (request, reply) => {
    const business = availableBusinessOr404(ctx, request, reply);
    if (!business) return reply;
    const festivalId = readQueryText(request.query, 'festivalId', 64);
    if (festivalId === null) throw badRequest('MISSING_FESTIVAL', 'festivalId is required.');
    // The language comes from the lang parameter, not from the request headers, which is why this
    // route sets no vary header.
    const language = readPostLanguage(request.query);
    const format = readFormat(request.query);
    // Looked up after the parameters are checked, so a bad lang or format gives a 400 even with an
    // unknown festival.
    const festival = findFestival.get(festivalId) as { id: string; greeting: string } | undefined;
    if (!festival) return sendNotFound(request, reply);
    const greeting = festivalGreeting(festival.id, language, festival.greeting);
    const details = detailsOf(business, pageUrl(documentOrigin(ctx), business.slug), language);
    // The greeting text is an input beside the festival id, so a reworded greeting gives different
    // inputs although the id stays the same.
    return answerPng(request, reply, {
      kind: 'festival-post',
      version: FESTIVAL_POST_VERSION,
      slug: business.slug,
      inputs: { format, language, festival: festival.id, greeting, details },
      files: [business.logo_url],
      build: async () =>
        drawingPool(ctx).draw(
          'festivalPost',
          details,
          await readStoredMedia(ctx.config.dataDir, business.logo_url),
          greeting,
          format,
        ),
    });
  });
}

function readFormat(query: unknown): PostFormat {
  const raw = (query as Record<string, unknown> | undefined)?.format;
  // Query values are text, so the comparison is with strings. A missing value, '01' or a repeated
  // parameter, which arrives as an array, falls through to the 400.
  if (raw === '1') return 1;
  if (raw === '2') return 2;
  throw badRequest('INVALID_FORMAT', 'format must be 1 (Story) or 2 (Feed Post).');
}

function readPostLanguage(query: unknown): Language {
  const raw = (query as Record<string, unknown> | undefined)?.lang;
  // The match is exact, so 'EN' or 'en-IN' is refused. Returning the entry from the list gives a
  // proper Language without a cast.
  const found = POST_LANGUAGES.find((language) => language === raw);
  if (!found) throw badRequest('INVALID_LANGUAGE', 'lang must be one of en, hi, mr, gu, pa, ta, te, kn.');
  return found;
}

/** What the images show of the business; the city in the post's language. */
function detailsOf(business: PublicBusiness, url: string | null, language: Language): BusinessDetails {
  // City A in state B becomes 'A, B'. A missing state is dropped by the filter, leaving 'A'
  // without a trailing comma; without a city the result is null even if a state is known.
  const city =
    business.city_name === null
      ? null
      : [cityNameIn(language, business.city_name), business.city_state && stateNameIn(language, business.city_state)]
          .filter(Boolean)
          .join(', ');
  // Using || after trim treats blank text like a missing value: a company name of spaces falls
  // back to the member's name, and a blank email becomes null.
  return {
    name: business.company_name?.trim() || business.name,
    ownerName: business.name,
    city,
    phone: business.mobile_number,
    alternatePhone: business.alternate_phone_number?.trim() || null,
    email: business.email?.trim() || null,
    address: business.address?.trim() || null,
    description: business.description?.trim() || null,
    pageAddress: displayPageAddress(url),
    accent: themeAccent(business.storefront_theme),
  };
}

/**
 * The listing fields a post shows, taken raw. The wording for a missing price depends on the
 * language, which the callers list as an input of its own. A changed description alone leaves
 * these inputs equal.
 */
function listingInputs(listing: PublicListing) {
  return { id: listing.id, name: listing.name, price: listing.price_text, photo: listing.photo_url };
}

async function postListing(ctx: ServiceContext, listing: PublicListing, language: Language): Promise<PostListing> {
  return {
    name: listing.name,
    // A listing without a price says so in the post's language.
    priceText: listing.price_text?.trim() || say(language, 'Contact for price'),
    photo: await readStoredMedia(ctx.config.dataDir, listing.photo_url),
  };
}

/**
 * The business post's listings "picked at random": a shuffle seeded by the business and its
 * current listings, so the same listings give the same picture (and the kept copy stays good)
 * while any change to them deals again. Listings with a photo come first.
 */
export function pickListings<T extends Pick<PublicListing, 'id' | 'updated_at' | 'photo_url'>>(
  businessId: string,
  listings: readonly T[],
): T[] {
  // The order of the listings goes into the hash as well, so callers must pass them in a steady
  // order to get the same picture again.
  const digest = createHash('sha256')
    .update([businessId, ...listings.map((listing) => `${listing.id}@${listing.updated_at}`)].join('\n'))
    .digest();
  // Xorshift maps zero to zero for ever, which would make every draw 0; a zero seed is therefore
  // replaced by 1.
  let state = digest.readUInt32LE(0) || 1;
  const next = () => {
    // xorshift32
    state ^= state << 13;
    // The unsigned shift matters: state is a signed 32-bit number after ^=, and >> would fill with
    // copies of the sign bit. From state 1, the three steps give 8193, 8193 and 270369.
    state ^= state >>> 17;
    state ^= state << 5;
    // Turns the signed state into 0 up to 2^32 - 1, then scales it to at least 0 and below 1. A
    // state of -2147483648 becomes 2147483648 and gives 0.5.
    return (state >>> 0) / 0x1_0000_0000;
  };
  // The swaps work on a copy, so the caller's list keeps its order.
  const shuffled = [...listings];
  for (let i = shuffled.length - 1; i > 0; i--) {
    // A Fisher-Yates step: j runs from 0 to i, both included. With i = 3 and a draw of 0.5, j is 2
    // and those two change places. Lists of zero or one entry skip the loop.
    const j = Math.floor(next() * (i + 1));
    [shuffled[i], shuffled[j]] = [shuffled[j] as T, shuffled[i] as T];
  }
  // Filter keeps the order, so each half stays shuffled and every listing appears exactly once.
  // The test is for null alone.
  return [
    ...shuffled.filter((listing) => listing.photo_url !== null),
    ...shuffled.filter((listing) => listing.photo_url === null),
  ];
}
