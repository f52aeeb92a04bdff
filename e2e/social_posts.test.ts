/*
 * Drives the social posts screen as a signed-in business in two ways. The first test presses three
 * share buttons and compares the image address fetched, the suggested file name and the pixel size
 * of the saved PNG. The second group opens the same screen in two languages and two window sizes,
 * fails on texts that do not fit and saves screenshots. Both reach the screen through one shared
 * path of sign-in and drawer. The steps of the first test depend on their order, because the size
 * pressed for one share still applies to the next.
 */
import { expect, test, type Download, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import { demo, drawerEntry, openDrawer, signIn } from './support/journeys';
import { findOverflowingTexts } from './support/layout';

/**
 * Must belong to the member openSocialPosts signs in, as it is the first segment of each expected
 * image address and the start of the general post's file name.
 */
const SLUG = 'sharma-hardware';
/**
 * Goes with size option 2 and format=2 in the address; 1080 by 1350 is 4:5.
 */
const FEED = { width: 1080, height: 1350 };
/**
 * Goes with size option 1 and format=1; 1080 by 1920 is 9:16.
 */
const STORY = { width: 1080, height: 1920 };

/** The pixel size from a PNG's header (the IHDR chunk right after the signature). */
async function pngSize(download: Download): Promise<{ width: number; height: number }> {
  // path() waits for the download to finish, so the bytes read here are complete.
  const bytes = await readFile((await download.path())!);
  expect(bytes.subarray(0, 8).toString('hex')).toBe('89504e470d0a1a0a');
  expect(bytes.subarray(12, 16).toString('ascii')).toBe('IHDR');
  // The offsets follow from the layout: 8 bytes of signature, 4 of chunk length and 4 of chunk
  // type put the width at 16 and the height at 20. Both are big-endian, so 00 00 04 38 reads as
  // 1080.
  return { width: bytes.readUInt32BE(16), height: bytes.readUInt32BE(20) };
}

/** Presses a share button and answers the download it gives, with the image address it fetched. */
async function share(page: Page, testID: string): Promise<{ download: Download; url: URL }> {
  // Both waits start before the click and are awaited only after it; started later, they could
  // miss a quick answer. A PNG answered with another status than 200 does not match, so a failed
  // image ends in a timeout here.
  const download = page.waitForEvent('download');
  const image = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('.png') && r.status() === 200);
  await page.getByTestId(testID).click();
  const [saved, response] = await Promise.all([download, image]);
  return { download: saved, url: new URL(response.url()) };
}

async function openSocialPosts(page: Page): Promise<void> {
  await signIn(page, demo.approvedBusiness.digits);
  await expect(page.getByTestId('search.field')).toBeVisible();
  await openDrawer(page);
  await drawerEntry(page, 'socialPosts').click();
  await expect(page.getByTestId('socialPosts.general.share')).toBeVisible();
}

/**
 * The listing id sits in the middle of the test id, hence a match on both ends. The suffix keeps
 * out the row itself, which has the same prefix but no ".share".
 */
const shareButtonsOfListings = (page: Page) =>
  page.locator('[data-testid^="socialPosts.product."][data-testid$=".share"]');

test('the approved business shares the general, a listing and a Tamil festival post as images', async ({ page }) => {
  await page.goto('./');
  await openSocialPosts(page);
  await expect(page.getByTestId('socialPosts').getByTestId('appBar.title')).toHaveText('Social Media Posts');
  expect(new URL(page.url()).pathname).toBe('/app/social-posts');
  await expectNoSeriousA11yViolations(page, 'social posts');

  // The general post in feed size.
  await page.getByTestId('socialPosts.size.2').click();
  await expect(page.getByTestId('socialPosts.size.2')).toHaveAttribute('aria-checked', 'true');
  const general = await share(page, 'socialPosts.general.share');
  expect(general.url.pathname).toBe(`/${SLUG}/business-post.png`);
  expect(general.url.search).toBe('?format=2');
  expect(general.download.suggestedFilename()).toBe(`${SLUG}-business-post.png`);
  expect(await pngSize(general.download)).toEqual(FEED);

  // A listing post in story size, named after the listing.
  await page.getByTestId('socialPosts.size.1').click();
  const button = shareButtonsOfListings(page).first();
  // The g flag lets both alternatives apply, so "socialPosts.product.42.share" becomes "42";
  // without it only the prefix would go.
  const id = (await button.getAttribute('data-testid'))!.replace(/^socialPosts\.product\.|\.share$/g, '');
  const label = (await button.getAttribute('aria-label'))!;
  expect(label).toMatch(/^Share a post for /);
  const name = label.replace(/^Share a post for /, '');
  const row = page.getByTestId(`socialPosts.product.${id}`);
  await expect(row).toContainText(name);
  const listing = await share(page, `socialPosts.product.${id}.share`);
  expect(listing.url.pathname).toBe(`/${SLUG}/products/${id}/social-post.png`);
  // Each space or slash turns into one hyphen: "Nut/Bolt 5 mm" gives "Nut-Bolt-5-mm-post.png".
  expect(listing.download.suggestedFilename()).toBe(`${name.replace(/[ /]/g, '-')}-post.png`);
  expect(await pngSize(listing.download)).toEqual(STORY);

  // A festival post in Tamil: the first festival is chosen; the post language starts at English.
  const languageField = page.getByTestId('socialPosts.language.dropdown');
  await expect(languageField).toHaveAttribute('aria-label', 'Post language: English');
  await languageField.click();
  await expectNoSeriousA11yViolations(page, 'post language list');
  await page.getByTestId('socialPosts.language.option.ta').click();
  await expect(languageField).toHaveAttribute('aria-label', 'Post language: தமிழ்');
  const festival = await share(page, 'socialPosts.festival.share');
  // The id is taken from the fetched address, so the test does not depend on which festival comes
  // first. What it proves is that the address and the file name agree on it.
  const festivalId = festival.url.searchParams.get('festivalId')!;
  expect(festival.url.pathname).toBe(`/${SLUG}/festival-post.png`);
  // Compared as text, so the order of the parameters counts too. Format 1 is still the size
  // pressed before the listing share.
  expect(festival.url.search).toBe(`?festivalId=${festivalId}&lang=ta&format=1`);
  expect(festival.download.suggestedFilename()).toBe(`${festivalId}-post.png`);
  expect(await pngSize(festival.download)).toEqual(STORY);

  // Every share is done: the buttons can be pressed again.
  await expect(page.getByTestId('socialPosts.general.share')).toBeEnabled();
  await page.getByTestId('appBar.back').click();
  await expect(page.getByTestId('search.field')).toBeVisible();
});

test.describe('the social posts screen as it looks', () => {
  for (const language of ['en', 'ta']) {
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 360, height: 640 },
    ]) {
      test(`${language} at ${viewport.width}x${viewport.height}`, async ({ page }) => {
        // The pause gives scrolling and opening lists time to settle. Texts are checked before the
        // picture is taken, so a failing step reports its texts but saves no screenshot here. File
        // names carry only the width, as in social-posts-ta-360-top.png, so two viewports of equal
        // width would overwrite each other.
        const shot = async (name: string) => {
          await page.waitForTimeout(300);
          const cut = await findOverflowingTexts(page);
          expect(cut, `${name}: ${JSON.stringify(cut)}`).toEqual([]);
          await page.screenshot({
            path: `test-results/screens/social-posts-${language}-${viewport.width}-${name}.png`,
          });
        };
        await page.setViewportSize(viewport);
        await page.goto('./');
        // localStorage belongs to the page's origin, so a page must be loaded first; the reload
        // then starts the app with the language in place.
        await page.evaluate((code) => localStorage.setItem('kalvano_locale', code), language);
        await page.reload();
        await openSocialPosts(page);
        await shot('top');
        await page.getByTestId('socialPosts.list').evaluate((list) => {
          // The element with the test id may not be the one that scrolls: when its content is no
          // taller than itself, the parent is scrolled instead. The browser limits scrollTop to
          // the furthest position, so the full height is enough to reach the end.
          const scroller = list.scrollHeight > list.clientHeight ? list : (list.parentElement ?? list);
          scroller.scrollTop = scroller.scrollHeight;
        });
        await shot('bottom');
        await page.getByTestId('socialPosts.festival.dropdown').click();
        await expect(page.getByTestId('socialPosts.festival.dismiss')).toBeVisible();
        await shot('festivals');
        await expectNoSeriousA11yViolations(page, 'festival list');
      });
    }
  }
});
