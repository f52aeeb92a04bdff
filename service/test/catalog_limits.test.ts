/*
 * Measures what a catalog PDF costs when its input is extreme: words of about 3,900 characters,
 * 40-megapixel photos, 500 listings and a byte cap. The first group calls the text wrapper
 * directly and counts font layouts. The second starts one service in a before hook, and its tests
 * share that service, the owner and the category. Each of them first replaces the owner's listings
 * through setListings, then draws the catalog over HTTP or by calling catalogPdf. The PDFs are
 * judged by their bytes, the number of image objects and the text a reader extracts.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, truncateSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';
import * as fontkit from 'fontkit';
import PDFDocument from 'pdfkit';
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import sharp from 'sharp';
import { DEMO_APPROVED_BUSINESS_NUMBER } from '../src/demo_accounts.ts';
import { catalogPdf, MAX_CATALOG_BYTES } from '../src/documents/catalog_pdf.ts';
import { documentCache } from '../src/documents/document_cache.ts';
import { fontFile } from '../src/documents/fonts.ts';
import { PdfText } from '../src/documents/pdf_text.ts';
import type { ServiceContext } from '../src/context.ts';
import { insertListing } from '../src/listings.ts';
import { mediaCopiesDir } from '../src/media_widths.ts';
import { lookUpPublicBusiness, publicListingsOf, type PublicBusiness } from '../src/public_business.ts';
import { storeUpload } from '../src/uploads.ts';
import { startService, type TestService } from './helpers.ts';

/**
 * This must be the address of the business whose id the before hook looks up. Listings are written
 * under that id and read back through this slug.
 */
const SLUG = 'sharma-hardware';
/**
 * Wrapping and checking share this style. Widths measured at another size or weight would say
 * nothing about the wrapped lines.
 */
const STYLE = { size: 9.5, weight: 'regular' } as const;

/** Counts the shaping runs (font layouts) made while `run` works. */
function countLayouts<T>(run: () => T): { result: T; layouts: number } {
  // Fonts of one kind share a prototype, so patching it through one opened face also counts
  // layouts on faces that the code under test opens or already holds.
  const prototype = Object.getPrototypeOf(fontkit.openSync(fontFile('latin', 'regular'))) as {
    layout: (...args: unknown[]) => unknown;
  };
  const layout = prototype.layout;
  let layouts = 0;
  // A plain function rather than an arrow, so that `this` is the font being laid out and can be
  // handed on to the real method.
  prototype.layout = function (this: unknown, ...args: unknown[]) {
    layouts++;
    return layout.apply(this, args);
  };
  try {
    // Properties are evaluated in order: run() finishes first and only then is the counter read.
    // With layouts written first, the count would be 0.
    return { result: run(), layouts };
  } finally {
    // Restored even when run throws, or later tests would go on through the counting wrapper.
    // Because the restore is synchronous, run must not return a promise whose layouts are still to
    // come.
    prototype.layout = layout;
  }
}

describe('a word wider than a line', () => {
  const text = new PdfText(new PDFDocument({ size: 'A4' }));
  // The repeats bring each word just over the 3,900 characters asserted below: 34 × 115 = 3,910
  // here, 14 × 280 = 3,920 for Devanagari and 18 × 220 = 3,960 for Tamil.
  const cases: [label: string, word: string][] = [
    ['Latin', 'Supercalifragilisticexpialidocious'.repeat(115)],
    ['Devanagari conjuncts', 'क्षत्रियप्रदेश'.repeat(280)],
    ['Tamil', 'ஸ்ரீமுருகன்விளக்கு'.repeat(220)],
  ];
  test('is cut at the line limit, measured once rather than letter by letter', () => {
    for (const [label, word] of cases) {
      assert.ok(word.length >= 3_900, label);
      const { result: lines, layouts } = countLayouts(() => text.wrap(word, STYLE, 380, 6));
      assert.equal(lines.length, 6, label);
      for (const line of lines) assert.ok(text.width(line, STYLE) <= 380, `${label}: ${line}`);
      assert.ok(lines.at(-1)!.endsWith('…'), label);
      // Joining adds no separator, because the cuts fall inside one word. slice drops the closing
      // ellipsis, and what remains must be an exact beginning of the word.
      assert.ok(word.startsWith(lines.join('').slice(0, -1)), `${label}: pieces in order, none lost`);
      assert.ok(lines[0]!.length > 20, `${label}: lines are filled`);
      // Per letter, a 3,900-letter word took thousands.
      assert.ok(layouts < 150, `${label}: ${layouts} layouts`);
    }
  });

  test('ordinary text still wraps between words', () => {
    const lines = text.wrap('Brass door knobs in antique and satin finish, sold by the set', STYLE, 120, 6);
    assert.ok(lines.length > 2 && lines.length <= 6);
    assert.ok(lines.every((line) => !line.startsWith(' ') && !line.endsWith('…')));
    // Joining with one space gives the text back, so each break used up exactly one space and no
    // word was lost or cut.
    assert.equal(lines.join(' '), 'Brass door knobs in antique and satin finish, sold by the set');
  });
});

describe('catalog of many listings', () => {
  let service: TestService;
  let ownerId: string;
  let categoryId: string;

  before(() => {
    service = startService();
    ownerId = (
      service.db.prepare('SELECT id FROM users WHERE mobile_number = ?').get(DEMO_APPROVED_BUSINESS_NUMBER) as {
        id: string;
      }
    ).id;
    // Any listing of the owner serves here. Only its category is borrowed, so that the inserted
    // rows name one that exists.
    categoryId = (
      service.db.prepare('SELECT category_id FROM listings WHERE user_id = ? LIMIT 1').get(ownerId) as {
        category_id: string;
      }
    ).category_id;
  });

  function setListings(count: number, fields: { description: string; photoUrl: (i: number) => string | null }) {
    // Marks all the owner's listings as deleted, the seeded ones and those of an earlier call
    // alike, so the catalog then holds exactly `count` items.
    service.db.prepare('UPDATE listings SET deleted_at = ? WHERE user_id = ?').run(new Date().toISOString(), ownerId);
    // The inserts run inside one transaction, started by the empty call at the end, so 500 rows do
    // not mean 500 separate commits.
    service.db.transaction(() => {
      for (let i = 0; i < count; i++) {
        insertListing(
          service.db,
          {
            userId: ownerId,
            name: `Item ${i}`,
            categoryId,
            priceText: '₹100',
            description: fields.description,
            specifications: null,
            photoUrl: fields.photoUrl(i),
          },
          service.clock.now(),
        );
      }
    })();
  }

  /** A stored listing photo. */
  async function storePhoto(width: number, height: number): Promise<string> {
    // The file is written straight into the uploads folder instead of going through storeUpload,
    // so no sized copy is prepared and the first request that needs one has to make it.
    const name = `${randomUUID()}.jpg`;
    const bytes = await noisyJpeg(width, height);
    const dir = join(service.config.dataDir, 'uploads', 'products');
    mkdirSync(dir, { recursive: true });
    writeFileSync(join(dir, name), bytes);
    return `/media/products/${name}`;
  }

  async function timedCatalog(): Promise<{ ms: number; bytes: Buffer }> {
    const started = performance.now();
    const answer = await service.app.inject({
      method: 'GET',
      url: `/${SLUG}/catalog.pdf`,
      headers: { host: 'shop.test' },
    });
    assert.equal(answer.statusCode, 200);
    // The time is taken once the whole body is there, so it covers lookup, drawing and answer.
    // inject calls the app in process, which leaves the network out.
    return { ms: performance.now() - started, bytes: answer.rawPayload };
  }

  test('of 500 one-word descriptions and 40 MP photos draws about as fast as plain ones, and is kept', async () => {
    // Both are 8000 × 5000 = 40 million pixels, one landscape and one portrait. With i % 2 below,
    // each goes to 250 of the 500 listings.
    const photos = [await storePhoto(8000, 5000), await storePhoto(5000, 8000)];
    // The baseline has as many cards but no photos, and short text that breaks at spaces: 39
    // characters × 4 = 156 per description.
    setListings(500, { description: 'Plain steel hinges, sold by the dozen. '.repeat(4), photoUrl: () => null });
    const plain = await timedCatalog();

    setListings(500, { description: 'x'.repeat(3_900), photoUrl: (i) => photos[i % 2]! });
    // The second request goes in while the catalog is under way and must still be answered. Only
    // its status is checked, not how long it took.
    const [hostile, cities] = await Promise.all([timedCatalog(), service.call('GET', '/api/cities')]);
    assert.equal(cities.status, 200);
    // Timed against the plain catalog in the same run; cutting letter by letter was 37 times slower.
    // The hostile one also makes the photos' first sized copies from 40 MP originals, whose time
    // swings most on a busy machine, so the bound leaves room for that and still catches the fault.
    assert.ok(hostile.ms < 10 * plain.ms, `hostile ${hostile.ms.toFixed(0)} ms, plain ${plain.ms.toFixed(0)} ms`);
    assert.ok(hostile.bytes.length <= MAX_CATALOG_BYTES, String(hostile.bytes.length));

    const builds = () => documentCache(service).currentStats().builds.catalog;
    // Read after the long catalog was built, so an unchanged count below means that the repeat
    // request drew nothing.
    const before = builds();
    const again = await timedCatalog();
    assert.ok(again.bytes.equals(hostile.bytes));
    assert.equal(builds(), before, 'answered from the cache');
  });

  test('embeds the photos from their sized copies, and holds to its size cap', async () => {
    const photo = await storePhoto(1600, 1200);
    // All the listings name the same file, yet the count below expects 40 image objects: one per
    // card, not one per file.
    setListings(40, { description: 'Hinges', photoUrl: () => photo });
    // A list card's copy exists; the photo itself is then too big to read at all (sparse, no disk).
    const card = await service.app.inject({ method: 'GET', url: `${photo}?w=300` });
    assert.equal(card.statusCode, 200);
    // Grows the file to 3 GiB. The path is split at its slashes and slice(2) drops the empty first
    // part and `media`, so /media/products/a.jpg becomes products/a.jpg under uploads.
    truncateSync(join(service.config.dataDir, 'uploads', ...photo.split('/').slice(2)), 3 * 1024 ** 3);
    const found = lookUpPublicBusiness(service, SLUG);
    assert.equal(found.state, 'available');
    const business = (found as { business: PublicBusiness }).business;
    const input = {
      dataDir: service.config.dataDir,
      business,
      listings: publicListingsOf(service, business.id),
      address: 'https://shop.test/sharma-hardware',
    };
    const whole = await catalogPdf(input);
    // The logo and the QR code are images too.
    const frame = images(await catalogPdf({ ...input, listings: [] }));
    // The difference leaves only the listing photos, since the frame was counted in a catalog of
    // the same business without listings.
    assert.equal(images(whole) - frame, 40, 'every card has its photo');

    const capped = await catalogPdf({ ...input, maxBytes: Math.floor(whole.length / 3) });
    assert.ok(capped.length <= whole.length / 3, `${capped.length} of ${whole.length}`);
    const shown = images(capped) - frame;
    // Strictly between the two ends: a cap of a third must leave some photos out, but must not
    // empty the catalog.
    assert.ok(shown > 0 && shown < 40, String(shown));
    // The note has to account for what is missing: with 12 photos shown it reads "28 more on" and
    // the address.
    assert.match(await pdfText(capped), new RegExp(`${40 - shown} more on https://shop.test/sharma-hardware`));
  });

  test("draws each photo from the copy its upload made; a listing's new photo from that photo's copy", async () => {
    const upload = async () => {
      const name = `${randomUUID()}.jpg`;
      const path = storeUpload(
        { config: service.config } as ServiceContext,
        'products',
        name,
        await noisyJpeg(1600, 1200),
      );
      // Made in the background once the upload is stored, without anything asking for it.
      const copy = join(mediaCopiesDir(service.config.dataDir, 'products', name), '320');
      // Polls every 25 ms and gives up after 200 waits, about five seconds, so a copy that is
      // never made fails the test instead of hanging it.
      for (let wait = 0; !existsSync(copy); wait++) {
        assert.ok(wait < 200, 'copy made at upload');
        await new Promise((resolve) => setTimeout(resolve, 25));
      }
      return { path, copy: readFileSync(copy) };
    };
    const first = await upload();
    const second = await upload();
    const catalog = async () => {
      const found = lookUpPublicBusiness(service, SLUG) as { business: PublicBusiness };
      const listings = publicListingsOf(service, found.business.id);
      return catalogPdf({ dataDir: service.config.dataDir, business: found.business, listings, address: null });
    };
    setListings(3, { description: 'Hinges', photoUrl: () => first.path });
    const before = await catalog();
    // A byte search works because the PDF carries the copy's data unaltered. Encoding the image
    // again would break this check even if the picture looked the same.
    assert.ok(before.includes(first.copy), 'the first photo, as its copy');

    // The new path is bound first and the old one second. The rows keep their ids, so the photo
    // path alone tells the catalog to use another picture.
    service.db.prepare('UPDATE listings SET photo_url = ? WHERE photo_url = ?').run(second.path, first.path);
    const after = await catalog();
    assert.ok(after.includes(second.copy), 'the new photo, as its copy');
    assert.ok(!after.includes(first.copy), 'nothing of the old photo');
  });
});

/** A JPEG photo, noisy so that its small copies do not shrink to nothing. */
async function noisyJpeg(width: number, height: number): Promise<Buffer> {
  // Noise is made at a tenth of the size and enlarged with nearest, so each grain becomes a 10 ×
  // 10 block that survives downscaling. Both sides must divide by ten: 8000 × 5000 starts as 800 ×
  // 500.
  const noise = await sharp({
    create: {
      width: width / 10,
      height: height / 10,
      channels: 3,
      background: '#808080',
      noise: { type: 'gaussian', mean: 128, sigma: 60 },
    },
  })
    .png()
    .toBuffer();
  return sharp(noise).resize({ width, height, kernel: 'nearest' }).jpeg({ quality: 70 }).toBuffer();
}

function images(pdf: Buffer): number {
  // latin1 maps each byte to one character, so binary streams pass through without decoding
  // errors. No match gives null, which counts as 0.
  return pdf.toString('latin1').match(/\/Subtype \/Image/g)?.length ?? 0;
}

async function pdfText(bytes: Buffer): Promise<string> {
  // pdfjs takes a plain Uint8Array and not a Buffer. The copy also leaves the caller's bytes
  // usable if pdfjs takes over the array it gets.
  const pdf = await pdfjs.getDocument({ data: new Uint8Array(bytes) }).promise;
  const texts: string[] = [];
  for (let number = 1; number <= pdf.numPages; number++) {
    const content = await (await pdf.getPage(number)).getTextContent();
    // Runs are joined with nothing between them, so a sentence drawn in several pieces can still
    // be matched. Items without `str` are markers and add no text.
    texts.push(content.items.map((item) => ('str' in item ? item.str : '')).join(''));
  }
  return texts.join('\n');
}
