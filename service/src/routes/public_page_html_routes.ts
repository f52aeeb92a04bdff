import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { isReservedSlug, normalizeSlug } from '../account_slug.ts';
import { listStats } from '../account_stats.ts';
import type { ServiceContext } from '../context.ts';
import { documentCache, matchesIfNoneMatch } from '../documents/document_cache.ts';
import {
  PUBLIC_PAGE_VERSION,
  renderPlainPage,
  renderPublicPage,
  type PlainPageKind,
  type RenderedPage,
} from '../documents/public_page_html.ts';
import { sendNotFound } from '../error_handling.ts';
import { lookUpPublicBusiness, publicListingsOf } from '../public_business.ts';
import { languageOf, type Language } from '../texts/language.ts';
import { publicOrigin } from '../uploads.ts';
import { pageUrl } from './public_page_routes.ts';

const FILE_NAME = /\.[a-z0-9]{1,8}$/i;

/** The public page of a business at /<slug>, as HTML; no sign-in. */
export async function publicPageHtmlRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  const cache = documentCache(ctx);

  app.get<{ Params: { slug: string } }>('/:slug', async (request, reply) => {
    const { slug } = request.params;
    // The service's own paths (/api, /media) and file names (/favicon.ico, /robots.txt) are not
    // page addresses: they keep the service's own (JSON) answer.
    if (isReservedSlug(normalizeSlug(slug)) || FILE_NAME.test(slug)) return sendNotFound(request, reply);

    const language = languageOf(request);
    reply.header('vary', 'Accept-Language, Accept-Encoding');
    const found = lookUpPublicBusiness(ctx, slug);
    if (found.state !== 'available') {
      // 404 for both: a pending or expired business may well be back, which a 410 would deny.
      const kind: PlainPageKind = found.state === 'unavailable' ? 'unavailable' : 'missing';
      return sendPage(request, reply.code(404), renderPlainPage(kind, language), language);
    }

    const { business } = found;
    const listings = publicListingsOf(ctx, business.id);
    const stats = listStats(ctx.db, business.id);
    const origin = publicOrigin(ctx, request);
    const key = await cache.keyOf(
      {
        kind: 'page',
        version: PUBLIC_PAGE_VERSION,
        slug: business.slug,
        inputs: { business, listings, stats, language },
        files: [business.logo_url, ...listings.map((listing) => listing.photo_url)],
      },
      origin,
    );
    // Weak: the same page goes out compressed in different ways.
    const etag = `W/"${key}"`;
    reply.header('etag', etag).header('cache-control', 'no-cache');
    if (matchesIfNoneMatch(request.headers['if-none-match'], `"${key}"`)) return reply.code(304).send();

    const page = renderPublicPage({
      business,
      listings,
      stats,
      language,
      origin,
      canonicalUrl: pageUrl(origin, business.slug),
    });
    return sendPage(request, reply, page, language);
  });
}

/** Brotli or gzip when the browser takes it: the page is one answer, often over a slow phone network. */
function encodingFor(request: FastifyRequest): 'br' | 'gzip' | null {
  const accepted = String(request.headers['accept-encoding'] ?? '')
    .split(',')
    .map((entry) => entry.trim().split(';'))
    .filter(([, q]) => !q || !/^\s*q\s*=\s*0(\.0*)?\s*$/i.test(q))
    .map(([name]) => name?.trim().toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return null;
}

function sendPage(request: FastifyRequest, reply: FastifyReply, page: RenderedPage, language: Language): FastifyReply {
  const encoding = encodingFor(request);
  const body =
    encoding === 'br'
      ? brotliCompressSync(page.html, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } })
      : encoding === 'gzip'
        ? gzipSync(page.html)
        : page.html;
  if (encoding) reply.header('content-encoding', encoding);
  return reply
    .type('text/html; charset=utf-8')
    .header('content-language', language)
    .header('cache-control', 'no-cache')
    .header('content-security-policy', page.csp)
    .header('x-content-type-options', 'nosniff')
    .header('x-frame-options', 'DENY')
    .header('referrer-policy', 'strict-origin-when-cross-origin')
    .send(body);
}
