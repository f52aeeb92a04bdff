// A drawing thread of the DrawingPool: draws what it is asked with the same functions and
// inputs the routes would call, and answers the bytes.
import { setPriority } from 'node:os';
import { parentPort } from 'node:worker_threads';
import { catalogPdf, warmUpCatalog } from './catalog_pdf.ts';
import { qrCodePng } from './qr_code.ts';
import { drawBusinessPost, drawFestivalPost, drawListingPost } from './social_posts.ts';
import { drawVisitingCard } from './visiting_card.ts';

export const DRAWINGS = {
  catalog: catalogPdf,
  qrCode: qrCodePng,
  visitingCard: drawVisitingCard,
  businessPost: drawBusinessPost,
  listingPost: drawListingPost,
  festivalPost: drawFestivalPost,
  warmUp: warmUpCatalog,
};

export type Drawings = typeof DRAWINGS;

export interface DrawingTask {
  id: number;
  kind: keyof Drawings;
  args: unknown[];
}

export type DrawingAnswer = { id: number; bytes: Uint8Array } | { id: number; error: string };

/** Buffers cross threads as plain Uint8Arrays: they are made Buffers again, wherever they sit. */
function revive(value: unknown): unknown {
  if (value instanceof Uint8Array) return Buffer.from(value.buffer, value.byteOffset, value.byteLength);
  if (Array.isArray(value)) return value.map(revive);
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, revive(inner)]));
  }
  return value;
}

// Drawings give way to the request thread: on Linux a thread's niceness is its own, so this one
// yields a core to requests while it draws (elsewhere it would slow the whole process).
if (parentPort && process.platform === 'linux') {
  try {
    setPriority(10);
  } catch {
    // Not allowed here: draw at the usual priority.
  }
}

/** The bytes moved to the request thread rather than copied, where they own their memory. */
function answerOf(id: number, bytes: Buffer): [DrawingAnswer, ArrayBuffer[]] {
  const owned = bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength;
  if (owned && bytes.buffer instanceof ArrayBuffer) return [{ id, bytes }, [bytes.buffer]];
  return [{ id, bytes }, []];
}

parentPort?.on('message', (task: DrawingTask) => {
  const draw = DRAWINGS[task.kind] as (...args: unknown[]) => Promise<Buffer>;
  draw(...(revive(task.args) as unknown[])).then(
    (bytes) => parentPort!.postMessage(...answerOf(task.id, bytes)),
    (error: unknown) =>
      parentPort!.postMessage({
        id: task.id,
        error: error instanceof Error ? (error.stack ?? error.message) : String(error),
      } satisfies DrawingAnswer),
  );
});
