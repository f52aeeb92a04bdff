import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context.ts';
import { CATALOG_VERSION } from '../documents/catalog_pdf.ts';
import { sendNotFound } from '../error_handling.ts';
import { documentCache, documentOrigin } from '../documents/document_cache.ts';
import { drawingPool } from '../documents/drawing_pool.ts';
import { QR_CODE_VERSION } from '../documents/qr_code.ts';
import { availableBusinessOr404, publicListingsOf } from '../public_business.ts';
import { pageUrl } from './public_page_routes.ts';

type SlugRequest = { Params: { slug: string } };

/** The QR code and the catalog beside a business's public page; no sign-in. */
export async function documentRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  const cache = documentCache(ctx);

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
    const listings = publicListingsOf(ctx, business.id);
    const address = pageUrl(documentOrigin(ctx), business.slug);
    return cache.answer(request, reply, {
      kind: 'catalog',
      version: CATALOG_VERSION,
      slug: business.slug,
      inputs: { business, listings, address },
      files: [business.logo_url, ...listings.map((listing) => listing.photo_url)],
      contentType: 'application/pdf',
      extension: 'pdf',
      build: () => drawingPool(ctx).draw('catalog', { dataDir: ctx.config.dataDir, business, listings, address }),
    });
  });
}
