/*
 * Checks that what a customer writes without a network is kept, sent later and stored once, and
 * that lists and the home shell still open from the device. Each test prepares its data through
 * the API, then drives a page in a browser context of its own, whose network it can cut. The API
 * calls run outside that context, so the service can be asked what it holds even while the page is
 * offline. A screen has to be loaded online before it can be expected offline, which fixes the
 * order of the steps.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { SERVICE_ORIGIN } from './support/environment';
import { demo, drawerEntry, openDrawer, pullDown, registerMember, signIn, tokenFor } from './support/journeys';

const API = `${SERVICE_ORIGIN}/api`;
const BUSINESS = `+91${demo.approvedBusiness.digits}`;

/**
 * These types name just the fields the tests read; the casts to them check nothing at run time.
 */
type Message = { body: string };
type Received = { id: string; message: string };

/**
 * Fails with the path and the answer's text when the status is not a success, so a bad set-up call
 * shows its cause. The headers decide whose view is read: the same thread is fetched as the
 * business in one test and as the customer in another.
 */
async function getJson<T>(request: APIRequestContext, path: string, headers: Record<string, string>): Promise<T> {
  const response = await request.get(`${API}${path}`, { headers });
  expect(response.ok(), `${path}: ${await response.text()}`).toBe(true);
  return (await response.json()) as T;
}

async function openEnquiriesTab(page: Page): Promise<void> {
  await openDrawer(page);
  await drawerEntry(page, 'enquiries').click();
  await expect(page.getByTestId('enquiries').filter({ visible: true })).toBeVisible();
}

/** A listing of the demo business named with `stamp`, so a search finds it alone. */
async function addListing(request: APIRequestContext, auth: Record<string, string>, stamp: number) {
  // The category is borrowed from the first seeded cement listing, so the seed data must hold at
  // least one.
  const seeded = await getJson<{ results: { categoryId: string }[] }>(request, '/search?q=cement', auth);
  const created = await request.post(`${API}/products`, {
    headers: auth,
    data: {
      name: `Brass door handle ${stamp}`,
      categoryId: seeded.results[0]!.categoryId,
      priceText: null,
      description: null,
      specifications: null,
      photoUrl: null,
    },
  });
  expect(created.ok()).toBe(true);
  return (await created.json()) as { id: string };
}

test('an enquiry and a reply typed offline reach the business once back online; the lists show offline', async ({
  browser,
  request,
}) => {
  test.setTimeout(150_000);
  // The full millisecond time goes into the listing's name, the question and the reply, so
  // searches and filters pick out this run's records among older ones.
  const stamp = Date.now();
  const businessAuth = { Authorization: `Bearer ${await tokenFor(request, BUSINESS, 'e2e-offline-business')}` };
  const listing = await addListing(request, businessAuth, stamp);
  // Asks the service as the business and keeps the enquiries containing the text. An empty array
  // means nothing has arrived.
  const receivedOf = async (text: string) =>
    (await getJson<{ results: Received[] }>(request, '/enquiries', businessAuth)).results.filter((e) =>
      e.message.includes(text),
    );

  const context = await browser.newContext();
  const page = await context.newPage();
  const digits = await registerMember(request, 'customer', 'Kavya Menon');
  await page.goto('./');
  await signIn(page, digits);
  await page.getByTestId('search.field').fill(String(stamp));
  await page.getByTestId(`productCard.${listing.id}`).click();
  const shown = page.getByTestId(`productDetail.page.${listing.id}`);
  await expect(shown).toBeVisible();

  // Offline, the enquiry waits; the sent list shows it marked, in place.
  await context.setOffline(true);
  const question = `Is it solid brass? ${stamp}`;
  await shown.getByTestId('productDetail.enquire').click();
  await page.getByTestId('enquiry.field').fill(question);
  await page.getByTestId('enquiry.send').click();
  await expect(page.getByText('No network — your enquiry will be sent when you are back online')).toBeVisible();
  await page.getByTestId('appBar.back').filter({ visible: true }).click();
  await openEnquiriesTab(page);
  const queued = page.getByTestId('enquiries.queued.row');
  await expect(queued).toHaveCount(1);
  await expect(queued).toContainText('Waiting for network');
  // Read after the queued row shows, this proves that the row stands for something the service
  // does not have yet.
  expect(await receivedOf(question)).toEqual([]);

  // Back online it goes, once, and the list shows the service's record in its place.
  await context.setOffline(false);
  await expect(queued).toHaveCount(0);
  // The queued row can vanish before the business sees the record, hence the poll. It wants
  // exactly one, so two copies would not pass.
  await expect.poll(async () => (await receivedOf(question)).length).toBe(1);
  const [enquiry] = await receivedOf(question);
  const row = page.getByTestId(`enquiries.sent.row.${enquiry!.id}`);
  await expect(row).toBeVisible();
  // Read once online, so the device holds a copy of the thread too.
  await row.click();
  // Waiting for the text makes sure the thread has loaded before the test leaves it; the offline
  // visit below depends on that.
  await expect(page.getByTestId('enquiryThread.bubble.mine')).toContainText(question);
  await page.getByTestId('appBar.back').filter({ visible: true }).click();

  // Offline again, the list loaded once shows from the device with the time it was loaded.
  await context.setOffline(true);
  // Pulling down asks for a fresh list, which cannot come, so the screen has to fall back on its
  // copy.
  await pullDown(page, 'enquiries.sent.list');
  // The pattern fixes the form of the time, such as 09:41, but not its value.
  await expect(page.getByTestId('enquiries.sent.offline')).toContainText(
    /^Offline — showing what was loaded at \d\d:\d\d$/,
  );
  await expect(row).toBeVisible();

  // A reply typed offline waits under the thread, then reaches the business.
  await row.click();
  await expect(page.getByTestId('enquiryThread.offline')).toBeVisible();
  const reply = `Please send a photo of the back. ${stamp}`;
  await page.getByTestId('enquiryThread.field').fill(reply);
  await page.getByTestId('enquiryThread.send').click();
  const pending = page.getByTestId('enquiryThread.pending');
  await expect(pending).toContainText(reply);
  await expect(pending).toContainText('Waiting for network');
  await context.setOffline(false);
  await expect(pending).toHaveCount(0);
  await expect(page.getByTestId('enquiryThread.bubble.mine').last()).toContainText(reply);
  const thread = await getJson<{ messages: Message[] }>(request, `/enquiries/${enquiry!.id}/messages`, businessAuth);
  // Comparing the whole list proves the order and rules out a second copy of either message.
  expect(thread.messages.map((m) => m.body)).toEqual([question, reply]);
  await context.close();
});

test('a reload offline opens the home shell from the device, says so, and shows the enquiries kept there', async ({
  browser,
  request,
}) => {
  test.setTimeout(120_000);
  const stamp = Date.now();
  const digits = await registerMember(request, 'customer', 'Neha Kulkarni');
  const customerAuth = { Authorization: `Bearer ${await tokenFor(request, `+91${digits}`, 'e2e-offline-reload')}` };
  const business = await getJson<{ id: string }>(request, '/auth/me', {
    Authorization: `Bearer ${await tokenFor(request, BUSINESS, 'e2e-offline-business')}`,
  });
  // With productId null the enquiry goes to the business itself, not to one of its listings.
  const created = await request.post(`${API}/enquiries`, {
    headers: customerAuth,
    data: { businessUserId: business.id, productId: null, message: `Open on Sunday? ${stamp}` },
  });
  const enquiry = (await created.json()) as { id: string };

  // The web app's service worker keeps the page for a reload offline.
  const context = await browser.newContext({ serviceWorkers: 'allow' });
  const page = await context.newPage();
  await page.goto('./');
  await signIn(page, digits);
  await openEnquiriesTab(page);
  const row = page.getByTestId(`enquiries.sent.row.${enquiry.id}`);
  await expect(row).toBeVisible();
  // The registration object is of no use outside the page, so the promise is turned into one
  // without a value.
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  // An active worker does not yet mean that it controls this page. Both are awaited before the
  // network goes, since the reload relies on the worker.
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('home.offline')).toHaveText('You are offline');
  await openEnquiriesTab(page);
  await expect(page.getByTestId('enquiries.sent.offline')).toContainText(/^Offline — showing what was loaded at/);
  await expect(row).toBeVisible();

  // Back online the session is asked about and holds: the shell stays, no longer offline.
  await context.setOffline(false);
  await expect(page.getByTestId('home.offline')).toHaveCount(0);
  // Comes after the offline notice has gone: before that, a missing login button would say nothing
  // about the session.
  await expect(page.getByTestId('login.sendOtp')).toHaveCount(0);
  await context.close();
});

test('a reply whose answer is lost on the way is sent again and stored once', async ({ browser, request }) => {
  test.setTimeout(120_000);
  const stamp = Date.now();
  const digits = await registerMember(request, 'customer', 'Rohan Das');
  const customerAuth = { Authorization: `Bearer ${await tokenFor(request, `+91${digits}`, 'e2e-offline-drop')}` };
  const business = await getJson<{ id: string }>(request, '/auth/me', {
    Authorization: `Bearer ${await tokenFor(request, BUSINESS, 'e2e-offline-business')}`,
  });
  const created = await request.post(`${API}/enquiries`, {
    headers: customerAuth,
    data: { businessUserId: business.id, productId: null, message: `Do you fit locks? ${stamp}` },
  });
  expect(created.ok()).toBe(true);
  const enquiry = (await created.json()) as { id: string };

  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto('./');
  await signIn(page, digits);
  await openEnquiriesTab(page);
  await page.getByTestId(`enquiries.sent.row.${enquiry.id}`).click();

  // The service stores the first send, but its answer never reaches the page.
  const sends: unknown[] = [];
  let dropped = false;
  // Only POSTs are touched; reads of the thread pass on. The flag is set before the first await,
  // so a second send arriving meanwhile would go through instead of being cut as well. route.fetch
  // lets the service handle the request, then the abort gives the page a connection error in place
  // of the answer.
  await page.route(`**/api/enquiries/${enquiry.id}/messages`, async (route) => {
    if (route.request().method() !== 'POST') return route.fallback();
    sends.push(route.request().postDataJSON());
    if (dropped) return route.fallback();
    dropped = true;
    await route.fetch();
    await route.abort('connectionreset');
  });
  const reply = `Tomorrow at ten? ${stamp}`;
  await page.getByTestId('enquiryThread.field').fill(reply);
  await page.getByTestId('enquiryThread.send').click();
  await expect(page.getByTestId('enquiryThread.pending')).toContainText('Waiting for network');

  // The network comes back: the repeat carries the same id and gets the first record.
  await context.setOffline(true);
  await context.setOffline(false);
  await expect(page.getByTestId('enquiryThread.pending')).toHaveCount(0);
  await expect(page.getByTestId('enquiryThread.bubble.mine').last()).toContainText(reply);
  // One lost send and one repeat make two, and equal bodies show that the repeat reuses the first
  // one's data unchanged.
  expect(sends).toHaveLength(2);
  expect(sends[1]).toEqual(sends[0]);
  const thread = await getJson<{ messages: Message[] }>(request, `/enquiries/${enquiry.id}/messages`, customerAuth);
  // Two sends, yet one reply: the thread holds the opening question and a single copy of the
  // answer, not three entries.
  expect(thread.messages.map((m) => m.body)).toEqual([`Do you fit locks? ${stamp}`, reply]);
  // The page must agree with the service, with no extra bubble left over from the failed send.
  await expect(page.getByTestId('enquiryThread.bubble.mine')).toHaveCount(2);
  await context.close();
});
