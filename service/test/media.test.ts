/*
 * Tests how stored photos are served at a requested width, and how the resized copies are kept on
 * disk. The tests share one unseeded service, but each stores photos under fresh random names, so
 * their copies do not collide. A test writes a JPEG straight into the uploads directory, fetches
 * it through get(), and then inspects the returned image or the files behind it.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, rmSync, truncateSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';
import sharp from 'sharp';
import { deleteMediaCopies, mediaCopiesDir } from '../src/media_widths.ts';
import { startService, type TestService } from './helpers.ts';

let service: TestService;

before(() => {
  service = startService({ seed: false });
});

/** A stored upload of the given size (and EXIF orientation); answers its name. */
async function storePhoto(width: number, height: number, orientation = 1): Promise<string> {
  const name = `${randomUUID()}.jpg`;
  // The orientation is written as metadata only; the pixels stay width by height. A photo stored
  // with orientation 6 is therefore shown with its sides swapped.
  const bytes = await sharp({ create: { width, height, channels: 3, background: { r: 200, g: 90, b: 30 } } })
    .withMetadata({ orientation })
    .jpeg()
    .toBuffer();
  const dir = join(service.config.dataDir, 'uploads', 'products');
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, name), bytes);
  return name;
}

/**
 * Keeps both forms of the body: bytes for comparing images, since decoding a JPEG as text would
 * damage it, and text for JSON.
 */
async function get(url: string) {
  const res = await service.app.inject({ method: 'GET', url });
  return { status: res.statusCode, headers: res.headers, bytes: res.rawPayload, body: res.body };
}

describe('photos in the width a card needs', () => {
  test('a width is rounded up to a step, never past the photo itself', async () => {
    const name = await storePhoto(1200, 800);
    const original = await get(`/media/products/${name}`);
    // 321 goes up to the next step, 384, while 320 and 1024 are steps themselves. For 1100 and
    // 4096 the 1200-pixel photo is returned unchanged rather than enlarged.
    const cases: [string, number | 'original'][] = [
      ['1', 64],
      ['300', 320],
      ['320', 320],
      ['321', 384],
      ['1024', 1024],
      ['1100', 'original'],
      ['4096', 'original'],
    ];
    for (const [w, expected] of cases) {
      const answer = await get(`/media/products/${name}?w=${w}`);
      assert.equal(answer.status, 200, w);
      assert.equal(answer.headers['content-type'], 'image/jpeg', w);
      assert.equal(answer.headers['cache-control'], 'public, max-age=31536000, immutable', w);
      if (expected === 'original') {
        assert.ok(answer.bytes.equals(original.bytes), `${w}: the photo itself`);
      } else {
        const { width, height, format } = await sharp(answer.bytes).metadata();
        // The height follows the photo's proportions: at 320 wide, 320 * 800 / 1200 = 213.3, which
        // rounds to 213.
        assert.deepEqual([format, width, height], ['jpeg', expected, Math.round((expected * 800) / 1200)], w);
        assert.ok(answer.bytes.length < original.bytes.length, `${w}: smaller than the photo`);
      }
    }
  });

  test('a turned photo is measured and resized as it is shown', async () => {
    // Stored 800 wide and 600 high, shown turned a quarter: 600 wide.
    const name = await storePhoto(800, 600, 6);
    const answer = await get(`/media/products/${name}?w=300`);
    const { width, height, orientation } = await sharp(answer.bytes).metadata();
    // Shown upright the photo is 600 by 800, so 300 becomes 320 wide and 320 * 800 / 600 = 426.7,
    // rounded to 427. Orientation 1 or none means that the pixels themselves were turned, so a
    // viewer must not turn them again.
    assert.deepEqual([width, height, orientation ?? 1], [320, 427, 1]);
    // 640 lies between the shown width of 600 and the stored width of 800. Measuring the stored
    // side would produce a copy here; the surviving orientation tag proves that the photo itself
    // came back.
    const full = await get(`/media/products/${name}?w=640`);
    assert.equal((await sharp(full.bytes).metadata()).orientation, 6, 'wider than shown: the photo itself');
  });

  test('copies are made once and kept on disk; none is served without its photo', async () => {
    const name = await storePhoto(1000, 1000);
    // The four requests run at once, before a copy exists, and must agree byte for byte. The width
    // 250 rounds up to 256, which is also the copy's file name.
    const answers = await Promise.all([1, 2, 3, 4].map(() => get(`/media/products/${name}?w=250`)));
    assert.ok(answers.every((answer) => answer.bytes.equals(answers[0]!.bytes)));
    const kept = join(mediaCopiesDir(service.config.dataDir, 'products', name), '256');
    assert.ok(existsSync(kept));
    // What is on disk is what is served.
    writeFileSync(kept, 'kept copy');
    assert.equal((await get(`/media/products/${name}?w=256`)).body, 'kept copy');

    // The copy is still on disk at this point, so the 404 shows that the photo's existence is
    // checked even when a copy could answer.
    rmSync(join(service.config.dataDir, 'uploads', 'products', name));
    assert.equal((await get(`/media/products/${name}?w=256`)).status, 404, 'no photo, no copy');
    await deleteMediaCopies(service.config.dataDir, 'products', name);
    assert.ok(!existsSync(mediaCopiesDir(service.config.dataDir, 'products', name)));
  });

  test('a kept copy is served without reading the photo', async () => {
    const name = await storePhoto(1600, 1200);
    const made = await get(`/media/products/${name}?w=64`);
    assert.equal((await sharp(made.bytes).metadata()).width, 64);
    // A photo too big to read at all (sparse, so it costs no disk): only its copy can answer.
    truncateSync(join(service.config.dataDir, 'uploads', 'products', name), 3 * 1024 ** 3);
    const kept = await get(`/media/products/${name}?w=64`);
    assert.equal(kept.status, 200);
    assert.ok(kept.bytes.equals(made.bytes));
  });

  test('a width that is not a whole number of pixels from 1 to 4096 is refused', async () => {
    const name = await storePhoto(400, 300);
    // '00300' and '1e3' would survive a plain conversion to a number, so the text itself has to be
    // checked. '300&w=400' sends the parameter twice.
    for (const w of ['0', '-5', 'abc', '1.5', '', '4097', '00300', '1e3', '300&w=400']) {
      const answer = await get(`/media/products/${name}?w=${w}`);
      assert.equal(answer.status, 400, w);
      assert.deepEqual(
        JSON.parse(answer.body),
        { message: 'w must be a whole number of pixels from 1 to 4096.', errorCode: 'INVALID_WIDTH' },
        w,
      );
    }
    const missing = await get(`/media/products/${randomUUID()}.jpg?w=300`);
    assert.equal(missing.status, 404);
    // %2F is an encoded slash, so the decoded name would point one directory above the products
    // folder; it has to answer like a missing photo.
    const notUpload = await get('/media/products/..%2Fvendalo.sqlite?w=300');
    assert.equal(notUpload.status, 404);
  });
});
