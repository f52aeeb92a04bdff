/*
 * Checks that screens fit a small phone in long-worded languages, and that a few inputs and
 * notices behave. The first group stores a language, signs in and walks through the screens at
 * 360x640, comparing element boxes and collecting cut texts, small touch targets and accessibility
 * violations. Measurements wait for settle, because slides and fades would otherwise be caught
 * halfway. The last two tests stand outside that group, without its viewport or a stored language,
 * and cover a business awaiting approval and the login fields.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import { demo, drawerEntry, openDrawer, openProfileTab, signIn } from './support/journeys';
import { findOverflowingTexts, findSmallTouchTargets } from './support/layout';

/**
 * Pixels measured from the viewport's corner, as Playwright reports them. Two boxes can be
 * compared only if nothing scrolled between taking them.
 */
type Box = { x: number; y: number; width: number; height: number };

async function box(locator: Locator): Promise<Box> {
  // Gives null for an element that is not visible; the check turns that into a readable failure
  // before the fields are used.
  const found = await locator.boundingBox();
  expect(found, 'element on screen').not.toBeNull();
  return found!;
}

/**
 * Boxes that merely touch do not overlap: one from 0 to 10 and another starting at 10 fail the
 * strict comparison 10 < 10.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The page is opened first because localStorage belongs to an origin. The reload then lets the app
 * start with the stored language.
 */
async function useLanguage(page: Page, code: string): Promise<void> {
  await page.goto('./');
  await page.evaluate((language) => localStorage.setItem('kalvano_locale', language), code);
  await page.reload();
}

/** After the drawer's and sheets' slides and the screens' fades. */
const settle = (page: Page) => page.waitForTimeout(500);

test.describe('at 360x640', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  for (const language of ['ta', 'hi']) {
    test(`texts wrap or fit, decorations stay clear and controls are 48 dp (${language})`, async ({ page }) => {
      await useLanguage(page, language);
      await signIn(page, demo.approvedBusiness.digits);
      await expect(page.getByTestId('search.field')).toBeVisible();
      await settle(page);
      // The city chip and the field share one row.
      const chip = await box(page.getByTestId('search.city'));
      const field = await box(page.getByTestId('search.field'));
      // Compares the middles, since the two may differ in height. A chip at 100, 48 high, and a
      // field at 96, 56 high, both centre on 124.
      expect(Math.abs(chip.y + chip.height / 2 - (field.y + field.height / 2))).toBeLessThan(8);
      expect(field.x + field.width).toBeLessThanOrEqual(360);
      expect(await findSmallTouchTargets(page, '[data-testid="search"]')).toEqual([]);

      await openDrawer(page);
      await settle(page);
      // The company's name is the one text allowed to be cut here; anything else found is a
      // failure.
      const cut = (await findOverflowingTexts(page)).filter((found) => found.text !== demo.approvedBusiness.company);
      expect(cut, 'drawer entries whole').toEqual([]);
      // The wave along the header's bottom (54 high) stays under the name and the logo.
      const header = await box(page.getByTestId('drawer.header'));
      const name = await box(page.getByTestId('drawer.name'));
      // With a header from 0 to 200 the name must end at 146 or higher.
      expect(name.y + name.height).toBeLessThanOrEqual(header.y + header.height - 54);

      await drawerEntry(page, 'enquiries').click();
      await expect(page.locator('[data-testid^="enquiries.received.row."]').first()).toBeVisible();
      // Keeps only texts holding a date such as 12/5, so other parts of a row may still be
      // shortened.
      const dates = (await findOverflowingTexts(page)).filter((found) => /\d+\/\d+/.test(found.text));
      expect(dates, 'enquiry rows keep their date').toEqual([]);

      await openProfileTab(page);
      await page.getByTestId('highlights.add').click();
      await page.getByTestId('highlights.kind.0').click();
      // The kind is searched for and expected in English in both languages.
      await page.getByTestId('searchablePicker.search').fill('Happy');
      await page.locator('[data-testid^="searchablePicker.option."]').first().click();
      const kind = page.getByTestId('highlights.kind.0.value');
      await expect(kind).toHaveText('Happy Customers');
      expect((await findOverflowingTexts(page)).map((found) => found.text)).not.toContain('Happy Customers');
      expect((await box(page.getByTestId('highlights.number.0'))).width).toBeGreaterThanOrEqual(100);
      await settle(page);
      await expectNoSeriousA11yViolations(page, `profile with a highlight row (${language})`);
      expect(await findSmallTouchTargets(page, '[data-testid="profile.business"]')).toEqual([]);
      // The wave ends the column, under its last control.
      const logout = await box(page.getByTestId('profile.logout'));
      await page.getByTestId('profile.wave').scrollIntoViewIfNeeded();
      const wave = await box(page.getByTestId('profile.wave'));
      // Measured again because scrolling to the wave moves the button too; the earlier box serves
      // only to show that the button has a height.
      const logoutNow = await box(page.getByTestId('profile.logout'));
      expect(logout.height).toBeGreaterThan(0);
      expect(wave.y).toBeGreaterThanOrEqual(logoutNow.y + logoutNow.height);

      await page.getByTestId('hours.open').scrollIntoViewIfNeeded();
      await page.getByTestId('hours.open').click();
      await expect(page.getByRole('dialog')).toBeVisible();
      await settle(page);
      // On the clock face and while typing: AM/PM, Cancel/OK and the switch between the two.
      for (const view of ['clock', 'typing']) {
        // The dialog is first checked as it opens, on the clock; the second pass switches to
        // typing and repeats the checks.
        if (view === 'typing') await page.getByTestId('timePicker.inputType').click();
        expect(await findSmallTouchTargets(page, '[role=dialog]'), `time picker, ${view}`).toEqual([]);
        await expectNoSeriousA11yViolations(page, `time picker, ${view} (${language})`);
      }
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);

      await page.goto('./');
      await page.getByTestId('home.fab').click();
      await expect(page.getByTestId('createProduct.name')).toBeVisible();
      const dots = await box(page.getByTestId('createProduct.dots'));
      // The second half of the selector matches buttons on the whole page, not just in the editor.
      // Invisible ones are skipped, as box would fail on them.
      for (const control of await page.locator('[data-testid="createProduct"] input, [role=button]').all()) {
        if (!(await control.isVisible())) continue;
        expect(overlaps(dots, await box(control)), 'the dots sit under no field').toBe(false);
      }
    });
  }

  for (const [language, name] of [
    ['en', 'Thiruvananthapuram'],
    ['ta', 'திருவனந்தபுரம்'],
  ]) {
    test(`a long one-word city on Explore shows whole on one line (${language})`, async ({ page }) => {
      await useLanguage(page, language);
      await signIn(page, demo.customer.digits);
      await openDrawer(page);
      await drawerEntry(page, 'explore').click();
      await page.getByTestId('explore.city').click();
      // Typed in Latin letters in both runs, so the Tamil run also shows that the city is found by
      // its English spelling.
      await page.getByTestId('searchablePicker.search').fill('Thiruv');
      await page.locator('[data-testid^="searchablePicker.option."]').first().click();
      const city = page.getByTestId('explore.cityName');
      await expect(city).toHaveText(name);
      await settle(page);
      // All three values are read in one call, so they describe the same moment.
      const look = await city.evaluate((el) => ({
        height: el.getBoundingClientRect().height,
        size: parseFloat(getComputedStyle(el).fontSize),
        hidden: el.scrollWidth - el.clientWidth,
      }));
      // At a font size of 16 the height must stay below 32, which two lines would normally reach.
      expect(look.height, 'one line').toBeLessThan(look.size * 2);
      expect(look.hidden, 'no part of the word cut off').toBeLessThanOrEqual(1);
      // The text may shrink to fit, but not without limit: 13 × 0.8 is 10.4, less 0.05 for
      // rounding gives 10.35.
      expect(look.size).toBeGreaterThanOrEqual(13 * 0.8 - 0.05);
      const cut = (await findOverflowingTexts(page)).map((found) => found.text);
      expect(cut, 'the city and the title whole').not.toContain(name);
      expect(cut).not.toContain(await page.getByTestId('explore').getByTestId('appBar.title').innerText());
    });
  }
});

test('a business waiting for approval is told up front: search landing and add button', async ({ page }) => {
  await page.goto('./');
  await signIn(page, demo.pendingBusiness.digits);
  const line = 'You can browse, but posting and searching unlock once an admin approves your account.';
  await expect(page.getByTestId('search.pending')).toHaveText(line);
  // Checked after the pending line has appeared, so the absence is not just a screen that has yet
  // to load.
  await expect(page.locator('[data-testid^="search.trending."]')).toHaveCount(0);
  await page.getByTestId('home.fab').click();
  await expect(page.getByTestId('home.pendingNotice.message')).toHaveText(line);
  await settle(page);
  await expectNoSeriousA11yViolations(page, 'pending notice');
  await page.getByTestId('home.pendingNotice.gotIt').click();
  // Closing the notice must not let the business through to the editor.
  await expect(page.getByTestId('createProduct')).toHaveCount(0);
});

test('the mobile number is folded as the service folds it and the OTP field takes digits only', async ({ page }) => {
  await page.goto('./');
  await page.getByTestId('login.mobile').fill('+91 98765-43212');
  await page.getByTestId('login.sendOtp').click();
  await expect(page.getByText('+919876543212', { exact: false })).toBeVisible();
  // A typed country code must not be prefixed a second time.
  await expect(page.getByText('+91+91')).toHaveCount(0);
  // The letter and the emoji are dropped, while the Tamil digit five is taken as 5, which leaves
  // 1245.
  await page.getByTestId('otp.code').pressSequentially('12a4😀௫');
  await expect(page.getByTestId('otp.code')).toHaveValue('1245');
});
