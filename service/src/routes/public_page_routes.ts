/*
 * Answers with a business's contact card as a vCard and builds the address of its public page. The
 * route looks up the business, reduces it to a plain card, and hands that to the document cache
 * with a callback that makes the bytes. The HTML page route shares pageUrl.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.ts';
import { documentCache, documentOrigin } from '../documents/document_cache.ts';
import { availableBusinessOr404 } from '../public_business.ts';
import { contactCardVcf } from '../vcard.ts';

/** Raise when the card's content changes for the same business. */
const CONTACT_CARD_VERSION = 1;

/** The documents of a business's public page, at /<slug>/...; no sign-in. */
export async function publicPageRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  const cache = documentCache(ctx);

  app.get<{ Params: { slug: string } }>('/:slug/contact.vcf', async (request, reply) => {
    const business = availableBusinessOr404(ctx, request, reply);
    if (!business) return reply;
    // Phones are trimmed before duplicates go, so '98 ' and '98' leave one entry. The build
    // callback reads only this object, so whatever shapes the file is also in the cache inputs.
    const card = {
      uid: business.id,
      name: business.company_name?.trim() || business.name,
      phones: [business.mobile_number, business.alternate_phone_number]
        .map((phone) => phone?.trim() ?? '')
        .filter((phone, index, all) => phone !== '' && all.indexOf(phone) === index),
      email: business.email?.trim() || null,
      street: business.address?.trim() || null,
      city: business.city_name,
      region: business.city_state,
      country: 'India',
      url: pageUrl(documentOrigin(ctx), business.slug),
    };
    return cache.answer(request, reply, {
      kind: 'contact',
      version: CONTACT_CARD_VERSION,
      slug: business.slug,
      inputs: card,
      contentType: 'text/vcard; charset=utf-8',
      extension: 'vcf',
      build: async () => Buffer.from(contactCardVcf(card), 'utf8'),
    });
  });
}

/** The public page address; null when the origin is not a web address. */
export function pageUrl(origin: string, slug: string): string | null {
  try {
    // The leading slash replaces any path in the origin: base /app with slug shop gives /shop. An
    // unparseable origin throws here and ends as null.
    const url = new URL(`/${slug}`, origin);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
