/*
 * Follows enquiries through the app and the service: a customer and a business, each in a browser
 * context of their own, exchange a question and a reply; the business deals with a visitor who has
 * no account; and the screens are photographed in two languages and two sizes. Helpers read the
 * same data over the API with a member's token, which gives the tests the ids and unread counts
 * that the screens must show. The steps of a test depend on their order, since opening an enquiry
 * changes its unread state for everything that follows.
 */
import { expect, test, type APIRequestContext, type Browser, type Page } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import { SERVICE_ORIGIN } from './support/environment';
import { demo, drawerEntry, openDrawer, registerMember, signIn, tokenFor } from './support/journeys';

const API = `${SERVICE_ORIGIN}/api`;
/**
 * The service is given the number with its country code, while the sign-in form is filled with the
 * bare digits.
 */
const BUSINESS = `+91${demo.approvedBusiness.digits}`;

/** A bearer header for a member, signed in straight through the service. */
async function authFor(request: APIRequestContext, mobileNumber: string): Promise<Record<string, string>> {
  return { Authorization: `Bearer ${await tokenFor(request, mobileNumber, `e2e-enquiries-${mobileNumber}`)}` };
}

/**
 * The shape T is the caller's statement and is not checked at run time; only the status is, with
 * the path and the answer's text in the failure message.
 */
async function getJson<T>(request: APIRequestContext, path: string, headers: Record<string, string>): Promise<T> {
  const response = await request.get(`${API}${path}`, { headers });
  expect(response.ok(), `${path}: ${await response.text()}`).toBe(true);
  return (await response.json()) as T;
}

type Received = { id: string; message: string; visitorName: string; visitorPhone: string; status: string };

async function newPage(browser: Browser): Promise<Page> {
  // A context has its own cookies and storage, so two members can be signed in side by side.
  const context = await browser.newContext();
  return context.newPage();
}

/** The unread count the drawer shows for the enquiries entry; none when there is no badge. */
async function enquiryBadge(page: Page): Promise<string | null> {
  // The count is taken at once, so a badge that has not loaded yet also gives null. Callers
  // therefore poll this function instead of reading it once.
  const badge = drawerEntry(page, 'enquiries').getByTestId('drawer.badge');
  return (await badge.count()) === 0 ? null : badge.innerText();
}

async function openEnquiriesTab(page: Page): Promise<void> {
  await openDrawer(page);
  await drawerEntry(page, 'enquiries').click();
  await expect(page.getByTestId('enquiries').filter({ visible: true })).toBeVisible();
}

test('a customer enquires from the pager, the business answers in the thread, the customer reads the reply', async ({
  browser,
  request,
}) => {
  test.setTimeout(150_000);
  // The stamp goes into the listing's name, the question and the reply, so none of them can be
  // mistaken for data left by an earlier run on the same service.
  const stamp = Date.now();
  const businessAuth = await authFor(request, BUSINESS);

  // A listing of the demo business with a word nothing else has, so the search finds it alone.
  const seeded = await getJson<{ results: { categoryId: string }[] }>(request, '/search?q=cement', businessAuth);
  const listingName = `Teakwood door frame ${stamp}`;
  // The category is borrowed from a listing the search found, which gives an id the service knows
  // without fixing one in the test.
  const created = await request.post(`${API}/products`, {
    headers: businessAuth,
    data: {
      name: listingName,
      categoryId: seeded.results[0]!.categoryId,
      priceText: null,
      description: null,
      specifications: null,
      photoUrl: null,
    },
  });
  expect(created.ok()).toBe(true);
  const listing = (await created.json()) as { id: string };

  // The customer: search, open the listing, enquire.
  const customerName = 'Meera Iyer';
  // A newly registered customer brings no earlier enquiries or read marks into the test.
  const customerDigits = await registerMember(request, 'customer', customerName);
  const customer = await newPage(browser);
  await customer.goto('./');
  await signIn(customer, customerDigits);
  await customer.getByTestId('search.field').fill(String(stamp));
  await customer.getByTestId(`productCard.${listing.id}`).click();
  // Scoped to this listing's page, so the button pressed cannot belong to another page of the
  // pager.
  const shown = customer.getByTestId(`productDetail.page.${listing.id}`);
  await shown.getByTestId('productDetail.enquire').click();
  const question = `Can you make it 7 feet high? ${stamp}`;
  await customer.getByTestId('enquiry.field').fill(question);
  await customer.getByTestId('enquiry.send').click();
  // The confirmation is awaited before the API is read, because the enquiry might not be stored
  // yet right after the tap.
  await expect(customer.getByText('Enquiry sent')).toBeVisible();

  const received = await getJson<{ results: Received[] }>(request, '/enquiries', businessAuth);
  const enquiry = received.results.find((e) => e.message === question)!;
  expect(enquiry).toMatchObject({ visitorName: customerName, status: 'New' });
  // The drawer has one badge for both directions, so the received and the sent counts are added: 3
  // and 1 give "4". The sum is taken before the business opens the thread, as the later check
  // expects one less.
  const unreadBefore =
    (await getJson<{ count: number }>(request, '/enquiries/unread-count', businessAuth)).count +
    (await getJson<{ count: number }>(request, '/enquiries/sent/unread-count', businessAuth)).count;

  // The business sees it marked in its received list and in the drawer's badge.
  const business = await newPage(browser);
  await business.goto('./');
  await signIn(business, demo.approvedBusiness.digits);
  await expect(business.getByTestId('search.field')).toBeVisible();
  await openDrawer(business);
  await expect.poll(() => enquiryBadge(business)).toBe(String(unreadBefore));
  await drawerEntry(business, 'enquiries').click();
  // A locator is looked up again at each use, so this one also serves for the list that is loaded
  // again after the thread.
  const row = business.getByTestId(`enquiries.received.row.${enquiry.id}`);
  await expect(row).toContainText(customerName);
  await expect(row).toContainText(`Re: ${listingName} · `);
  await expect(row.getByTestId(`enquiries.received.row.${enquiry.id}.dot`)).toBeVisible();
  await expectNoSeriousA11yViolations(business, 'received enquiries');

  // Opening the thread sends no mark-viewed (the visitor has an account) and reads it.
  const markViewed: string[] = [];
  // Attached before the row is pressed, so that a request sent at the very start of the opening is
  // caught too.
  business.on('request', (r) => r.url().includes('/mark-viewed') && markViewed.push(r.url()));
  await row.click();
  await expect(business.getByTestId('enquiryThread')).toBeVisible();
  await expect(business.getByRole('heading', { name: customerName })).toBeVisible();
  await expect(business.getByTestId('enquiryThread.about')).toHaveText(`About: ${listingName}`);
  const theirs = business.getByTestId('enquiryThread.bubble.theirs');
  await expect(theirs).toHaveCount(1);
  await expect(theirs).toContainText(question);
  // The bubble's text has to end with a time of day, such as "09:41".
  await expect(theirs).toContainText(/\d\d:\d\d$/);
  await expectNoSeriousA11yViolations(business, 'enquiry thread');

  // A reply: sent trimmed, shown on the right, the field emptied.
  const reply = `Yes, 7 feet is fine. Ready by Friday. ${stamp}`;
  await business.getByTestId('enquiryThread.field').fill(`  ${reply}  `);
  // The wait starts before the click, or the request could be gone before anyone listens for it.
  const sent = business.waitForRequest(
    (r) => r.url().endsWith(`/enquiries/${enquiry.id}/messages`) && r.method() === 'POST',
  );
  await business.getByRole('button', { name: 'Send' }).click();
  // The comparison covers the whole body: the spaces around the typed text are gone, clientId is
  // some string, and no further field is sent.
  expect((await sent).postDataJSON()).toEqual({ body: reply, clientId: expect.any(String) });
  const mine = business.getByTestId('enquiryThread.bubble.mine');
  await expect(mine).toHaveCount(1);
  await expect(mine).toContainText(reply);
  await expect(business.getByTestId('enquiryThread.field')).toHaveValue('');
  // Being in the page is not enough: the new bubble must lie within the visible part of the
  // thread.
  await expect(mine).toBeInViewport();

  // Back in the list (loaded again) the row is read, and so is the badge.
  await business.getByTestId('appBar.back').click();
  await expect(row).toBeVisible();
  await expect(row.getByTestId(`enquiries.received.row.${enquiry.id}.dot`)).toHaveCount(0);
  expect(markViewed).toEqual([]);
  await openDrawer(business);
  // One enquiry has been read since the first count. From 4 the badge goes to "3"; from 1 it
  // disappears, which the helper reports as null.
  await expect.poll(() => enquiryBadge(business)).toBe(unreadBefore - 1 > 0 ? String(unreadBefore - 1) : null);

  // The customer: one list (no tab bar), the red dot on its enquiry, the reply in the thread.
  await customer.reload();
  await expect(customer.getByTestId('search.field')).toBeVisible();
  await openEnquiriesTab(customer);
  await expect(customer.getByTestId('enquiries.tab.received')).toHaveCount(0);
  await expect(customer.getByTestId('enquiries.received.list')).toHaveCount(0);
  const sentRow = customer.getByTestId(`enquiries.sent.row.${enquiry.id}`);
  await expect(sentRow).toContainText(demo.approvedBusiness.company);
  await expect(sentRow.getByTestId(`enquiries.sent.row.${enquiry.id}.dot`)).toBeVisible();
  await expectNoSeriousA11yViolations(customer, 'sent enquiries');
  await sentRow.click();
  await expect(customer.getByRole('heading', { name: demo.approvedBusiness.company })).toBeVisible();
  await expect(customer.getByTestId('enquiryThread.bubble.mine')).toContainText(question);
  await expect(customer.getByTestId('enquiryThread.bubble.theirs')).toContainText(reply);
  await customer.getByTestId('appBar.back').click();
  await expect(sentRow).toBeVisible();
  // Reading the thread clears the dot on the customer's side as well, just as it did for the
  // business.
  await expect(sentRow.getByTestId(`enquiries.sent.row.${enquiry.id}.dot`)).toHaveCount(0);
});

test('the business opens the sheet of a visitor without an account, once, and calls and chats', async ({
  page,
  request,
}) => {
  const businessAuth = await authFor(request, BUSINESS);
  const received = await getJson<{ results: (Received & { senderUserId: string | null })[] }>(
    request,
    '/enquiries',
    businessAuth,
  );
  // A null sender marks a visitor without an account. The status must still be New, since the dot
  // and the single mark-viewed request checked below belong to an enquiry nobody has opened.
  const visitor = received.results.find((e) => e.senderUserId === null && e.status === 'New')!;
  expect(visitor).toBeTruthy();

  const launched: string[] = [];
  const markViewed: string[] = [];
  // Dialling shows up as a request for a tel: address, so a call can be checked without a phone.
  // Both lists are filled from the start of the test and compared as they grow.
  page.on('request', (r) => {
    if (r.url().startsWith('tel:')) launched.push(r.url());
    if (r.url().endsWith('/mark-viewed')) markViewed.push(new URL(r.url()).pathname);
  });
  // Set on the context and not on the page, because the chat opens in a page of its own. The
  // request is answered here, so the test does not need WhatsApp to be reachable.
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ status: 200, body: 'chat' }));

  await page.goto('./');
  await signIn(page, demo.approvedBusiness.digits);
  await expect(page.getByTestId('search.field')).toBeVisible();
  await openEnquiriesTab(page);
  await expect(page.getByTestId('enquiries.tab.received')).toHaveAttribute('aria-selected', 'true');
  const row = page.getByTestId(`enquiries.received.row.${visitor.id}`);
  await expect(row.getByTestId(`enquiries.received.row.${visitor.id}.dot`)).toBeVisible();

  // A double tap: one mark-viewed, one sheet, and the row loses its marks.
  await row.dblclick();
  const sheet = page.getByTestId('enquirySheet');
  await expect(sheet).toHaveCount(1);
  await expect(sheet.getByTestId('enquirySheet.name')).toHaveText(visitor.visitorName);
  await expect(sheet.getByTestId('enquirySheet.phone')).toHaveText(visitor.visitorPhone);
  await page.waitForTimeout(600);
  await expectNoSeriousA11yViolations(page, 'visitor sheet');
  // Comparing the whole array proves both that the right enquiry was marked and that the second
  // tap sent nothing more.
  expect(markViewed).toEqual([`/api/enquiries/${visitor.id}/mark-viewed`]);
  await expect(row.getByTestId(`enquiries.received.row.${visitor.id}.dot`)).toHaveCount(0);

  // Closed and opened again: no second mark-viewed.
  await page.getByTestId('enquirySheet.dismiss').click({ position: { x: 195, y: 60 } });
  await expect(sheet).toHaveCount(0);
  await row.click();
  await expect(sheet).toBeVisible();
  expect(markViewed).toHaveLength(1);

  // Escape closes the sheet; a sideways swipe moves to the sent list and back.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  const list = (await page.getByTestId('enquiries.received.list').boundingBox())!;
  // Low in the list, below its rows (which wrap and grow), so the swipe's end presses no row.
  const swipe = async (from: number, to: number) => {
    // The drag starts 40 px above the list's lower edge and ends 30 px above it. Its ten
    // intermediate moves let the list follow the pointer as it would a finger, where a single jump
    // might not count as a swipe.
    await page.mouse.move(from, list.y + list.height - 40);
    await page.mouse.down();
    await page.mouse.move(to, list.y + list.height - 30, { steps: 10 });
    await page.mouse.up();
  };
  // Taps go through again once the sheet has slid away.
  await expect(page.locator('[aria-modal="true"]')).toHaveCount(0);
  // From right to left brings the sent list in; the same path backwards, further down, returns to
  // the received one.
  await swipe(list.x + list.width - 30, list.x + 30);
  await expect(page.getByTestId('enquiries.tab.sent')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('enquiries.sent.list')).toBeVisible();
  await page.waitForTimeout(400);
  await expectNoSeriousA11yViolations(page, 'sent tab of a business');
  await swipe(list.x + 30, list.x + list.width - 30);
  await expect(page.getByTestId('enquiries.tab.received')).toHaveAttribute('aria-selected', 'true');
  // The row must still answer a press after the two swipes, again without another mark-viewed
  // request.
  await row.click();
  await expect(sheet).toBeVisible();
  expect(markViewed).toHaveLength(1);

  // Call dials the number as stored; WhatsApp opens a chat for its digits; the sheet stays.
  await sheet.getByTestId('enquirySheet.call').click();
  // Polled because the request is reported some time after the click; the array also proves that
  // the number was dialled once.
  await expect.poll(() => launched).toEqual([`tel:${visitor.visitorPhone}`]);
  // Waiting begins before the tap, since the new page may open before the click has returned.
  const chat = page.context().waitForEvent('page');
  await sheet.getByTestId('enquirySheet.whatsApp').click();
  const chatPage = await chat;
  await chatPage.waitForLoadState();
  // One leading zero is dropped and 91 put in front, so a stored 0 followed by ten digits becomes
  // 91 followed by the same ten digits.
  expect(chatPage.url()).toBe(`https://wa.me/91${visitor.visitorPhone.replace(/^0/, '')}`);
  await chatPage.close();
  // The chat page had opened in front, so the app's page is brought forward before the sheet is
  // checked.
  await page.bringToFront();
  await expect(sheet).toBeVisible();
});

// Two languages times two sizes make four tests. The pictures are written to disk and compared
// with nothing, so a test fails only through its expectations and steps.
test.describe('the enquiry screens as they look', () => {
  for (const language of ['en', 'ta']) {
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 360, height: 640 },
    ]) {
      test(`${language} at ${viewport.width}x${viewport.height}`, async ({ page }) => {
        // The language, the width and the name make up the file name, as in "ta-360-sheet.png", so
        // the four tests do not overwrite each other's pictures.
        const shot = (name: string) =>
          page.screenshot({ path: `test-results/screens/${language}-${viewport.width}-${name}.png` });
        await page.setViewportSize(viewport);
        await page.goto('./');
        // The function runs inside the browser and cannot see the test's variables, so the
        // language is handed over as an argument.
        await page.evaluate((code) => localStorage.setItem('kalvano_locale', code), language);
        await page.reload();
        await signIn(page, demo.approvedBusiness.digits);
        await expect(page.getByTestId('search.field')).toBeVisible();
        await openEnquiriesTab(page);
        await expect(page.getByTestId('enquiries.received.list')).toBeVisible();
        await shot('received');

        // A visitor's sheet, then a member's thread with a long draft.
        const rows = page.locator('[data-testid^="enquiries.received.row."][role="button"]');
        await page.getByText('Suresh Kulkarni').click();
        await expect(page.getByTestId('enquirySheet')).toBeVisible();
        // Once the sheet has slid up.
        await page.waitForTimeout(400);
        await shot('sheet');
        await page.getByTestId('enquirySheet.dismiss').click({ position: { x: viewport.width / 2, y: 40 } });
        await expect(page.getByTestId('enquirySheet')).toHaveCount(0);
        // The same sender may have several enquiries, and a click needs exactly one row, so the
        // first is taken.
        await rows.filter({ hasText: 'Arjun Patel' }).first().click();
        await expect(page.getByTestId('enquiryThread.messages')).toBeVisible();
        // The field grows a frame or more after its text changes: read its height once it holds still.
        const field = page.getByTestId('enquiryThread.field');
        const heightOf = async () => (await field.boundingBox())!.height;
        // The height counts as settled when two readings 50 ms apart are equal. After 40 tries,
        // about two seconds, the last reading is returned even if it was still changing.
        const settledHeight = async () => {
          let last = await heightOf();
          for (let tries = 0; tries < 40; tries++) {
            await page.waitForTimeout(50);
            const now = await heightOf();
            if (now === last) return now;
            last = now;
          }
          return last;
        };
        await field.fill('One');
        const oneLine = await settledHeight();
        await field.fill('One\nTwo\nThree');
        // Growth is awaited before the height is settled: otherwise two equal readings of the old
        // height, taken before the field reacts, would pass for the new one.
        await expect.poll(heightOf).toBeGreaterThan(oneLine);
        const threeLines = await settledHeight();
        await shot('thread');
        await field.fill('1\n2\n3\n4\n5\n6\n7');
        await expect.poll(heightOf).toBeGreaterThan(threeLines);
        const capped = await settledHeight();
        // Seven lines give a taller field than three but must stay below three times the height of
        // one line. With one line at 48 px the limit is 144 px, so the field has to stop growing
        // with its text.
        expect(capped).toBeLessThan(oneLine * 3);
        await page.getByTestId('appBar.back').click();
        await page.getByTestId('enquiries.tab.sent').click();
        await expect(page.getByTestId('enquiries.sent.list')).toBeVisible();
        await shot('sent');
      });
    }
  }
});
