import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { SERVICE_ORIGIN } from './support/environment';
import {
  demo,
  drawerEntry,
  expectHomeTab,
  openDrawer,
  pullDown,
  registerMember,
  runAdminTool,
  signIn,
  tokenFor,
} from './support/journeys';

const API = `${SERVICE_ORIGIN}/api`;
// A word of its own, so a search finds exactly this business's listings.
const WORD = 'Quillmoss';
const LISTINGS = 24;

/** The test id of the element with the keyboard focus, or of its nearest ancestor with one. */
const focusedTestId = (page: Page) =>
  page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? null);

/** The query strings of every GET to `path`, in order. */
function watchRequests(page: Page, path: string): string[] {
  const seen: string[] = [];
  page.on('request', (r) => {
    const url = new URL(r.url());
    if (url.pathname === `/api${path}` && r.method() === 'GET') seen.push(url.search);
  });
  return seen;
}

async function post(request: APIRequestContext, token: string, path: string, data: object) {
  const response = await request.post(`${API}${path}`, { headers: { Authorization: `Bearer ${token}` }, data });
  expect(response.ok(), `${path}: ${await response.text()}`).toBe(true);
  return (await response.json()) as { id: string };
}

const scrollOf = (page: Page, testID: string) =>
  page.getByTestId(testID).evaluate((node) => ({
    top: node.scrollTop,
    end: node.scrollHeight - node.clientHeight,
  }));

let business: string;
/** A customer of the business, the one with the long thread. */
let customer: string;

test.beforeAll(async ({ request }) => {
  // An approved business with more listings than a page and more enquiries than a page.
  business = await registerMember(request, 'business', 'Quillmoss Fittings');
  runAdminTool('approve', business);
  const owner = await tokenFor(request, `+91${business}`);
  // Two customers, as one may send only so many enquiries an hour.
  customer = await registerMember(request, 'customer', 'Meera Iyer');
  const senders = [
    await tokenFor(request, `+91${customer}`),
    await tokenFor(request, `+91${await registerMember(request, 'customer', 'Ravi Menon')}`),
  ];
  const { id: ownerId } = (await (
    await request.get(`${API}/auth/me`, { headers: { Authorization: `Bearer ${owner}` } })
  ).json()) as { id: string };
  for (let n = 1; n <= LISTINGS; n++) {
    await post(request, owner, '/products', {
      name: `${WORD} bracket ${n}`,
      categoryId: 'sub-paints-hardware',
      priceText: null,
      description: null,
      specifications: null,
      photoUrl: null,
    });
    await post(request, senders[n % 2]!, '/enquiries', {
      businessUserId: ownerId,
      productId: null,
      message: `Hi ${n}`,
    });
  }
  // One long thread: the business answers every question.
  const { id: thread } = await post(request, senders[0]!, '/enquiries', {
    businessUserId: ownerId,
    productId: null,
    message: 'A long talk',
  });
  for (let n = 1; n <= 32; n++) {
    await post(request, n % 2 ? owner : senders[0]!, `/enquiries/${thread}/messages`, {
      body: `Line ${n} of the talk`,
    });
  }
});

test('sign-in by keys; Back never shows login again; the closed drawer is out of reading and Tab order', async ({
  page,
}) => {
  await page.goto('./');
  await expect(page.getByTestId('login.mobile')).toBeVisible();
  expect(await focusedTestId(page)).toBe('login.mobile');
  await page.keyboard.type(demo.customer.digits);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('otp.code')).toBeVisible();
  await expect.poll(() => focusedTestId(page)).toBe('otp.code');
  await page.keyboard.type('482913');
  await page.keyboard.press('Enter');
  await expectHomeTab(page, 0);

  await page.goBack();
  await expectHomeTab(page, 0);
  await expect(page.getByTestId('login.sendOtp')).toHaveCount(0);

  // A tab reached through the drawer: Back stays in the shell too.
  await openDrawer(page);
  await drawerEntry(page, 'categories').click();
  await expectHomeTab(page, 1);
  await page.goBack();
  await expect(page.getByTestId('login.sendOtp')).toHaveCount(0);
  await openDrawer(page);
  await drawerEntry(page, 'search').click();
  await expectHomeTab(page, 0);

  // Closed, the drawer is neither read out nor reached with Tab; nor is the search field's icon.
  await expect(page.getByTestId('drawer.entry.search')).toBeHidden();
  const tree = await page.locator('body').ariaSnapshot();
  for (const entry of ['Explore', 'Powered by']) expect(tree).not.toContain(entry);
  await page.locator('body').click({ position: { x: 5, y: 300 } });
  const stops: string[] = [];
  for (let n = 0; n < 30; n++) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return 'body';
      const box = element.getBoundingClientRect();
      const id = element.closest('[data-testid]')?.getAttribute('data-testid') ?? element.tagName;
      const onScreen = box.width > 0 && box.right > 0 && box.left < window.innerWidth;
      return onScreen ? id : `${id} (off screen)`;
    });
    stops.push(stop);
  }
  expect(stops.filter((stop) => stop.includes('off screen') || /^drawer\.(entry|footer)/.test(stop))).toEqual([]);
  expect(stops).toContain('search.field');
  expect(stops).not.toContain('left-icon-adornment');
});

test('own listings and received enquiries: pages on a scroll, pull in a browser, the pager keeps the list', async ({
  page,
}) => {
  const mine = watchRequests(page, '/products/mine');
  const received = watchRequests(page, '/enquiries');
  await page.goto('./');
  await signIn(page, business);
  await expectHomeTab(page, 0);
  // Every tab of a shell loads at once; the drawer opens a fresh shell.
  await openDrawer(page);
  mine.length = 0;
  await drawerEntry(page, 'myProducts').click();
  await expect(page.getByTestId('myProducts.list')).toBeVisible();
  // A whole first page is longer than the screen: nothing more until the member scrolls.
  await page.waitForTimeout(1500);
  expect(mine).toEqual(['?skip=0']);
  await page.getByTestId('myProducts.list').hover();
  await page.mouse.wheel(0, 20_000);
  await expect.poll(() => mine).toEqual(['?skip=0', '?skip=20']);
  await expect(page.getByTestId('myProducts.loadingMore')).toHaveCount(0);

  // The pager closes onto the same list at the same place, without a reload.
  await page.getByTestId('myProducts.list').evaluate((node) => (node.scrollTop = 400));
  const before = await scrollOf(page, 'myProducts.list');
  const row = page.locator('[data-testid^="myProducts.row."]').filter({ hasText: `${WORD} bracket 14` });
  await row.click();
  await expect(page.getByTestId('productDetail.counter')).toBeVisible();
  // Arrow keys do not reach the pager under the editor it opened.
  const counter = await page.getByTestId('productDetail.counter').textContent();
  await page.getByTestId('productDetail.pager.current').getByTestId('productDetail.edit').click();
  await expect(page.getByTestId('createProduct.name')).toBeVisible();
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await page.getByTestId('appBar.back').filter({ visible: true }).click();
  await expect(page.getByTestId('productDetail.counter')).toHaveText(counter!);
  await page.getByTestId('appBar.back').filter({ visible: true }).click();
  await expect(page.getByTestId('myProducts.list')).toBeVisible();
  expect((await scrollOf(page, 'myProducts.list')).top).toBe(before.top);
  expect(mine).toEqual(['?skip=0', '?skip=20']);

  // "Pull down to try again" can be pulled in a browser.
  await page.getByTestId('myProducts.list').evaluate((node) => (node.scrollTop = 0));
  await pullDown(page, 'myProducts.list');
  await expect.poll(() => mine).toEqual(['?skip=0', '?skip=20', '?skip=0']);

  // The category sheet says which family is open and which subcategory is chosen.
  await page.getByTestId('myProducts.row.' + (await firstRowId(page))).click();
  await page.getByTestId('productDetail.pager.current').getByTestId('productDetail.edit').click();
  await page.getByTestId('createProduct.category').click();
  await expect(page.getByTestId('categoryPicker.option.sub-paints-hardware')).toHaveAttribute('aria-checked', 'true');
  const family = page.locator('[data-testid^="categoryPicker.family."][aria-expanded="true"]');
  await expect(family).toHaveCount(1);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('categoryPicker.search')).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.getByTestId('appBar.back').filter({ visible: true }).click();
  await page.getByTestId('appBar.back').filter({ visible: true }).click();

  // Received enquiries: the same paging and pull.
  await openDrawer(page);
  received.length = 0;
  await drawerEntry(page, 'enquiries').click();
  await expect(page.getByTestId('enquiries.received.list')).toBeVisible();
  await page.waitForTimeout(1500);
  expect(received).toEqual(['']);
  await pullDown(page, 'enquiries.received.list');
  await expect.poll(() => received).toEqual(['', '']);
  await expect(page.getByTestId('enquiries.received.list')).toBeVisible();
  await page.getByTestId('enquiries.received.list').hover();
  await page.mouse.wheel(0, 20_000);
  await expect.poll(() => received).toEqual(['', '', '?skip=20']);
});

async function firstRowId(page: Page): Promise<string> {
  const id = await page.locator('[data-testid^="myProducts.row."]').first().getAttribute('data-testid');
  return id!.replace('myProducts.row.', '');
}

test('a customer: no next page under the pager, no page turns under the enquiry dialog, a long thread at its end', async ({
  page,
}) => {
  const searches = watchRequests(page, '/search');
  await page.goto('./');
  await signIn(page, customer);
  await page.getByTestId('search.field').fill(WORD);
  const cards = page.locator('[data-testid^="productCard."][role="button"]');
  await expect(cards).toHaveCount(20);
  await page.waitForTimeout(800);
  const asked = searches.length;
  await cards.first().click();
  await expect(page.getByTestId('productDetail.counter')).toHaveText('1 / 20');
  // The results lie hidden under the pager: they ask for nothing.
  await page.waitForTimeout(1500);
  expect(searches).toHaveLength(asked);

  await page.getByTestId('productDetail.pager.current').getByTestId('productDetail.enquire').click();
  await expect(page.getByTestId('enquiry.field')).toBeVisible();
  await page.getByTestId('enquiry.field').press('Tab');
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('productDetail.counter')).toHaveText('1 / 20');
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('enquiry.field')).toHaveCount(0);
  // Closed, an overlay is gone for screen readers too.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await page.keyboard.press('ArrowRight');
  await expect(page.getByTestId('productDetail.counter')).toHaveText('2 / 20');
  await page.getByTestId('appBar.back').click();

  // The newest message of a long thread shows whole, time included.
  await openDrawer(page);
  await drawerEntry(page, 'enquiries').click();
  await page.locator('[data-testid^="enquiries.sent.row."]').filter({ hasText: 'Quillmoss Fittings' }).first().click();
  await expect(page.getByText('Line 32 of the talk')).toBeVisible();
  await expect
    .poll(async () => {
      const { top, end } = await scrollOf(page, 'enquiryThread.messages');
      return end - top;
    })
    .toBeLessThanOrEqual(1);
});
