/*
 * Tests the documents a business page offers, the contact card, QR code and catalog PDF, together
 * with the cache that answers for them. One shared service supplies most tests; the documents are
 * fetched from it over HTTP and then read as a client would, by decoding the QR image, extracting
 * the PDF's text or rendering a page to pixels. Build counters from the cache show whether a
 * request drew anything. The order of the groups matters, since later ones add listings and change
 * the business in the same database. The last groups leave the service aside and call the text
 * drawing and the cache directly.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { before, describe, test } from 'node:test';
import * as fontkit from 'fontkit';
import jsQRModule from 'jsqr';
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import PDFDocument from 'pdfkit';
import { PNG } from 'pngjs';
import { DEMO_APPROVED_BUSINESS_NUMBER, DEMO_PENDING_BUSINESS_NUMBER } from '../src/demo_accounts.ts';
import { CONTACT_FOR_PRICE } from '../src/documents/catalog_pdf.ts';
import { DocumentCache, documentCache } from '../src/documents/document_cache.ts';
import { onOneLine } from '../src/documents/drawing.ts';
import { fontFile, type Script, type Weight } from '../src/documents/fonts.ts';
import { PdfText } from '../src/documents/pdf_text.ts';
import { insertListing } from '../src/listings.ts';
import { TABLES } from '../src/texts/tables.ts';
import { say } from '../src/texts/translate.ts';
import { startService, testConfig, type TestService } from './helpers.ts';
import { EXPIRED_BUSINESS_NUMBER, signInRoles } from './roles.ts';

// jsqr's CommonJS module is the function itself; its types declare it as a default export.
const jsQR = jsQRModule as unknown as typeof jsQRModule.default;

let service: TestService;
const SLUG = 'sharma-hardware';

before(async () => {
  // Documents are drawn for the service's own address, whatever Host a request names.
  service = startService({ config: { publicUrl: 'http://shop.test' } });
  await signInRoles(service);
  // Both members end up with a valid address but no right to a page: one still awaits approval and
  // the other's term has run out. The 404 tests rely on that.
  const setSlug = service.db.prepare('UPDATE users SET slug = ? WHERE mobile_number = ?');
  setSlug.run('nair-tailoring', DEMO_PENDING_BUSINESS_NUMBER);
  setSlug.run('rao-steel', EXPIRED_BUSINESS_NUMBER);
});

function get(url: string, headers: Record<string, string> = {}) {
  // The caller's headers are spread last, so a test can replace the default host.
  return service.app.inject({ method: 'GET', url, headers: { host: 'shop.test', ...headers } });
}

function builds(kind: string): number {
  // The counter runs for the life of the service, so tests compare it before and after. A kind not
  // drawn yet has no entry and counts as 0.
  return documentCache(service).currentStats().builds[kind] ?? 0;
}

/**
 * Each row holds the kind, the last part of the URL and the content type. The kind is both the key
 * of the build counter and part of the download name.
 */
const DOCUMENTS = [
  ['contact', 'contact.vcf', 'text/vcard; charset=utf-8'],
  ['qr-code', 'qr-code.png', 'image/png'],
  ['catalog', 'catalog.pdf', 'application/pdf'],
] as const;

/** The text of each page, as a PDF reader extracts it. */
async function pdfPages(bytes: Buffer): Promise<string[]> {
  // The bytes are copied into a plain Uint8Array because pdfjs does not take a Buffer; the
  // caller's buffer stays usable for further checks.
  const pdf = await pdfjs.getDocument({ data: new Uint8Array(bytes) }).promise;
  const pages: string[] = [];
  for (let number = 1; number <= pdf.numPages; number++) {
    const content = await (await pdf.getPage(number)).getTextContent();
    // Line ends are kept as \n. Tests use them to tell "Numbered Item 1\n" from "Numbered Item 10"
    // and to see line breaks typed by the business.
    pages.push(content.items.map((item) => ('str' in item ? item.str + (item.hasEOL ? '\n' : '') : '')).join(''));
  }
  return pages;
}

/** The first page drawn as a reader shows it: RGBA pixels at `scale` pixels per point. */
async function renderFirstPage(
  bytes: Buffer,
  scale: number,
): Promise<{ data: Uint8ClampedArray; width: number; height: number }> {
  const pdf = await pdfjs.getDocument({ data: new Uint8Array(bytes) }).promise;
  const page = await pdf.getPage(1);
  // The scale turns points into pixels: at 3, a page 400 points wide becomes 1200 pixels.
  const viewport = page.getViewport({ scale });
  // pdfjs draws on its own canvas library in Node; the types know only the browser's.
  type RenderParameters = Parameters<typeof page.render>[0];
  const factory = (pdf as unknown as { canvasFactory: { create(width: number, height: number): unknown } })
    .canvasFactory;
  const { canvas, context } = factory.create(viewport.width, viewport.height) as {
    canvas: RenderParameters['canvas'] & { width: number; height: number };
    context: RenderParameters['canvasContext'];
  };
  await page.render({ canvas, canvasContext: context, viewport }).promise;
  // Four bytes per pixel, row by row from the top left, so pixel (x, y) starts at (y × width + x)
  // × 4.
  const { data } = context!.getImageData(0, 0, canvas.width, canvas.height);
  // The pixels are read out before this, as the document is released here with what pdfjs holds
  // for it.
  await pdf.destroy();
  return { data, width: canvas.width, height: canvas.height };
}

function decodeQr(bytes: Buffer): { text: string | undefined; width: number; height: number; png: PNG } {
  const png = PNG.sync.read(bytes);
  // The decoder finds the code by itself, quiet zone included. It returns null when it sees none,
  // which makes text undefined.
  const code = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
  return { text: code?.data, width: png.width, height: png.height, png };
}

describe('document answers', () => {
  for (const [kind, file, type] of DOCUMENTS) {
    test(`${file}: type, file name, strong ETag, 304 on a match, drawn once`, async () => {
      // Counted before the first request so that the last line can tell how many builds this test
      // caused.
      const before = builds(kind);
      const first = await get(`/${SLUG}/${file}`);
      assert.equal(first.statusCode, 200);
      assert.equal(first.headers['content-type'], type);
      // Made from the slug, the kind and the ending: qr-code.png is offered as
      // sharma-hardware-qr-code.png.
      assert.equal(
        first.headers['content-disposition'],
        `attachment; filename="${SLUG}-${kind}.${file.split('.')[1]}"`,
      );
      // no-cache lets a browser keep the file but makes it ask each time, which is what gives the
      // ETag its use.
      assert.equal(first.headers['cache-control'], 'no-cache');
      const etag = first.headers.etag as string;
      // Quoted and without W/ in front, so the tag is strong: equal tags promise equal bytes.
      // Inside are 32 characters of the URL-safe base64 alphabet.
      assert.match(etag, /^"[A-Za-z0-9_-]{32}"$/);

      const second = await get(`/${SLUG}/${file}`);
      assert.equal(second.headers.etag, etag);
      assert.deepEqual(second.rawPayload, first.rawPayload);

      // The forms a client or proxy may send: the tag itself, its weak form, a list that contains
      // it, and the star that matches anything.
      for (const ifNoneMatch of [etag, `W/${etag}`, `"other", ${etag}`, '*']) {
        const again = await get(`/${SLUG}/${file}`, { 'if-none-match': ifNoneMatch });
        assert.equal(again.statusCode, 304, ifNoneMatch);
        assert.equal(again.body, '');
        assert.equal(again.headers.etag, etag);
      }
      const stale = await get(`/${SLUG}/${file}`, { 'if-none-match': '"something-else"' });
      assert.equal(stale.statusCode, 200);
      // Seven requests and one build, 304s and the stale tag included. The count of one needs the
      // document not to be cached when the test starts, so this group must stay ahead of those
      // that fetch the same documents.
      assert.equal(builds(kind) - before, 1);
    });

    test(`${file}: unknown, malformed, pending and expired addresses are 404s`, async () => {
      // Two addresses belong to nobody, one of them in capitals; the double hyphen is malformed;
      // the last two are real members without a page. All must look alike from outside.
      for (const slug of ['no-such-shop', 'No-Such-Shop', 'sharma--hardware', 'nair-tailoring', 'rao-steel']) {
        const answer = await get(`/${slug}/${file}`);
        assert.equal(answer.statusCode, 404, slug);
        // Without a tag, a client has nothing to present later that could turn a 404 into a 304.
        assert.equal(answer.headers.etag, undefined);
      }
    });
  }
});

describe('QR code', () => {
  test('decodes to the public page address, in print size with a white quiet zone', async () => {
    const answer = await get(`/${SLUG}/qr-code.png`);
    const { text, width, height, png } = decodeQr(answer.rawPayload);
    assert.equal(text, `http://shop.test/${SLUG}`);
    assert.equal(width, 1024);
    assert.equal(height, 1024);
    // Four modules of a 29-33 module code are about 100 pixels: the outer 80 are all white.
    for (let i = 0; i < 1024; i += 7) {
      // The points lie 40 pixels in from the top, left, bottom and right edges, as 983 = 1023 −
      // 40. Steps of 7 are well below the width of a module, about 25 pixels, so a dark one could
      // not slip between them.
      for (const [x, y] of [
        [i, 40],
        [40, i],
        [i, 983],
        [983, i],
      ] as const) {
        // Reads the red byte only. A dark module would have a low value there, so 255 is enough to
        // tell the margin from the code.
        assert.equal(png.data[(y * 1024 + x) * 4], 255, `pixel ${x},${y}`);
      }
    }
  });

  test('the configured public address wins over the Host the request came to', async () => {
    const other = startService({ config: { publicUrl: 'https://vendalo.example' } });
    // The Host stands for an internal name behind a proxy. It must not end up in a code that
    // people print.
    const answer = await other.app.inject({ url: `/${SLUG}/qr-code.png`, headers: { host: 'internal:8080' } });
    assert.equal(decodeQr(answer.rawPayload).text, `https://vendalo.example/${SLUG}`);
  });
});

describe('document origin', () => {
  test("a request's Host neither changes a document nor draws it again", async () => {
    // No public address is configured here, so the service falls back to its own, the loopback
    // address with this port, as the last check shows.
    const other = startService({ config: { port: 18080 } });
    const answers = [];
    // The first host comes back at the end, so a result kept per host would show up as a second
    // tag or a second build.
    for (const host of ['shop.test', 'evil.test:81', 'shop.test']) {
      answers.push(await other.app.inject({ url: `/${SLUG}/qr-code.png`, headers: { host } }));
    }
    assert.deepEqual(
      answers.map((answer) => answer.statusCode),
      [200, 200, 200],
    );
    assert.equal(new Set(answers.map((answer) => answer.headers.etag)).size, 1);
    assert.equal(documentCache(other).currentStats().builds['qr-code'], 1);
    // Looks at the answer to the odd host, the one where a leaked name would be visible.
    assert.equal(decodeQr(answers[1]!.rawPayload).text, `http://127.0.0.1:18080/${SLUG}`);
  });
});

describe('catalog', () => {
  const NAMES = {
    latin: 'Brass Door Knob Set (Antique)',
    // A conjunct (प्र, स्य) and vowel signs written before their consonant (ि, े).
    devanagari: 'प्रिंटर स्याही और किताबें',
    tamil: 'கொடி பெட்டி ஸ்ரீ முருகன் விளக்கு',
    // Not an app language, but Kerala's businesses write in it.
    malayalam: 'കസവു സാരി കൈത്തറി',
  };
  // Filled once by the before hook and only read afterwards. The tests look at this captured copy,
  // so the one that changes the database later does not disturb them.
  let catalog: { pages: string[]; all: string; bytes: Buffer };
  let ownerId: string;

  before(async () => {
    const owner = service.db
      .prepare('SELECT id FROM users WHERE mobile_number = ?')
      .get(DEMO_APPROVED_BUSINESS_NUMBER) as { id: string };
    ownerId = owner.id;
    const categoryId = (
      service.db.prepare('SELECT category_id FROM listings WHERE user_id = ? LIMIT 1').get(ownerId) as {
        category_id: string;
      }
    ).category_id;
    const add = (name: string, extra: Partial<Parameters<typeof insertListing>[1]> = {}) => {
      // Each listing gets its own minute, so newest first has one right order. With equal times
      // the order test would depend on chance.
      service.clock.advanceMinutes(1);
      return insertListing(
        service.db,
        {
          userId: ownerId,
          name,
          categoryId,
          priceText: null,
          description: null,
          specifications: null,
          photoUrl: null,
          ...extra,
        },
        service.clock.now(),
      );
    };
    // Enough cards for several pages and of differing heights: i % 6 repeats the sentence up to
    // five times, and items 6, 12, 18 and 24 get an empty description.
    for (let i = 1; i <= 24; i++)
      add(`Numbered Item ${i}`, { priceText: `₹${i * 10} each`, description: 'Sold by the piece. '.repeat(i % 6) });
    add(NAMES.latin, { priceText: '₹899 per set' });
    add(NAMES.devanagari, { priceText: '₹450 प्रति डिब्बा', description: 'स्टील पाइप, सीमेंट और बिजली का सामान' });
    add(NAMES.tamil, { description: 'சென்னையில் சிறந்த எலக்ட்ரிக்கல்ஸ் கடை' });
    add(NAMES.malayalam);
    add('Typed On Two Lines', { description: 'Pick up at SV Road\nAndheri West' });
    // This listing and the deleted one after it are the two ways to be hidden: by status, or by a
    // deletion time on a listing that is otherwise active.
    add('Taken Down Heater', { status: 'TakenDownByAdmin', takedownReason: 'Unsafe' });
    const deleted = add('Deleted Old Fan');
    service.db
      .prepare('UPDATE listings SET deleted_at = ? WHERE id = ?')
      .run(service.clock.now().toISOString(), deleted);

    // Requested only after all the inserts and the deletion, since the captured bytes do not
    // follow later changes.
    const answer = await get(`/${SLUG}/catalog.pdf`);
    assert.equal(answer.statusCode, 200);
    const pages = await pdfPages(answer.rawPayload);
    catalog = { pages, all: pages.join('\n'), bytes: answer.rawPayload };
  });

  test('its QR code, as a reader draws the page, reads as the page address', async () => {
    // Three pixels per point leave the small printed code enough detail to be decoded from the
    // whole page.
    const page = await renderFirstPage(catalog.bytes, 3);
    assert.equal(jsQR(page.data, page.width, page.height)?.data, `http://shop.test/${SLUG}`);
  });

  test('holds the business and the listing names in their own scripts; hidden listings are left out', () => {
    const first = catalog.pages[0]!;
    assert.match(first, /Sharma Hardware & Paints/);
    assert.match(first, /Mumbai, Maharashtra/);
    assert.match(first, /http:\/\/shop\.test\/sharma-hardware/);
    // Finding the names in reading order proves that the PDF maps its shaped glyphs back to the
    // typed characters, so searching and copying work.
    for (const name of Object.values(NAMES)) assert.ok(catalog.all.includes(name), name);
    assert.ok(catalog.all.includes('₹450 प्रति डिब्बा'));
    assert.ok(catalog.all.includes('சென்னையில் சிறந்த எலக்ட்ரிக்கல்ஸ் கடை'));
    assert.ok(catalog.all.includes(CONTACT_FOR_PRICE));
    assert.doesNotMatch(catalog.all, /Taken Down Heater|Deleted Old Fan/);
    // Line breaks typed in a description stay line breaks.
    assert.ok(catalog.all.includes('Pick up at SV Road\nAndheri West'), 'typed line break');
    // The drawn glyphs are not read as well: no word may begin with a vowel sign (visual order).
    assert.doesNotMatch(catalog.all, /(^|\s)[\u093f\u0bc6-\u0bc8]/u);
  });

  test('lists newest first over several numbered pages, each card whole on one page', () => {
    const count = catalog.pages.length;
    assert.ok(count >= 3, `${count} pages`);
    catalog.pages.forEach((page, index) =>
      assert.ok(page.includes(`Page ${index + 1} of ${count}`), `page ${index + 1}`),
    );
    // The items run from late to early insertions. The newline after item 1 keeps the search from
    // stopping at item 10 or 19, which stand earlier in the catalog.
    const order = [NAMES.tamil, NAMES.devanagari, NAMES.latin, 'Numbered Item 24', 'Numbered Item 1\n'];
    const positions = order.map((name) => catalog.all.indexOf(name));
    assert.deepEqual(
      [...positions].sort((a, b) => a - b),
      positions,
    );
    for (let i = 1; i <= 24; i++) {
      // The page is found by name and must hold that item's price as well. A card split over two
      // pages would leave the price on the next one.
      const page = catalog.pages.find((text) => text.includes(`Numbered Item ${i}\n`));
      assert.ok(page?.includes(`₹${i * 10} each`), `item ${i} and its price on one page`);
    }
  });

  test("a change to a listing, the business or a photo file gives a new document; others' changes do not", async () => {
    // A new tag is the sign of a new document here, so no PDF has to be compared.
    const etag = async () => (await get(`/${SLUG}/catalog.pdf`)).headers.etag;
    const listing = service.db
      .prepare(
        "SELECT id, photo_url FROM listings WHERE user_id = ? AND photo_url IS NOT NULL AND status = 'Active' LIMIT 1",
      )
      .get(ownerId) as { id: string; photo_url: string };
    const changes: [string, () => void][] = [
      [
        'listing price',
        () => service.db.prepare("UPDATE listings SET price_text = '₹1 only' WHERE id = ?").run(listing.id),
      ],
      [
        'business name',
        () => service.db.prepare("UPDATE users SET company_name = 'Sharma & Sons' WHERE id = ?").run(ownerId),
      ],
      [
        'photo file',
        () =>
          writeFileSync(
            join(service.config.dataDir, 'uploads', listing.photo_url.replace('/media/', '')),
            Buffer.alloc(10),
          ),
      ],
    ];
    // The changes pile up, so each is compared with the tag just before it and not with the one
    // from the start.
    for (const [what, change] of changes) {
      const before = await etag();
      change();
      assert.notEqual(await etag(), before, what);
    }
    const before = await etag();
    // Alters all the listings of other members at once. A key built from the whole table would
    // change here.
    service.db.prepare("UPDATE listings SET name = 'Changed elsewhere' WHERE user_id != ?").run(ownerId);
    assert.equal(await etag(), before);
  });
});

describe('catalog in the language asked for', () => {
  const url = `/${SLUG}/catalog.pdf`;

  /** Every Latin word the business wrote itself, and its page address: what may stay in English. */
  function ownWords(): { words: Set<string>; listings: number } {
    // Reads the rows when called, so it takes in the listings added and the business name changed
    // by earlier tests. Fixed expectations would depend on which tests ran before.
    const business = service.db.prepare('SELECT id, name, company_name FROM users WHERE slug = ?').get(SLUG) as {
      id: string;
      name: string;
      company_name: string;
    };
    const listings = service.db
      .prepare(
        "SELECT name, price_text, description FROM listings WHERE user_id = ? AND status = 'Active' AND deleted_at IS NULL",
      )
      .all(business.id) as { name: string; price_text: string | null; description: string | null }[];
    // The page address counts as the business's own words too: http, shop, test, sharma and
    // hardware may all appear.
    const written = [business.name, business.company_name, `http://shop.test/${SLUG}`];
    for (const listing of listings) written.push(listing.name, listing.price_text ?? '', listing.description ?? '');
    // Splits on anything but ASCII letters, the same way the test splits the PDF's text. The two
    // must agree or harmless words would be reported as English.
    return { words: new Set(written.flatMap((text) => text.match(/[A-Za-z]+/g) ?? [])), listings: listings.length };
  }

  test('labels, city and categories in Tamil, by header or by lang; no English but names and numbers', async () => {
    const { words: own, listings } = ownWords();
    // The second case sets a Hindi header against lang=ta. Both must give Tamil, so the parameter
    // has to win.
    const cases: [string, string, Record<string, string>][] = [
      ['Accept-Language', url, { 'accept-language': 'ta-IN, en;q=0.5' }],
      ['lang over the header', `${url}?lang=ta`, { 'accept-language': 'hi' }],
    ];
    for (const [how, path, headers] of cases) {
      const answer = await get(path, headers);
      assert.equal(answer.statusCode, 200, how);
      // Tells shared caches that the same URL has different answers by language. It is expected
      // even when lang decided.
      assert.equal(answer.headers.vary, 'Accept-Language');
      const pages = await pdfPages(answer.rawPayload);
      const all = pages.join('\n');
      // What is left after removing the business's own words must be empty, so one untranslated
      // label is enough to fail and is named in the message.
      const english = (all.match(/[A-Za-z]+/g) ?? []).filter((word) => !own.has(word));
      assert.deepEqual([...new Set(english)], [], how);
      assert.ok(all.includes(`${TABLES.ta.cities.Mumbai}, ${TABLES.ta.states.Maharashtra}`), how);
      assert.ok(all.includes(say('ta', 'Contact for price')), how);
      // The heading must give the number of listings counted in the database, so hidden ones may
      // not be counted in it.
      assert.ok(all.includes(say('ta', 'Listings ({count})', { count: String(listings) })), how);
      assert.ok(
        Object.values(TABLES.ta.families).some((family) => all.includes(family)),
        how,
      );
      pages.forEach((page, index) =>
        assert.ok(
          page.includes(say('ta', 'Page {page} of {pages}', { page: `${index + 1}`, pages: `${pages.length}` })),
        ),
      );
    }
  });

  test('one kept copy per language; an unknown lang is refused', async () => {
    const etags = new Map<string, string>();
    // Tamil and English come round again after other languages were asked for, which shows that
    // the copies are kept side by side and do not replace each other.
    for (const language of ['en', 'ta', 'hi', 'ta', 'en']) {
      const drawn = builds('catalog');
      const answer = await get(url, { 'accept-language': language });
      const known = etags.get(language);
      if (known) {
        // Only a repeated language is checked for not drawing. On its first turn it may be drawn
        // or come from an earlier test, and either is accepted.
        assert.equal(answer.headers.etag, known, language);
        assert.equal(builds('catalog'), drawn, `${language} drawn again`);
      }
      etags.set(language, answer.headers.etag as string);
    }
    assert.equal(new Set(etags.values()).size, 3);
    // French is not offered, so the parameter is refused and not replaced by the header's
    // language. The header still decides that the refusal is worded in Tamil.
    const refused = await get(`${url}?lang=fr`, { 'accept-language': 'ta' });
    assert.equal(refused.statusCode, 400);
    assert.equal(
      JSON.parse(refused.body).message,
      TABLES.ta.messages['lang must be one of en, hi, mr, gu, pa, ta, te, kn.'],
    );
  });
});

test('a text typed on several lines is put on one line with commas where one line must hold it', () => {
  // In the second case the line already ends in a comma, so none is added. The empty line
  // disappears and the spaces around Kochi are trimmed.
  const cases: [typed: string, shown: string][] = [
    ['SV Road\nAndheri West', 'SV Road, Andheri West'],
    ['12, MG Road,\r\n\n  Kochi ', '12, MG Road, Kochi'],
    ['One line', 'One line'],
  ];
  for (const [typed, shown] of cases) assert.equal(onOneLine(typed), shown);
});

describe('catalog lines', () => {
  test('each line is the widest that fits, every word measured once', () => {
    const text = new PdfText(new PDFDocument());
    const style = { size: 9.5, weight: 'regular' } as const;
    // The index at the end makes all 600 words different, so remembering the widths of repeated
    // words cannot keep the count low.
    const words = Array.from({ length: 600 }, (_, i) => `${['Cement', 'सीमेंट', 'bag', 'சிமெண்ட்', 'OPC'][i % 5]}${i}`);
    // Bound before the method is replaced below, so that measuring does not call the counting
    // version. The checks further down use it too and add nothing to the count.
    const measure = text.width.bind(text);
    let measured = 0;
    // Set on this one object, where it hides the class's method. The comma expression counts first
    // and then returns the real width.
    text.width = (part, at) => (measured++, measure(part, at));
    const lines = text.wrap(words.join(' '), style, 300);
    // One measure per word, one of the space and one per letter (long words are told by their
    // letters); shaping the growing line per word was quadratic.
    const letters = new Set([...new Intl.Segmenter().segment(words.join(''))].map((part) => part.segment));
    // The bound is 600 words, one space and one measure per distinct letter. It grows with the
    // words alone, however they fall into lines.
    assert.ok(measured <= words.length + 1 + letters.size, `${measured} measures`);
    assert.equal(lines.join(' '), words.join(' '));
    lines.forEach((line, index) => {
      // Half a point is allowed because a line measured whole can differ slightly from the sum of
      // its parts.
      assert.ok(measure(line, style) <= 300.5, line);
      const next = lines[index + 1]?.split(' ')[0];
      // The line together with the next line's first word must reach the limit, or that word
      // should have stayed on it. The last line has no next word and is not checked.
      if (next) assert.ok(measure(`${line} ${next}`, style) > 299.5, line);
    });
  });
});

describe('catalog text as drawn', () => {
  // One line per script, each with its own font face. The position in this list fixes both the
  // band on the page and the weight.
  const LINES: [script: Script, line: string][] = [
    ['latin', 'Brass Door Knob Set'],
    ['devanagari', 'प्रिंटर स्याही और किताबें'],
    ['gujarati', 'કાપડ અને સાડી'],
    ['gurmukhi', 'ਪੰਜਾਬੀ ਜੁੱਤੀ ਘਰ'],
    ['tamil', 'கொடி பெட்டி ஸ்ரீ முருகன்'],
    ['telugu', 'తెలుగు వస్త్రాలు'],
    ['kannada', 'ಕನ್ನಡ ಪುಸ್ತಕ ಮಳಿಗೆ'],
    ['malayalam', 'കസവു സാരി കൈത്തറി'],
  ];
  // The height of one band in points. At size 16 with the baseline 26 below its top, a line stays
  // inside its own band, so ink found there belongs to that line alone.
  const ROW = 40;
  const SIZE = 16;
  const LEFT = 10;
  const BASELINE = 26;
  // Used for drawing and for the expected box alike. If they disagreed, regular glyphs would be
  // compared with bold ones.
  const weightOf = (index: number) => (index % 2 === 0 ? 'regular' : 'bold');

  /** One document with every line, each in its own band, alternating weights. */
  async function drawLines(): Promise<Buffer> {
    // The page is exactly as tall as its bands, 40 × 8 = 320 points. The zero margin leaves the
    // whole page to the bands.
    const doc = new PDFDocument({ size: [400, ROW * LINES.length], margin: 0 });
    const chunks: Buffer[] = [];
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    // The listener is in place before doc.end() is called, so the event cannot be missed and the
    // chunks are complete when the promise resolves.
    const ended = new Promise((resolve) => doc.on('end', resolve));
    const text = new PdfText(doc);
    LINES.forEach(([, line], index) => {
      // Gives the baseline, not the top of the line: the third one lies at 40 × 2 + 26 = 106
      // points.
      text.drawLine(line, LEFT, ROW * index + BASELINE, { size: SIZE, weight: weightOf(index), color: '#000000' });
    });
    doc.end();
    await ended;
    return Buffer.concat(chunks);
  }

  /** Where the line's glyphs reach, in points, as the face itself shapes and places them. */
  function glyphBox(script: Script, weight: Weight, line: string, top: number) {
    const face = fontkit.openSync(fontFile(script, weight)) as fontkit.Font;
    // Converts font units to points. In a face with 1000 units to the em, a glyph 500 units wide
    // measures 8 points at size 16.
    const k = SIZE / face.unitsPerEm;
    const { glyphs, positions } = face.layout(line);
    const box = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
    let pen = 0;
    glyphs.forEach((glyph, i) => {
      const { bbox } = glyph.path;
      const at = positions[i]!;
      // A space has no outline and leaves no ink, so it must not stretch the box. Its advance
      // still counts below.
      if (glyph.path.commands.length > 0) {
        box.left = Math.min(box.left, LEFT + (pen + at.xOffset + bbox.minX) * k);
        box.right = Math.max(box.right, LEFT + (pen + at.xOffset + bbox.maxX) * k);
        // The vertical axis turns round: font units grow upwards, page points downwards. A glyph's
        // highest point, maxY, therefore gives the smallest top.
        box.top = Math.min(box.top, top + BASELINE - (at.yOffset + bbox.maxY) * k);
        box.bottom = Math.max(box.bottom, top + BASELINE - (at.yOffset + bbox.minY) * k);
      }
      // The pen moves after the glyph is measured, and by the advance alone; the offsets shift a
      // mark without moving what follows it.
      pen += at.xAdvance;
    });
    return box;
  }

  test('every script is drawn where its glyphs reach, again in a document drawn after another', async () => {
    const scale = 3;
    // The second document finds the faces and the shaped words of the first.
    for (const round of ['first', 'second']) {
      const page = await renderFirstPage(await drawLines(), scale);
      LINES.forEach(([script, line], index) => {
        // Starts inside out, so the first dark pixel sets all four sides. A band without ink keeps
        // the infinities and fails the comparison.
        const ink = { left: Infinity, right: -Infinity, top: Infinity, bottom: -Infinity };
        // Only this line's band is scanned. At scale 3 the second one covers pixel rows 120 to
        // 239.
        for (let y = ROW * index * scale; y < ROW * (index + 1) * scale; y++) {
          for (let x = 0; x < page.width; x++) {
            // Red below 128 counts as ink. Paler pixels at the smoothed edges are passed over,
            // which is one reason for the tolerance below.
            if (page.data[(y * page.width + x) * 4]! >= 128) continue;
            ink.left = Math.min(ink.left, x / scale);
            // The right and bottom sides take the pixel's far edge, hence + 1, while left and top
            // take the near one. Otherwise the box would be a pixel too small.
            ink.right = Math.max(ink.right, (x + 1) / scale);
            ink.top = Math.min(ink.top, y / scale);
            ink.bottom = Math.max(ink.bottom, (y + 1) / scale);
          }
        }
        const expected = glyphBox(script, weightOf(index), line, ROW * index);
        for (const side of ['left', 'right', 'top', 'bottom'] as const) {
          assert.ok(
            Math.abs(ink[side] - expected[side]) < 0.75,
            `${round} document, ${script} "${line}": ink ${side} at ${ink[side]}, glyphs at ${expected[side]}`,
          );
        }
      });
    }
  });
});

describe('document cache', () => {
  test('requests arriving together draw the document once; a change of inputs draws anew', async () => {
    const cache = new DocumentCache({ config: testConfig() });
    let drawn = 0;
    const spec = (inputs: unknown) => ({
      kind: 'test',
      version: 1,
      slug: 'a',
      inputs,
      contentType: 'text/plain',
      extension: 'txt',
      build: async () => {
        drawn++;
        // The pause keeps the first build running while the other two requests arrive, so they
        // have to join it and not find a finished copy.
        await new Promise((resolve) => setTimeout(resolve, 10));
        return Buffer.from(JSON.stringify(inputs));
      },
    });
    const app = (await import('fastify')).fastify();
    app.get<{ Querystring: { v: string } }>('/doc', (request, reply) =>
      cache.answer(request, reply, spec({ b: 1, a: request.query.v })),
    );
    // All three are started before any is awaited. One after the other, they would only show that
    // a finished document is kept.
    const answers = await Promise.all([1, 2, 3].map(() => app.inject('/doc?v=1')));
    assert.equal(drawn, 1);
    assert.equal(new Set(answers.map((answer) => answer.headers.etag)).size, 1);
    const changed = await app.inject('/doc?v=2');
    assert.equal(drawn, 2);
    // The tag follows the inputs, so a client that holds the old document is not told that it is
    // still current.
    assert.notEqual(changed.headers.etag, answers[0]!.headers.etag);
    // Key order in the inputs does not matter.
    const origin = 'http://x';
    // keyOf is asked directly with the same two values in opposite order. A key taken from plain
    // JSON text would differ.
    assert.equal(await cache.keyOf(spec({ a: 1, b: 2 }), origin), await cache.keyOf(spec({ b: 2, a: 1 }), origin));
  });

  test('keeps documents up to its byte budget, dropping the least recently used', async () => {
    // The second argument is the budget in bytes. The documents below have 200 each, so five fit.
    const cache = new DocumentCache({ config: testConfig() }, 1000);
    const app = (await import('fastify')).fastify();
    let drawn = 0;
    app.get<{ Params: { id: string } }>('/:id', (request, reply) =>
      cache.answer(request, reply, {
        kind: 'test',
        version: 1,
        slug: 'a',
        inputs: request.params.id,
        contentType: 'text/plain',
        extension: 'txt',
        attachment: false,
        // The bodies are all alike, so the build counter is the only way to tell a kept document
        // from one drawn again.
        build: async () => (drawn++, Buffer.alloc(200)),
      }),
    );
    // The requests go one at a time, as the order of use decides what is dropped. 1 to 4 take 800
    // bytes, the second request for 1 draws nothing, 5 fills the 1000, and 6 pushes one out.
    for (const id of ['1', '2', '3', '4', '1', '5', '6']) await app.inject(`/${id}`);
    // 1 was used again before 5 and 6 came, so 2 went first.
    assert.equal(drawn, 6);
    assert.ok(cache.currentStats().bytes <= 1000);
    // Asked before 2, because bringing 2 back pushes out another document and would blur what this
    // shows.
    const kept = await app.inject('/1');
    assert.equal(drawn, 6);
    // With attachment set to false the header is left out altogether, so a browser may show the
    // document in place.
    assert.equal(kept.headers['content-disposition'], undefined);
    await app.inject('/2');
    // The seventh build proves that 2 was the one dropped; the size check alone would pass
    // whichever had gone.
    assert.equal(drawn, 7);
  });
});
