/*
 * Exercises the app through the browser's own controls: Back, Forward, reload and the keyboard.
 * The history tests compare the address with the screen shown, and the keyboard test follows the
 * focus as layers open and close. Addresses and focus are mostly polled, because they can change a
 * moment after the screen does and a plain expect would read them just once. Numbers outside the
 * demo members lead to the account type choice, which gives those tests a screen with a sheet to
 * open.
 */
import { expect, test, type Page } from '@playwright/test';

import { demo, drawerEntry, expectHomeTab, openDrawer, signIn } from './support/journeys';

/**
 * Leaves out origin and query, so comparisons hold on whatever host and port serve the app.
 */
const path = (page: Page) => new URL(page.url()).pathname;

/** The test id of the element that has the keyboard focus, or of its nearest ancestor with one. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

test.describe('browser history', () => {
  test('Back and Forward move between screens with readable addresses; a reload keeps the screen', async ({ page }) => {
    await page.goto('./');
    await signIn(page, demo.customer.digits);
    await expectHomeTab(page, 0);
    await expect.poll(() => path(page)).toBe('/app/home/0');

    await openDrawer(page);
    await drawerEntry(page, 'help').click();
    await expect(page.getByText('Need help?')).toBeVisible();
    await expect.poll(() => path(page)).toBe('/app/help');

    await page.goBack();
    await expectHomeTab(page, 0);
    // Back has to take the help screen out of the page, not leave it beneath the home tab.
    await expect(page.getByText('Need help?')).toHaveCount(0);
    await page.goForward();
    await expect(page.getByText('Need help?')).toBeVisible();

    // Signed in, a reload passes the splash check and comes back to the same screen.
    await page.reload();
    await expect(page.getByText('Need help?')).toBeVisible();
    // The reload emptied the page's memory, so the app's own back button must find the home screen
    // without the steps that led here.
    await page.getByTestId('appBar.back').click();
    await expectHomeTab(page, 0);

    await openDrawer(page);
    await drawerEntry(page, 'categories').click();
    await expectHomeTab(page, 1);
    // The last segment is the tab index, which is how the reload below knows to show tab 1 and not
    // tab 0.
    await expect.poll(() => path(page)).toBe('/app/home/1');
    await page.reload();
    await expectHomeTab(page, 1);
  });

  test('the phone number stays out of the address, and a reload of a sign-in step starts over', async ({ page }) => {
    await page.goto('./');
    await page.getByTestId('login.mobile').fill('9600001301');
    await page.getByTestId('login.sendOtp').click();
    await expect(page.getByTestId('otp.code')).toBeVisible();
    expect(path(page)).toBe('/app/otp');
    expect(page.url()).not.toContain('9600001301');

    await page.goBack();
    // Going back keeps what was typed; only the reload further down drops it.
    await expect(page.getByTestId('login.mobile')).toHaveValue('9600001301');
    await page.goForward();
    await expect(page.getByTestId('otp.code')).toBeVisible();

    await page.reload();
    // Unlike the help screen above, the code step is not restored by a reload.
    await expect(page.getByTestId('login.sendOtp')).toBeVisible();
  });

  test('a sheet closes when its screen goes', async ({ page }) => {
    await page.goto('./');
    await signIn(page, '9600001302');
    await page.getByTestId('accountType.customer').click();
    await page.getByTestId('cityPicker.field').click();
    await expect(page.getByTestId('searchablePicker.search')).toBeVisible();
    // A single Back must pass the sheet and the screen under it and land on the login screen, so
    // the sheet has to go along with its screen.
    await page.goBack();
    await expect(page.getByTestId('login.sendOtp')).toBeVisible();
    await expect(page.getByTestId('searchablePicker.search')).toHaveCount(0);
  });
});

test.describe('keyboard', () => {
  test('Escape closes the top sheet, dialog or drawer; focus stays inside and goes back to the opener', async ({
    page,
  }) => {
    // Collected from before the first load, so the check at the end covers both halves of the
    // test.
    const lines: string[] = [];
    page.on('console', (message) => lines.push(message.text()));
    await page.goto('./');
    await signIn(page, '9600001303');
    await page.getByTestId('accountType.customer').click();

    // The sheet takes the focus, keeps it through Tab, and hands it back on Escape.
    await page.getByTestId('cityPicker.field').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('searchablePicker.search')).toBeFocused();
    // Focus is checked after each press, so the message tells at which Tab it got out; i = 2
    // reports "after 3 Tab".
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      const inSheet = await page.evaluate(
        () =>
          !!document.activeElement?.closest('[data-testid^="searchablePicker"], [aria-modal="true"], [role="dialog"]'),
      );
      expect(inSheet, `focus left the sheet after ${i + 1} Tab`).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('searchablePicker.search')).toHaveCount(0);
    await expect.poll(() => focusedTestId(page)).toBe('cityPicker.field');
    // Escape may close the sheet only; the form that opened it must still be there.
    await expect(page.getByTestId('registerCustomer')).toBeVisible();

    // The drawer and the about dialog over it: Escape closes the top one first.
    await page.goto('./');
    await signIn(page, demo.customer.digits);
    await expectHomeTab(page, 0);
    const menu = page.getByTestId('drawer.open').filter({ visible: true });
    await menu.focus();
    await page.keyboard.press('Enter');
    await expect(drawerEntry(page, 'search')).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => !!document.activeElement?.closest('[data-testid="drawer"]')))
      .toBe(true);
    // Focus is put on the footer by hand because it opens the dialog, and the same element must
    // get the focus back when the dialog closes.
    await page.getByTestId('drawer.footer').focus();
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('drawer.about.version')).toBeVisible();
    await expect.poll(() => focusedTestId(page)).toBe('drawer.about.close');
    // Two Tabs must end where they began, which fits a closed cycle of one or two stops. A third
    // control in the dialog would need a different number of presses.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect.poll(() => focusedTestId(page)).toBe('drawer.about.close');
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('drawer.about.version')).toHaveCount(0);
    await expect.poll(() => focusedTestId(page)).toBe('drawer.footer');
    // The first Escape is used up by the dialog, so the drawer under it must still be open for the
    // second one.
    await expect(drawerEntry(page, 'search')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect.poll(() => focusedTestId(page)).toBe('drawer.open');
    // Asks about the viewport and not the count, so a drawer that slides away but stays in the
    // page passes as closed.
    await expect(drawerEntry(page, 'search')).not.toBeInViewport();

    expect(lines.filter((line) => line.includes('BackHandler'))).toEqual([]);
  });
});
