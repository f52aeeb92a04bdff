/*
 * Checks what a browser user ends up with when the app saves or shares a file: the suggested name,
 * the exact bytes, or an error and no download. Every test starts with serveModules, which answers
 * all requests to the origin, installs the adapters and leaves the sharing module on
 * `window.files`. Later `page.evaluate` calls pick it up there, because functions cannot be handed
 * from the page to the test.
 */
import { expect, test, type Page } from '@playwright/test';
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';

// The web file adapters and the download helpers, run as they are in Chromium: the app's own
// modules are served (types stripped) from a made-up origin that also publishes the files.
const ORIGIN = 'http://files.test';
const APP_SRC = join(__dirname, '..', 'app', 'src');
/**
 * CRLF line ends and Devanagari letters make the comparison strict: a changed newline or a wrong
 * decoding would show.
 */
const CARD = 'BEGIN:VCARD\r\nVERSION:4.0\r\nFN:शर्मा Traders\r\nTEL:+919876543210\r\nEND:VCARD\r\n';

async function serveModules(page: Page) {
  // The host exists only through this route, so it has to be in place before the first goto.
  await page.route(`${ORIGIN}/**`, async (route) => {
    const path = new URL(route.request().url()).pathname;
    if (path === '/') {
      // The trailing slashes make this a prefix rule: '@/core/utils/file_sharing' is fetched from
      // /src/core/utils/file_sharing, which the handler reads from core/utils/file_sharing.ts
      // under APP_SRC.
      const imports = JSON.stringify({ imports: { '@/': `${ORIGIN}/src/` } });
      return route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><script type="importmap">${imports}</script><body></body>`,
      });
    }
    if (path === '/sharma/contact.vcf') return route.fulfill({ contentType: 'text/vcard', body: CARD });
    if (path.startsWith('/src/')) {
      const file = join(APP_SRC, `${path.slice('/src/'.length)}.ts`);
      if (existsSync(file)) {
        // Each file is converted alone and without type checking; its imports stay in place for
        // the browser to follow.
        const js = ts.transpileModule(readFileSync(file, 'utf8'), {
          compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
        }).outputText;
        return route.fulfill({ contentType: 'text/javascript', body: js });
      }
    }
    // The missing-file test depends on this answer for its qr.png.
    return route.fulfill({ status: 404, body: 'not here' });
  });
  await page.goto(`${ORIGIN}/`);
  // The adapters the web build installs, behind the same seam.
  await page.evaluate(async () => {
    // The specifier is passed as a variable so that it is resolved by the page's import map at run
    // time.
    const load = (path: string) => import(/* @vite-ignore */ path);
    const [{ installPlatform }, { httpTransport }, { temporaryFiles }, { fileSharer }, { fileViewer }] =
      await Promise.all([
        load('@/platform/platform'),
        load('@/platform/http_transport.web'),
        load('@/platform/temporary_files.web'),
        load('@/platform/file_sharer.web'),
        load('@/platform/file_viewer.web'),
      ]);
    installPlatform({ http: httpTransport, temporaryFiles, fileSharer, fileViewer });
    // Loaded last, so the adapters are installed before the module can be used.
    (window as unknown as { files: unknown }).files = await load('@/core/utils/file_sharing');
  });
}

/** The page's copy of the app's file_sharing module. */
type FileSharing = {
  downloadAndShareFile(fileName: string, url: string): Promise<void>;
  downloadAndOpenVCard(fileName: string, url: string): Promise<void>;
};

test.describe('file download and sharing in the browser', () => {
  test('a contact card is saved as a download under its name, with the bytes the service sent', async ({ page }) => {
    await serveModules(page);
    const download = page.waitForEvent('download');
    // The address travels as an argument because the function runs in the page and cannot see the
    // test's variables.
    await page.evaluate((url) => {
      const sharing = (window as unknown as { files: FileSharing }).files;
      return sharing.downloadAndOpenVCard('sharma-contact.vcf', url);
    }, `${ORIGIN}/sharma/contact.vcf`);
    const saved = await download;
    expect(saved.suggestedFilename()).toBe('sharma-contact.vcf');
    expect(readFileSync((await saved.path())!, 'utf8')).toBe(CARD);
  });

  test('without the Web Share API the shared file is downloaded; a name that climbs out stays one name', async ({
    page,
  }) => {
    await serveModules(page);
    // Guards the premise of the test. Browsers expose `navigator.share` only in secure contexts,
    // and this origin is plain http.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    const download = page.waitForEvent('download');
    await page.evaluate((url) => {
      const sharing = (window as unknown as { files: FileSharing }).files;
      return sharing.downloadAndShareFile('../../qr/code.vcf', url);
    }, `${ORIGIN}/sharma/contact.vcf`);
    // No slash and no double dot is left that could point to another folder.
    expect((await download).suggestedFilename()).toBe('-.-qr-code.vcf');
  });

  test('a missing file fails with its status and starts no download', async ({ page }) => {
    await serveModules(page);
    let downloads = 0;
    page.on('download', () => downloads++);
    // The rejection is turned into its message inside the page, so the comparison sees the app's
    // own words without Playwright's wrapping. An unexpected success returns 'no error' and fails
    // the check.
    const error = await page.evaluate(async (url) => {
      const sharing = (window as unknown as { files: FileSharing }).files;
      return sharing.downloadAndShareFile('qr.png', url).then(
        () => 'no error',
        (e: Error) => e.message,
      );
    }, `${ORIGIN}/sharma/qr.png`);
    expect(error).toBe('Download failed: HTTP 404');
    expect(downloads).toBe(0);
  });
});
