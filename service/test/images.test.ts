/*
 * Checks the PNG images a business can share, from the HTTP routes down to the text-fitting
 * helpers. One service is started for the whole run, and the hooks pick listings and set slugs
 * that the later tests use in their URLs. Route tests look at size, status, QR content, ETags and
 * how often the cache had to draw. The language tests swap in a pool that draws on the test's
 * thread and record the strings reaching the canvas. Tests change rows and fill the cache as they
 * go, so their order matters.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import { createCanvas } from '@napi-rs/canvas';
import jsQRModule from 'jsqr';
import { PNG } from 'pngjs';
import { DEMO_PENDING_BUSINESS_NUMBER } from '../src/demo_accounts.ts';
import { documentCache } from '../src/documents/document_cache.ts';
import { fitText, font, wrapText } from '../src/documents/drawing.ts';
import { DrawingPool, replaceDrawingPool } from '../src/documents/drawing_pool.ts';
import { DRAWINGS, type Drawings } from '../src/documents/drawing_worker.ts';
import { FESTIVAL_TEXTS } from '../src/festival_greetings.ts';
import { pickListings, POST_LANGUAGES } from '../src/routes/image_routes.ts';
import { LANGUAGES } from '../src/texts/language.ts';
import { TABLES } from '../src/texts/tables.ts';
import { startService, type TestService } from './helpers.ts';
import { EXPIRED_BUSINESS_NUMBER, signInRoles } from './roles.ts';

// jsqr's CommonJS module is the function itself; its types declare it as a default export.
const jsQR = jsQRModule as unknown as typeof jsQRModule.default;

/**
 * Filled by the `before` hook and shared by the whole file. Test tables are built earlier than
 * that, while these are still undefined.
 */
let service: TestService;
const SLUG = 'sharma-hardware';
let listingId: string;
let otherBusinessListingId: string;
let takenDownListingId: string;

before(async () => {
  // Documents are drawn for the service's own address, whatever Host a request names.
  service = startService({ config: { publicUrl: 'http://shop.test' } });
  await signInRoles(service);
  const setSlug = service.db.prepare('UPDATE users SET slug = ? WHERE mobile_number = ?');
  // Both businesses get a slug so that the 404 test asks for pages of accounts that exist. Without
  // one, their refusal would look the same as that of an unknown slug.
  setSlug.run('nair-tailoring', DEMO_PENDING_BUSINESS_NUMBER);
  setSlug.run('rao-steel', EXPIRED_BUSINESS_NUMBER);
  // Finds the newest undeleted listing that meets the condition. The condition is pasted into the
  // SQL, so pass only text built from this file's own values. When nothing matches, reading `.id`
  // of undefined throws and the hook fails at once.
  const listingOf = (condition: string) =>
    (
      service.db
        .prepare(
          `SELECT l.id FROM listings l JOIN users u ON u.id = l.user_id
           WHERE l.deleted_at IS NULL AND ${condition} ORDER BY l.created_at DESC LIMIT 1`,
        )
        .get() as { id: string }
    ).id;
  listingId = listingOf(`u.slug = '${SLUG}' AND l.status = 'Active'`);
  // IS NOT also matches businesses whose slug is NULL. With <> the comparison would give NULL and
  // those rows would drop out.
  otherBusinessListingId = listingOf(`u.slug IS NOT '${SLUG}' AND l.status = 'Active'`);
  // Picked while still active and different from listingId; the status changes afterwards.
  // Reversing the two steps would leave the lookup unable to find it, and without the id check
  // both names could point at one listing.
  takenDownListingId = listingOf(`u.slug = '${SLUG}' AND l.status = 'Active' AND l.id <> '${listingId}'`);
  service.db.prepare("UPDATE listings SET status = 'TakenDownByAdmin' WHERE id = ?").run(takenDownListingId);
});

/**
 * Goes through app.inject because the answer is binary, which the JSON-parsing `call` could not
 * read. A host in `headers` replaces the default.
 */
function get(url: string, headers: Record<string, string> = {}) {
  return service.app.inject({ method: 'GET', url, headers: { host: 'shop.test', ...headers } });
}

/** Width and height from a PNG's IHDR chunk. */
function pngSize(bytes: Buffer): { width: number; height: number } {
  // A PNG starts with an eight-byte signature whose bytes 1 to 3 spell PNG. The first chunk
  // follows: its length in bytes 8 to 11, its type in 12 to 15, then width at 16 and height at 20,
  // both big-endian.
  assert.equal(bytes.subarray(1, 4).toString('latin1'), 'PNG');
  assert.equal(bytes.subarray(12, 16).toString('latin1'), 'IHDR');
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/**
 * How many images of this kind the cache has had to make so far, 0 if none. Tests compare two
 * readings to tell a fresh drawing from a kept one.
 */
function builds(kind: string): number {
  return documentCache(service).currentStats().builds[kind] ?? 0;
}

const STORY = { width: 1080, height: 1920 };
const FEED = { width: 1080, height: 1350 };

describe('image sizes', () => {
  // URLs are functions because this table is built while the tests are being registered, before
  // the hook has set listingId. A plain template string would contain "undefined".
  const cases: [string, () => string, { width: number; height: number }][] = [
    ['visiting card', () => `/${SLUG}/visiting-card.png`, { width: 1050, height: 600 }],
    ['business post, story', () => `/${SLUG}/business-post.png?format=1`, STORY],
    ['business post, feed', () => `/${SLUG}/business-post.png?format=2`, FEED],
    ['listing post, story', () => `/${SLUG}/products/${listingId}/social-post.png?format=1`, STORY],
    ['listing post, feed', () => `/${SLUG}/products/${listingId}/social-post.png?format=2`, FEED],
    ['festival post, story', () => `/${SLUG}/festival-post.png?festivalId=diwali&lang=hi&format=1`, STORY],
    ['festival post, feed', () => `/${SLUG}/festival-post.png?festivalId=diwali&lang=hi&format=2`, FEED],
  ];
  for (const [name, url, size] of cases) {
    test(`${name}: a PNG of ${size.width}x${size.height}`, async () => {
      const answer = await get(url());
      assert.equal(answer.statusCode, 200, answer.body);
      assert.equal(answer.headers['content-type'], 'image/png');
      // Reads the size from the file itself, so an image drawn at the wrong size fails even when
      // status and content type are right.
      assert.deepEqual(pngSize(answer.rawPayload), size);
    });
  }
});

test('the visiting card holds a QR code of the public page', async () => {
  const answer = await get(`/${SLUG}/visiting-card.png`);
  const png = PNG.sync.read(answer.rawPayload);
  // pngjs decodes to RGBA bytes, the layout jsQR expects. jsQR gives null when it finds no code,
  // and the comparison then fails on undefined. The expected host comes from publicUrl in the
  // config.
  assert.equal(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data, `http://shop.test/${SLUG}`);
});

describe('festival posts', () => {
  // The script each post language is written in.
  const SCRIPTS: Record<string, RegExp> = {
    en: /^[A-Za-z &'-]+$/,
    hi: /\p{Script=Devanagari}/u,
    mr: /\p{Script=Devanagari}/u,
    gu: /\p{Script=Gujarati}/u,
    pa: /\p{Script=Gurmukhi}/u,
    ta: /\p{Script=Tamil}/u,
    te: /\p{Script=Telugu}/u,
    kn: /\p{Script=Kannada}/u,
  };

  test('every seeded festival has a name and a greeting in every language, in its script', () => {
    // Spread into new arrays because sort works in place and would otherwise reorder the shared
    // lists.
    assert.deepEqual([...POST_LANGUAGES].sort(), [...LANGUAGES].sort());
    const ids = (service.db.prepare('SELECT id FROM festivals ORDER BY id').all() as { id: string }[]).map(
      (row) => row.id,
    );
    assert.equal(ids.length, 16);
    // The ids come sorted from SQL, so only the keys need sorting here. The comparison works both
    // ways: a festival without texts fails, and so do texts without a festival.
    assert.deepEqual(Object.keys(FESTIVAL_TEXTS).sort(), ids);
    for (const id of ids) {
      for (const language of POST_LANGUAGES) {
        for (const field of ['name', 'greeting'] as const) {
          const text = FESTIVAL_TEXTS[id]![field][language];
          // The English pattern is anchored and must cover the whole text. The others ask for one
          // character of the script, and Hindi and Marathi share Devanagari, so swapping those two
          // would still pass.
          assert.match(text, SCRIPTS[language]!, `${id} ${field} ${language}`);
        }
      }
    }
  });

  test('a post renders in each of the eight languages, each its own picture', async () => {
    // Two sets catch two different mistakes: languages that share an ETag, and languages whose
    // ETags differ although the picture is the same.
    const etags = new Set<string>();
    const pictures = new Set<string>();
    for (const language of POST_LANGUAGES) {
      const answer = await get(`/${SLUG}/festival-post.png?festivalId=pongal&lang=${language}&format=2`);
      assert.equal(answer.statusCode, 200, `${language}: ${answer.body}`);
      assert.deepEqual(pngSize(answer.rawPayload), FEED);
      etags.add(answer.headers.etag as string);
      pictures.add(answer.rawPayload.toString('base64'));
    }
    assert.equal(etags.size, 8);
    assert.equal(pictures.size, 8);
  });

  test('the festival list is named in the language asked for', async () => {
    const answer = await service.app.inject({ url: '/api/festivals', headers: { 'accept-language': 'ta' } });
    const pongal = (JSON.parse(answer.body) as { id: string; name: string; greeting: string }[]).find(
      (festival) => festival.id === 'pongal',
    );
    // If the festival is missing, `pongal &&` leaves undefined, and the assertion reports that
    // instead of a TypeError.
    assert.deepEqual(pongal && [pongal.name, pongal.greeting], ['பொங்கல்', 'இனிய பொங்கல் நல்வாழ்த்துகள்']);

    // 14 January is Uttarayan in Gujarat and Maghi in Punjab, with Lohri the day before.
    const named = async (language: string, id: string) => {
      // Each lookup asks for the list again in its own language, so the answers also show that one
      // request's language does not stick to the next.
      const list = await service.app.inject({ url: '/api/festivals', headers: { 'accept-language': language } });
      const found = (JSON.parse(list.body) as { id: string; name: string; greeting: string }[]).find(
        (festival) => festival.id === id,
      );
      return found && [found.name, found.greeting];
    };
    assert.deepEqual(await named('gu', 'makar-sankranti'), ['ઉત્તરાયણ', 'ઉત્તરાયણની હાર્દિક શુભેચ્છાઓ']);
    assert.deepEqual(await named('pa', 'makar-sankranti'), ['ਮਾਘੀ', 'ਮਾਘੀ ਦੀਆਂ ਲੱਖ-ਲੱਖ ਵਧਾਈਆਂ']);
    assert.deepEqual(await named('pa', 'lohri'), ['ਲੋਹੜੀ', 'ਲੋਹੜੀ ਦੀਆਂ ਲੱਖ-ਲੱਖ ਵਧਾਈਆਂ']);
  });
});

describe('refused requests', () => {
  const festival = (query: string) => `/${SLUG}/festival-post.png?${query}`;
  // The fourth entry is the exact message and is optional. Rows without it check the status and
  // that an errorCode is present.
  const cases: [string, () => string, number, string?][] = [
    ['unknown festival', () => festival('festivalId=no-such-day&lang=en&format=1'), 404],
    ['no festival', () => festival('lang=en&format=1'), 400, 'festivalId is required.'],
    [
      'unknown language',
      () => festival('festivalId=diwali&lang=fr&format=1'),
      400,
      'lang must be one of en, hi, mr, gu, pa, ta, te, kn.',
    ],
    ['language in capitals', () => festival('festivalId=diwali&lang=TA&format=1'), 400],
    ['no language', () => festival('festivalId=diwali&format=1'), 400],
    ['listing of another business', () => `/${SLUG}/products/${otherBusinessListingId}/social-post.png?format=1`, 404],
    ['taken-down listing', () => `/${SLUG}/products/${takenDownListingId}/social-post.png?format=1`, 404],
    ['unknown listing', () => `/${SLUG}/products/no-such-listing/social-post.png?format=1`, 404],
    ['malformed listing id', () => `/${SLUG}/products/${'x'.repeat(80)}/social-post.png?format=1`, 400],
    ['format 3', () => `/${SLUG}/business-post.png?format=3`, 400, 'format must be 1 (Story) or 2 (Feed Post).'],
    ['format 0', () => `/${SLUG}/products/${listingId}/social-post.png?format=0`, 400],
    ['format " 1"', () => `/${SLUG}/business-post.png?format=%201`, 400],
    ['format twice', () => `/${SLUG}/business-post.png?format=1&format=2`, 400],
    ['no format', () => `/${SLUG}/business-post.png`, 400],
    ['festival without format', () => festival('festivalId=diwali&lang=en'), 400],
  ];
  for (const [name, url, status, message] of cases) {
    test(`${name}: ${status}`, async () => {
      const answer = await get(url());
      assert.equal(answer.statusCode, status, answer.body);
      const body = JSON.parse(answer.body);
      assert.equal(typeof body.errorCode, 'string');
      if (message) assert.equal(body.message, message);
    });
  }

  test('the refusals read in the language asked for', async () => {
    const answer = await get(`/${SLUG}/business-post.png?format=9`, { 'accept-language': 'ta' });
    // The message tables are keyed by the English text, so rewording the English message means
    // changing the key here as well.
    assert.equal(JSON.parse(answer.body).message, TABLES.ta.messages['format must be 1 (Story) or 2 (Feed Post).']);
  });

  test('unknown, pending and expired businesses have no images', async () => {
    const paths = [
      'visiting-card.png',
      'business-post.png?format=1',
      `products/${listingId}/social-post.png?format=1`,
      'festival-post.png?festivalId=diwali&lang=en&format=1',
    ];
    // Four slugs by four paths make sixteen requests. The first two slugs belong to no account;
    // the last two were given to existing accounts in the hook.
    for (const slug of ['no-such-shop', 'No-Such-Shop', 'nair-tailoring', 'rao-steel']) {
      for (const path of paths) assert.equal((await get(`/${slug}/${path}`)).statusCode, 404, `${slug}/${path}`);
    }
  });
});

describe('kept images', () => {
  test('a second request is served from the cache, a matching ETag gets a 304', async () => {
    const url = `/${SLUG}/products/${listingId}/social-post.png?format=2`;
    const first = await get(url);
    // Read after the first request, not before it. That request may draw the image or find it kept
    // from the size tests, and either is fine. Only the second one must add nothing to the count.
    const drawn = builds('product-post');
    const second = await get(url);
    assert.equal(builds('product-post'), drawn);
    assert.equal(second.headers.etag, first.headers.etag);
    assert.deepEqual(second.rawPayload, first.rawPayload);
    // Sending back the ETag from the first answer stands for a client that still holds the
    // picture.
    const notModified = await get(url, { 'if-none-match': first.headers.etag as string });
    assert.equal(notModified.statusCode, 304);
  });

  test('a change to a listing gives the listing and business posts new ETags', async () => {
    const listingUrl = `/${SLUG}/products/${listingId}/social-post.png?format=1`;
    const businessUrl = `/${SLUG}/business-post.png?format=1`;
    // This local `before` hides the imported hook inside the test.
    const before = [(await get(listingUrl)).headers.etag, (await get(businessUrl)).headers.etag];
    // The row is changed directly in the database, with no route called that could clear kept
    // images. The new ETags must therefore come from the data read for the next request.
    service.db
      .prepare("UPDATE listings SET price_text = '₹99 today only', updated_at = ? WHERE id = ?")
      .run(new Date().toISOString(), listingId);
    const after = [(await get(listingUrl)).headers.etag, (await get(businessUrl)).headers.etag];
    assert.notEqual(after[0], before[0]);
    assert.notEqual(after[1], before[1]);
  });

  test('a new theme gives the visiting card and the festival post new ETags', async () => {
    const urls = [`/${SLUG}/visiting-card.png`, `/${SLUG}/festival-post.png?festivalId=holi&lang=te&format=1`];
    // Promise.all keeps the order of its input, so index 0 is the card and index 1 the festival
    // post in both lists. The final loop pairs them by that index.
    const before = await Promise.all(urls.map(async (url) => (await get(url)).headers.etag));
    service.db.prepare('UPDATE users SET storefront_theme = 10 WHERE slug = ?').run(SLUG);
    const after = await Promise.all(urls.map(async (url) => (await get(url)).headers.etag));
    after.forEach((etag, index) => assert.notEqual(etag, before[index], urls[index]));
  });
});

/** Draws on the test's own thread, so the test sees what a drawing puts on the canvas. */
class SameThreadPool extends DrawingPool {
  override draw<K extends keyof Drawings>(kind: K, ...args: Parameters<Drawings[K]>): Promise<Buffer> {
    // Calls the drawing function straight from the table. The cast is needed because TypeScript
    // cannot match the spread arguments to a function chosen by a generic key.
    return (DRAWINGS[kind] as (...drawn: unknown[]) => Promise<Buffer>)(...args);
  }
}

describe('images in the language asked for', () => {
  let plainListingId: string;
  let own: string[];

  // Gives the service an ordinary pool again, so later tests do not go on drawing on this thread.
  after(() => replaceDrawingPool(service, new DrawingPool()));

  before(() => {
    replaceDrawingPool(service, new SameThreadPool());
    // A listing without a price, so the post says "Contact for price" in its language.
    plainListingId = service.db
      .prepare(
        `SELECT l.id FROM listings l JOIN users u ON u.id = l.user_id
         WHERE u.slug = ? AND l.status = 'Active' AND l.id <> ? ORDER BY l.created_at DESC LIMIT 1`,
      )
      .pluck()
      .get(SLUG, listingId) as string;
    service.db.prepare('UPDATE listings SET price_text = NULL WHERE id = ?').run(plainListingId);
    const business = service.db
      .prepare('SELECT id, name, company_name, email, address, description FROM users WHERE slug = ?')
      .get(SLUG) as Record<string, string | null>;
    // Reads active listings only, so the words of the listing taken down in the outer hook are not
    // added here.
    const listings = service.db
      .prepare("SELECT name, price_text FROM listings WHERE user_id = ? AND status = 'Active'")
      .all(business.id) as { name: string; price_text: string | null }[];
    const written = [...Object.values(business), `shop.test/${SLUG}`];
    for (const listing of listings) written.push(listing.name, listing.price_text);
    // Cuts the business's own texts into runs of Latin letters: "shop.test/sharma-hardware" gives
    // shop, test, sharma and hardware. Null columns give no words.
    own = written.flatMap((text) => text?.match(/[A-Za-z]+/g) ?? []);
  });

  /** The strings the drawing of the request put on the canvas. */
  async function drawnStrings(url: string, headers: Record<string, string>): Promise<string[]> {
    // The drawing makes its own canvas, which a test cannot reach. Contexts share a prototype, so
    // replacing fillText there, found through a throwaway canvas, records the drawing's calls too.
    const prototype = Object.getPrototypeOf(createCanvas(1, 1).getContext('2d')) as {
      fillText: (text: string, ...rest: number[]) => void;
    };
    const fillText = prototype.fillText;
    const drawn: string[] = [];
    // A plain function, not an arrow, because `this` must be the context being drawn on. The
    // original is still called, so the image comes out as usual.
    prototype.fillText = function (this: unknown, text: string, ...rest: number[]) {
      drawn.push(text);
      return fillText.call(this, text, ...rest);
    };
    try {
      const answer = await get(url, headers);
      assert.equal(answer.statusCode, 200, answer.body);
      assert.equal(answer.headers.vary, 'Accept-Language');
    } finally {
      // Restored in `finally`, so a failed assertion does not leave the recorder in place for
      // later tests.
      prototype.fillText = fillText;
    }
    // An image served from the cache draws nothing and would leave this list empty. Each call
    // therefore needs a combination of image and language that has not been requested yet;
    // otherwise the check for English words would pass on no words at all.
    assert.ok(drawn.length > 0, `${url} was drawn`);
    return drawn;
  }

  /** Latin words that are not the business's own; a word cut short with "…" and a logo's initial count as its own. */
  const englishIn = (drawn: string[]) =>
    drawn
      .flatMap((text) => text.match(/[A-Za-z]+…?/g) ?? [])
      .filter((word) => {
        // With "sharma" among the own words, "shar…" passes because sharma starts with it, while a
        // bare "shar" is reported. A single letter is matched as a prefix too. Case counts:
        // "Sharma" passes only if one of the own texts spells it that way.
        const start = word.replace('…', '');
        return word.endsWith('…') || start.length === 1
          ? !own.some((mine) => mine.startsWith(start))
          : !own.includes(word);
      });

  const TAMIL_CITY = `${TABLES.ta.cities.Mumbai}, ${TABLES.ta.states.Maharashtra}`;
  // The second row sends English in the header and Tamil in the query, so it shows that `lang`
  // wins. The last column lists strings that must be drawn exactly as given.
  const cases: [string, () => string, Record<string, string>, string[]][] = [
    [
      'listing post by Accept-Language',
      () => `/${SLUG}/products/${plainListingId}/social-post.png?format=1`,
      { 'accept-language': 'ta' },
      [TAMIL_CITY, TABLES.ta.messages['Contact for price']],
    ],
    [
      'listing post by lang',
      () => `/${SLUG}/products/${plainListingId}/social-post.png?format=2&lang=ta`,
      { 'accept-language': 'en' },
      [TAMIL_CITY, TABLES.ta.messages['Contact for price']],
    ],
    ['business post', () => `/${SLUG}/business-post.png?format=1`, { 'accept-language': 'ta' }, [TAMIL_CITY]],
    ['visiting card', () => `/${SLUG}/visiting-card.png?lang=ta`, {}, []],
  ];
  for (const [name, url, headers, expected] of cases) {
    test(`${name}: no English but names and numbers`, async () => {
      const drawn = await drawnStrings(url(), headers);
      // Comparing with an empty list makes a failure print the offending words.
      assert.deepEqual([...new Set(englishIn(drawn))], []);
      for (const text of expected) assert.ok(drawn.includes(text), `${text} in ${drawn.join(' | ')}`);
      // The card draws the city as part of a longer string, so it is searched for inside each
      // string, not compared whole.
      if (name === 'visiting card') assert.ok(drawn.some((text) => text.includes(TABLES.ta.cities.Mumbai!)));
    });
  }

  test('in English the same post says it in English; each language is its own kept copy', async () => {
    const url = `/${SLUG}/products/${plainListingId}/social-post.png?format=1`;
    const drawn = await drawnStrings(url, { 'accept-language': 'en' });
    assert.ok(drawn.includes('Contact for price') && drawn.includes('Mumbai, Maharashtra'), drawn.join(' | '));
    // Proves that englishIn does find English. If it let everything through, the Tamil cases above
    // would pass without testing anything.
    assert.ok(englishIn(drawn).includes('Contact'));
    const etag = async (language: string) => (await get(url, { 'accept-language': language })).headers.etag;
    // Both copies exist by now: the English one was drawn just above, the Tamil one by the first
    // case of the table. Neither request may draw again, so this test needs that case to have run
    // before it.
    const made = builds('product-post');
    const [english, tamil] = [await etag('en'), await etag('ta')];
    assert.equal(builds('product-post'), made);
    assert.notEqual(english, tamil);
    // An unknown `lang` is refused; it does not fall back to the header or to English.
    assert.equal((await get(`${url}&lang=xx`)).statusCode, 400);
  });
});

describe('drawing helpers', () => {
  // The size of this canvas does not matter, as the context is used to measure text and nothing is
  // drawn.
  const ctx = createCanvas(10, 10).getContext('2d');

  test('long names shrink, then wrap, and never pass the width or the line count', () => {
    // The last name has no spaces, so it cannot be wrapped between words.
    const names = [
      'Shree Ganesh Electricals and Hardware Suppliers Private Limited, Andheri East Branch',
      'मेसर्स श्री गणेश इलेक्ट्रिकल्स एंड हार्डवेयर सप्लायर्स प्राइवेट लिमिटेड अंधेरी पूर्व',
      'ஸ்ரீலக்ஷ்மிஜவுளிக்கடைமற்றும்தையல்நிலையம்பிரைவேட்லிமிடெட்',
    ];
    for (const name of names) {
      const fitted = fitText(ctx, name, { maxWidth: 500, maxLines: 2, size: 60, minSize: 30, weight: 'bold' });
      assert.ok(fitted.lines.length <= 2, name);
      // measureText uses the context's current font, so the size that fitText chose must be set
      // before its lines are measured.
      ctx.font = font(fitted.size, 'bold');
      for (const line of fitted.lines) assert.ok(ctx.measureText(line).width <= 500, line);
    }
  });

  test('a greeting shrinks rather than cut a word that fits at a smaller size', () => {
    const greeting = 'இனிய மகர சங்கராந்தி நல்வாழ்த்துகள்';
    const fitted = fitText(ctx, greeting, { maxWidth: 900, maxLines: 4, size: 128, minSize: 56, weight: 'bold' });
    const words = greeting.split(' ');
    // Every piece of every line must be a whole word of the greeting, so a word broken in two
    // fails here.
    for (const line of fitted.lines)
      assert.ok(
        line.split(' ').every((word) => words.includes(word)),
        line,
      );
    // Joining the lines gives the greeting back, which shows that no word was dropped and no "…"
    // was added to make it fit.
    assert.equal(fitted.lines.join(' '), greeting);
  });

  test('a word too long for a line is broken between letters, never inside a conjunct', () => {
    // wrapText takes no size and measures with the context's font, so the font has to be set
    // first.
    ctx.font = font(40);
    const word = 'க்ஷத்ரியர்கள்ஸ்ரீநிவாசன்';
    const lines = wrapText(ctx, word, 150);
    assert.ok(lines.length > 1);
    // The pieces join without a separator, so the break adds no hyphen and loses no letter.
    assert.equal(lines.join(''), word);
    // No line starts with a vowel sign or a virama: those belong to the letter before them.
    for (const line of lines) assert.doesNotMatch(line, /^\p{M}/u, line);
  });

  test('the business post picks the same listings for the same listings, photos first', () => {
    // Indexes 0, 3 and 6 have no photo, which leaves six listings with one and three without.
    const listings = Array.from({ length: 9 }, (_, index) => ({
      id: `l${index}`,
      updated_at: '2026-03-01T00:00:00.000Z',
      photo_url: index % 3 === 0 ? null : `/media/products/${index}.jpg`,
    }));
    const picked = pickListings('b1', listings);
    assert.deepEqual(pickListings('b1', [...listings]), picked);
    // Both id lists are sorted before comparing, so this checks that all nine come back once each,
    // in whatever order.
    assert.deepEqual(picked.map((listing) => listing.id).sort(), listings.map((listing) => listing.id).sort());
    const firstWithout = picked.findIndex((listing) => listing.photo_url === null);
    // From the first listing without a photo onwards, none may have one. With this data that point
    // is index 6.
    assert.ok(picked.slice(firstWithout).every((listing) => listing.photo_url === null));
  });
});
