/*
 * Opens the app at two phone sizes and measures where titles, names and controls land, since text
 * can be present in the page and still be cut off or off centre. The helpers near the top read
 * boxes in viewport pixels, and expectCentredTitle combines them into one check per app bar. Tests
 * either register a member through the request fixture and sign in, or walk through onboarding
 * with a new number. Measurements are taken once, without retrying, so each screen has to be up
 * before it is measured.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { DEV_OTP } from './support/environment';
import { drawerEntry, openDrawer, registerMember, runAdminTool, signIn } from './support/journeys';

/**
 * Each size runs the whole set: two tests of its own and two per language, so six per size and
 * twelve in all.
 */
const phones = [
  { width: 390, height: 844 },
  { width: 360, height: 640 },
];

type Box = { x: number; y: number; width: number; height: number };

/**
 * boundingBox gives null for an element that is not visible; the expect turns that into a named
 * failure before the non-null assertion.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  expect(found, 'element on screen').not.toBeNull();
  return found!;
}

/** The text is on one line and nothing of it is cut off. */
async function expectWhole(locator: Locator, what: string): Promise<void> {
  // scrollWidth and clientWidth are rounded to whole pixels, so one pixel of excess may be
  // rounding: 201 in 200 passes, 202 does not.
  const cut = await locator.evaluate(
    (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
  );
  expect(cut, `${what} is cut off`).toBe(false);
}

/** Where the glyphs of an element's text really are. */
async function textBox(locator: Locator): Promise<{ left: number; right: number }> {
  return locator.evaluate((el) => {
    // The element's own box can be wider than its text and look centred while the text leans to
    // one side; a range hugs the text.
    const range = document.createRange();
    range.selectNodeContents(el);
    const rect = range.getBoundingClientRect();
    return { left: rect.left, right: rect.right };
  });
}

/** The title sits in the middle of the bar, whole, and clear of both sides' controls. */
async function expectCentredTitle(page: Page, screen: string): Promise<void> {
  // Bars that are in the page but hidden are passed over.
  const bar = page.getByTestId('appBar').filter({ visible: true }).first();
  // By its role: screens may give their title a test id of their own.
  const title = bar.getByRole('heading');
  await expect(title).toBeVisible();
  const barBox = await box(bar);
  // A title too long for the bar at 80 % of its size is cut with an ellipsis; its box is centred then.
  const cut = await title.evaluate((el) => el.scrollWidth > el.clientWidth + 1);
  // A range would also measure the text hidden past the edge and put the middle too far right, so
  // a cut title uses its element's box.
  const text = cut
    ? await title.evaluate((el) => {
        const rect = el.getBoundingClientRect();
        return { left: rect.left, right: rect.right };
      })
    : await textBox(title);
  // A title squeezed to almost nothing could still pass as centred.
  expect(text.right - text.left, `${screen}: the title has room`).toBeGreaterThan(20);
  const middle = (text.left + text.right) / 2;
  // On a bar from 0 to 390 the middle is 195: text from 120 to 268 has its middle at 194 and
  // passes, text from 120 to 264 has it at 192 and fails.
  expect(Math.abs(middle - (barBox.x + barBox.width / 2)), `${screen}: title centred on the bar`).toBeLessThan(1.5);
  if (cut) {
    const look = await title.evaluate((el) => ({
      size: parseFloat(getComputedStyle(el).fontSize),
      ellipsis: getComputedStyle(el).textOverflow,
    }));
    expect(look, `${screen}: a cut title keeps 80 % of its size and ends in an ellipsis`).toEqual({
      size: expect.any(Number),
      ellipsis: 'ellipsis',
    });
    // 16 is 80 % of a 20 pixel title; the 0.05 allows for fractional font sizes.
    expect(look.size).toBeGreaterThanOrEqual(16 - 0.05);
  } else {
    await expectWhole(title, `${screen} title`);
  }
  for (const control of await bar.getByRole('button').all()) {
    const controlBox = await box(control);
    // Controls may stand on either side. With text from 120 to 270, a button at 0 to 48 or 342 to
    // 390 is clear, while one at 250 to 298 fails both halves.
    const clear = controlBox.x + controlBox.width <= text.left + 0.5 || controlBox.x >= text.right - 0.5;
    expect(clear, `${screen}: ${await control.getAttribute('aria-label')} clear of the title`).toBe(true);
    // A button pushed out past the bar's right edge would still count as clear of the title.
    expect(controlBox.x + controlBox.width, `${screen}: control inside the bar`).toBeLessThanOrEqual(
      barBox.x + barBox.width + 0.5,
    );
  }
}

async function shot(page: Page, name: string): Promise<void> {
  // After the drawer's and sheets' slides.
  await page.waitForTimeout(400);
  // The size in the file name keeps the two phones' pictures from overwriting each other.
  const { width, height } = page.viewportSize()!;
  await page.screenshot({ path: `test-results/screens/${name}-${width}x${height}.png` });
}

/**
 * localStorage belongs to the page's origin, so the app is opened before the language is stored,
 * then reloaded to start with it.
 */
async function useLanguage(page: Page, code: string): Promise<void> {
  await page.goto('./');
  await page.evaluate((language) => localStorage.setItem('kalvano_locale', language), code);
  await page.reload();
}

for (const phone of phones) {
  test.describe(`at ${phone.width}x${phone.height}`, () => {
    test.use({ viewport: phone });

    test('the drawer header is as tall as its content, whatever the screen height', async ({ page, request }) => {
      const digits = await registerMember(request, 'business', 'Header Height Stores');
      await page.goto('./');
      await signIn(page, digits);
      await openDrawer(page);
      const header = page.getByTestId('drawer.header');
      const small = await box(header);
      const name = await box(page.getByTestId('drawer.name'));
      expect(name.y + name.height).toBeLessThanOrEqual(small.y + small.height);
      expect(small.height).toBeLessThan(200);
      await shot(page, 'drawer');

      // Only the height changes, so the text wraps as before. A header of 150 that scaled with the
      // screen would grow from 844 to 1400 to about 249.
      await page.setViewportSize({ width: phone.width, height: 1400 });
      await page.waitForTimeout(300);
      expect((await box(header)).height).toBeCloseTo(small.height, 0);
      await page.setViewportSize(phone);
    });

    test('a long business name shrinks to a readable size, then is cut with an ellipsis', async ({ page, request }) => {
      const long = 'WWW Mahalakshmi Wholesale Wooden Furniture Warehouse';
      const digits = await registerMember(request, 'business', long);
      await page.goto('./');
      await signIn(page, digits);
      // The home title and the drawer header: 80 % of their full size at least, the rest cut.
      for (const [testID, full] of [
        ['search.title', 20],
        ['drawer.name', 20],
      ] as const) {
        // The home title comes first in the list, so it is measured before the drawer opens.
        if (testID === 'drawer.name') await openDrawer(page);
        const name = page.getByTestId(testID);
        // An ellipsis is only painted: the element still holds the whole name.
        await expect(name).toHaveText(long);
        const look = await name.evaluate((el) => ({
          size: parseFloat(getComputedStyle(el).fontSize),
          ellipsis: getComputedStyle(el).textOverflow,
        }));
        expect(look.size, `${testID} stays readable`).toBeGreaterThanOrEqual(full * 0.8 - 0.05);
        expect(look.ellipsis, `${testID} is cut with an ellipsis`).toBe('ellipsis');
      }
      await shot(page, 'drawer-long-name');
    });

    for (const language of ['en', 'ta']) {
      test(`app bar titles are centred on the bar (${language})`, async ({ page, request }) => {
        const digits = await registerMember(request, 'customer', 'Centred Titles');
        // Gives the notifications screen an unread row, which the steps below find by its title.
        runAdminTool('notify', digits, 'Hello', 'First message');
        await useLanguage(page, language);
        await signIn(page, digits);
        await expect(page.getByTestId('home.tab.0')).toBeVisible();
        await expectCentredTitle(page, 'home');

        await openDrawer(page);
        await drawerEntry(page, 'notifications').click();
        // Waiting for something that belongs to this screen keeps expectCentredTitle from
        // measuring the bar of the one just left.
        await expect(page.getByTestId('notifications.markAllRead')).toBeVisible();
        await expectCentredTitle(page, 'notifications');
        await expectWhole(page.getByTestId('notifications.markAllRead').locator('[dir]').first(), 'mark all read');
        await shot(page, `notifications-${language}`);

        // The row's texts stay where they are when its unread dot goes.
        const title = page.getByText('Hello', { exact: true });
        const before = await box(title);
        await page.getByTestId('notifications.markAllRead').click();
        // Waits until the dot is gone, so the second measurement sees the row without it; the two
        // may differ by less than half a pixel.
        await expect(page.getByTestId('notifications.unreadDot')).toHaveCount(0);
        expect((await box(title)).x).toBeCloseTo(before.x, 0);

        await page.getByTestId('appBar.back').click();
        await openDrawer(page);
        await drawerEntry(page, 'help').click();
        await expect(page.getByText('Need help?')).toBeVisible();
        await expectCentredTitle(page, 'help');
        await shot(page, `help-${language}`);
      });

      test(`onboarding app bar titles are centred on the bar (${language})`, async ({ page }) => {
        await useLanguage(page, language);
        await expect(page.getByTestId('login.sendOtp')).toBeVisible();
        await shot(page, `login-${language}`);
        // Ten digits, 96 and the last eight of the clock in milliseconds: 1700000012345 gives
        // 9600012345. Runs close together thus get different numbers, and the steps below can
        // register a new member.
        await page.getByTestId('login.mobile').fill(`96${String(Date.now()).slice(-8)}`);
        await page.getByTestId('login.sendOtp').click();
        await expect(page.getByTestId('otp.code')).toBeVisible();
        await shot(page, `otp-${language}`);
        // The service is started with this same code in its environment.
        await page.getByTestId('otp.code').fill(DEV_OTP);
        await page.getByTestId('otp.verify').click();
        await expect(page.getByTestId('accountType')).toBeVisible();
        await expectCentredTitle(page, 'account type');
        await shot(page, `account-type-${language}`);
        await page.getByTestId('accountType.business').click();
        await expect(page.getByTestId('register')).toBeVisible();
        await expectCentredTitle(page, 'business form');
        await shot(page, `register-${language}`);
        await page.getByTestId('register.company').fill('Centre Line Traders');
        await page.getByTestId('register.name').fill('Meena');
        await page.getByTestId('register.submit').click();
        await page.getByTestId('register.dialog.gotIt').click();
        await expect(page.getByTestId('firstLogo.skip')).toBeVisible();
        await expectCentredTitle(page, 'first logo');
        await shot(page, `first-logo-${language}`);
      });
    }
  });
}
