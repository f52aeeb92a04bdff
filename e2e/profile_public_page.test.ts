/*
 * Changes the approved demo business's public address, theme and animation through the profile,
 * then follows them to the places where others meet them: the QR code, the PDF catalog and the
 * public page. A second group of tests opens the same profile in two languages and two sizes to
 * check that its texts fit. `beforeAll` signs in through the API and keeps the original profile in
 * `before`; `afterAll` writes it back and deletes the listings recorded in `added`. Direct API
 * calls prepare and verify data, and the browser does the rest.
 */
import { expect, test, type APIRequestContext, type Download, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import { PNG } from 'pngjs';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import { SERVICE_ORIGIN } from './support/environment';
import { demo, openProfileTab, signIn, tokenFor } from './support/journeys';
import { findOverflowingTexts } from './support/layout';

const API = `${SERVICE_ORIGIN}/api`;
const SLUG = 'green-leaf-sons-pune';
/**
 * Host and port without the scheme, which is how the address preview shows them.
 */
const HOST = new URL(SERVICE_ORIGIN).host;
// Listings in the scripts the catalog must keep as they were typed.
const SCRIPT_LISTINGS = ['हल्दी पाउडर 500 ग्राम', 'மஞ்சள் தூள் 200 கிராம்'];

type Member = { slug: string | null; storefrontTheme: number | null; heroAnimationStyle: number | null; name: string };

async function downloaded(download: Download): Promise<Buffer> {
  const stream = await download.createReadStream();
  return Buffer.concat((await stream.toArray()) as Buffer[]);
}

/** The text of every page of a PDF, as a reader extracts it. */
async function pdfText(bytes: Buffer): Promise<string> {
  // pdf.js wants a plain Uint8Array and may take over the memory it is given, so it gets a copy.
  const pdf = await pdfjs.getDocument({ data: new Uint8Array(bytes) }).promise;
  let text = '';
  // PDF pages are numbered from 1, so the last one equals `numPages`.
  for (let number = 1; number <= pdf.numPages; number++) {
    const content = await (await pdf.getPage(number)).getTextContent();
    // Some items are markers without text and add nothing. Pieces are joined without a space, so a
    // name that the PDF splits into several runs still reads as one; a newline is added only where
    // a line ends.
    text += content.items.map((item) => ('str' in item ? item.str + (item.hasEOL ? '\n' : '') : '')).join('');
  }
  return text;
}

/**
 * `button` completes the test id: 'qrCode' or 'catalog'. The wait starts before the click, so a
 * quick download is not missed.
 */
async function share(page: Page, button: string): Promise<Download> {
  const download = page.waitForEvent('download');
  await page.getByTestId(`profile.download.${button}`).click();
  return download;
}

test.describe('public page settings', () => {
  let auth: Record<string, string>;
  let before: Member;
  const added: string[] = [];

  test.beforeAll(async ({ request }) => {
    auth = { Authorization: `Bearer ${await tokenFor(request, `+91${demo.approvedBusiness.digits}`)}` };
    // Has to be read before a test changes anything, since it is the only record of what to put
    // back.
    before = (await (await request.get(`${API}/auth/me`, { headers: auth })).json()) as Member;
  });

  // Later journeys know the demo business by its seeded address and look.
  test.afterAll(async ({ request }) => {
    await restore(request);
  });

  async function restore(request: APIRequestContext) {
    // `splice(0)` hands over the ids and empties the list in one step, so a repeated restore would
    // not delete them again.
    for (const id of added.splice(0)) await request.delete(`${API}/products/${id}`, { headers: auth });
    // The address has an endpoint of its own; the write after it does not carry the slug.
    await request.put(`${API}/auth/me/slug`, { headers: auth, data: { slug: before.slug } });
    await request.put(`${API}/auth/me`, {
      headers: auth,
      data: {
        name: before.name,
        storefrontTheme: before.storefrontTheme,
        heroAnimationStyle: before.heroAnimationStyle,
      },
    });
  }

  test('the approved business sets its address, theme and animation, opens its page and shares its QR code and catalog', async ({
    page,
    request,
  }) => {
    // Twice the configured minute, for a journey that also produces and reads two documents.
    test.setTimeout(120_000);
    // A listing needs an existing category, so its id is borrowed from the first search result;
    // the search has to find at least one.
    const paints = (await (await request.get(`${API}/search?q=paint`, { headers: auth })).json()) as {
      results: { categoryId: string }[];
    };
    // Created before the catalog is downloaded and the public page opened, as both must contain
    // them.
    for (const name of SCRIPT_LISTINGS) {
      const created = await request.post(`${API}/products`, {
        headers: auth,
        data: {
          name,
          categoryId: paints.results[0]!.categoryId,
          priceText: '₹120',
          description: null,
          specifications: null,
          photoUrl: null,
        },
      });
      // The response body is the assertion's message, so a refusal shows its reason.
      expect(created.ok(), await created.text()).toBe(true);
      // Recorded straight after creation, so the listing is cleaned up even if a later step fails.
      added.push(((await created.json()) as { id: string }).id);
    }

    await page.goto('./');
    await signIn(page, demo.approvedBusiness.digits);
    await openProfileTab(page);

    const slug = page.getByTestId('profile.slug');
    await expect(slug).toHaveValue(before.slug!);
    // An empty address shows an ellipsis in place of the last part.
    await slug.fill('');
    await expect(page.getByTestId('profile.slugPreview')).toHaveText(`${HOST}/…`);
    // The field shows the cleaned form while it is typed.
    await slug.pressSequentially('Green Leaf &');
    await expect(slug).toHaveValue('green-leaf-');
    // The cleaned form keeps a trailing hyphen so that typing can go on: 'Green Leaf &' shows as
    // 'green-leaf-'. The next space adds no second hyphen, and ' / ' shrinks to one, which gives
    // 'green-leaf-sons-pune'.
    await slug.pressSequentially(' Sons / Pune');
    await expect(slug).toHaveValue(SLUG);
    await expect(page.getByTestId('profile.slugPreview')).toHaveText(`${HOST}/${SLUG}`);
    // Typed but not saved: the documents still belong to the saved address.
    await expect(page.getByTestId('profile.download.qrCode')).toBeVisible();

    await page.getByTestId('profile.theme.dropdown').click();
    await page.getByTestId('profile.theme.option.3').click();
    await expect(page.getByTestId('profile.theme.dropdown')).toHaveAccessibleName('Website Theme: Warm Boutique');
    await page.getByTestId('profile.animation.dropdown').click();
    await page.getByTestId('profile.animation.option.2').click();
    await expect(page.getByTestId('profile.animation.dropdown')).toHaveAccessibleName('Page Animation: Shine');
    await expectNoSeriousA11yViolations(page, 'business profile with the public page sections');

    // Saving sends the address in a request separate from the rest of the profile, and this wait
    // catches that one.
    const slugWritten = page.waitForRequest((r) => r.method() === 'PUT' && r.url().endsWith('/api/auth/me/slug'));
    await page.getByTestId('profile.save').click();
    await page.getByTestId('profile.confirmSave.confirm').click();
    expect((await slugWritten).postDataJSON()).toEqual({ slug: SLUG });
    await expect(page.getByTestId('profile.status')).toHaveText(
      'Profile saved successfully. Your public page is up to date.',
    );
    // Read from the service directly, so the check does not rest on what the form shows. The
    // numbers 3 and 2 are those of the options picked above.
    const saved = (await (await request.get(`${API}/auth/me`, { headers: auth })).json()) as Member;
    expect(saved).toMatchObject({ slug: SLUG, storefrontTheme: 3, heroAnimationStyle: 2 });

    // The QR code: on the web a download that reads back as the page address.
    const qr = await share(page, 'qrCode');
    // The name uses the new address, so the documents have moved on to it after the save.
    expect(qr.suggestedFilename()).toBe(`${SLUG}-qr-code.png`);
    const png = PNG.sync.read(await downloaded(qr));
    // jsQR reads the decoded RGBA pixels and returns null when it finds no code; the optional
    // access turns that into undefined, which fails the comparison.
    expect(jsQR(new Uint8ClampedArray(png.data), png.width, png.height)?.data).toBe(`${SERVICE_ORIGIN}/${SLUG}`);

    // The catalog: a PDF whose text holds the listings as they were written.
    const catalog = await share(page, 'catalog');
    expect(catalog.suggestedFilename()).toBe(`${SLUG}-catalog.pdf`);
    const text = await pdfText(await downloaded(catalog));
    // The last name is not created by this test; it must come from the business's existing
    // listings.
    for (const name of [...SCRIPT_LISTINGS, 'Wall Primer Interior 20 L']) expect(text).toContain(name);
    // The downloads must not have replaced the success message, for instance with an error.
    await expect(page.getByTestId('profile.status')).toHaveText(/^Profile saved successfully/);

    // The public page, in the new theme, with its listings.
    const publicPage = await page.context().newPage();
    const answer = await publicPage.goto(`${SERVICE_ORIGIN}/${SLUG}`);
    expect(answer?.status()).toBe(200);
    // Warm Boutique, in its own colour.
    await expect(publicPage.locator('body')).toHaveClass(/(^|\s)theme-3(\s|$)/);
    await expect(publicPage.locator('meta[name="theme-color"]')).toHaveAttribute('content', /^#C2410C$/i);
    for (const name of [...SCRIPT_LISTINGS, 'Wall Primer Interior 20 L']) {
      // A name may appear more than once on the page, so the first exact match is enough.
      await expect(publicPage.getByText(name, { exact: true }).first()).toBeVisible();
    }
    await publicPage.close();
  });

  // Two languages times two sizes make four tests. None of them saves, so they leave the demo
  // business as it was.
  for (const language of ['en', 'ta']) {
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 360, height: 640 },
    ]) {
      test(`the new sections fit ${viewport.width}x${viewport.height} in ${language}`, async ({ page }) => {
        await page.setViewportSize(viewport);
        await page.goto('./');
        await page.evaluate((code) => localStorage.setItem('kalvano_locale', code), language);
        // The stored locale takes effect when the app starts again.
        await page.reload();
        await signIn(page, demo.approvedBusiness.digits);
        await openProfileTab(page);
        const name = `profile-public-page-${language}-${viewport.width}`;
        for (const [part, testID] of [
          ['address', 'profile.slugSection'],
          ['look', 'profile.theme.section'],
          ['links', 'profile.linkedInUrl'],
          ['downloads', 'profile.downloads'],
        ] as const) {
          // Each section is brought into view first, because the screenshot covers only the
          // viewport.
          await page.getByTestId(testID).scrollIntoViewIfNeeded();
          await page.screenshot({ path: `test-results/${name}-${part}.png` });
        }
        await page.getByTestId('profile.theme.dropdown').click();
        await expect(page.getByTestId('profile.theme.option.11')).toBeVisible();
        await page.screenshot({ path: `test-results/${name}-themes.png` });
        // Measured while the theme list is open, so its option texts are on the page as well.
        expect(await findOverflowingTexts(page)).toEqual([]);
        await page.keyboard.press('Escape');
        // Waits until Escape has closed the list.
        await expect(page.getByTestId('profile.theme.option.11')).toHaveCount(0);
      });
    }
  }
});
