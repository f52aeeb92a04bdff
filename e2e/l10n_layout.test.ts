/*
 * Walks through login, code entry, account type, search and profile in each listed language on a
 * narrow viewport, and fails when a text is clipped or leaves the window. The measuring is done by
 * findOverflowingTexts, which a separate test first tries on two texts that are known not to fit.
 * The language is chosen by writing to the browser's storage and reloading.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEV_OTP } from './support/environment';
import { demo, expectLoginScreen, openProfileTab } from './support/journeys';
import { findOverflowingTexts } from './support/layout';

/**
 * The position in this list also forms the end of the phone number used below, so each language
 * signs up with its own.
 */
const languages = ['en', 'gu', 'hi', 'kn', 'mr', 'pa', 'ta', 'te'];

// The narrowest phones we design for.
test.use({ viewport: { width: 360, height: 740 } });

/**
 * The measurement is a single snapshot, so the screen gets a moment to settle first. The message
 * names the screen and lists the offending texts.
 */
async function expectNothingCutOff(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(300);
  const overflowing = await findOverflowingTexts(page);
  expect(overflowing, `${screen}: ${JSON.stringify(overflowing)}`).toEqual([]);
}

test('the check finds clipped and out-of-window texts', async ({ page }) => {
  await page.goto('./');
  await expectLoginScreen(page);
  // One text is cut by its own 40 px box; the other starts at 340 in a 360 px window, leaving it
  // 20 px. Without this test, a checker that found nothing would make every language pass.
  await page.evaluate(() => {
    const clipped = document.createElement('div');
    clipped.style.cssText = 'width: 40px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis';
    clipped.textContent = 'A text far too long for its box';
    const outside = document.createElement('span');
    outside.style.cssText = 'position: absolute; left: 340px; top: 0; white-space: nowrap';
    outside.textContent = 'Beyond the edge';
    document.body.append(clipped, outside);
  });
  const found = await findOverflowingTexts(page);
  expect(found.map((entry) => entry.text)).toEqual(['A text far too long for its box', 'Beyond the edge']);
});

test.describe('every screen fits 360 px in every language', () => {
  languages.forEach((code, index) => {
    test(code, async ({ page }) => {
      await page.goto('./');
      // Storage belongs to the page's origin, so the app must be open before the write, and the
      // reload makes it start with the stored language.
      await page.evaluate((language) => localStorage.setItem('kalvano_locale', language), code);
      await page.reload();
      await expectLoginScreen(page);
      await expectNothingCutOff(page, 'login');

      // A new number goes through the code screen to the account type screen.
      await page.getByTestId('login.mobile').fill(`98000100${String(index).padStart(2, '0')}`);
      await page.getByTestId('login.sendOtp').click();
      await expect(page.getByTestId('otp.code')).toBeVisible();
      await expectNothingCutOff(page, 'otp');
      await page.getByTestId('otp.code').fill(DEV_OTP);
      await page.getByTestId('otp.verify').click();
      await expect(page.getByTestId('accountType')).toBeVisible();
      await expectNothingCutOff(page, 'account type');

      // A member's home screen.
      await page.goto('./');
      // The account type was left unchosen above, so opening the start page again has to bring
      // back the login form for a different number.
      await page.getByTestId('login.mobile').fill(demo.approvedBusiness.digits);
      await page.getByTestId('login.sendOtp').click();
      await page.getByTestId('otp.code').fill(DEV_OTP);
      await page.getByTestId('otp.verify').click();
      await expect(page.getByTestId('search.field')).toBeVisible();
      await expectNothingCutOff(page, 'search');
      await openProfileTab(page);
      await expectNothingCutOff(page, 'profile');
    });
  });
});
