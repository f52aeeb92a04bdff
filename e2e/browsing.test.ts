/*
 * Drives the browsing screens as a signed-in customer: from the category tree down to a listing's
 * pager, through the latest listings narrowed to a city, and over the category screens at 360 px
 * in Tamil. The first two tests take what they expect from the service's own answers: a wait for
 * the matching response is set up before the tap, scroll or pull that causes it and awaited
 * afterwards, and the cards must then show the same listings in the same order. A growing log of
 * the requests sent shows which pages were asked for.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import { SERVICE_ORIGIN } from './support/environment';
import { demo, drawerEntry, expectHomeTab, openDrawer, pullDown, signIn } from './support/journeys';
import { findOverflowingTexts } from './support/layout';

const API = `${SERVICE_ORIGIN}/api`;

type Listing = { id: string; name: string; posterCityId: string | null; categoryId: string };
/**
 * The trailing underscore keeps this type apart from Playwright's Page, which is imported above.
 */
type Page_ = { results: Listing[]; hasMore: boolean };

/** The answer of the next request to `path` whose query passes `query`. */
async function answerOf(page: Page, path: string, query: (params: URLSearchParams) => boolean): Promise<Page_> {
  // Only responses arriving after this call are seen, so callers start it before the action that
  // sends the request and await the promise later.
  const response = await page.waitForResponse((r) => {
    const url = new URL(r.url());
    return url.pathname === `/api${path}` && r.request().method() === 'GET' && query(url.searchParams);
  });
  expect(response.ok()).toBe(true);
  return (await response.json()) as Page_;
}

/** Every GET the page sent to `path`, as its query string. */
function watchRequests(page: Page, path: string): string[] {
  // The array is returned at once and keeps growing while the page sends requests, so a caller can
  // compare it at any later moment. A request without a query is logged as an empty string.
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === `/api${path}` && r.method() === 'GET') seen.push(url.search);
  });
  return seen;
}

async function expectNothingCutOff(page: Page, screen: string): Promise<void> {
  // A pause for the screen to come to rest, since texts measured during a transition could give
  // other sizes.
  await page.waitForTimeout(300);
  const overflowing = await findOverflowingTexts(page);
  expect(overflowing, `${screen}: ${JSON.stringify(overflowing)}`).toEqual([]);
}

/**
 * The role condition leaves out elements that share the prefix but are not buttons, so that the
 * count equals the number of listings.
 */
const cards = (page: Page) => page.locator('[data-testid^="productCard."][role="button"]');

async function cardIds(page: Page): Promise<string[]> {
  // This reads the cards present now and does not wait for more, so callers first wait for the
  // expected count.
  const ids = await cards(page).evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.replace('productCard.', ''));
}

test('a customer browses a family, a subcategory and its listings page by page, then opens one', async ({
  page,
  request,
}) => {
  const tree = (await (await request.get(`${API}/categories`)).json()) as {
    id: string;
    name: string;
    children: { id: string; name: string }[];
  }[];
  const family = tree.find((f) => f.name === 'Construction & Real Estate')!;
  // A subcategory of two pages (about 30 listings in the demo data).
  const subcategory = family.children.find((c) => c.name === 'Plumbing & Electrical Supplies')!;
  // Logging starts before the app is opened, so a page requested too early would show up in the
  // exact comparison below.
  const categoryPages = watchRequests(page, `/search/by-category/${subcategory.id}`);

  await page.goto('./');
  await signIn(page, demo.customer.digits);
  await expect(page.getByTestId('search.field')).toBeVisible();
  await openDrawer(page);
  await drawerEntry(page, 'categories').click();
  await expectHomeTab(page, 1);

  const familyRow = page.getByTestId(`categories.family.${family.id}`);
  await expect(familyRow).toContainText(family.name);
  await expect(familyRow).toContainText(`${family.children.length} subcategories`);
  await expect(page.getByTestId(`categories.family.${tree[0]!.id}`)).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'categories');
  await familyRow.click();

  await expect(page.getByTestId('subcategories')).toBeVisible();
  const rows = page.locator('[data-testid^="subcategories.row."]');
  await expect(rows).toHaveCount(family.children.length);
  await expect(rows.first()).toContainText(family.children[0]!.name);
  await expectNoSeriousA11yViolations(page, 'subcategories');

  const firstPage = answerOf(page, `/search/by-category/${subcategory.id}`, (q) => !q.has('skip'));
  await page.getByTestId(`subcategories.row.${subcategory.id}`).click();
  const first = await firstPage;
  // Without a further page the scrolling below would have nothing to load.
  expect(first.hasMore).toBe(true);
  await expect(cards(page)).toHaveCount(first.results.length);
  expect(await cardIds(page)).toEqual(first.results.map((l) => l.id));
  expect(first.results.every((l) => l.categoryId === subcategory.id)).toBe(true);
  await expectNoSeriousA11yViolations(page, 'category listings');

  // Scrolling to the end asks once for the next page, with skip = the listings held.
  const secondPage = answerOf(page, `/search/by-category/${subcategory.id}`, (q) => q.get('skip') === '20');
  // Wheel events go to whatever lies under the pointer, so it is placed over the list first.
  await page.getByTestId('categoryPosts.list').hover();
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 6_000);
  const second = await secondPage;
  await expect(cards(page)).toHaveCount(first.results.length + second.results.length);
  await expect(page.getByTestId('categoryPosts.loadingMore')).toHaveCount(0);
  // Leaves time for an unwanted further request to reach the log. With 20 listings on the first
  // page, the log must be exactly an empty string and then "?skip=20".
  await page.waitForTimeout(500);
  expect(categoryPages).toEqual(['', `?skip=${first.results.length}`]);

  // The pager opens on the tapped listing of the whole list held.
  const all = [...first.results, ...second.results];
  // The last listing but one, which lies in the second page when that holds at least two. With 30
  // listings held, the index is 28 and the counter reads "29 / 30".
  const index = all.length - 2;
  await page.getByTestId(`productCard.${all[index]!.id}`).click();
  await expect(page.getByTestId('productDetail')).toBeVisible();
  await expect(page.getByTestId('productDetail.counter')).toHaveText(`${index + 1} / ${all.length}`);
  await page.getByTestId('appBar.back').filter({ visible: true }).click();
  await expect(page.getByTestId('categoryPosts')).toBeVisible();
});

test('a customer explores the latest listings, narrows them to a city, pulls to reload and opens one', async ({
  page,
}) => {
  const recent = watchRequests(page, '/search/recent-products');
  await page.goto('./');
  await signIn(page, demo.customer.digits);
  await expect(page.getByTestId('search.field')).toBeVisible();

  // Any query passes, so the test does not depend on whether the screen starts with a city chosen.
  const start = answerOf(page, '/search/recent-products', () => true);
  await openDrawer(page);
  await drawerEntry(page, 'explore').click();
  await expect(page.getByTestId('explore')).toBeVisible();
  const started = await start;
  await expect(cards(page)).toHaveCount(started.results.length);
  await expectNoSeriousA11yViolations(page, 'explore');

  const nearJaipur = answerOf(page, '/search/recent-products', (q) => q.get('cityId') === 'city-jaipur');
  await page.getByTestId('explore.city').click();
  await expect(page.getByTestId('searchablePicker.search')).toBeVisible();
  await page.waitForTimeout(600);
  await expectNoSeriousA11yViolations(page, 'explore city sheet');
  await page.getByTestId('searchablePicker.search').fill('Jaipur');
  await page.getByTestId('searchablePicker.option.city-jaipur').click();
  const jaipur = await nearJaipur;
  // At least two are needed, because the second card is the one opened at the end.
  expect(jaipur.results.length).toBeGreaterThan(1);
  expect(jaipur.results.every((l) => l.posterCityId === 'city-jaipur')).toBe(true);
  await expect(page.getByTestId('explore.city')).toContainText('Jaipur');
  await expect(cards(page)).toHaveCount(jaipur.results.length);
  expect(await cardIds(page)).toEqual(jaipur.results.map((l) => l.id));

  // A pull loads the same city's first page again (once the picker has gone).
  await expect(page.getByTestId('searchablePicker.search')).toHaveCount(0);
  // Marks where the log stands before the pull, so that the slice below starts with the first
  // request the pull caused: the same city and no skip.
  const before = recent.length;
  const reloaded = answerOf(
    page,
    '/search/recent-products',
    (q) => q.get('cityId') === 'city-jaipur' && !q.has('skip'),
  );
  await pullDown(page, 'explore.list');
  const again = await reloaded;
  expect(recent.slice(before)[0]).toBe('?cityId=city-jaipur');
  await expect(cards(page)).toHaveCount(again.results.length);
  expect(await cardIds(page)).toEqual(again.results.map((l) => l.id));

  await page.getByTestId(`productCard.${again.results[1]!.id}`).click();
  await expect(page.getByTestId('productDetail.counter')).toHaveText(`2 / ${again.results.length}`);
});

test.describe('on the narrowest phones', () => {
  test.use({ viewport: { width: 360, height: 640 } });

  test('the category screens fit 360 px in Tamil, long family names included', async ({ page }) => {
    await page.goto('./');
    // Storage belongs to the page's origin, so the app has to be opened once before the language
    // can be written; the reload then starts it with that language.
    await page.evaluate(() => localStorage.setItem('kalvano_locale', 'ta'));
    await page.reload();
    await signIn(page, demo.customer.digits);
    await expect(page.getByTestId('search.field')).toBeVisible();
    await openDrawer(page);
    await drawerEntry(page, 'categories').click();
    await expect(page.getByTestId('categories.list')).toBeVisible();
    // Shows that Tamil is really in use; otherwise the measurements could pass on the shorter
    // texts of another language.
    await expect(page.getByText('வகைகள்', { exact: true }).first()).toBeVisible();
    await expectNothingCutOff(page, 'categories');
    await page.getByTestId('categories.family.cat-construction-real-estate').click();
    await expect(page.getByTestId('subcategories.list')).toBeVisible();
    await expectNothingCutOff(page, 'subcategories');
  });
});
