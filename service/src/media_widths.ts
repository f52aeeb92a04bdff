// Photos in the width a list card needs: /media/<folder>/<name>?w=<pixels>.
//
// The width asked for is rounded up to one of a few steps, so each photo has at most
// MEDIA_WIDTHS.length copies; a step at or past the photo's own width gets the photo itself.
// Copies are made once and kept on disk beside the uploads.
import { randomUUID } from 'node:crypto';
import { mkdir, readFile, rename, rm, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { badRequest } from './api_error.ts';

/** The widths copies are made in, in pixels. */
export const MEDIA_WIDTHS = [64, 128, 192, 256, 320, 384, 480, 640, 800, 1024, 1280, 1600, 2048] as const;
export const MAX_MEDIA_WIDTH = 4096;
const QUALITY = 80;

/** The `w` query value: null when absent; a whole number of pixels from 1 to 4096, else a 400. */
export function readMediaWidth(query: unknown): number | null {
  const raw = (query as Record<string, unknown> | undefined)?.w;
  if (raw === undefined) return null;
  const value = typeof raw === 'string' && /^[1-9]\d{0,3}$/.test(raw) ? Number(raw) : NaN;
  if (!(value <= MAX_MEDIA_WIDTH)) {
    throw badRequest('INVALID_WIDTH', `w must be a whole number of pixels from 1 to ${MAX_MEDIA_WIDTH}.`);
  }
  return value;
}

/** The step a width is rounded up to; past the largest step, the largest. */
export function widthStepOf(width: number): number {
  return MEDIA_WIDTHS.find((step) => step >= width) ?? MEDIA_WIDTHS[MEDIA_WIDTHS.length - 1]!;
}

/** Pixels per point of the photos in drawn documents: about 200 dots per inch on paper. */
export const DOCUMENT_PIXELS_PER_POINT = 200 / 72;
/** The boxes, in points, a catalog draws a listing's photo and a logo in. */
export const DOCUMENT_PHOTO_POINTS = { products: 96, logos: 64 } as const;

/**
 * Makes, in the background, the copy a catalog draws a fresh upload from, so that a catalog
 * drawn later finds every photo ready rather than making hundreds of copies while a member waits.
 */
export function prepareDocumentCopy(dataDir: string, folder: keyof typeof DOCUMENT_PHOTO_POINTS, name: string): void {
  makeDocumentCopy(dataDir, folder, name).catch(() => {});
}

/** The copy a catalog draws an upload from, made now when it is not kept yet. */
export async function makeDocumentCopy(
  dataDir: string,
  folder: keyof typeof DOCUMENT_PHOTO_POINTS,
  name: string,
): Promise<void> {
  await photoAtWidth(dataDir, folder, name, Math.ceil(DOCUMENT_PHOTO_POINTS[folder] * DOCUMENT_PIXELS_PER_POINT));
}

// Copies being made now, so that requests arriving together make each copy once.
const inProgress = new Map<string, Promise<Buffer | null>>();

/** Where the copies of one upload are kept. */
export function mediaCopiesDir(dataDir: string, folder: string, name: string): string {
  return join(dataDir, 'media-copies', folder, name);
}

/** Deletes the copies of an upload (when the upload itself goes). */
export async function deleteMediaCopies(dataDir: string, folder: string, name: string): Promise<void> {
  await rm(mediaCopiesDir(dataDir, folder, name), { recursive: true, force: true });
}

/** The copy at the step, made from the photo and kept; null when the photo is not wider. */
async function makeCopy(source: Buffer, dir: string, step: number): Promise<Buffer | null> {
  const file = join(dir, String(step));
  const image = sharp(source, { failOn: 'error' });
  const { width, height, orientation } = await image.metadata();
  // EXIF orientations 5 to 8 turn the picture a quarter, swapping its sides.
  const shownWidth = (orientation ?? 1) >= 5 ? height : width;
  if (shownWidth === undefined || shownWidth <= step) return null;
  const bytes = await image.autoOrient().resize({ width: step }).jpeg({ quality: QUALITY, mozjpeg: true }).toBuffer();
  await mkdir(dir, { recursive: true });
  // Written aside and renamed, so a reader never sees half a file.
  const partial = `${file}.${randomUUID()}.part`;
  await writeFile(partial, bytes);
  await rename(partial, file);
  return bytes;
}

/**
 * The bytes of the upload `folder/name` of the data folder in the width step of `width`: a
 * copy, or the photo itself when it is no wider or cannot be read as an image. Throws (ENOENT)
 * when there is no such upload, whatever copies are left.
 */
export async function photoAtWidth(dataDir: string, folder: string, name: string, width: number): Promise<Buffer> {
  const original = join(dataDir, 'uploads', folder, name);
  // A kept copy is served without reading the photo (which may be many megabytes); the photo
  // must still be there, so that a removed upload takes its copies with it.
  await stat(original);
  const step = widthStepOf(width);
  const dir = mediaCopiesDir(dataDir, folder, name);
  const kept = await readFile(join(dir, String(step))).catch(() => null);
  if (kept) return kept;
  const source = await readFile(original);
  const key = `${dataDir}:${folder}/${name}/${step}`;
  let making = inProgress.get(key);
  if (!making) {
    making = makeCopy(source, dir, step)
      .catch(() => null)
      .finally(() => inProgress.delete(key));
    inProgress.set(key, making);
  }
  return (await making) ?? source;
}
