/*
 * Walks the web client through sign-in, registration and the member screens in a browser, with axe
 * scans taken along the way once the screen or sheet in question has appeared. The first two tests
 * also gather console lines from before the first page load and check them at the end, so a
 * complaint from any step counts. Sheets and dialogs get a pause before their scan. The third test
 * makes no scan: it checks the labels of icon buttons under a stored Hindi locale.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import { DEV_OTP } from './support/environment';
import {
  demo,
  drawerEntry,
  expectLoginScreen,
  openDrawer,
  registerMember,
  runAdminTool,
  signIn,
} from './support/journeys';

/** Every console line the page writes, to check that nothing complains on the way. */
function consoleOf(page: Page): string[] {
  // The array is returned at once and keeps filling while the page runs, so this has to be called
  // before the first `goto` and read at the end of the test.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

/**
 * A fixed wait in real time: a sheet can still be moving when its content first counts as visible,
 * and a scan taken then would judge a half-shown state.
 */
const settle = (page: Page) => page.waitForTimeout(600);

test.describe('accessibility', () => {
  test('sign-in, account type, both forms, the sheets and first logo have no serious axe findings', async ({
    page,
  }) => {
    const lines = consoleOf(page);
    await page.goto('./');
    await expectLoginScreen(page);
    await expectNoSeriousA11yViolations(page, 'login');
    await expect(page.getByRole('textbox', { name: 'Mobile Number' })).toBeVisible();

    // The number must have no account yet, since the account type choice is expected after the
    // OTP. This test goes on to register it, so the next one signs in with another number.
    await page.getByTestId('login.mobile').fill('9600001201');
    await page.getByTestId('login.sendOtp').click();
    await expect(page.getByTestId('otp.code')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'otp');
    await expect(page.getByRole('textbox', { name: 'Enter the OTP sent to +919600001201' })).toBeVisible();
    await page.getByTestId('otp.code').fill(DEV_OTP);
    await page.getByTestId('otp.verify').click();
    await expect(page.getByTestId('accountType')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'account type');

    await page.getByTestId('accountType.business').click();
    await expect(page.getByTestId('register')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'business form');
    for (const name of ['Company / Business Name', 'Your Name', 'About this business (optional)']) {
      await expect(page.getByRole('textbox', { name })).toBeVisible();
    }

    await page.getByTestId('cityPicker.field').click();
    await expect(page.getByTestId('searchablePicker.search')).toBeVisible();
    await settle(page);
    await expectNoSeriousA11yViolations(page, 'city sheet');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('searchablePicker.search')).toHaveCount(0);

    await page.getByTestId('register.company').fill('Axe Check Traders');
    await page.getByTestId('register.suggest').click();
    await expect(page.getByTestId('descriptionTemplates.sheet')).toBeVisible();
    await settle(page);
    await expectNoSeriousA11yViolations(page, 'suggestions sheet');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('descriptionTemplates.sheet')).toHaveCount(0);

    await page.getByTestId('register.name').fill('Axe Tester');
    await page.getByTestId('register.submit').click();
    await expect(page.getByTestId('register.dialog')).toBeVisible();
    await settle(page);
    await expectNoSeriousA11yViolations(page, 'registered dialog');
    await page.getByTestId('register.dialog.gotIt').click();

    await expect(page.getByTestId('firstLogo.choose')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'first logo');
    await page.getByTestId('firstLogo.choose').click();
    await expect(page.getByTestId('photo.source.gallery')).toBeVisible();
    await settle(page);
    await expectNoSeriousA11yViolations(page, 'photo source sheet');
    await page.getByTestId('photo.source.dismiss').click();

    // Other console output does not fail the test. Comparing the filtered lines with an empty
    // array prints the offending ones on failure.
    expect(lines.filter((line) => line.includes('BackHandler'))).toEqual([]);
  });

  test('a customer form, home, drawer, about, notifications and help have no serious axe findings', async ({
    page,
    request,
  }) => {
    const lines = consoleOf(page);
    await page.goto('./');
    await signIn(page, '9600001202');
    await page.getByTestId('accountType.customer').click();
    await expect(page.getByTestId('registerCustomer')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'customer form');
    await expect(page.getByRole('textbox', { name: 'Your Name' })).toBeVisible();

    // A second member, registered straight through the service. The notification is sent before
    // this member signs in, so it is already waiting when the list is opened and accounts for the
    // one unread dot.
    const digits = await registerMember(request, 'business', 'Axe Home Traders');
    runAdminTool('notify', digits, 'Welcome', 'Your page is live.');
    await page.goto('./');
    await signIn(page, digits);
    await expect(page.getByTestId('home.tab.0')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'home');

    await openDrawer(page);
    await settle(page);
    await expectNoSeriousA11yViolations(page, 'drawer');
    await page.getByTestId('drawer.footer').click();
    await expect(page.getByTestId('drawer.about.version')).toBeVisible();
    await settle(page);
    await expectNoSeriousA11yViolations(page, 'about dialog');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('drawer.about.version')).toHaveCount(0);

    await drawerEntry(page, 'notifications').click();
    await expect(page.getByTestId('notifications.unreadDot')).toHaveCount(1);
    await expectNoSeriousA11yViolations(page, 'notifications');
    // `\W+` accepts whatever punctuation or spaces join the parts, so "Unread, Welcome, Your page
    // is live." matches. The `^` requires the unread state to be spoken first.
    await expect(page.getByRole('button', { name: /^Unread\W+Welcome\W+Your page is live/ })).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();

    await openDrawer(page);
    await drawerEntry(page, 'help').click();
    await expect(page.getByText('Need help?')).toBeVisible();
    await expectNoSeriousA11yViolations(page, 'help');

    expect(lines.filter((line) => line.includes('BackHandler'))).toEqual([]);
  });

  test('icon buttons speak the member’s language', async ({ page }) => {
    await page.goto('./');
    // Storage belongs to the page's origin, so the page is opened first; the reload then starts
    // the app with the stored locale.
    await page.evaluate(() => localStorage.setItem('kalvano_locale', 'hi'));
    await page.reload();
    await signIn(page, demo.customer.digits);
    await expect(page.getByRole('button', { name: 'नेविगेशन मेन्यू खोलें' }).first()).toBeVisible();
    // An English label left beside the Hindi one would get past the check above, so its absence is
    // checked too.
    await expect(page.getByRole('button', { name: 'Open navigation menu' })).toHaveCount(0);
  });
});
