/*
 * Follows the app through its starts: splash to login, a session that outlives a reload until
 * logout, and the language in force. Reloads play the part of restarts, since they drop the page's
 * memory but keep localStorage and IndexedDB. Playwright gives each test a fresh browser context,
 * so a session or language saved by one does not reach the next. The session test also gathers the
 * code and tokens in use and searches storage and console output for them.
 */
import { expect, test } from '@playwright/test';

import { DEV_OTP } from './support/environment';
import {
  demo,
  expectDrawerName,
  expectLoginScreen,
  logoutFromProfile,
  openProfileTab,
  signIn,
} from './support/journeys';

test.describe('first start', () => {
  test('shows the deep-blue splash with the centred mark, then the login screen after 1500 ms', async ({ page }) => {
    // Taken before navigation, so the time measured below includes loading the page.
    const started = Date.now();
    await page.goto('./');
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    expect(await splash.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(11, 63, 168)');
    const mark = await splash.locator('img').first().boundingBox();
    expect(mark).not.toBeNull();
    expect(mark!.width).toBeCloseTo(110, 0);
    // Assumes a window of 390 by 844. A mark 110 wide that starts at x = 140 has its centre at 140
    // + 55 = 195, half of 390.
    expect(mark!.x + mark!.width / 2).toBeCloseTo(390 / 2, 0);
    expect(Math.abs(mark!.y + mark!.height / 2 - 844 / 2)).toBeLessThan(2);

    await expectLoginScreen(page);
    expect(Date.now() - started).toBeGreaterThanOrEqual(1500);
    // Count 0 asks for the splash to be out of the page, not just hidden.
    await expect(splash).toHaveCount(0);
  });
});

test.describe('session', () => {
  test('a signed-in member is restored to the home screen after a reload, and logout ends it', async ({ page }) => {
    // Starts with the code and grows by two tokens for each successful login or refresh seen by
    // the response listener.
    const secrets: string[] = [DEV_OTP];
    const console: string[] = [];
    page.on('console', (message) => console.push(message.text()));
    page.on('response', async (response) => {
      if (/\/api\/auth\/(login|refresh-token)$/.test(response.url()) && response.ok()) {
        const body = (await response.json()) as { accessToken: string; refreshToken: string };
        secrets.push(body.accessToken, body.refreshToken);
      }
    });

    await page.goto('./');
    await signIn(page, demo.approvedBusiness.digits);
    await expectDrawerName(page, demo.approvedBusiness.company);

    await page.reload();
    await expect(page.getByTestId('splash')).toBeVisible();
    await expectDrawerName(page, demo.approvedBusiness.company);

    // Stored sealed, never as readable text in the page's storage.
    const storage = await page.evaluate(async () => {
      // IndexedDB answers through events, so each request is wrapped in a promise. Opening without
      // a version takes the database as it stands; were it absent, an empty one would be created
      // and the transaction on 'values' would throw, failing the test.
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open('vendalo_secure');
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(open.error);
      });
      const sealed = await new Promise<unknown[]>((resolve) => {
        const all = db.transaction('values').objectStore('values').getAll();
        all.onsuccess = () => resolve(all.result);
      });
      // A single-byte decoding turns each byte into one character, so a token stored as plain
      // ASCII bytes would show up as a substring.
      const bytes = sealed.map((v) => new TextDecoder('latin1').decode((v as { data: ArrayBuffer }).data));
      return { sealedCount: sealed.length, text: JSON.stringify({ ...localStorage }) + bytes.join('') };
    });
    // Guards the search below, which would pass on an empty store without proving anything.
    expect(storage.sealedCount).toBeGreaterThanOrEqual(3);
    for (const secret of secrets) expect(storage.text).not.toContain(secret);

    await openProfileTab(page);
    await logoutFromProfile(page);
    // Logout must have cleared what is stored: if it had only changed the screen, this reload
    // would bring the session back.
    await page.reload();
    await expectLoginScreen(page);

    // One code, two tokens from the login and two from the refresh after the reload make five.
    // Fewer would leave the searches with too little to look for.
    expect(secrets.length).toBeGreaterThanOrEqual(5);
    for (const line of console) for (const secret of secrets) expect(line).not.toContain(secret);
  });

  test('the service message for a refused number shows under the field', async ({ page }) => {
    await page.goto('./');
    await page.getByTestId('login.mobile').fill('12345');
    await page.getByTestId('login.sendOtp').click();
    await expect(page.getByTestId('login.error')).toHaveText('Enter a valid 10-digit mobile number.');
    // After a refusal the button must work again, so the number can be corrected and sent.
    await expect(page.getByTestId('login.sendOtp')).toBeEnabled();
  });

  test('a new number is sent on to the account type choice', async ({ page }) => {
    await page.goto('./');
    // The test stops at the choice and registers nothing, so the number is still new on the next
    // run against the same data.
    await signIn(page, '9123456780');
    await expect(page.getByTestId('accountType')).toContainText('One more thing');
    await expect(page.getByTestId('accountType.business')).toBeVisible();
  });
});

test.describe('language', () => {
  test('a language saved under kalvano_locale is in force at the next start', async ({ page }) => {
    await page.goto('./');
    await expectLoginScreen(page);
    // Seeing English first shows that the Tamil text below comes from the saved value.
    await expect(page.getByText('Mobile Number').first()).toBeVisible();
    await page.evaluate(() => localStorage.setItem('kalvano_locale', 'ta'));
    await page.reload();
    await expect(page.getByText('மொபைல் எண்').first()).toBeVisible();
  });

  test('a language chosen in the app survives a restart', async ({ page }) => {
    await page.goto('./');
    await signIn(page, demo.customer.digits);
    await openProfileTab(page);
    await expect(page.getByTestId('profile.name')).toHaveValue(demo.customer.name);
    await page.getByTestId('language.dropdown').click();
    await page.getByTestId('language.option.gu').click();
    await expect(page.getByTestId('profile.logout')).toContainText('લૉગ આઉટ');
    await page.reload();
    await openProfileTab(page);
    await expect(page.getByTestId('profile.logout')).toContainText('લૉગ આઉટ');
    // The login screen must stay in Gujarati, so the choice has to outlast the session it was made
    // in.
    await logoutFromProfile(page);
    await expect(page.getByText('મોબાઇલ નંબર').first()).toBeVisible();
  });
});

test.describe('device language', () => {
  // Sets the language the browser reports; nothing is written to localStorage in this group.
  test.use({ locale: 'hi-IN' });

  test('is used when nothing was chosen', async ({ page }) => {
    await page.goto('./');
    await expect(page.getByText('मोबाइल नंबर').first()).toBeVisible();
  });
});
