import { randomUUID } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { ApiError, badRequest } from './api_error.ts';
import type { ServiceContext } from './context.ts';
import { sendNotFound } from './error_handling.ts';
import { photoAtWidth, readMediaWidth } from './media_widths.ts';

export const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

export type UploadFolder = 'logos' | 'products';
const FOLDERS: readonly UploadFolder[] = ['logos', 'products'];
const STORED_NAME = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}\.jpg$/;

/** True when the bytes open like a JPEG file (SOI marker followed by another marker). */
export function looksLikeJpeg(bytes: Uint8Array): boolean {
  return bytes.length > 4 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff;
}

/** The bytes of the multipart field "file", refused unless it is a JPEG within the size limit. */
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
    if ((error as { code?: string }).code === 'FST_REQ_FILE_TOO_LARGE') {
      throw new ApiError(413, 'FILE_TOO_LARGE', 'The photo is too large. Choose one under 5 MB.');
    }
    throw error;
  }
  if (bytes === undefined || bytes.length === 0) throw badRequest('MISSING_FILE', 'Choose a photo to upload.');
  if (!looksLikeJpeg(bytes)) throw badRequest('NOT_JPEG', 'The photo must be a JPEG image.');
  return bytes;
}

/** Writes the bytes under a name the service makes and answers the absolute address to store. */
export function storeUpload(
  ctx: ServiceContext,
  request: FastifyRequest | null,
  folder: UploadFolder,
  bytes: Uint8Array,
): string {
  const name = `${randomUUID()}.jpg`;
  const dir = join(ctx.config.dataDir, 'uploads', folder);
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), bytes);
  return `${publicOrigin(ctx, request)}/media/${folder}/${name}`;
}

/** The origin members reach the service at: the setting, else the address this request came to. */
export function publicOrigin(ctx: ServiceContext, request: FastifyRequest | null): string {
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
      return reply.type('image/jpeg').header('cache-control', 'public, max-age=31536000, immutable').send(bytes);
    } catch {
      return sendNotFound(request, reply);
    }
  });
}
