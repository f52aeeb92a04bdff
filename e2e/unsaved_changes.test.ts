import { expect, test } from '@playwright/test';

import { demo, signIn } from './support/journeys';

test('an edited listing form asks before a reload, the app bar back and the browser back', async ({ page }) => {
  await page.goto('./');
  await signIn(page, demo.approvedBusiness.digits);
  await page.getByTestId('home.fab').click();
  const field = page.getByTestId('createProduct.name');
  // Whether the page asks the browser to confirm a reload or close (its beforeunload handler).
  const holdsReload = () =>
    page.evaluate(() => {
      const event = new Event('beforeunload', { cancelable: true });
      window.dispatchEvent(event);
      return event.defaultPrevented;
    });
  await expect(field).toBeVisible();
  expect(await holdsReload()).toBe(false);
  await field.fill('Teak garden bench');
  expect(await holdsReload()).toBe(true);

  // Back in the app bar, then in the browser: the app asks; Stay, then Leave.
  await page.getByTestId('appBar.back').filter({ visible: true }).click();
  await expect(page.getByText('Leave without saving?')).toBeVisible();
  await page.getByTestId('unsavedChanges.cancel').click();
  await expect(field).toHaveValue('Teak garden bench');
  await page.goBack();
  await expect(page.getByText('Leave without saving?')).toBeVisible();
  await page.getByTestId('unsavedChanges.confirm').click();
  await expect(page.getByTestId('createProduct')).toHaveCount(0);
  await expect(page.getByTestId('search')).toBeVisible();
  expect(await holdsReload()).toBe(false);
});
