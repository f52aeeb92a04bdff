import { languageInForce } from '@/l10n/language_in_force';
import { platform } from '@/platform/platform';
import { withoutControlCharacters } from '@/platform/local_file';
import type { LocalFile } from '@/platform/temporary_files';

const MAX_NAME_BYTES = 255;
/** An extension up to this long survives when a long name is cut. */
const MAX_KEPT_EXTENSION_BYTES = 16;

const utf8 = new TextEncoder();
const byteLength = (text: string) => utf8.encode(text).length;

/** Cuts to at most `max` bytes of UTF-8 without splitting a character. */
function cutToBytes(text: string, max: number): string {
  let out = '';
  let used = 0;
  for (const ch of text) {
    const size = byteLength(ch);
    if (used + size > max) break;
    out += ch;
    used += size;
  }
  return out;
}

/**
 * The name as one file name that stays in the temporary directory: separators ("/", "\") become
 * "-", control characters go, runs of dots shrink to one (so no ".."), a leading dot goes (no
 * hidden file; browsers drop it too), and a name past 255 bytes is cut on a character boundary,
 * keeping a short extension.
 */
export function safeFileName(name: string): string {
  const cleaned = withoutControlCharacters(name.replace(/[/\\]/g, '-'))
    .replace(/\.{2,}/g, '.')
    .replace(/^\./, '');
  let safe = cleaned;
  if (byteLength(cleaned) > MAX_NAME_BYTES) {
    const dot = cleaned.lastIndexOf('.');
    const extension = dot > 0 ? cleaned.slice(dot) : '';
    const keep = byteLength(extension) <= MAX_KEPT_EXTENSION_BYTES ? extension : '';
    const stem = keep ? cleaned.slice(0, dot) : cleaned;
    safe = cutToBytes(stem, MAX_NAME_BYTES - byteLength(keep)) + keep;
  }
  return safe === '' ? 'download' : safe;
}

/**
 * A file name of a member-written part and a fixed ending ("-post.png"): the part is cut on a
 * character boundary so that the ending always fits, then the whole is made safe as above.
 */
export function safeFileNameEndingWith(part: string, ending: string): string {
  return safeFileName(cutToBytes(part, MAX_NAME_BYTES - byteLength(ending)) + ending);
}

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  vcf: 'text/vcard',
  pdf: 'application/pdf',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

function mimeTypeOf(fileName: string, contentType: string | undefined): string {
  const extension = /\.([a-z0-9]+)$/i.exec(fileName)?.[1]?.toLowerCase();
  const known = extension ? MIME_BY_EXTENSION[extension] : undefined;
  return known ?? contentType?.split(';')[0]?.trim() ?? 'application/octet-stream';
}

/** A download answered with a status other than 200 (a 404: the document is not there). */
export class DownloadStatusError extends Error {
  constructor(readonly status: number) {
    super(`Download failed: HTTP ${status}`);
    this.name = 'DownloadStatusError';
  }
}

/** A 200 that holds no document: an empty body, or a JSON or HTML page where a file was asked for. */
export class DownloadContentError extends Error {
  constructor(readonly contentType: string | null) {
    super(`Download failed: no document${contentType ? ` (${contentType})` : ''}`);
    this.name = 'DownloadContentError';
  }
}

// What the service and the pages on the way answer with when something failed; never a document.
const NOT_A_DOCUMENT = new Set(['application/json', 'text/html', 'application/problem+json']);

/**
 * Fetches a public address with a plain GET (no token; only the app's language, which the drawn
 * documents are written in) and writes the body to the
 * temporary directory under the file name, replacing an earlier file of that name. Only status 200
 * counts: anything else raises a DownloadStatusError ("Download failed: HTTP <status>") and writes
 * nothing; so does a 200 without a document in it (DownloadContentError).
 */
export async function downloadToTemporaryFile(
  url: string,
  fileName: string,
  /** Refuses a body that is not what was asked for: the download then fails and writes nothing. */
  check?: (body: Uint8Array) => void,
): Promise<LocalFile> {
  const { http, temporaryFiles } = platform();
  const response = await http.send({ method: 'GET', url, headers: { 'Accept-Language': languageInForce() } });
  if (response.status !== 200) throw new DownloadStatusError(response.status);
  const contentType = response.headers['content-type']?.split(';')[0]?.trim().toLowerCase() || null;
  if (response.body.length === 0 || (contentType !== null && NOT_A_DOCUMENT.has(contentType))) {
    throw new DownloadContentError(contentType);
  }
  check?.(response.body);
  const name = safeFileName(fileName);
  return temporaryFiles.write(name, response.body, mimeTypeOf(name, response.headers['content-type']));
}

/** Downloads the file and opens the share sheet with it; completes when the sheet has closed. */
export async function downloadAndShareFile(fileName: string, url: string): Promise<void> {
  const file = await downloadToTemporaryFile(url, fileName);
  await platform().fileSharer.shareFile(file);
}

/**
 * Downloads a contact card and hands it to the system's viewer (the contacts app); raises
 * "Could not open vCard: <reason>" when that fails. The file stays either way.
 */
export async function downloadAndOpenVCard(fileName: string, url: string): Promise<void> {
  const file = await downloadToTemporaryFile(url, fileName, (body) => {
    // An empty or garbled answer is no card, whatever its status said.
    const start = new TextDecoder().decode(body.subarray(0, 64)).replace(/^\uFEFF?\s*/, '');
    if (!/^BEGIN:VCARD/i.test(start)) throw new Error('Download failed: not a vCard');
  });
  const result = await platform().fileViewer.openFile(file);
  if (!result.opened) throw new Error(`Could not open vCard: ${result.message}`);
}
