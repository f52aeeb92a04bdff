/*
 * Runs the download helpers against a fake platform, so no network, disk or share sheet is
 * touched. Each test queues the HTTP answers it needs, calls a helper and then looks at what the
 * fake recorded: requests sent, files written, files shared or opened. The file name rules are
 * tested on their own first, then the download, then the two helpers built on it. Failure cases
 * also check that nothing was written or handed on.
 */
import { setLanguageInForce } from '@/l10n/language_in_force';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import {
  downloadAndOpenVCard,
  downloadAndShareFile,
  downloadToTemporaryFile,
  safeFileName,
  safeFileNameEndingWith,
} from './file_sharing';

const CARD_URL = 'https://vendalo.in/sharma-traders/contact.vcf';
const CARD = 'BEGIN:VCARD\r\nVERSION:4.0\r\nFN:Sharma Traders\r\nEND:VCARD\r\n';
let fake: FakePlatform;

/**
 * The body is encoded to bytes, as the code under test measures and decodes bytes. Without headers
 * the file type can come just from the name's extension.
 */
function answer(status: number, body = CARD, headers: Record<string, string> = {}) {
  return { status, headers, body: new TextEncoder().encode(body) };
}

// A new fake for each test keeps queued answers, recorded requests and written files from leaking
// into the next one.
beforeEach(async () => {
  fake = createFakePlatform();
  installPlatform(fake);
  // A stored token must never travel to the public addresses.
  await fake.secureStore.setItem('access_token', 'tok');
});

describe('safeFileName', () => {
  const long = 'क'.repeat(100); // 300 bytes of UTF-8, three bytes a letter: 83 fit before ".pdf"
  // Separators are replaced before dots are shrunk: "../../etc/passwd" becomes "..-..-etc-passwd",
  // then ".-.-etc-passwd", and losing the leading dot leaves "-.-etc-passwd". In the last case an
  // emoji takes four bytes, so 63 of them fill 252 and a 64th would pass 255.
  it.each([
    ['a plain name stays', 'sharma-contact.vcf', 'sharma-contact.vcf'],
    ['Indian scripts and blanks stay', 'शर्मा ट्रेडर्स.pdf', 'शर्मा ट्रेडर्स.pdf'],
    ['slashes become hyphens', 'a/b/c.png', 'a-b-c.png'],
    ['backslashes become hyphens', 'a\\b.png', 'a-b.png'],
    ['a climb out loses its parent steps', '../../etc/passwd', '-.-etc-passwd'],
    ['a Windows-style climb too', '..\\..\\x.vcf', '-.-x.vcf'],
    ['the parent alone', '..', 'download'],
    ['a leading dot goes: no hidden file', '.profile', 'profile'],
    ['dots inside shrink to one', 'catalog..pdf', 'catalog.pdf'],
    ['control characters go', 'qr\u0000\n\t\u007f.png', 'qr.png'],
    ['nothing left gives a name', '\u0001', 'download'],
    ['an empty name gives a name', '', 'download'],
    ['past 255 bytes: cut on a letter, extension kept', `${long}.pdf`, `${'क'.repeat(83)}.pdf`],
    ['past 255 bytes without an extension', long, 'क'.repeat(85)],
    ['a surrogate pair is never split', '😀'.repeat(70), '😀'.repeat(63)],
  ])('%s', (_case, name, expected) => {
    const safe = safeFileName(name);
    expect(safe).toBe(expected);
    // The limit is in bytes, not characters, so the result is encoded again to measure it.
    expect(new TextEncoder().encode(safe).length).toBeLessThanOrEqual(255);
  });
});

describe('safeFileNameEndingWith', () => {
  it.each([
    ['a short part stays whole', 'Red-Cotton-Saree', 'Red-Cotton-Saree-post.png'],
    // 3 bytes a letter: 246 bytes are left beside the 9 of the ending, 82 letters.
    ['a long part is cut so the ending stays', 'த'.repeat(120), `${'த'.repeat(82)}-post.png`],
    ['a part that climbs out stays one name', '../x', '-x-post.png'],
  ])('%s', (_case, part, expected) => {
    const safe = safeFileNameEndingWith(part, '-post.png');
    expect(safe).toBe(expected);
    expect(new TextEncoder().encode(safe).length).toBeLessThanOrEqual(255);
  });
});

describe('downloadToTemporaryFile', () => {
  it('sends a plain GET with only the language and writes the body under the name', async () => {
    setLanguageInForce('ta');
    fake.http.answer(answer(200, CARD, { 'content-type': 'text/vcard; charset=utf-8' }));
    const file = await downloadToTemporaryFile(CARD_URL, 'sharma-traders-contact.vcf');
    // The language is not part of the fake platform, so beforeEach does not reset it; it is put
    // back here for the tests that follow.
    setLanguageInForce('en');
    // The whole request is compared, so an extra header, such as one carrying the token stored in
    // beforeEach, would fail the test.
    expect(fake.http.requests).toEqual([{ method: 'GET', url: CARD_URL, headers: { 'Accept-Language': 'ta' } }]);
    expect(file).toMatchObject({ name: 'sharma-traders-contact.vcf', mimeType: 'text/vcard' });
    expect(fake.temporaryFiles.text('sharma-traders-contact.vcf')).toBe(CARD);
  });

  // The name's extension is tried first, then the answer's content type cut at the ";", then the
  // general binary type.
  it.each([
    ['a known extension over the answer', 'card.pdf', 'application/octet-stream', 'application/pdf'],
    ['the answer without its parameters', 'post', 'image/webp; q=1', 'image/webp'],
    ['nothing known', 'post', undefined, 'application/octet-stream'],
  ])('types the file by %s', async (_case, name, contentType, mimeType) => {
    fake.http.answer(answer(200, 'x', contentType ? { 'content-type': contentType } : {}));
    await expect(downloadToTemporaryFile(CARD_URL, name)).resolves.toMatchObject({ mimeType });
  });

  // Other 2xx codes are failures too: 201 and 204 are refused just like 404. Given an Error
  // object, toThrow compares the message and not the class.
  it.each([201, 204, 304, 404, 500])('fails on HTTP %i with the code at the end, writing nothing', async (status) => {
    fake.http.answer(answer(status));
    await expect(downloadToTemporaryFile(CARD_URL, 'card.vcf')).rejects.toThrow(
      new Error(`Download failed: HTTP ${status}`),
    );
    expect(fake.temporaryFiles.writes).toEqual([]);
  });

  // The empty body is caught by its length, as it has no content type. The other two are caught by
  // type, once the parameters are cut off and the case is lowered, so "Text/HTML" matches as well.
  it.each([
    ['an empty body', '', {}],
    ['a JSON answer', '{"results": [{"id": ', { 'content-type': 'application/json; charset=utf-8' }],
    ['an HTML page', '<!DOCTYPE html><h1>Bad Gateway</h1>', { 'content-type': 'Text/HTML' }],
  ])('fails on a 200 with %s, writing nothing', async (_case, body, headers) => {
    fake.http.answer(answer(200, body, headers));
    await expect(downloadToTemporaryFile(CARD_URL, 'qr.png')).rejects.toMatchObject({ name: 'DownloadContentError' });
    expect(fake.temporaryFiles.writes).toEqual([]);
  });

  it('a name that would climb out stays one file in the directory', async () => {
    fake.http.answer(answer(200));
    await downloadToTemporaryFile(CARD_URL, '../../shared_prefs/secrets.xml');
    expect([...fake.temporaryFiles.files.keys()]).toEqual(['-.-shared_prefs-secrets.xml']);
  });

  it('two downloads under one name leave only the later file', async () => {
    fake.http.answer(answer(200, 'first'), answer(200, 'second'));
    await downloadToTemporaryFile(CARD_URL, 'qr.png');
    await downloadToTemporaryFile(CARD_URL, 'qr.png');
    expect(fake.temporaryFiles.files.size).toBe(1);
    expect(fake.temporaryFiles.text('qr.png')).toBe('second');
  });

  // The first call fails while sending; the second gets its answer and fails while writing. Both
  // messages must arrive unwrapped.
  it('lets network errors and failed writes through', async () => {
    fake.http.answer(new TypeError('Network request failed'), answer(200));
    await expect(downloadToTemporaryFile(CARD_URL, 'a.vcf')).rejects.toThrow('Network request failed');
    fake.temporaryFiles.failure = new Error('No space left on device');
    await expect(downloadToTemporaryFile(CARD_URL, 'a.vcf')).rejects.toThrow('No space left on device');
  });
});

describe('downloadAndShareFile', () => {
  // The unresolved promise stands for an open share sheet. close needs the "!" because TypeScript
  // cannot see that the promise's executor assigns it at once.
  it('shares the downloaded file and completes only when the sheet has closed', async () => {
    let close!: () => void;
    fake.fileSharer.pending = new Promise((resolve) => (close = resolve));
    fake.http.answer(answer(200, '%PDF-1.7'));
    let done = false;
    const sharing = downloadAndShareFile('catalog.pdf', 'https://vendalo.in/sharma/catalog.pdf').then(() => {
      done = true;
    });
    // A timer runs after the promise steps already waiting, so by then the download is done and
    // the sheet is open, while the helper still waits for it to close.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fake.fileSharer.shared).toEqual([
      expect.objectContaining({ name: 'catalog.pdf', mimeType: 'application/pdf' }),
    ]);
    expect(done).toBe(false);
    close();
    await sharing;
    expect(done).toBe(true);
  });

  it('does not open the sheet when the download failed', async () => {
    fake.http.answer(answer(404));
    await expect(downloadAndShareFile('qr.png', 'https://vendalo.in/x/qr.png')).rejects.toThrow(
      'Download failed: HTTP 404',
    );
    expect(fake.fileSharer.shared).toEqual([]);
  });
});

describe('downloadAndOpenVCard', () => {
  it('hands the downloaded card to the viewer', async () => {
    fake.http.answer(answer(200));
    await downloadAndOpenVCard('sharma-contact.vcf', CARD_URL);
    expect(fake.fileViewer.opened).toEqual([
      expect.objectContaining({ name: 'sharma-contact.vcf', mimeType: 'text/vcard' }),
    ]);
  });

  // The card is written before the viewer is asked, so a refusal by the viewer leaves the file in
  // place.
  it('fails with the viewer reason, and the card stays in the directory', async () => {
    fake.http.answer(answer(200));
    fake.fileViewer.result = { opened: false, message: 'No Activity found to handle Intent' };
    await expect(downloadAndOpenVCard('sharma-contact.vcf', CARD_URL)).rejects.toThrow(
      new Error('Could not open vCard: No Activity found to handle Intent'),
    );
    expect(fake.temporaryFiles.text('sharma-contact.vcf')).toBe(CARD);
  });

  // The two bodies are stopped at different points: the empty one by the general content check,
  // the JSON one by the card check, since its answer has no content type to give it away.
  it.each([
    ['an empty body', ''],
    ['a body that is no card', '{"results": ['],
  ])('refuses %s answered with 200: nothing written, nothing opened', async (_, body) => {
    fake.http.answer(answer(200, body));
    // The pattern stops at "no" so that it fits both messages, "no document" and "not a vCard".
    await expect(downloadAndOpenVCard('sharma-contact.vcf', CARD_URL)).rejects.toThrow(/^Download failed: no/);
    expect(fake.fileViewer.opened).toEqual([]);
    expect(fake.temporaryFiles.text('sharma-contact.vcf')).toBeUndefined();
  });

  // The mark must not hide "BEGIN:VCARD" from the check, which looks for it at the very start of
  // the text.
  it('takes a card that starts with a byte order mark', async () => {
    fake.http.answer(answer(200, `\uFEFF${CARD}`));
    await downloadAndOpenVCard('sharma-contact.vcf', CARD_URL);
    expect(fake.fileViewer.opened).toHaveLength(1);
  });
});
