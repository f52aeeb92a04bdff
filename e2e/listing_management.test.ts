/*
 * Exercises a business account's listing screens in the browser: adding, finding, editing and
 * deleting a listing, seeing one taken down, the wording for a services business, and whether the
 * screens fit in two languages and two sizes. Where a test needs a state the screens don't
 * produce, it prepares it through the API or the admin tool before signing in, so the page finds
 * it when it first loads. Rows, cards and pager pages carry the listing id in their test id, and
 * that id ties one screen to the next. The demo business is shared by several tests, so they look
 * for their own listing and don't count rows.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import { SERVICE_ORIGIN } from './support/environment';
import {
  choosePhotoFromGallery,
  demo,
  drawerEntry,
  expectHomeTab,
  makeJpeg,
  openDrawer,
  registerMember,
  runAdminTool,
  signIn,
  tokenFor,
} from './support/journeys';
import { findOverflowingTexts } from './support/layout';

const API = `${SERVICE_ORIGIN}/api`;

/** The rows of My Products, top to bottom, by listing id. */
async function rowIds(page: Page): Promise<string[]> {
  // The prefix is cut off, so `myProducts.row.abc` gives `abc`. evaluateAll takes the rows present
  // at that moment without waiting and gives an empty array for none, so callers first wait for
  // the list to show.
  const ids = await page
    .locator('[data-testid^="myProducts.row."]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.slice('myProducts.row.'.length)));
  return ids;
}

/**
 * Returns only once the list is visible, which is what makes a following rowIds call meaningful.
 * It goes through the drawer, so it works from the home shell whichever tab is open.
 */
async function openMyProducts(page: Page): Promise<void> {
  await openDrawer(page);
  await drawerEntry(page, 'myProducts').click();
  await expectHomeTab(page, 1);
  await expect(page.getByTestId('myProducts.list')).toBeVisible();
}

test('the demo business adds a listing with a photo, finds it, edits its price from the pager and deletes it', async ({
  page,
}, testInfo) => {
  test.setTimeout(120_000);
  // The remainder keeps the last five digits of the millisecond clock: 1700000012345 gives 12345.
  // The search further down needs the name to stand out from the seeded listings.
  const name = `Teak garden bench ${Date.now() % 100000}`;
  await page.goto('./');
  await signIn(page, demo.approvedBusiness.digits);
  await expect(page.getByTestId('search')).toBeVisible();

  await page.getByTestId('home.fab').click();
  await expect(page.getByRole('heading', { name: 'Add a Product or Service' })).toBeVisible();

  // Save says what is missing, name first.
  await page.getByTestId('createProduct.save').click();
  await expect(page.getByTestId('createProduct.error')).toHaveText('Enter a product or service name.');
  await expectNoSeriousA11yViolations(page, 'listing editor');
  await page.getByTestId('createProduct.name').fill(name);
  await page.getByTestId('createProduct.save').click();
  await expect(page.getByTestId('createProduct.error')).toHaveText('Select a category.');

  await page.getByTestId('createProduct.category').click();
  // The blanks and capitals are deliberate input: the search must still find the category, and the
  // highlighted match must read `Paints` as stored, not as typed.
  await page.getByTestId('categoryPicker.search').fill('  PAINTS ');
  const option = page.getByTestId('categoryPicker.option.sub-paints-hardware');
  await expect(option).toBeVisible();
  await expect(option.getByTestId('categoryPicker.match')).toHaveText('Paints');
  // An option counts as visible while its sheet is still moving, so a fixed pause comes before the
  // scan and the picture.
  await page.waitForTimeout(600);
  await expectNoSeriousA11yViolations(page, 'category picker sheet');
  await testInfo.attach('category-sheet', { body: await page.screenshot(), contentType: 'image/png' });
  await option.click();
  await expect(page.getByTestId('createProduct.category.name')).toHaveText('Paints & Hardware');

  // The surrounding blanks must be gone from the request: the body checked after saving holds
  // `₹4,500`.
  await page.getByTestId('createProduct.price').fill(' ₹4,500 ');
  await page.getByTestId('createProduct.description').fill('Seats three. Oiled teak.');
  await page.getByTestId('createProduct.addPhoto').click();
  await choosePhotoFromGallery(page, await makeJpeg(page, 900));
  await expect(page.getByTestId('createProduct.photo')).toBeVisible();
  await testInfo.attach('editor', { body: await page.screenshot({ fullPage: true }), contentType: 'image/png' });

  // Both waits are set up before the click, since a response or request that passed earlier would
  // be missed. The upload is awaited as a response because its url is needed, the create as a
  // request because its body is checked. The POST test keeps a GET of the same path from matching.
  const upload = page.waitForResponse((r) => r.url().endsWith('/api/products/upload-image'));
  const create = page.waitForRequest((r) => r.url().endsWith('/api/products') && r.method() === 'POST');
  await page.getByTestId('createProduct.save').click();
  const uploaded = (await (await upload).json()) as { url: string };
  const body = (await create).postDataJSON() as Record<string, unknown>;
  // Comparing arrays checks the order as well as the set of fields, so an added, missing or moved
  // field fails here.
  expect(Object.keys(body)).toEqual(['name', 'categoryId', 'priceText', 'description', 'specifications', 'photoUrl']);
  expect(body).toMatchObject({ name, priceText: '₹4,500', specifications: null, photoUrl: uploaded.url });

  // Back on the shell, on the own listings, the new one first.
  await expectHomeTab(page, 1);
  await expect(page.getByTestId('myProducts.list')).toBeVisible();
  // Takes the newest listing to be on top; the name check on this row confirms that the id belongs
  // to the listing just added.
  const id = (await rowIds(page))[0]!;
  const row = page.getByTestId(`myProducts.row.${id}`);
  await expect(row).toContainText(name);
  await expect(row).toContainText('Paints & Hardware · Posted ');
  await expect(page.getByTestId(`myProducts.status.${id}`)).toHaveText('Active');
  await expect(row.locator('img')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'my listings');

  // Search finds it.
  await openDrawer(page);
  await drawerEntry(page, 'search').click();
  await page.getByTestId('search.field').fill(name);
  await expect(page.getByTestId(`productCard.${id}`)).toBeVisible();

  // From the pager in the owner view, the price changes in place.
  await openMyProducts(page);
  await page.getByTestId(`myProducts.row.${id}`).click();
  // Bound to one listing's page, so text or an edit button on another page of the pager cannot
  // match.
  const shown = page.getByTestId(`productDetail.page.${id}`);
  await expect(shown).toContainText('₹4,500');
  await shown.getByTestId('productDetail.edit').click();
  await expect(page.getByRole('heading', { name: 'Edit Product or Service' })).toBeVisible();
  await expect(page.getByTestId('createProduct.photo')).toBeVisible();
  await page.getByTestId('createProduct.price').fill('₹3,900 per piece');
  const update = page.waitForRequest((r) => r.url().endsWith(`/api/products/${id}`) && r.method() === 'PUT');
  await page.getByTestId('createProduct.save').click();
  const changed = (await update).postDataJSON() as Record<string, unknown>;
  // Only the price was edited, so the photo must go back with the url it got at creation.
  expect(changed.photoUrl).toBe(uploaded.url);
  await expect(shown).toContainText('₹3,900 per piece');
  expect(page.url()).not.toContain('CreateProduct');

  // Back to the same list, the edited listing written into it without a reload; then delete from the row menu.
  await page.getByTestId('appBar.back').filter({ visible: true }).click();
  await expect(page.getByTestId(`myProducts.row.${id}`)).toBeVisible();
  await page.getByTestId(`myProducts.menu.${id}`).click();
  await expect(page.getByTestId('myProducts.menu.edit')).toHaveText('Edit');
  await page.waitForTimeout(600);
  await expectNoSeriousA11yViolations(page, 'row menu');
  await page.getByTestId('myProducts.menu.delete').click();
  // This check retries until the row is gone. rowIds reads once, so it has to come second.
  await expect(page.getByTestId(`myProducts.row.${id}`)).toHaveCount(0);
  expect(await rowIds(page)).not.toContain(id);
});

test('a listing taken down by the administrator shows the chip with the reason', async ({ page, request }) => {
  // The API side takes the number with its country prefix, while signIn takes the bare digits.
  const token = await tokenFor(request, `+91${demo.approvedBusiness.digits}`);
  const created = await request.post(`${API}/products`, {
    headers: { Authorization: `Bearer ${token}` },
    data: {
      name: 'Weatherproof exterior emulsion 20 L',
      categoryId: 'sub-paints-hardware',
      priceText: null,
      description: null,
      specifications: null,
      photoUrl: null,
    },
  });
  expect(created.ok(), await created.text()).toBe(true);
  const { id } = (await created.json()) as { id: string };
  // The reason is passed word by word and must show up as one sentence, `Price not shown clearly`,
  // in the status below.
  runAdminTool('takedown', id, 'Price', 'not', 'shown', 'clearly');

  await page.goto('./');
  await signIn(page, demo.approvedBusiness.digits);
  await openMyProducts(page);
  await expect(page.getByTestId(`myProducts.chip.${id}`)).toHaveText(/Taken down by admin/);
  await expect(page.getByTestId(`myProducts.status.${id}`)).toHaveText(
    /Taken down by admin\s*: Price not shown clearly/,
  );
  await expect(page.getByTestId(`myProducts.row.${id}`)).toContainText('Paints & Hardware');
});

test('a services business sees My Services and Add Service', async ({ page, request }) => {
  // A newly registered account, so changing its listing type leaves the demo business of the other
  // tests as it was.
  const digits = await registerMember(request, 'business', 'Kaveri Tuition Classes');
  runAdminTool('approve', `+91${digits}`);
  const token = await tokenFor(request, `+91${digits}`);
  const changed = await request.put(`${API}/auth/me`, {
    headers: { Authorization: `Bearer ${token}` },
    data: { name: 'Kaveri Tuition Classes', companyName: 'Kaveri Tuition Classes', listingType: 2 },
  });
  expect(changed.ok(), await changed.text()).toBe(true);

  await page.goto('./');
  await signIn(page, digits);
  await expect(page.getByTestId('home.fab')).toContainText('Add Service');
  await openDrawer(page);
  await expect(drawerEntry(page, 'myProducts')).toContainText('My Services');
  await drawerEntry(page, 'myProducts').click();
  await expect(page.getByRole('heading', { name: 'My Services' })).toBeVisible();
  await expect(page.getByTestId('myProducts.empty')).toHaveText('No services yet — tap Add to list one');
  await expect(page.getByTestId('home.fab')).toContainText('Add Service');

  // The drawer's add entry opens the editor, whose own texts are the same for both kinds.
  await openDrawer(page);
  await drawerEntry(page, 'addListing').click();
  await expect(page.getByRole('heading', { name: 'Add a Product or Service' })).toBeVisible();
});

const looks = [
  { language: 'en', width: 390, height: 844 },
  { language: 'en', width: 360, height: 640 },
  { language: 'ta', width: 390, height: 844 },
  { language: 'ta', width: 360, height: 640 },
];

// Two languages times two sizes give four tests, each in a describe of its own because the
// viewport is set per group.
for (const { language, width, height } of looks) {
  test.describe(`listing screens in ${language} at ${width}x${height}`, () => {
    test.use({ viewport: { width, height } });

    test('own listings, row menu, editor and category sheet fit the screen', async ({ page }, testInfo) => {
      const shot = async (name: string) => {
        // Every script's face has arrived, so the picture shows what a member sees.
        await page.evaluate(async () => {
          await document.fonts.ready;
        });
        await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
      };
      // Comparing with an empty list makes a failure print the overflowing texts themselves.
      const fits = async () => expect(await findOverflowingTexts(page)).toEqual([]);
      await page.goto('./');
      // Local storage belongs to an origin, so the page is opened first; the reload then starts
      // the app with the stored language.
      await page.evaluate((code) => localStorage.setItem('kalvano_locale', code), language);
      await page.reload();
      await signIn(page, demo.approvedBusiness.digits);
      await expect(page.getByTestId('search')).toBeVisible();
      await openMyProducts(page);
      await fits();
      await shot('my-products');

      const first = (await rowIds(page))[0]!;
      await page.getByTestId(`myProducts.menu.${first}`).click();
      await expect(page.getByTestId('myProducts.menu.delete')).toBeVisible();
      await shot('row-menu');
      // A click lands in the middle of its target by default, where the menu may lie over the
      // dismiss layer; the corner at 8, 8 avoids it.
      await page.getByTestId('myProducts.menu.dismiss').click({ position: { x: 8, y: 8 } });
      await expect(page.getByTestId('myProducts.menu.delete')).toHaveCount(0);

      await page.getByTestId('home.fab').click();
      await expect(page.getByTestId('createProduct.save')).toBeVisible();
      // Saving the empty form brings up the error line, so the fit check covers that text too.
      await page.getByTestId('createProduct.save').click();
      await expect(page.getByTestId('createProduct.error')).toBeVisible();
      await fits();
      await shot('editor');

      await page.getByTestId('createProduct.category').click();
      await expect(page.getByTestId('categoryPicker.search')).toBeVisible();
      await page.getByTestId('categoryPicker.family.cat-construction-real-estate').click();
      await fits();
      await shot('category-sheet');
      await page.getByTestId('categoryPicker.search').fill('pai');
      await shot('category-search');
    });
  });
}
