/*
 * Checks over injected HTTP requests how the service delivers a prebuilt web app under /app/. A
 * small build is written to disk once, one service is started on it, and the tests share both
 * without changing them. They cover the choice of encoding, cache lifetimes and revalidation by
 * ETag, comparing decoded responses with the very strings that were written.
 */
import assert from 'node:assert/strict';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { newDataDir, startService } from './helpers.ts';

const BUNDLE = '_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const FONT = 'assets/fonts/Inter.51b6ad87261f18b6433ec52871ddfabc.ttf';
const ICON = 'assets/icons/back.35ba0eaec5a4f5ed12ca16fabeae451d@2x.png';

/** A web build as the build script leaves it: text files beside their .br and .gz copies. */
function webBuild(): { webDir: string; script: string; page: string } {
  const webDir = join(newDataDir(), 'dist');
  const script = 'console.log("vendalo");'.repeat(200);
  const page = `<!doctype html><html><body><div id="page-splash"></div>${'<!-- -->'.repeat(200)}</body></html>`;
  for (const [path, body, compressed] of [
    [BUNDLE, script, true],
    ['index.html', page, true],
    [FONT, 'font bytes', false],
    [ICON, 'png bytes', false],
    ['favicon.ico', 'icon', false],
  ] as const) {
    const file = join(webDir, path);
    // Joining '..' gives the parent folder. With recursive, missing levels are created and an
    // existing folder is no error, as when index.html follows the bundle into dist.
    mkdirSync(join(file, '..'), { recursive: true });
    writeFileSync(file, body);
    if (compressed) {
      writeFileSync(`${file}.br`, brotliCompressSync(body));
      writeFileSync(`${file}.gz`, gzipSync(body));
    }
  }
  return { webDir, script, page };
}

describe('web build delivery', () => {
  const { webDir, script, page } = webBuild();
  const { app } = startService({ config: { webDir } });

  // In the first row the weights are equal and br is expected although listed last. In the second,
  // gzip has the default weight 1 and beats br at 0.5. The empty row sends no header at all.
  for (const [acceptEncoding, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['gzip', 'gzip'],
    ['', undefined],
    ['identity', undefined],
  ] as const) {
    test(`sends the script and the page ${encoding ?? 'uncompressed'} for Accept-Encoding "${acceptEncoding}"`, async () => {
      // The build holds no profile/edit file, so that address must answer with the index page,
      // leaving the route to the client.
      for (const [url, body] of [
        [`/app/${BUNDLE}`, script],
        ['/app/', page],
        ['/app/profile/edit', page],
      ] as const) {
        const res = await app.inject({ url, headers: acceptEncoding ? { 'accept-encoding': acceptEncoding } : {} });
        assert.equal(res.statusCode, 200, url);
        assert.equal(res.headers['content-encoding'], encoding, url);
        // Checked for uncompressed answers too: without Vary, a shared cache could hand one
        // client's encoding to another.
        assert.match(String(res.headers.vary), /accept-encoding/i, url);
        const bytes = res.rawPayload;
        const text = (
          encoding === 'br' ? brotliDecompressSync(bytes) : encoding === 'gzip' ? gunzipSync(bytes) : bytes
        ).toString();
        assert.equal(text, body, url);
        assert.match(String(res.headers['content-type']), url.endsWith('.js') ? /javascript/ : /^text\/html/, url);
      }
    });
  }

  test('lets browsers keep content-hashed files for good and makes them ask again for the rest', async () => {
    for (const path of [BUNDLE, FONT, ICON]) {
      const res = await app.inject({ url: `/app/${path}`, headers: { 'accept-encoding': 'br' } });
      // 31536000 seconds is 365 days.
      assert.equal(res.headers['cache-control'], 'public, max-age=31536000, immutable', path);
    }
    for (const url of ['/app/', '/app/index.html', '/app/favicon.ico', '/app/search']) {
      const res = await app.inject({ url, headers: { 'accept-encoding': 'br' } });
      assert.equal(res.statusCode, 200, url);
      assert.equal(res.headers['cache-control'], 'no-cache', url);
    }
  });

  test('answers an unchanged page with 304 when the browser asks again', async () => {
    const first = await app.inject({ url: '/app/', headers: { 'accept-encoding': 'gzip' } });
    const etag = String(first.headers.etag);
    assert.ok(etag, 'the page carries a validator');
    // Repeats the same Accept-Encoding, since a validator may differ between encodings of one
    // page.
    const again = await app.inject({ url: '/app/', headers: { 'accept-encoding': 'gzip', 'if-none-match': etag } });
    assert.equal(again.statusCode, 304);
    assert.equal(again.body, '');
  });
});
