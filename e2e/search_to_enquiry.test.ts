import { expect, test, type Page, type Request } from '@playwright/test';

import { expectNoSeriousA11yViolations } from './support/accessibility';
import { SERVICE_ORIGIN } from './support/environment';
import { demo, registerMember, signIn, tokenFor } from './support/journeys';

const API = `${SERVICE_ORIGIN}/api`;

type Listing = { id: string; name: string; categoryId: string; posterCityId: string | null; posterSlug: string | null };

/** Text searches the page sent (not the landing's recent and trending lists). */
function isTextSearch(request: Request): boolean {
  return new URL(request.url()).pathname === '/api/search' && request.method() === 'GET';
}

async function searchAnswer(page: Page, query: (url: URL) => boolean) {
  const response = await page.waitForResponse((r) => {
    const url = new URL(r.url());
    return url.pathname === '/api/search' && query(url);
  });
  return (await response.json()) as { results: Listing[]; hasMore: boolean };
}

test('a customer finds cement, pages on, narrows to a city, swipes, calls, chats, enquires, saves the card and reports', async ({
  page,
  request,
}) => {
  test.setTimeout(150_000);

  // Enough cement listings for a second page: the demo business adds some without price or photo.
  const business = `+91${demo.approvedBusiness.digits}`;
  const businessToken = await tokenFor(request, business);
  const auth = { Authorization: `Bearer ${businessToken}` };
  const seeded = (await (await request.get(`${API}/search?q=cement`, { headers: auth })).json()) as {
    results: Listing[];
  };
  const categoryId = seeded.results[0]!.categoryId;
  const added: Listing[] = [];
  for (let n = 1; n <= 8; n++) {
    const created = await request.post(`${API}/products`, {
      headers: auth,
      data: {
        name: `Cement bags lot ${n}`,
        categoryId,
        priceText: null,
        description: null,
        specifications: null,
        photoUrl: null,
      },
    });
    expect(created.ok()).toBe(true);
    added.push((await created.json()) as Listing);
  }

  const searches: string[] = [];
  const launched: string[] = [];
  page.on('request', (r) => {
    if (isTextSearch(r)) searches.push(new URL(r.url()).search);
    if (r.url().startsWith('tel:')) launched.push(r.url());
  });
  await page.context().route('https://wa.me/**', (route) => route.fulfill({ status: 200, body: 'chat' }));

  const digits = await registerMember(request, 'customer', 'Kiran Rao');
  await page.goto('./');
  await signIn(page, digits);
  await expect(page.getByTestId('search.field')).toBeVisible();
  // A new member has no recent searches: the landing shows what others search.
  await expect(page.getByText('Trending')).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'search landing');

  // One request after the pause, not one per key.
  const firstPage = searchAnswer(
    page,
    (url) => url.searchParams.get('q') === 'cement' && !url.searchParams.has('skip'),
  );
  await page.getByTestId('search.field').pressSequentially('cement', { delay: 80 });
  const first = await firstPage;
  expect(first.hasMore).toBe(true);
  await expect(page.getByTestId(`productCard.${first.results[0]!.id}`)).toBeVisible();
  await page.waitForTimeout(800);
  expect(searches).toEqual(['?q=cement']);

  const cards = page.locator('[data-testid^="productCard."][role="button"]');
  await expect(cards).toHaveCount(first.results.length);
  await expectNoSeriousA11yViolations(page, 'search results');
  // Photos come at the card's width in device pixels; a listing without a price says so.
  const photo = page.getByTestId('productCard.photo').first().locator('img');
  await expect(photo).toHaveAttribute('src', /[?&]w=\d+/);
  await expect(page.getByTestId(`productCard.${added[0]!.id}`)).toContainText('Contact for price');
  await expect(page.getByTestId('productCard.price').first()).toHaveText(/₹|Contact for price/);

  // Scrolling to the end asks for the next page with skip = rows held.
  const secondPage = searchAnswer(page, (url) => url.searchParams.get('skip') === String(first.results.length));
  await page.getByTestId('search.results').hover();
  await page.mouse.wheel(0, 20_000);
  const second = await secondPage;
  expect(second.results.length).toBeGreaterThan(0);
  await expect(cards).toHaveCount(first.results.length + second.results.length);
  expect(searches[1]).toBe(`?q=cement&skip=${first.results.length}`);

  // A city narrows the same search at once.
  const nearMumbai = searchAnswer(page, (url) => url.searchParams.get('cityId') === 'city-mumbai');
  await page.getByTestId('search.city').click();
  await page.getByTestId('searchablePicker.search').fill('Mumbai');
  await page.getByTestId('searchablePicker.option.city-mumbai').click();
  const mumbai = await nearMumbai;
  expect(mumbai.results.length).toBeGreaterThan(1);
  expect(mumbai.results.every((listing) => listing.posterCityId === 'city-mumbai')).toBe(true);
  await expect(page.getByTestId('search.city')).toContainText('Mumbai');
  await expect(cards).toHaveCount(mumbai.results.length);

  // Opening a result logs the click and shows it in the pager; swiping moves the counter.
  const mine = mumbai.results.findIndex((listing) => listing.id === added[0]!.id);
  expect(mine).toBeGreaterThanOrEqual(0);
  const clickLogged = page.waitForRequest((r) => r.url().endsWith('/api/search/log-click'));
  await page.getByTestId(`productCard.${added[0]!.id}`).click();
  expect((await clickLogged).postDataJSON()).toEqual({ query: 'cement', productId: added[0]!.id });
  const total = mumbai.results.length;
  await expect(page.getByTestId('productDetail.counter')).toHaveText(`${mine + 1} / ${total}`);
  const next = mine + 1 < total ? mine + 1 : mine - 1;
  const pager = page.getByTestId('productDetail.pager');
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = next > mine ? [box.x + box.width - 40, box.x + 40] : [box.x + 40, box.x + box.width - 40];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 12 });
  await page.mouse.up();
  await expect(page.getByTestId('productDetail.counter')).toHaveText(`${next + 1} / ${total}`);
  await expect(page.getByRole('heading', { name: mumbai.results[next]!.name })).toBeVisible();
  // The arrow keys page too: back to the listing of the demo business.
  await page.keyboard.press(next > mine ? 'ArrowLeft' : 'ArrowRight');
  await expect(page.getByTestId('productDetail.counter')).toHaveText(`${mine + 1} / ${total}`);
  const shown = page.getByTestId(`productDetail.page.${added[0]!.id}`);
  await expect(shown).toBeVisible();
  await expectNoSeriousA11yViolations(page, 'listing pager');

  // WhatsApp: the chat link with the digits and the service's message.
  const chatInfo = page.waitForResponse((r) => r.url().endsWith(`/api/products/${added[0]!.id}/contact-info`));
  const chat = page.context().waitForEvent('page');
  const chatLogged = page.waitForRequest((r) => r.url().endsWith('/log-contact-click'));
  await shown.getByTestId('productDetail.whatsApp').click();
  const info = (await (await chatInfo).json()) as { mobileNumber: string; whatsAppMessage: string };
  expect(info.mobileNumber).toBe(business);
  expect((await chatLogged).postDataJSON()).toEqual({ method: 'WhatsApp' });
  const chatPage = await chat;
  await chatPage.waitForLoadState();
  expect(chatPage.url()).toBe(
    `https://wa.me/91${demo.approvedBusiness.digits}?text=${encodeURIComponent(info.whatsAppMessage)}`,
  );
  await chatPage.close();

  // An enquiry of blanks cannot be sent; a real one is sent trimmed and reaches the business.
  await shown.getByTestId('productDetail.enquire').click();
  await expect(page.getByText('Send an enquiry')).toBeVisible();
  await page.waitForTimeout(600);
  await expectNoSeriousA11yViolations(page, 'enquiry dialog');
  await page.getByTestId('enquiry.field').fill('   ');
  await page.getByTestId('enquiry.send').click();
  await expect(page.getByTestId('enquiry.field')).toBeVisible();
  const question = `Do you deliver 40 bags to Andheri? ${Date.now()}`;
  await page.getByTestId('enquiry.field').fill(`  ${question}  `);
  await page.getByTestId('enquiry.send').click();
  await expect(page.getByText('Enquiry sent')).toBeVisible();
  const received = (await (await request.get(`${API}/enquiries`, { headers: auth })).json()) as {
    results: { message: string; productId: string | null; visitorName: string }[];
  };
  expect(received.results.find((e) => e.message === question)).toMatchObject({
    productId: added[0]!.id,
    visitorName: 'Kiran Rao',
  });

  // Save contact: on the web the contact card is downloaded, and it reads as a vCard.
  const download = page.waitForEvent('download');
  await shown.getByTestId('productDetail.saveContact').click();
  const card = await download;
  expect(card.suggestedFilename()).toBe('sharma-hardware-contact.vcf');
  const text = (await card.createReadStream().then((stream) => stream.toArray())).map(String).join('');
  const lines = text.replace(/\r\n[ \t]/g, '').split('\r\n');
  expect(lines[0]).toBe('BEGIN:VCARD');
  expect(lines).toContain('VERSION:4.0');
  expect(lines).toContain(`FN:${demo.approvedBusiness.company}`);
  expect(lines.filter((line) => line !== '').at(-1)).toBe('END:VCARD');

  // Report: the reason as shown, then the thanks.
  const reported = page.waitForRequest((r) => r.url().endsWith(`/api/products/${added[0]!.id}/report`));
  await page.getByTestId('productDetail.report').click();
  await expect(page.getByTestId('report.spam')).toBeVisible();
  await page.waitForTimeout(600);
  await expectNoSeriousA11yViolations(page, 'report sheet');
  await page.getByTestId('report.spam').click();
  expect((await reported).postDataJSON()).toEqual({ reason: 'Spam' });
  await expect(page.getByText("Thanks — we'll take a look.")).toBeVisible();

  // Call: contact info, then the click log, then the dialler with the number as stored. Last on this
  // page: headless Chromium answers a tel: address with a hidden dialog that takes the tab's input.
  const contactInfo = page.waitForResponse((r) => r.url().endsWith(`/api/products/${added[0]!.id}/contact-info`));
  const callLogged = page.waitForRequest((r) => r.url().endsWith('/log-contact-click'));
  await shown.getByTestId('productDetail.call').click();
  const { mobileNumber } = (await (await contactInfo).json()) as { mobileNumber: string };
  expect((await callLogged).postDataJSON()).toEqual({ method: 'Call' });
  await expect.poll(() => launched).toEqual([`tel:${encodeURI(mobileNumber)}`]);

  // Next time the landing shows the search just made.
  const later = await page.context().newPage();
  await later.goto('./');
  await expect(later.getByText('Recent Searches')).toBeVisible();
  await expect(later.getByTestId('search.recent.0')).toContainText('cement');
  await later.getByTestId('search.recent.0').click();
  await expect(later.getByTestId('search.field')).toHaveValue('cement');
  await expect(later.getByTestId('search.results')).toBeVisible();
});
