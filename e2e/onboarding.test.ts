/*
 * Walks through first contact with the app: sign-in, the account type choice, and registration as
 * a customer or as a business, plus a refused number and the way back out of the choice. What the
 * user typed is compared with the request that leaves the browser, and then with what the next
 * screen shows. The journeys share one service and one database, so those that sign in use
 * different numbers; reusing a registered one would miss the account type choice.
 */
import { expect, test, type Page } from '@playwright/test';

import { DEV_OTP } from './support/environment';
import {
  choosePhotoFromGallery,
  expectDrawerName,
  expectLoginScreen,
  makeJpeg,
  openProfileTab,
  signIn,
} from './support/journeys';

/** From the login screen with a number the service has never seen, to the account type choice. */
async function signInAsNewMember(page: Page, digits: string): Promise<void> {
  // The relative path resolves against the configured base address, which ends in /app/; a plain
  // '/' would leave the app.
  await page.goto('./');
  await signIn(page, digits);
  await expect(page.getByText('One more thing')).toBeVisible();
}

test.describe('onboarding', () => {
  test('a new customer registers and reaches the home screen', async ({ page }) => {
    await signInAsNewMember(page, '9600000101');
    await page.getByTestId('accountType.customer').click();
    // The first submit has an empty name, and the form must stay usable after the error, since the
    // same fields are filled next.
    await page.getByTestId('registerCustomer.submit').click();
    await expect(page.getByTestId('registerCustomer.error')).toHaveText('Enter your name.');

    await page.getByTestId('registerCustomer.name').fill('  Meera Iyer ');
    // The wait is set up before the click, so a fast request cannot slip past it.
    const registered = page.waitForRequest((request) => request.url().endsWith('/api/auth/register-customer'));
    await page.getByTestId('registerCustomer.submit').click();
    // The padded name must arrive trimmed: '  Meera Iyer ' becomes 'Meera Iyer'. The city that was
    // not chosen must be sent as an explicit null; leaving the key out would fail the match.
    expect((await registered).postDataJSON()).toMatchObject({
      mobileNumber: '+919600000101',
      name: 'Meera Iyer',
      cityId: null,
    });
    await openProfileTab(page);
    await expect(page.getByTestId('profile.name')).toHaveValue('Meera Iyer');
    await expect(page.getByText("You're registered!")).toHaveCount(0);
  });

  test('a new business registers with a city and a suggested description, adds a logo and reaches home', async ({
    page,
  }) => {
    await signInAsNewMember(page, '9600000102');
    await page.getByTestId('accountType.business').click();
    await page.getByTestId('register.company').fill('Kaveri Sweets');
    await page.getByTestId('register.name').fill('Meera Iyer');

    const city = page.getByTestId('cityPicker.field.value');
    await expect(city).toHaveText('Select city');
    await page.getByTestId('cityPicker.field').click();
    // The capitals must still bring up the Pune option.
    await page.getByTestId('searchablePicker.search').fill('PUNE');
    await page.getByTestId('searchablePicker.option.city-pune').click();
    await expect(page.getByTestId('searchablePicker.search')).toHaveCount(0);
    // Anchored at the start only, so the field may add more after the city name.
    await expect(city).toHaveText(/^Pune/);

    // Dismissing the sheet keeps what was typed.
    const description = page.getByTestId('register.description');
    await description.fill('My own words');
    await page.getByTestId('register.suggest').click();
    await expect(page.getByText('Suggested Descriptions')).toBeInViewport();
    await page.waitForTimeout(600); // the sheet's opening slide
    // On the 390 pixel wide screen this is the middle, near the top, where the sheet does not
    // reach. It is a touch, which works only because the configuration turns `hasTouch` on.
    await page.touchscreen.tap(195, 100);
    await expect(page.getByTestId('descriptionTemplates.sheet')).toHaveCount(0);
    await expect(description).toHaveValue('My own words');
    // The sheet is opened a second time below, so closing it must leave the button usable.
    await expect(page.getByTestId('register.suggest')).toBeEnabled();

    const preview = page.waitForResponse((response) => response.url().endsWith('/description-templates/preview'));
    await page.getByTestId('register.suggest').click();
    const answer = await preview;
    // toEqual allows no further fields: the preview depends on the company and the city alone, and
    // the words already in the description are not sent.
    expect(answer.request().postDataJSON()).toEqual({ companyName: 'Kaveri Sweets', cityId: 'city-pune' });
    const templates = (await answer.json()) as { text: string }[];
    expect(templates.length).toBeGreaterThan(0);
    await page.getByTestId('descriptionTemplates.option.0').click();
    await expect(description).toHaveValue(templates[0]!.text);

    const registered = page.waitForRequest((request) => request.url().endsWith('/api/auth/register'));
    await page.getByTestId('register.submit').click();
    // The field shows the template exactly as the service returned it, while registration sends it
    // trimmed, hence the trim in the expected value.
    expect((await registered).postDataJSON()).toMatchObject({
      mobileNumber: '+919600000102',
      companyName: 'Kaveri Sweets',
      name: 'Meera Iyer',
      cityId: 'city-pune',
      description: templates[0]!.text.trim(),
    });
    const dialog = page.getByTestId('register.dialog');
    await expect(dialog).toContainText("You're registered!");
    // A tap outside does not close it.
    await page.mouse.click(20, 20);
    await expect(dialog).toBeVisible();
    await page.getByTestId('register.dialog.gotIt').click();

    await expect(page.getByText('Add a logo', { exact: true })).toBeVisible();
    // Nothing can be uploaded until a picture is chosen.
    await expect(page.getByTestId('firstLogo.upload')).toBeDisabled();
    await page.getByTestId('firstLogo.choose').click();
    await choosePhotoFromGallery(page, await makeJpeg(page));
    await expect(page.getByTestId('firstLogo.image')).toBeVisible();
    const upload = page.waitForResponse((response) => response.url().endsWith('/api/auth/me/logo'));
    await page.getByTestId('firstLogo.upload').click();
    expect((await upload).ok()).toBe(true);
    await expectDrawerName(page, 'Kaveri Sweets');
  });

  test("the service's refusal of a number shows in red under the field", async ({ page }) => {
    await page.goto('./');
    await page.getByTestId('login.mobile').fill(' 96000 ');
    const sent = page.waitForRequest((request) => request.url().endsWith('/api/auth/otp/send'));
    await page.getByTestId('login.sendOtp').click();
    // The spaces go and the country code is added, so ' 96000 ' leaves as '+9196000'. The app does
    // not hold back a short number itself; the request has to go out for the service to refuse it.
    expect((await sent).postDataJSON()).toMatchObject({ mobileNumber: '+9196000' });
    const error = page.getByTestId('login.error');
    await expect(error).toHaveText('Enter a valid 10-digit mobile number.');
    // The computed colour is text such as 'rgb(179, 38, 30)'; its digit groups give 179, 38 and
    // 30, which pass as red: above 150 for red, below 80 for the larger of the others.
    const [r, g, b] = (await error.evaluate((el) => getComputedStyle(el).color)).match(/\d+/g)!.map(Number);
    expect(r).toBeGreaterThan(150);
    expect(Math.max(g!, b!)).toBeLessThan(80);
    const field = (await page.getByTestId('login.mobile').boundingBox())!;
    const line = (await error.boundingBox())!;
    const button = (await page.getByTestId('login.sendOtp').boundingBox())!;
    // The error must lie between the field and the button. One pixel of slack absorbs fractional
    // layout: a field at 300 that is 56 high lets the line start from 355.
    expect(line.y).toBeGreaterThanOrEqual(field.y + field.height - 1);
    expect(line.y + line.height).toBeLessThanOrEqual(button.y + 1);
    await expect(page.getByTestId('login.sendOtp')).toBeEnabled();
  });

  test('the code takes six digits, and back from the account type choice returns to the login screen', async ({
    page,
  }) => {
    await page.goto('./');
    await page.getByTestId('login.mobile').fill('9600000103');
    await page.getByTestId('login.sendOtp').click();
    const code = page.getByTestId('otp.code');
    // Keys are sent one at a time, as a person types, so the seventh digit meets a field that is
    // already full and must be dropped.
    await code.pressSequentially(`${DEV_OTP}7`);
    await expect(code).toHaveValue(DEV_OTP);
    await page.getByTestId('otp.verify').click();
    await expect(page.getByText('One more thing')).toBeVisible();

    await page.getByTestId('appBar.back').click();
    await expectLoginScreen(page);
    // Going back keeps the number for another attempt but takes the code field away.
    await expect(page.getByTestId('login.mobile')).toHaveValue('9600000103');
    await expect(page.getByTestId('otp.code')).toHaveCount(0);
  });
});
