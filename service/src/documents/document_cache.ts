// Drawn documents (QR code, catalog, contact card, images) kept once they are made.
//
// A document is kept under a key that hashes everything it is drawn from: the rows it shows, the
// identities of the files it embeds, the query parameters, the service's public origin and a
// version per kind. Any change to a business or its listings therefore gives a new key, and
// nothing ever has to be invalidated; old entries simply fall out of the LRU. The key is also the
// strong ETag, so a client that still holds the document gets a 304 without anything being drawn.
import { createHash } from 'node:crypto';
import { stat } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context.ts';
import { publicOrigin, STORED_NAME } from '../uploads.ts';
import { DrawingsBusy } from './drawing_pool.ts';

/** Memory the kept documents may take together. */
export const DOCUMENT_CACHE_BYTES = 64 * 1024 * 1024;
/** Raised when the way keys are made changes, so no old key can match. */
const KEY_FORMAT = 1;

export interface DocumentSpec {
  /** The document's name in its path and file name: "qr-code", "catalog", "contact", ... */
  kind: string;
  /** Raise it whenever the drawing code changes what the same inputs give. */
  version: number;
  slug: string;
  /** Everything the document is drawn from: rows, query parameters... (plain JSON values). */
  inputs: unknown;
  /** Stored files the document embeds (/media/<folder>/<name>, as the rows hold them); null ones are skipped. */
  files?: readonly (string | null | undefined)[];
  /** e.g. "image/png", "application/pdf", "text/vcard; charset=utf-8". */
  contentType: string;
  /** The file ending; the download is called <slug>-<kind>.<extension>. */
  extension: string;
  /** False for something shown in the browser (a page) rather than saved: no content-disposition. */
  attachment?: boolean;
  build: () => Promise<Buffer>;
}

export interface DocumentCacheStats {
  /** Documents drawn, per kind. */
  builds: Record<string, number>;
  /** Answers served from memory. */
  hits: number;
  /** 304 answers. */
  notModified: number;
  bytes: number;
  entries: number;
}

export class DocumentCache {
  private readonly entries = new Map<string, Buffer>();
  private readonly inFlight = new Map<string, Promise<Buffer>>();
  private bytes = 0;
  readonly stats: Omit<DocumentCacheStats, 'bytes' | 'entries'> = { builds: {}, hits: 0, notModified: 0 };

  constructor(
    private readonly ctx: Pick<ServiceContext, 'config'>,
    private readonly maxBytes = DOCUMENT_CACHE_BYTES,
  ) {}

  /**
   * Answers the request with the document: a 304 when the client's copy is current, else the
   * kept bytes or, the first time, what `build` draws (requests arriving together draw it once).
   * Headers set on the reply before (a CSP, say) go out with either answer.
   */
  async answer(request: FastifyRequest, reply: FastifyReply, spec: DocumentSpec): Promise<FastifyReply> {
    const key = await this.keyOf(spec, documentOrigin(this.ctx));
    const etag = `"${key}"`;
    reply.header('etag', etag).header('cache-control', 'no-cache').header('x-content-type-options', 'nosniff');
    if (matchesIfNoneMatch(request.headers['if-none-match'], etag)) {
      this.stats.notModified++;
      return reply.code(304).send();
    }
    let bytes: Buffer;
    try {
      bytes = await this.get(key, spec);
    } catch (error) {
      if (error instanceof DrawingsBusy) {
        reply.removeHeader('etag');
        reply.header('retry-after', String(error.retryAfterSeconds));
      }
      throw error;
    }
    reply.type(spec.contentType);
    if (spec.attachment !== false) {
      reply.header('content-disposition', `attachment; filename="${spec.slug}-${spec.kind}.${spec.extension}"`);
    }
    return reply.send(bytes);
  }

  /** The key of a document as `answer` makes it (exposed for tests and for callers that need it). */
  async keyOf(spec: Omit<DocumentSpec, 'build' | 'contentType' | 'extension'>, origin: string): Promise<string> {
    const files = await Promise.all((spec.files ?? []).filter((path) => path).map((path) => this.fileIdentity(path!)));
    const text = canonicalJson([KEY_FORMAT, spec.kind, spec.version, spec.slug, origin, spec.inputs, files]);
    return createHash('sha256').update(text).digest('base64url').slice(0, 32);
  }

  currentStats(): DocumentCacheStats {
    return { ...this.stats, builds: { ...this.stats.builds }, bytes: this.bytes, entries: this.entries.size };
  }

  private async get(key: string, spec: DocumentSpec): Promise<Buffer> {
    const kept = this.entries.get(key);
    if (kept) {
      // Most recently used goes to the end.
      this.entries.delete(key);
      this.entries.set(key, kept);
      this.stats.hits++;
      return kept;
    }
    let making = this.inFlight.get(key);
    if (!making) {
      this.stats.builds[spec.kind] = (this.stats.builds[spec.kind] ?? 0) + 1;
      making = spec
        .build()
        .then((bytes) => {
          this.keep(key, bytes);
          return bytes;
        })
        .finally(() => this.inFlight.delete(key));
      this.inFlight.set(key, making);
    }
    return making;
  }

  private keep(key: string, bytes: Buffer): void {
    // One huge document must not push out everything else.
    if (bytes.length > this.maxBytes / 4) return;
    this.entries.set(key, bytes);
    this.bytes += bytes.length;
    for (const [oldKey, old] of this.entries) {
      if (this.bytes <= this.maxBytes) break;
      this.entries.delete(oldKey);
      this.bytes -= old.length;
    }
  }

  /** A stored upload's path, size and change time; only the path for anything else or a missing file. */
  private async fileIdentity(path: string): Promise<unknown[]> {
    const match = /^\/media\/(logos|products)\/([^/]+)$/.exec(path);
    if (!match || !STORED_NAME.test(match[2]!)) return [path];
    try {
      const info = await stat(join(this.ctx.config.dataDir, 'uploads', match[1]!, match[2]!));
      return [path, info.size, info.mtimeMs];
    } catch {
      return [path, null];
    }
  }
}

/**
 * The origin documents are drawn with and kept under: the configured public address, else the
 * address the service was started on. Never the request's Host, which any visitor chooses: a new
 * Host per request would make every request a fresh drawing.
 */
export function documentOrigin(ctx: Pick<ServiceContext, 'config'>): string {
  return publicOrigin(ctx, null);
}

const caches = new WeakMap<object, DocumentCache>();

/** The one document cache of a running service (one per configuration, so tests each get their own). */
export function documentCache(ctx: Pick<ServiceContext, 'config'>): DocumentCache {
  let cache = caches.get(ctx.config);
  if (!cache) {
    cache = new DocumentCache(ctx);
    caches.set(ctx.config, cache);
  }
  return cache;
}

/** If-None-Match compares weakly: W/"x" matches "x"; "*" matches anything. */
export function matchesIfNoneMatch(header: string | string[] | undefined, etag: string): boolean {
  if (header === undefined) return false;
  const value = Array.isArray(header) ? header.join(',') : header;
  if (value.trim() === '*') return true;
  return value.split(',').some((tag) => tag.trim().replace(/^W\//, '') === etag);
}

/** JSON with object keys in sorted order, so equal inputs always hash alike. */
export function canonicalJson(value: unknown): string {
  return JSON.stringify(value, (_key, inner: unknown) => {
    if (inner && typeof inner === 'object' && !Array.isArray(inner)) {
      const sorted: Record<string, unknown> = {};
      for (const key of Object.keys(inner).sort()) sorted[key] = (inner as Record<string, unknown>)[key];
      return sorted;
    }
    return inner;
  });
}
