/*
 * Runs PNG and PDF drawings through a `DrawingPool` and checks that a failed or refused drawing
 * hurts nothing but its own request. The first suite calls a pool directly; the second goes
 * through HTTP routes, putting a fresh small pool into the service before sending requests.
 */
import assert from 'node:assert/strict';
import { after, describe, test } from 'node:test';
import { DrawingPool, replaceDrawingPool } from '../src/documents/drawing_pool.ts';
import { addListing, startService } from './helpers.ts';

const SLUG = 'sharma-hardware';

describe('drawing pool', () => {
  const pool = new DrawingPool(1, 1);
  after(() => pool.close());

  test('a drawing that fails is an error of its own; the thread goes on drawing', async () => {
    // The QR code of no text cannot be drawn.
    await assert.rejects(pool.draw('qrCode', ''), /No input text/);
    const png = await pool.draw('qrCode', 'http://shop.test/a');
    assert.ok(Buffer.isBuffer(png));
    assert.deepEqual([...png.subarray(1, 4)], [...Buffer.from('PNG')]);
  });
});

describe('drawing off the request thread', () => {
  // Both tests share this service, so files drawn in the first can still be kept when the second
  // starts.
  const service = startService();
  const get = (url: string) => service.app.inject({ url });

  test('beyond the queue a drawing is refused with 503 and Retry-After; asked again, it is drawn', async () => {
    // This pool takes two drawings at once, one being drawn and one waiting, so the third of three
    // simultaneous requests must be refused.
    replaceDrawingPool(service, new DrawingPool(1, 1));
    const files = ['catalog.pdf', 'qr-code.png', 'visiting-card.png'];
    const answers = await Promise.all(files.map((file) => get(`/${SLUG}/${file}`)));
    const refused = answers.filter((answer) => answer.statusCode === 503);
    assert.equal(refused.length, 1, answers.map((answer) => answer.statusCode).join());
    assert.equal(answers.filter((answer) => answer.statusCode === 200).length, 2);
    assert.equal(refused[0]!.headers['retry-after'], '5');
    assert.equal(refused[0]!.headers.etag, undefined);
    assert.equal(refused[0]!.json().errorCode, 'DRAWINGS_BUSY');
    // `Promise.all` keeps the order of `files`, so the index of the refused answer names the file
    // to ask for again.
    const again = await get(`/${SLUG}/${files[answers.indexOf(refused[0]!)]}`);
    assert.equal(again.statusCode, 200);
  });

  test('other requests are answered while a catalog draws', async () => {
    replaceDrawingPool(service, new DrawingPool(1, 1));
    // A new listing: the catalog is not kept yet.
    const owner = service.db.prepare('SELECT id FROM users WHERE slug = ?').get(SLUG) as { id: string };
    addListing(service, owner.id, 'Fresh listing');
    let drawn = false;
    // Not awaited here, so the cities request below overlaps the drawing; `drawn` turns true only
    // when the catalog answer arrives.
    const catalog = get(`/${SLUG}/catalog.pdf`).then((answer) => {
      drawn = true;
      return answer;
    });
    const cities = await get('/api/cities');
    assert.equal(cities.statusCode, 200);
    assert.equal(drawn, false);
    assert.equal((await catalog).statusCode, 200);
  });
});
