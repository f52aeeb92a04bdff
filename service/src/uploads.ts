import { randomUUID } from 'node:crypto';
import { mkdirSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import sharp from 'sharp';
import { ApiError, badRequest } from './api_error.ts';
import type { ServiceContext } from './context.ts';
import { sendNotFound } from './error_handling.ts';
import { mediaCopiesDir, photoAtWidth, prepareDocumentCopy, readMediaWidth } from './media_widths.ts';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

export type UploadFolder = 'logos' | 'products';
const FOLDERS: readonly UploadFolder[] = ['logos', 'products'];
/** The names the service gives stored uploads. */
export const STORED_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;

/** Decoded size limit: a small file may still unpack into a huge bitmap. */
export const MAX_UPLOAD_PIXELS = 40_000_000;
/** Unused uploads older than this are removed; a form may hold a fresh photo a while before saving. */
export const UNUSED_UPLOAD_GRACE_HOURS = 24;
/** The daily upload limit counts the uploads of the last 24 hours. */
const QUOTA_WINDOW_MS = 24 * 60 * 60 * 1000;

/** True when the bytes open like a JPEG file (SOI marker followed by another marker). */
export function looksLikeJpeg(bytes: Uint8Array): boolean {
  return bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

/**
 * The photo of the multipart field "file", decoded and encoded afresh: only a JPEG that the
 * image library reads whole is accepted, and what is stored holds no bytes of the caller's
 * file (no metadata, nothing appended).
 */
export async function readJpegUpload(request: FastifyRequest): Promise<Buffer> {
  if (!request.isMultipart()) throw badRequest('NOT_MULTIPART', 'Upload the photo as a multipart form.');
  let bytes: Buffer | undefined;
  try {
    for await (const part of request.parts({ limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10 } })) {
      if (part.type === 'file' && part.fieldname === 'file' && bytes === undefined) {
        bytes = await part.toBuffer();
      } else if (part.type === 'file') {
        await part.toBuffer();
      }
    }
  } catch (error) {
    throw multipartError(error);
  }
  if (bytes === undefined || bytes.length === 0) throw badRequest('MISSING_FILE', 'Choose a photo to upload.');
  if (!looksLikeJpeg(bytes)) throw badRequest('NOT_JPEG', 'The photo must be a JPEG image.');
  return reencodeJpeg(bytes);
}

/** The caller's fault in a multipart body as the answer to give; anything else is passed on. */
export function multipartError(error: unknown): unknown {
  const code = (error as { code?: string }).code;
  if (code === 'FST_REQ_FILE_TOO_LARGE') {
    return new ApiError(413, 'FILE_TOO_LARGE', 'The photo is too large. Choose one under 5 MB.');
  }
  if (code === 'FST_FILES_LIMIT' || code === 'FST_PARTS_LIMIT' || code === 'FST_FIELDS_LIMIT') {
    return badRequest('TOO_MANY_PARTS', 'Upload one photo at a time.');
  }
  // busboy's own refusals of a broken body carry no code, only a message.
  const message = error instanceof Error ? error.message : '';
  if (
    code === 'FST_INVALID_MULTIPART_CONTENT_TYPE' ||
    /boundary|unexpected end|malformed|multipart|part terminated/i.test(message)
  ) {
    return badRequest('BAD_MULTIPART', 'The upload was cut off or is not a valid form. Please try again.');
  }
  return error;
}

async function reencodeJpeg(bytes: Buffer): Promise<Buffer> {
  let width: number | undefined;
  let height: number | undefined;
  let format: string | undefined;
  try {
    ({ width, height, format } = await sharp(bytes).metadata());
  } catch {
    throw notReadable();
  }
  if (format !== 'jpeg' || !width || !height) throw notReadable();
  if (width * height > MAX_UPLOAD_PIXELS) {
    throw new ApiError(413, 'IMAGE_TOO_LARGE', 'The photo has too many pixels. Choose one of at most 40 megapixels.');
  }
  try {
    // rotate() applies the camera's orientation before the metadata is dropped.
    return await sharp(bytes, { limitInputPixels: MAX_UPLOAD_PIXELS, failOn: 'error' })
      .rotate()
      .jpeg({ quality: 85 })
      .toBuffer();
  } catch {
    throw notReadable();
  }
}

function notReadable(): ApiError {
  return badRequest('NOT_JPEG', 'The photo could not be read. Choose a JPEG photo.');
}

/**
 * Takes one of the member's uploads for the day and answers the name the file will be stored
 * under; refuses when the day's uploads are used up. The row is written at once, in the same
 * transaction as the count, so uploads sent together cannot all pass the check before any is
 * stored; an upload that then fails still counts.
 */
export function reserveUpload(ctx: ServiceContext, memberId: string, folder: UploadFolder): string {
  const now = ctx.clock.now();
  const since = new Date(now.getTime() - QUOTA_WINDOW_MS).toISOString();
  const name = `${randomUUID()}.jpg`;
  ctx.db.transaction(() => {
    const { count } = ctx.db
      .prepare('SELECT count(*) AS count FROM uploads WHERE user_id = ? AND created_at > ?')
      .get(memberId, since) as { count: number };
    if (count >= ctx.config.uploadDailyLimit) {
      throw new ApiError(429, 'UPLOAD_LIMIT', 'You have uploaded a lot of photos today. Please try again tomorrow.');
    }
    ctx.db
      .prepare('INSERT INTO uploads (folder, name, user_id, created_at) VALUES (?, ?, ?, ?)')
      .run(folder, name, memberId, now.toISOString());
  })();
  return name;
}

/** Writes the bytes under the reserved name and answers the path to store (/media/<folder>/<name>). */
export function storeUpload(ctx: ServiceContext, folder: UploadFolder, name: string, bytes: Uint8Array): string {
  const dir = join(ctx.config.dataDir, 'uploads', folder);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), bytes);
  prepareDocumentCopy(ctx.config.dataDir, folder, name);
  return `/media/${folder}/${name}`;
}

/** The stored paths that something still shows, per folder. Deleted listings keep theirs: enquiries name them. */
function usedUploads(ctx: Pick<ServiceContext, 'db'>, folder: UploadFolder): Set<string> {
  const rows =
    folder === 'logos'
      ? (ctx.db.prepare('SELECT logo_url AS path FROM users WHERE logo_url IS NOT NULL').all() as { path: string }[])
      : (ctx.db.prepare('SELECT photo_url AS path FROM listings WHERE photo_url IS NOT NULL').all() as {
          path: string;
        }[]);
  return new Set(rows.map((row) => row.path));
}

/** Removes one stored file when nothing uses it (a replaced logo). */
export function removeIfUnused(ctx: ServiceContext, storedPath: string | null): void {
  const match = storedPath === null ? null : /^\/media\/(logos|products)\/([^/]+)$/.exec(storedPath);
  if (!match || !STORED_NAME.test(match[2] as string)) return;
  const folder = match[1] as UploadFolder;
  if (usedUploads(ctx, folder).has(storedPath as string)) return;
  // Its row stays until the clean-up: it still counts towards the day's uploads.
  removeUpload(ctx, folder, match[2] as string, { keepRow: true });
}

/**
 * Removes the uploads that no listing or logo uses once they are older than the grace period;
 * answers how many went. Files from before uploads were recorded go by their file time.
 */
export function cleanUpUploads(
  ctx: Pick<ServiceContext, 'db' | 'config' | 'clock'>,
  graceHours = UNUSED_UPLOAD_GRACE_HOURS,
): number {
  const cutoff = ctx.clock.now().getTime() - graceHours * 60 * 60 * 1000;
  const recorded = ctx.db.prepare('SELECT created_at FROM uploads WHERE folder = ? AND name = ?');
  let removed = 0;
  for (const folder of FOLDERS) {
    const dir = join(ctx.config.dataDir, 'uploads', folder);
    let names: string[];
    try {
      names = readdirSync(dir).filter((name) => STORED_NAME.test(name));
    } catch {
      continue;
    }
    const used = usedUploads(ctx, folder);
    for (const name of names) {
      if (used.has(`/media/${folder}/${name}`)) continue;
      const row = recorded.get(folder, name) as { created_at: string } | undefined;
      let uploadedAt: number;
      try {
        uploadedAt = row ? new Date(row.created_at).getTime() : statSync(join(dir, name)).mtimeMs;
      } catch {
        continue;
      }
      if (uploadedAt > cutoff) continue;
      removeUpload(ctx, folder, name);
      removed++;
    }
    // Rows left without a file (a replaced logo, an upload that failed) once they no longer count.
    const rowCutoff = new Date(Math.min(cutoff, ctx.clock.now().getTime() - QUOTA_WINDOW_MS)).toISOString();
    const old = ctx.db
      .prepare('SELECT name FROM uploads WHERE folder = ? AND created_at <= ?')
      .all(folder, rowCutoff) as {
      name: string;
    }[];
    for (const { name } of old) {
      if (!used.has(`/media/${folder}/${name}`)) removeUpload(ctx, folder, name);
    }
  }
  return removed;
}

function removeUpload(
  ctx: Pick<ServiceContext, 'db' | 'config'>,
  folder: UploadFolder,
  name: string,
  options: { keepRow?: boolean } = {},
): void {
  rmSync(join(ctx.config.dataDir, 'uploads', folder, name), { force: true });
  // The narrower copies made for lists go with it.
  rmSync(mediaCopiesDir(ctx.config.dataDir, folder, name), { recursive: true, force: true });
  if (!options.keepRow) ctx.db.prepare('DELETE FROM uploads WHERE folder = ? AND name = ?').run(folder, name);
}

/** The origin members reach the service at: the setting, else the address this request came to. */
export function publicOrigin(ctx: Pick<ServiceContext, 'config'>, request: FastifyRequest | null): string {
  if (ctx.config.publicUrl) return ctx.config.publicUrl;
  if (request) return `${request.protocol}://${request.host}`;
  return `http://${ctx.config.host}:${ctx.config.port}`;
}

/** Serves stored uploads at /media/<folder>/<name>, narrower with ?w=<pixels>; any other name is a 404. */
export async function mediaRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  app.get<{ Params: { folder: string; name: string } }>('/media/:folder/:name', async (request, reply) => {
    const { folder, name } = request.params;
    if (!FOLDERS.includes(folder as UploadFolder) || !STORED_NAME.test(name)) return sendNotFound(request, reply);
    const width = readMediaWidth(request.query);
    try {
      const bytes =
        width === null
          ? await readFile(join(ctx.config.dataDir, 'uploads', folder, name))
          : await photoAtWidth(ctx.config.dataDir, folder, name, width);
      return reply
        .type('image/jpeg')
        .header('cache-control', 'public, max-age=31536000, immutable')
        .header('x-content-type-options', 'nosniff')
        .send(bytes);
    } catch {
      return sendNotFound(request, reply);
    }
  });
}
