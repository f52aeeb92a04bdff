import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { before, describe, test } from 'node:test';
import { brotliDecompressSync } from 'node:zlib';
import { DEMO_APPROVED_BUSINESS_NUMBER, DEMO_PENDING_BUSINESS_NUMBER } from '../src/demo_accounts.ts';
import { documentCache } from '../src/documents/document_cache.ts';
import { contrast, paletteOf, PAGE_THEMES } from '../src/documents/page_themes.ts';
import { initialOf } from '../src/documents/initial_letter.ts';
import { safeWebLink } from '../src/documents/public_page_html.ts';
import { TABLES } from '../src/texts/tables.ts';
import { startService, type TestService } from './helpers.ts';
import { EXPIRED_BUSINESS_NUMBER, signInRoles, type Roles } from './roles.ts';

let service: TestService;
let roles: Roles;
const SLUG = 'sharma-hardware';

before(async () => {
  // Documents are drawn for the service's own address, whatever Host a request names.
  service = startService({ config: { publicUrl: 'http://shop.test' } });
  roles = await signInRoles(service);
  const setSlug = service.db.prepare('UPDATE users SET slug = ? WHERE mobile_number = ?');
  setSlug.run('nair-tailoring', DEMO_PENDING_BUSINESS_NUMBER);
  setSlug.run('rao-steel', EXPIRED_BUSINESS_NUMBER);
});

function get(url: string, headers: Record<string, string> = {}) {
  return service.app.inject({ method: 'GET', url, headers: { host: 'shop.test', ...headers } });
}

function setOwner(columns: Record<string, string | number | null>): void {
  const names = Object.keys(columns);
  service.db
    .prepare(`UPDATE users SET ${names.map((name) => `${name} = ?`).join(', ')} WHERE mobile_number = ?`)
    .run(...names.map((name) => columns[name] ?? null), DEMO_APPROVED_BUSINESS_NUMBER);
}

function styleOf(body: string): string {
  const match = /<style>([\s\S]*?)<\/style>/.exec(body);
  assert.ok(match, 'the page has a style sheet');
  return match[1]!;
}

/** Every tag of the page as written, to look for attributes that should not be there. */
function tags(body: string): string[] {
  return body.match(/<[a-z][^>]*>/gi) ?? [];
}

async function addListing(fields: Record<string, unknown>): Promise<string> {
  const created = await service.call(
    'POST',
    '/api/products',
    {
      categoryId: 'sub-paints-hardware',
      priceText: null,
      description: null,
      specifications: null,
      photoUrl: null,
      ...fields,
    },
    roles.owner.headers,
  );
  assert.equal(created.status, 201, JSON.stringify(created.body));
  return created.body.id as string;
}

describe('the public page', () => {
  test('is one HTML answer with the company, its listings, a canonical address and strict headers', async () => {
    const answer = await get(`/${SLUG}`);
    assert.equal(answer.statusCode, 200);
    assert.equal(answer.headers['content-type'], 'text/html; charset=utf-8');
    assert.equal(answer.headers['x-content-type-options'], 'nosniff');
    assert.equal(answer.headers['referrer-policy'], 'strict-origin-when-cross-origin');
    const body = answer.body;
    assert.match(body, /^<!doctype html>\n<html lang="en">/);
    assert.match(body, /<meta name="viewport" content="width=device-width, initial-scale=1">/);
    assert.match(body, /<link rel="canonical" href="http:\/\/shop\.test\/sharma-hardware">/);
    assert.match(body, /<meta property="og:url" content="http:\/\/shop\.test\/sharma-hardware">/);
    assert.match(body, /<meta property="og:title" content="Sharma Hardware &amp; Paints">/);
    assert.match(body, /<h1>Sharma Hardware &amp; Paints<\/h1>/);
    assert.match(body, /<a class="btn primary" href="tel:\+919876543210">Call<\/a>/);
    assert.match(body, /href="https:\/\/wa\.me\/919876543210"/);
    assert.match(body, /href="\/sharma-hardware\/contact\.vcf"/);
    assert.match(body, /<h2 id="listings-title">Products<\/h2>/);
    assert.doesNotMatch(body, /<script/i);

    // The style sheet is the only one, allowed by its hash and by nothing looser.
    const hash = createHash('sha256').update(styleOf(body)).digest('base64');
    assert.equal(
      answer.headers['content-security-policy'],
      `default-src 'none'; img-src 'self'; style-src 'sha256-${hash}'; base-uri 'none'; form-action 'none'; frame-ancestors 'none'`,
    );
    assert.ok(!tags(body).some((tag) => /\sstyle=/i.test(tag)), 'no inline style attribute');

    // Photos: the service's own, in steps of width, sized so nothing moves, later ones lazily.
    const images = tags(body).filter((tag) => tag.startsWith('<img'));
    assert.ok(images.length >= 8, `${images.length} photos`);
    for (const image of images) {
      assert.match(image, /src="\/media\/products\/[0-9a-f-]+\.jpg\?w=320"/);
      assert.match(image, /srcset="(\/media\/products\/[0-9a-f-]+\.jpg\?w=\d+ \d+w(, )?)+"/);
      assert.match(image, /sizes="[^"]+"/);
      assert.match(image, /width="320" height="320"/);
    }
    assert.ok(images.slice(4).every((image) => image.includes('loading="lazy"')));
    assert.ok(!images[0]!.includes('loading="lazy"'), 'the first photos load at once');
    const photo = /srcset="([^ ]+) /.exec(images[0]!)![1]!;
    const served = await get(photo);
    assert.equal(served.statusCode, 200);
    assert.equal(served.headers['content-type'], 'image/jpeg');
  });

  test('every theme renders in its own colour and layout; animations only where the theme has them', async () => {
    const families = new Set<string>();
    for (const theme of PAGE_THEMES) {
      for (const animation of [0, 1, 2, 3]) {
        setOwner({ storefront_theme: theme.id, hero_animation_style: animation });
        const answer = await get(`/${SLUG}`);
        assert.equal(answer.statusCode, 200, `theme ${theme.id}`);
        const css = styleOf(answer.body);
        assert.match(answer.body, new RegExp(`<body class="theme-${theme.id} f-${theme.family}">`));
        // A highlights grid with a ground of its own shows an empty tile where a highlight is missing.
        assert.doesNotMatch(css, /\.stats\{[^}]*background/, `theme ${theme.id}: highlights grid`);
        assert.ok(css.includes(`--brand:${theme.colour.toLowerCase()}`) || css.includes(`--brand:${theme.colour}`));
        const animated = animation !== 0 && theme.id <= 8;
        assert.equal(css.includes('@keyframes'), animated, `theme ${theme.id}, animation ${animation}`);
        if (animated) {
          // Every animation sits inside the reduced-motion guard.
          const guard = css.indexOf('@media (prefers-reduced-motion:no-preference){');
          assert.ok(guard >= 0 && guard < css.indexOf('@keyframes'), `theme ${theme.id}, animation ${animation}`);
          assert.ok(!css.slice(0, guard).includes('animation'));
        }
        families.add(theme.family);
      }
    }
    assert.equal(families.size, 5);
    setOwner({ storefront_theme: 1, hero_animation_style: 1 });
  });

  test('every theme keeps its texts readable (4.5:1) on the grounds they stand on', () => {
    for (const theme of PAGE_THEMES) {
      const p = paletteOf(theme);
      const pairs: [string, string, string][] = [
        ['text on page', p.text, p.page],
        ['text on surface', p.text, p.surface],
        ['muted on page', p.muted, p.page],
        ['muted on surface', p.muted, p.surface],
        ['ink on page', p.ink, p.page],
        ['ink on surface', p.ink, p.surface],
        ['on-brand on brand', p.onBrand, p.brand],
      ];
      for (const [what, fore, back] of pairs) {
        assert.ok(contrast(fore, back) >= 4.5, `theme ${theme.id} ${what}: ${fore} on ${back}`);
      }
    }
  });

  test('member texts come out as text, never as markup', async () => {
    const name = '<script>window.__pwned=1</script> <img src=x onerror="window.__pwned=1">';
    const id = await addListing({
      name,
      priceText: '"><svg onload=alert(1)>',
      description: "<img src=x onerror='window.__pwned=1'>",
    });
    setOwner({
      description: 'Best "quality" & <b>service</b></p><script>alert(1)</script>',
      working_hours: 'Mon-Sat</p><iframe src=//evil.example>',
      address: "' onmouseover='alert(1)",
    });
    const body = (await get(`/${SLUG}`)).body;
    assert.doesNotMatch(body, /<script|<img src=x|<svg|<iframe|<b>/i);
    assert.ok(!tags(body).some((tag) => /\son\w+=/i.test(tag)), 'no event handler attribute');
    assert.ok(
      body.includes(
        '&lt;script&gt;window.__pwned=1&lt;/script&gt; &lt;img src=x onerror=&quot;window.__pwned=1&quot;&gt;',
      ),
    );
    assert.ok(body.includes('&quot;&gt;&lt;svg onload=alert(1)&gt;'));
    assert.ok(body.includes('Best &quot;quality&quot; &amp; &lt;b&gt;service&lt;/b&gt;'));
    assert.ok(body.includes('&#39; onmouseover=&#39;alert(1)'));
    service.db.prepare("UPDATE listings SET status = 'TakenDownByAdmin' WHERE id = ?").run(id);
    setOwner({ description: null, working_hours: null, address: null });
  });

  test('links are shown only as http(s); any other scheme is left out', async () => {
    const refused = [
      'javascript:alert(1)',
      'JavaScript:alert(document.cookie)',
      '  javascript:alert(1)',
      'java\tscript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'vbscript:msgbox(1)',
      'file:///etc/passwd',
      'mailto:x@example.com',
      'https://user:secret@example.com/',
    ];
    for (const link of refused) assert.equal(safeWebLink(link), null, link);
    const kept: [string, string][] = [
      ['www.example.com', 'https://www.example.com/'],
      ['shop.example.com:8080/menu', 'https://shop.example.com:8080/menu'],
      ['HTTP://Example.com/a b', 'http://example.com/a%20b'],
      ['https://x.example/?q="><b>', 'https://x.example/?q=%22%3E%3Cb%3E'],
    ];
    for (const [link, href] of kept) assert.equal(safeWebLink(link), href, link);

    setOwner({
      website_url: 'javascript:alert(1)',
      booking_url: ' JAVASCRIPT:alert(1)',
      facebook_url: 'data:text/html,<script>alert(1)</script>',
      instagram_url: 'java\nscript:alert(1)',
      youtube_url: 'youtube.com/@sharma',
      linked_in_url: 'https://linkedin.example/in/sharma?a=1&b=2',
    });
    const body = (await get(`/${SLUG}`)).body;
    assert.doesNotMatch(body, /javascript|data:text|script:/i);
    assert.doesNotMatch(body, />Website<|>Book online<|>Facebook<|>Instagram</);
    assert.match(body, /<a href="https:\/\/youtube\.com\/@sharma" rel="nofollow ugc">YouTube<\/a>/);
    assert.match(
      body,
      /<a href="https:\/\/linkedin\.example\/in\/sharma\?a=1&amp;b=2" rel="nofollow ugc">LinkedIn<\/a>/,
    );
    setOwner({
      website_url: null,
      booking_url: null,
      facebook_url: null,
      instagram_url: null,
      youtube_url: null,
      linked_in_url: null,
    });
  });

  test('a stored position gives a map search link; highlights and working hours show as stored', async () => {
    assert.doesNotMatch((await get(`/${SLUG}`)).body, /maps\?q=/);
    setOwner({ latitude: 18.9633, longitude: 72, working_hours: 'Mon-Sat, 9:00 AM - 7:00 PM' });
    await service.call(
      'PUT',
      '/api/auth/me/stats',
      { stats: [{ statType: 'HappyCustomers', value: 125000 }] },
      roles.owner.headers,
    );
    const body = (await get(`/${SLUG}`)).body;
    assert.match(body, /<a class="btn" href="https:\/\/www\.google\.com\/maps\?q=18\.9633%2C72\.0">Open in Maps<\/a>/);
    assert.match(body, /<b>1,25,000<\/b><span>Happy Customers<\/span>/);
    assert.match(body, /<p class="pre">Mon-Sat, 9:00 AM - 7:00 PM<\/p>/);
    setOwner({ latitude: null, longitude: null, working_hours: null });
    await service.call('PUT', '/api/auth/me/stats', { stats: [] }, roles.owner.headers);
  });

  test('the logo is drawn from the service own uploads only, and stands for the page in previews', async () => {
    const stored = (
      service.db.prepare('SELECT photo_url FROM listings WHERE photo_url IS NOT NULL LIMIT 1').get() as {
        photo_url: string;
      }
    ).photo_url;
    setOwner({ logo_url: stored });
    const body = (await get(`/${SLUG}`)).body;
    assert.ok(body.includes(`<img class="logo" src="${stored}?w=128" srcset="${stored}?w=128 1x, ${stored}?w=256 2x"`));
    assert.ok(body.includes(`<meta property="og:image" content="http://shop.test${stored}?w=800">`));
    assert.match(body, /<meta name="twitter:card" content="summary">/);
    setOwner({ logo_url: 'https://elsewhere.example/logo.jpg' });
    const elsewhere = (await get(`/${SLUG}`)).body;
    assert.doesNotMatch(elsewhere, /elsewhere\.example/);
    assert.match(elsewhere, /<span class="logo logo-text" aria-hidden="true">S<\/span>/);
    setOwner({ logo_url: null });
  });

  test('a name starting with a conjunct keeps it whole in the initial', async () => {
    // Unicode splits Kannada and Tamil conjuncts after the virama: ಶ್ + ರೀ, ஸ் + ரீ.
    const cases: [name: string, initial: string][] = [
      ['ಶ್ರೀ ಲಕ್ಷ್ಮಿ ಪೂಜಾ ಸ್ಟೋರ್ಸ್', 'ಶ್ರೀ'],
      ['ஸ்ரீ முருகன் சில்க்ஸ்', 'ஸ்ரீ'],
      ['क्षत्रिय ट्रेडर्स', 'क्ष'],
      ['ਸ੍ਰੀ ਗੁਰੂ ਸਟੋਰ', 'ਸ੍ਰੀ'],
      ['sharma hardware', 'S'],
    ];
    for (const [name, initial] of cases) assert.equal(initialOf(name), initial, name);
    setOwner({ company_name: 'ஸ்ரீ முருகன் சில்க்ஸ்' });
    try {
      assert.match((await get(`/${SLUG}`)).body, /<span class="logo logo-text" aria-hidden="true">ஸ்ரீ<\/span>/);
    } finally {
      setOwner({ company_name: 'Sharma Hardware & Paints' });
    }
  });

  test('speaks the language the browser asks for', async () => {
    const cases: [string | undefined, string][] = [
      [undefined, 'en'],
      ['ta', 'ta'],
      ['fr-FR, hi;q=0.5', 'hi'],
      ['de', 'en'],
    ];
    for (const [header, language] of cases) {
      const answer = await get(`/${SLUG}`, header ? { 'accept-language': header } : {});
      assert.match(answer.body, new RegExp(`<html lang="${language}">`), String(header));
      assert.equal(answer.headers['content-language'], language);
      assert.match(String(answer.headers.vary), /Accept-Language/);
      if (language !== 'en') {
        const texts = TABLES[language as 'ta' | 'hi'].messages;
        assert.ok(answer.body.includes(`>${texts.Call}</a>`), `${language}: call`);
        assert.ok(answer.body.includes(`>${texts.Products}</h2>`), `${language}: heading`);
      }
    }
    // The city is named in the language's script, member texts stay as written.
    const tamil = (await get(`/${SLUG}`, { 'accept-language': 'ta' })).body;
    assert.match(tamil, /<p class="place">மும்பை, /);
    assert.match(tamil, /<h1>Sharma Hardware &amp; Paints<\/h1>/);
  });

  test('"Listed on Vendalo" leads to a public page about the directory, not to the sign-in', async () => {
    const page = (await get(`/${SLUG}`, { 'accept-language': 'gu' })).body;
    assert.ok(page.includes(`<a href="/about">${TABLES.gu.messages['Listed on Vendalo']}</a>`));
    const about = await get('/about', { 'accept-language': 'gu' });
    assert.equal(about.statusCode, 200);
    assert.equal(about.headers['content-type'], 'text/html; charset=utf-8');
    assert.ok(about.body.includes(`<h1>${TABLES.gu.messages['About Vendalo']}</h1>`));
    assert.ok(about.body.includes(`<a href="/app/">${TABLES.gu.messages['Open the Vendalo app']}</a>`));
    const hash = createHash('sha256').update(styleOf(about.body)).digest('base64');
    assert.ok(String(about.headers['content-security-policy']).includes(`'sha256-${hash}'`));
    // The pages of addresses without a page point there too.
    assert.ok((await get('/no-such-shop')).body.includes('<a href="/about">Vendalo</a>'));
  });

  test('a services business speaks of services; a price left empty reads "Contact for price"', async () => {
    setOwner({ listing_type: 2 });
    const id = await addListing({ name: 'Home painting estimate' });
    const body = (await get(`/${SLUG}`)).body;
    assert.match(body, /<h2 id="listings-title">Services<\/h2>/);
    assert.match(body, /<h3>Home painting estimate<\/h3><p class="price">Contact for price<\/p>/);
    service.db.prepare("UPDATE listings SET status = 'TakenDownByAdmin' WHERE id = ?").run(id);
    setOwner({ listing_type: 1 });
  });

  test('answers 304 to a current ETag and a new page after the business or a listing changes', async () => {
    const first = await get(`/${SLUG}`);
    const drawn = documentCache(service).currentStats().builds.page ?? 0;
    const etag = first.headers.etag as string;
    assert.match(etag, /^"[A-Za-z0-9_-]{32}"$/);
    const again = await get(`/${SLUG}`, { 'if-none-match': etag });
    assert.equal(again.statusCode, 304);
    assert.equal(again.body, '');
    assert.equal(again.headers.etag, etag);
    assert.equal((await get(`/${SLUG}`)).body, first.body);
    assert.equal(documentCache(service).currentStats().builds.page, drawn, 'the same page is drawn once');
    assert.equal((await get(`/${SLUG}`, { 'if-none-match': `W/${etag}` })).statusCode, 304);
    // A compressed answer is another representation, with its own tag.
    const compressed = await get(`/${SLUG}`, { 'if-none-match': etag, 'accept-encoding': 'br' });
    assert.equal(compressed.statusCode, 200);
    assert.notEqual(compressed.headers.etag, etag);
    // Another language is another page.
    const hindi = await get(`/${SLUG}`, { 'if-none-match': etag, 'accept-language': 'hi' });
    assert.equal(hindi.statusCode, 200);

    const id = await addListing({ name: 'Exterior emulsion 20 L', priceText: '₹6,200' });
    const withListing = await get(`/${SLUG}`, { 'if-none-match': etag });
    assert.equal(withListing.statusCode, 200);
    assert.match(withListing.body, /<h3>Exterior emulsion 20 L<\/h3><p class="price">₹6,200<\/p>/);
    const listingTag = withListing.headers.etag as string;
    assert.notEqual(listingTag, etag);

    const edited = await service.call(
      'PUT',
      `/api/products/${id}`,
      {
        name: 'Exterior emulsion 10 L',
        categoryId: 'sub-paints-hardware',
        priceText: '₹3,300',
        description: null,
        specifications: null,
        photoUrl: null,
      },
      roles.owner.headers,
    );
    assert.equal(edited.status, 200, JSON.stringify(edited.body));
    const afterEdit = await get(`/${SLUG}`, { 'if-none-match': listingTag });
    assert.equal(afterEdit.statusCode, 200);
    assert.match(afterEdit.body, /Exterior emulsion 10 L/);

    const saved = await service.call(
      'PUT',
      '/api/auth/me',
      { name: 'Ravi Sharma', storefrontTheme: 4, heroAnimationStyle: 2, workingHours: 'Mon-Sun, 9:00 AM - 9:00 PM' },
      roles.owner.headers,
    );
    assert.equal(saved.status, 200, JSON.stringify(saved.body));
    const afterProfile = await get(`/${SLUG}`, { 'if-none-match': afterEdit.headers.etag as string });
    assert.equal(afterProfile.statusCode, 200);
    assert.match(afterProfile.body, /<body class="theme-4 f-nav">/);
    assert.match(afterProfile.body, /Mon-Sun, 9:00 AM - 9:00 PM/);

    service.db.prepare("UPDATE listings SET status = 'TakenDownByAdmin' WHERE id = ?").run(id);
    const afterTakedown = await get(`/${SLUG}`, { 'if-none-match': afterProfile.headers.etag as string });
    assert.equal(afterTakedown.statusCode, 200);
    assert.doesNotMatch(afterTakedown.body, /Exterior emulsion/);
  });

  test('goes out compressed when the browser takes it', async () => {
    const plain = await get(`/${SLUG}`);
    const brotli = await get(`/${SLUG}`, { 'accept-encoding': 'gzip, deflate, br' });
    assert.equal(brotli.headers['content-encoding'], 'br');
    assert.equal(brotliDecompressSync(brotli.rawPayload).toString('utf8'), plain.body);
    assert.ok(brotli.rawPayload.length < plain.rawPayload.length / 3);
    assert.equal((await get(`/${SLUG}`, { 'accept-encoding': 'br;q=0, gzip' })).headers['content-encoding'], 'gzip');
  });
});

describe('pages that are not there', () => {
  test('a pending, rejected or expired business shows a plain "not available" page', async () => {
    service.db
      .prepare("UPDATE users SET slug = 'rejected-shop', approval_status = 'Rejected' WHERE mobile_number = ?")
      .run(roles.other.mobileNumber);
    for (const slug of ['nair-tailoring', 'rao-steel', 'rejected-shop']) {
      const answer = await get(`/${slug}`);
      assert.equal(answer.statusCode, 404, slug);
      assert.equal(answer.headers['content-type'], 'text/html; charset=utf-8');
      assert.match(
        answer.headers['content-security-policy'] as string,
        /^default-src 'none'; img-src 'self'; style-src 'sha256-/,
      );
      assert.match(answer.body, /<h1>This page is not available<\/h1>/, slug);
      assert.match(answer.body, /<meta name="robots" content="noindex">/);
      assert.doesNotMatch(answer.body, /Nair|Rao|Iyer|tel:|wa\.me/, `${slug}: nothing of the business`);
    }
    const hindi = await get('/nair-tailoring', { 'accept-language': 'hi-IN' });
    assert.match(hindi.body, /<html lang="hi">/);
    assert.ok(hindi.body.includes(TABLES.hi.messages['This page is not available']));
  });

  test('an unknown or malformed address is a 404 page; the service own paths keep their answers', async () => {
    for (const path of [
      '/no-such-shop',
      '/No-Such-Shop',
      '/sharma--hardware',
      `/${'a'.repeat(61)}`,
      '/caf%C3%A9',
      '/%3Cscript%3E',
    ]) {
      const answer = await get(path, { 'accept-language': 'ta' });
      assert.equal(answer.statusCode, 404, path);
      assert.equal(answer.headers['content-type'], 'text/html; charset=utf-8', path);
      assert.ok(answer.body.includes(TABLES.ta.messages['Page not found']), path);
      assert.doesNotMatch(answer.body, /<script/i, path);
    }
    for (const path of ['/api', '/media', '/favicon.ico', '/health', '/robots.txt', '/apple-touch-icon.png']) {
      const answer = await get(path);
      assert.equal(answer.statusCode, 404, path);
      assert.equal(JSON.parse(answer.body).errorCode, 'NOT_FOUND', path);
    }
    // An address typed with capitals is the page's all the same.
    const capitals = await get('/Sharma-Hardware');
    assert.deepEqual([capitals.statusCode, capitals.headers.location], [301, `/${SLUG}`]);
    const slashed = await get(`/${SLUG}/`);
    assert.equal(slashed.statusCode, 301);
    assert.equal(slashed.headers.location, `/${SLUG}`);
    assert.equal((await get('/api/')).statusCode, 404);
    assert.equal((await get('/')).statusCode, 302);
    assert.equal((await get('/app')).statusCode, 302);
    assert.equal((await get(`/${SLUG}/contact.vcf`)).headers['content-type'], 'text/vcard; charset=utf-8');
  });
});
