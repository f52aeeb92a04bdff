import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import { isReservedSlug, normalizeSlug } from '../account_slug.ts';
import { listStats } from '../account_stats.ts';
import type { ServiceContext } from '../context.ts';
import { documentCache, documentOrigin } from '../documents/document_cache.ts';
import {
  ABOUT_PATH,
  PUBLIC_PAGE_VERSION,
  publicPageCsp,
  renderPlainPage,
  renderPublicPage,
  type PlainPageKind,
} from '../documents/public_page_html.ts';
import { sendNotFound } from '../error_handling.ts';
import { isWellFormedSlug, lookUpPublicBusiness, publicListingsOf, sendMoved } from '../public_business.ts';
import { languageOf, type Language } from '../texts/language.ts';
import { pageUrl } from './public_page_routes.ts';

const FILE_NAME = /\.[a-z0-9]{1,8}$/i;

type Encoding = 'br' | 'gzip' | null;

/** The public page of a business at /<slug>, as HTML; no sign-in. */
export async function publicPageHtmlRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  const cache = documentCache(ctx);

  // Where "Listed on Vendalo" leads: what the directory is, in the visitor's language.
  app.get(ABOUT_PATH, async (request, reply) => {
    const language = languageOf(request);
    const encoding = encodingFor(request);
    const page = renderPlainPage('about', language);
    return pageHeaders(reply, page.csp, language, encoding)
      .header('cache-control', 'no-cache')
      .header('x-content-type-options', 'nosniff')
      .type('text/html; charset=utf-8')
      .send(encode(page.html, encoding));
  });

  // A shared address with a slash added still reaches the page.
  app.get<{ Params: { slug: string } }>('/:slug/', async (request, reply) => {
    const slug = request.params.slug.toLowerCase();
    if (!isWellFormedSlug(slug) || isReservedSlug(slug)) return sendNotFound(request, reply);
    return reply.redirect(`/${slug}`, 301);
  });

  app.get<{ Params: { slug: string } }>('/:slug', async (request, reply) => {
    const { slug } = request.params;
    // The service's own paths (/api, /media) and file names (/favicon.ico, /robots.txt) are not
    // page addresses: they keep the service's own (JSON) answer.
    if (isReservedSlug(normalizeSlug(slug)) || FILE_NAME.test(slug)) return sendNotFound(request, reply);

    const language = languageOf(request);
    const encoding = encodingFor(request);
    const found = lookUpPublicBusiness(ctx, slug);
    if (found.state === 'moved') return sendMoved(request, reply, found.slug);
    if (found.state !== 'available') {
      // 404 for both: a pending or expired business may well be back, which a 410 would deny.
      const kind: PlainPageKind = found.state === 'unavailable' ? 'unavailable' : 'missing';
      const page = renderPlainPage(kind, language);
      return pageHeaders(reply.code(404), page.csp, language, encoding)
        .header('cache-control', 'no-cache')
        .header('x-content-type-options', 'nosniff')
        .type('text/html; charset=utf-8')
        .send(encode(page.html, encoding));
    }

    const { business } = found;
    const listings = publicListingsOf(ctx, business.id);
    const stats = listStats(ctx.db, business.id);
    const origin = documentOrigin(ctx);
    pageHeaders(reply, publicPageCsp(business), language, encoding);
    // Each encoding is its own cached answer with its own (strong) ETag.
    return cache.answer(request, reply, {
      kind: 'page',
      version: PUBLIC_PAGE_VERSION,
      slug: business.slug,
      inputs: { business, listings, stats, language, encoding },
      files: [business.logo_url, ...listings.map((listing) => listing.photo_url)],
      contentType: 'text/html; charset=utf-8',
      extension: 'html',
      attachment: false,
      build: async () => {
        const canonicalUrl = pageUrl(origin, business.slug);
        const page = renderPublicPage({ business, listings, stats, language, origin, canonicalUrl });
        return encode(page.html, encoding);
      },
    });
  });
}

/** Brotli or gzip when the browser takes it: the page is one answer, often over a slow phone network. */
function encodingFor(request: FastifyRequest): Encoding {
  const accepted = String(request.headers['accept-encoding'] ?? '')
    .split(',')
    .map((entry) => entry.trim().split(';'))
    .filter(([, q]) => !q || !/^\s*q\s*=\s*0(\.0*)?\s*$/i.test(q))
    .map(([name]) => name?.trim().toLowerCase());
  if (accepted.includes('br')) return 'br';
  if (accepted.includes('gzip')) return 'gzip';
  return null;
}

function encode(html: string, encoding: Encoding): Buffer {
  if (encoding === 'br') return brotliCompressSync(html, { params: { [zlibConstants.BROTLI_PARAM_QUALITY]: 5 } });
  if (encoding === 'gzip') return gzipSync(html);
  return Buffer.from(html, 'utf8');
}

function pageHeaders(reply: FastifyReply, csp: string, language: Language, encoding: Encoding): FastifyReply {
  if (encoding) reply.header('content-encoding', encoding);
  return reply
    .header('vary', 'Accept-Language, Accept-Encoding')
    .header('content-language', language)
    .header('content-security-policy', csp)
    .header('x-frame-options', 'DENY')
    .header('referrer-policy', 'strict-origin-when-cross-origin');
}
