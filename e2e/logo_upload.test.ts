/*
 * Drives a newly registered business through the first logo step in each language and screen size,
 * with the network failing once. The first upload is cut off, the message must appear in the right
 * language without spilling out of its box, and a second tap must then send the picture already
 * chosen. Each case has its own number, because only an unregistered one is offered the account
 * type choice.
 */
import { expect, test } from '@playwright/test';

import { choosePhotoFromGallery, makeJpeg, signIn } from './support/journeys';
import { findOverflowingTexts } from './support/layout';

const cases = [
  { language: 'en', width: 390, height: 844, digits: '9600000201', failed: "Couldn't upload the logo." },
  { language: 'ta', width: 360, height: 640, digits: '9600000202', failed: 'லோகோவை அப்லோட் செய்ய முடியவில்லை.' },
];

for (const { language, width, height, digits, failed } of cases) {
  test.describe(`logo upload in ${language} at ${width}x${height}`, () => {
    test.use({ viewport: { width, height } });

    test('an upload lost on the way says so, and the same picture goes up on the next try', async ({
      page,
    }, testInfo) => {
      await page.goto('./');
      // localStorage belongs to an origin, so the page has to be open before the locale is stored;
      // the reload starts the app with it.
      await page.evaluate((code) => localStorage.setItem('kalvano_locale', code), language);
      await page.reload();
      await signIn(page, digits);
      await page.getByTestId('accountType.business').click();
      await page.getByTestId('register.company').fill('Kaveri Sweets');
      await page.getByTestId('register.name').fill('Meera Iyer');
      await page.getByTestId('register.submit').click();
      await page.getByTestId('register.dialog.gotIt').click();

      await page.getByTestId('firstLogo.choose').click();
      await choosePhotoFromGallery(page, await makeJpeg(page));
      await expect(page.getByTestId('firstLogo.image')).toBeVisible();

      // With `times: 1` the route retires after one request, so the retry below reaches the real
      // service.
      await page.route('**/api/auth/me/logo', (route) => route.abort('connectionreset'), { times: 1 });
      await page.getByTestId('firstLogo.upload').click();
      await expect(page.getByTestId('firstLogo.error')).toContainText(failed);
      await expect(page.getByTestId('firstLogo.skip')).toBeEnabled();
      const message = await page.getByTestId('firstLogo.error').innerText();
      // Only an overflow of the error text itself counts here.
      expect((await findOverflowingTexts(page)).filter((entry) => entry.text === message)).toEqual([]);
      await page.screenshot({ path: testInfo.outputPath('upload-failed.png') });

      const upload = page.waitForResponse((response) => response.url().endsWith('/api/auth/me/logo'));
      await page.getByTestId('firstLogo.upload').click();
      expect((await upload).ok()).toBe(true);
      await expect(page.getByTestId('firstLogo.upload')).toHaveCount(0);
    });
  });
}
