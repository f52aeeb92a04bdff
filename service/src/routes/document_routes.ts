/*
 * Serves two downloadable documents for a business by its slug: a QR code image and a PDF of its
 * listings. Each route resolves the slug first, gathers what the drawing depends on, and gives
 * that to the document cache with a build callback that draws through the drawing pool. The values
 * in inputs and those passed to the drawing must stay in step, or a kept copy could outlive a
 * change.
 */
import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.ts';
import { CATALOG_VERSION } from '../documents/catalog_pdf.ts';
import { sendNotFound } from '../error_handling.ts';
import { documentCache, documentOrigin } from '../documents/document_cache.ts';
import { drawingPool } from '../documents/drawing_pool.ts';
import { QR_CODE_VERSION } from '../documents/qr_code.ts';
import { availableBusinessOr404, publicListingsOf, type PublicListing } from '../public_business.ts';
import { documentLanguageOf, type Language } from '../texts/language.ts';
import { textsOf } from '../texts/translate.ts';
import { pageUrl } from './public_page_routes.ts';

type SlugRequest = { Params: { slug: string } };

/** The QR code and the catalog beside a business's public page; no sign-in. */
export async function documentRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  const cache = documentCache(ctx);
  // COALESCE climbs one level at most: category 12 with parent 3 gives the name of 3, while
  // category 3 without a parent gives its own.
  const familyOf = ctx.db.prepare(
    'SELECT f.name FROM categories c JOIN categories f ON f.id = COALESCE(c.parent_id, c.id) WHERE c.id = ?',
  );

  // Subcategory names are English only: another language's catalog names the family, in that language.
  function inLanguage(listings: PublicListing[], language: Language): PublicListing[] {
    const families = textsOf(language)?.families;
    if (!families) return listings;
    return listings.map((listing) => {
      if (listing.category_id === null) return listing;
      const family = (familyOf.get(listing.category_id) as { name: string } | undefined)?.name;
      // A family without a translation becomes null instead of falling back to the English name.
      // The spread makes a copy, so the listing passed in keeps its category_name.
      return { ...listing, category_name: family === undefined ? null : (families[family] ?? null) };
    });
  }

  app.get<SlugRequest>('/:slug/qr-code.png', async (request, reply) => {
    const business = availableBusinessOr404(ctx, request, reply);
    if (!business) return reply;
    const address = pageUrl(documentOrigin(ctx), business.slug);
    // The configured origin is not a web address: there is no page to lead to.
    if (address === null) return sendNotFound(request, reply);
    return cache.answer(request, reply, {
      kind: 'qr-code',
      version: QR_CODE_VERSION,
      slug: business.slug,
      inputs: { address },
      contentType: 'image/png',
      extension: 'png',
      build: () => drawingPool(ctx).draw('qrCode', address),
    });
  });

  app.get<SlugRequest>('/:slug/catalog.pdf', async (request, reply) => {
    const business = availableBusinessOr404(ctx, request, reply);
    if (!business) return reply;
    const language = documentLanguageOf(request);
    const listings = inLanguage(publicListingsOf(ctx, business.id), language);
    const address = pageUrl(documentOrigin(ctx), business.slug);
    reply.header('vary', 'Accept-Language');
    // Unlike the QR code, the catalog is still made when address is null. Apart from dataDir,
    // whatever build passes to the drawing also stands in inputs.
    return cache.answer(request, reply, {
      kind: 'catalog',
      version: CATALOG_VERSION,
      slug: business.slug,
      inputs: { business, listings, address, language },
      files: [business.logo_url, ...listings.map((listing) => listing.photo_url)],
      contentType: 'application/pdf',
      extension: 'pdf',
      build: () =>
        drawingPool(ctx).draw('catalog', { dataDir: ctx.config.dataDir, business, listings, address, language }),
    });
  });
}
