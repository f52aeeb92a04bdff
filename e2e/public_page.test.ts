/*
 * Opens the service's public business pages and its 404 page in a real browser and checks what a
 * visitor gets. The tests that need data write it over the HTTP API with a member's bearer token,
 * then load the page at the service's origin under that member's slug. The first test borrows the
 * shared demo business, so it must delete the listing it adds. The second registers a business of
 * its own, because it rewrites the profile and theme again and again. The third needs no data.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import { SERVICE_ORIGIN } from './support/environment';
import { demo, makeJpeg, registerMember, runAdminTool, tokenFor } from './support/journeys';

const API = `${SERVICE_ORIGIN}/api`;
/**
 * Holds two ways to run code if the text were parsed as HTML: a script element, and an image whose
 * load fails and fires its error handler. Either would set window.__pwned, which the test reads
 * later.
 */
const NAME = 'Primer <script>window.__pwned=1</script> <img src=x onerror="window.__pwned=1">';
const DESCRIPTION = '<img src=x onerror="window.__pwned=1"> for walls';

test('the public page shows a listing with markup in its name as text, runs no script and shows the photos', async ({
  page,
  request,
}, testInfo) => {
  const token = await tokenFor(request, `+91${demo.approvedBusiness.digits}`);
  const headers = { Authorization: `Bearer ${token}` };
  // Other journeys may have given the business another address.
  const me = await request.get(`${API}/auth/me`, { headers });
  const slug = ((await me.json()) as { slug: string }).slug;
  await page.goto('about:blank');
  const uploaded = await request.post(`${API}/products/upload-image`, {
    headers,
    multipart: { file: { name: 'primer.jpg', mimeType: 'image/jpeg', buffer: await makeJpeg(page, 480) } },
  });
  // The response body is the assertion's message, so a refused upload shows the service's reason
  // in the report.
  expect(uploaded.ok(), await uploaded.text()).toBe(true);
  const created = await request.post(`${API}/products`, {
    headers,
    data: {
      name: NAME,
      categoryId: 'sub-paints-hardware',
      priceText: '₹1,150 per 4 L',
      description: DESCRIPTION,
      specifications: null,
      photoUrl: ((await uploaded.json()) as { url: string }).url,
    },
  });
  expect(created.ok(), await created.text()).toBe(true);
  // Read before the try block so that the finally block can delete the listing whichever check
  // fails.
  const listingId = ((await created.json()) as { id: string }).id;

  const dialogs: string[] = [];
  // Registered before the page is opened, since events fired earlier would be lost. Once a dialog
  // listener exists, Playwright leaves the dialog to it, and one left open would block the page.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  // A style the policy refused, or a script it stopped, shows up in the console.
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (/Content Security Policy|Refused to/i.test(message.text())) refusals.push(message.text());
  });

  try {
    const answer = await page.goto(`${SERVICE_ORIGIN}/${slug}`);
    expect(answer?.status()).toBe(200);
    // Anchored at the start and open at the end: nothing loads by default, images come from the
    // page's own origin and styles are admitted by hash. Directives after that are free to vary.
    expect(answer?.headers()['content-security-policy']).toMatch(
      /^default-src 'none'; img-src 'self'; style-src 'sha256-/,
    );
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
    await expect(page.getByRole('heading', { level: 1, name: demo.approvedBusiness.company })).toBeVisible();

    // The markup is shown literally, as the member typed it.
    const item = page
      .locator('li.item')
      .filter({ has: page.getByRole('heading', { level: 3, name: NAME, exact: true }) });
    // Exactly one match is required, so a listing of the same name left by an earlier run would
    // fail here. That is why the deletion at the end matters.
    await expect(item).toHaveCount(1);
    await expect(item.getByRole('heading', { level: 3 })).toHaveText(NAME);
    await expect(item.locator('.desc')).toHaveText(DESCRIPTION);
    await expect(item.locator('.price')).toHaveText('₹1,150 per 4 L');
    // Had the name or description been parsed as markup, its elements would be in the DOM even if
    // the policy kept them from running. The page has no script element of its own either.
    await expect(page.locator('img[src="x"], script')).toHaveCount(0);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
    expect(dialogs).toEqual([]);

    // Its photo and the others are drawn, in a width of the service's steps.
    const photo = item.locator('img');
    // One candidate of the form "?w=320 320w" is enough, as the pattern is not anchored.
    await expect(photo).toHaveAttribute('srcset', /\?w=\d+ \d+w/);
    // Gives false while the image is loading, then its natural width. A broken image also counts
    // as complete but has width 0, so only a decoded picture passes.
    await expect
      .poll(() => photo.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
      .toBeGreaterThan(0);
    const photos = page.locator('li.item img');
    expect(await photos.count()).toBeGreaterThan(4);
    for (const index of [1, 2, 3]) {
      // An image that loads lazily would not start until it is near the viewport, so each is
      // scrolled to before its width is polled.
      await photos.nth(index).scrollIntoViewIfNeeded();
      await expect
        .poll(() => photos.nth(index).evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
        .toBeGreaterThan(0);
    }

    // Good on a narrow phone: nothing wider than the screen.
    await page.setViewportSize({ width: 360, height: 740 });
    // An element sticking out to the right raises scrollWidth above the viewport's 360, even when
    // the overflow is hard to see in a screenshot.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(360);
    await testInfo.attach('public page at 360', {
      body: await page.screenshot({ fullPage: false }),
      contentType: 'image/png',
    });
    await page.setViewportSize({ width: 390, height: 844 });

    // The page animation has played out before axe reads the colours.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState === 'finished'));
    await expectNoSeriousA11yViolations(page, 'public page');

    // A visitor who asked for less motion gets none.
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // Loading again makes the entrance start under the new preference; the animations of the first
    // load had already finished.
    await page.reload();
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    expect(await page.evaluate(() => document.getAnimations().length)).toBe(0);
    // Read last, so that messages from both loads count. The flag is read again too, because the
    // reload created a new window object.
    expect(refusals).toEqual([]);
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  } finally {
    await request.delete(`${API}/products/${listingId}`, { headers });
  }
});

/** Every theme of a business with everything filled in: nothing wider than the screen, axe clean. */
test('every theme fits a 360 px phone and a 1280 px desktop, in English and in Tamil', async ({
  browser,
  request,
}, testInfo) => {
  // Two languages, 11 themes and two widths make 44 page loads, plus 22 accessibility runs.
  test.setTimeout(180_000);
  const digits = await registerMember(request, 'business', 'Lakshmi Silk & Sarees');
  runAdminTool('approve', `+91${digits}`);
  const token = await tokenFor(request, `+91${digits}`);
  const headers = { Authorization: `Bearer ${token}` };
  // Fails at once with the path and the service's answer, so a rejected setup step is not mistaken
  // for a layout fault later.
  const send = async (method: 'post' | 'put', path: string, data: object) => {
    const response = await request[method](`${API}${path}`, { headers, data });
    expect(response.ok(), `${path}: ${await response.text()}`).toBe(true);
    return response.json() as Promise<Record<string, unknown>>;
  };
  // The digits keep the slug apart from those of businesses registered by other runs.
  const slug = `lakshmi-silk-${digits}`;
  await send('put', '/auth/me/slug', { slug });
  const profile = {
    name: 'Lakshmi Narayanan',
    cityId: 'city-chennai',
    description:
      'காஞ்சிபுரம் பட்டுப் புடவைகள், கைத்தறி மற்றும் திருமணப் புடவைகள். Pure silk sarees woven in Kanchipuram since 1972.',
    address: '12, Usman Road, T. Nagar',
    email: 'hello@lakshmisilk.example',
    latitude: 13.0418,
    longitude: 80.2341,
    workingHours: 'Mon-Sat, 10:00 AM - 1:00 PM & 4:00 PM - 9:00 PM',
    websiteUrl: 'www.lakshmisilk.example',
    bookingUrl: 'https://book.lakshmisilk.example/visit',
    facebookUrl: 'facebook.com/lakshmisilk',
    instagramUrl: 'instagram.com/lakshmisilk',
    youtubeUrl: 'youtube.com/@lakshmisilk',
    linkedInUrl: 'linkedin.com/company/lakshmisilk',
  };
  await send('put', '/auth/me', profile);
  await send('put', '/auth/me/stats', {
    stats: [
      { statType: 'YearsInBusiness', value: 52 },
      { statType: 'HappyCustomers', value: 250000 },
      { statType: 'BranchesLocations', value: 4 },
      { statType: 'AwardsWon', value: 12 },
    ],
  });

  // Serves only to make the JPEGs; visitors get pages in contexts of their own.
  const page = await browser.newPage();
  const upload = async (path: string, side: number) => {
    const response = await request.post(`${API}${path}`, {
      headers,
      multipart: { file: { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: await makeJpeg(page, side) } },
    });
    expect(response.ok(), await response.text()).toBe(true);
    return response.json() as Promise<{ url: string }>;
  };
  await upload('/auth/me/logo', 400);
  // The logo's address is not needed, as that upload is made on the member's own path. The product
  // photo's address is kept and shared by four listings.
  const photo = (await upload('/products/upload-image', 800)).url;
  // Covers a Tamil name, a long name that must wrap, a missing price, a missing photo and a price
  // range. The page is later expected to show exactly this many items.
  const listings: [string, string | null, string | null][] = [
    ['காஞ்சிபுரம் பட்டுப் புடவை — திருமணச் சிறப்பு', '₹18,500', photo],
    ['Banarasi Katan Silk Saree with zari border and a very long name that must wrap', null, photo],
    ['Cotton handloom saree', '₹1,250', null],
    ['Soft silk saree', '₹4,800 – ₹6,200', photo],
    ['Silk dhoti set', '₹2,100', photo],
  ];
  for (const [name, priceText, photoUrl] of listings) {
    await send('post', '/products', {
      name,
      categoryId: 'sub-sarees',
      priceText,
      description: name,
      specifications: null,
      photoUrl,
    });
  }
  await page.close();

  for (const language of ['en', 'ta']) {
    // The language header and the motion preference are set when a context is created, hence one
    // context per language. Reduced motion also spares a wait for animations before each
    // screenshot and axe run.
    const context = await browser.newContext({
      reducedMotion: 'reduce',
      extraHTTPHeaders: { 'accept-language': language },
    });
    const visitor = await context.newPage();
    for (let theme = 1; theme <= 11; theme++) {
      // The theme is stored with the business, not passed in the address, so each save must finish
      // before the visitor loads the page.
      await send('put', '/auth/me', { name: profile.name, storefrontTheme: theme, heroAnimationStyle: 1 });
      for (const width of [360, 1280]) {
        await visitor.setViewportSize({ width, height: width === 360 ? 740 : 900 });
        await visitor.goto(`${SERVICE_ORIGIN}/${slug}`);
        // The trailing space matters: without it, "theme-1" would also match "theme-10" and
        // "theme-11". It relies on another class following the theme's.
        await expect(visitor.locator('body')).toHaveClass(new RegExp(`theme-${theme} `));
        await expect(visitor.locator('li.item')).toHaveCount(listings.length);
        const wide = await visitor.evaluate(() => document.documentElement.scrollWidth);
        expect(wide, `theme ${theme} at ${width} in ${language}`).toBeLessThanOrEqual(width);
        if ([1, 3, 4, 9].includes(theme)) {
          await testInfo.attach(`theme ${theme} at ${width}, ${language}`, {
            body: await visitor.screenshot({ fullPage: true }),
            contentType: 'image/png',
          });
        }
      }
      // Runs once per theme, on the page as the inner loop left it: 1280 px wide.
      await expectNoSeriousA11yViolations(visitor, `public page, theme ${theme}, ${language}`);
    }
    await context.close();
  }
});

test('an unknown address shows the 404 page in the browser language', async ({ browser }) => {
  const context = await browser.newContext({
    locale: 'ta-IN',
    extraHTTPHeaders: { 'accept-language': 'ta-IN,ta;q=0.9' },
  });
  const page = await context.newPage();
  const answer = await page.goto(`${SERVICE_ORIGIN}/no-such-business-here`);
  // The status must be a real 404 although a full page is drawn. The header asks for "ta-IN", and
  // the page answers with the plain language "ta".
  expect(answer?.status()).toBe(404);
  await expect(page.locator('html')).toHaveAttribute('lang', 'ta');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('பக்கம் கிடைக்கவில்லை');
  await expectNoSeriousA11yViolations(page, '404 page');
  await context.close();
});
