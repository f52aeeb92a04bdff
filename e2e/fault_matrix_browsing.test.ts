import { expect, test, type Locator, type Page } from '@playwright/test';
import Database from 'better-sqlite3';
import { join } from 'node:path';

import { DEV_OTP } from './support/environment';
import {
  api,
  apiToken,
  faultMatrix,
  requestFailed,
  signedIn,
  textOf,
  throughDrawer,
  type Row,
} from './support/fault_matrix';
import { demo, drawerEntry, openDrawer, pullDown } from './support/journeys';

// Searching and browsing: the search tab's landing, pages and cities, the listing pager's actions,
// the enquiry lists' further pages and marks, a subcategory's listings and Explore.

const LOAD_MORE_FAILED = "Couldn't load more.";
const LANDING_FAILED = "Couldn't load recent and trending searches. Check your connection and try again.";
const CITIES_FAILED = "Couldn't load the cities. Check your connection and try again.";
const SAVE_CONTACT_FAILED = "Couldn't save that contact. Check your connection and try again.";
/** A word only the listings made here carry: their search has two pages. */
const WORD = 'quartz';

type Listing = { id: string; categoryId: string; posterId: string; posterCityId: string };

/** Made once per file on the fault service: listings for a second page of search, enquiries for a second page. */
let fixture: Promise<{ listings: Listing[]; visitorEnquiry: string }> | null = null;

async function newCustomer(name: string): Promise<string> {
  const digits = `7${String(Date.now()).slice(-6)}${String(Math.floor(Math.random() * 1000)).padStart(3, '0')}`;
  const mobileNumber = `+91${digits}`;
  await api('/auth/otp/send', { body: { mobileNumber, purpose: 'Login' } });
  await api('/auth/otp/verify', { body: { mobileNumber, otp: DEV_OTP, purpose: 'Login' } });
  const session = (await api('/auth/register-customer', {
    body: { mobileNumber, name, deviceId: `matrix-${digits}` },
  })) as { accessToken: string };
  return session.accessToken;
}

function seeded(): Promise<{ listings: Listing[]; visitorEnquiry: string }> {
  fixture ??= (async () => {
    const business = await apiToken(demo.approvedBusiness.digits);
    const received = (await api('/enquiries', { token: business })) as {
      results: { id: string; senderUserId: string | null }[];
    };
    const visitor = received.results.find((e) => e.senderUserId === null);
    if (!visitor) throw new Error('the demo data has no visitor enquiry');
    const cement = (await api('/search?q=cement', { token: business })) as { results: Listing[] };
    const categoryId = cement.results[0]!.categoryId;
    const listings: Listing[] = [];
    for (let n = 1; n <= 24; n++) {
      const made = (await api('/products', {
        token: business,
        body: { name: `Quartz tile lot ${n}`, categoryId, priceText: null, description: null, photoUrl: null },
      })) as Listing;
      listings.push(made);
    }
    // Members' enquiries enough for a second page of the business's received list.
    for (const name of ['Meera Iyer', 'Kabir Das']) {
      const token = await newCustomer(name);
      for (let n = 0; n < 12; n++) {
        await api('/enquiries', {
          token,
          body: { businessUserId: listings[n]!.posterId, productId: listings[n]!.id, message: `Is lot ${n} in stock?` },
        });
      }
    }
    return { listings, visitorEnquiry: visitor.id };
  })();
  return fixture;
}

/**
 * Puts the visitor's enquiry back to new and at the top of the list, as the service's own tools may
 * write while it runs (each cell's success marks it viewed).
 */
function markNew(id: string): void {
  const file = join(__dirname, `.service-data-faults-${test.info().parallelIndex}`, 'vendalo.sqlite');
  const db = new Database(file);
  try {
    db.pragma('busy_timeout = 5000');
    db.prepare('UPDATE enquiries SET business_unread = 1, last_message_at = ? WHERE id = ?').run(
      new Date().toISOString(),
      id,
    );
  } finally {
    db.close();
  }
}

/** Scrolls a list to its foot with the wheel, as a member would. */
async function scrollToFoot(page: Page, list: Locator): Promise<void> {
  await list.hover();
  for (let i = 0; i < 4; i++) await page.mouse.wheel(0, 6_000);
}

/** The search tab narrowed to the city of the listings made here (the member's own is another). */
async function nearTheListings(page: Page): Promise<void> {
  const cityId = (await seeded()).listings[0]!.posterCityId;
  const cities = (await api('/cities')) as { id: string; name: string }[];
  await page.getByTestId('search.city').click();
  await page.getByTestId('searchablePicker.search').fill(cities.find((c) => c.id === cityId)!.name);
  await page.getByTestId(`searchablePicker.option.${cityId}`).click();
  await expect(page.getByTestId('searchablePicker.search')).toHaveCount(0);
}

/** A new search, settled on its first page before any fault is switched on. */
async function searchFor(page: Page, text: string): Promise<void> {
  const answered = page.waitForResponse((r) => {
    const url = new URL(r.url());
    return url.pathname === '/api/search' && url.searchParams.get('q') === text && !url.searchParams.has('skip');
  });
  await page.getByTestId('search.field').fill('');
  await page.getByTestId('search.field').fill(text);
  await answered;
  await expect(cards(page)).toHaveCount(20);
  await expect(page.getByTestId('search.loadMoreFailed')).toHaveCount(0);
}

const cards = (page: Page) => page.locator('[data-testid^="productCard."][role="button"]');

/** A further page of a list: a scroll to its foot asks it; its failure shows at the foot with a retry. */
function nextPageRow(options: {
  screen: string;
  request: string;
  /** The prefix of the list's test ids. */
  list: string;
  open(page: Page): Promise<void>;
  /** The list back on its first page. */
  reset(page: Page): Promise<void>;
  /** The rows drawn. */
  rows(page: Page): Locator;
}): Row {
  const part = (page: Page, name: string) => page.getByTestId(`${options.list}.${name}`).filter({ visible: true });
  return {
    screen: options.screen,
    request: options.request,
    failedText: LOAD_MORE_FAILED,
    ownTextAlways: true,
    // The first page in place before the fault is switched on, so the fault meets the further page only.
    async open(page) {
      await options.open(page);
      await expect(options.rows(page)).toHaveCount(20);
    },
    async reset(page) {
      await options.reset(page);
      await expect(options.rows(page)).toHaveCount(20);
    },
    async act(page) {
      await expect(options.rows(page)).toHaveCount(20);
      await scrollToFoot(page, part(page, 'list'));
    },
    async expectOutcome(page, outcome) {
      if (outcome.kind === 'success') {
        await expect(async () => expect(await options.rows(page).count()).toBeGreaterThan(20)).toPass({
          timeout: 15_000,
        });
        await expect(part(page, 'loadMoreFailed')).toHaveCount(0);
      } else {
        await expect(part(page, 'loadMoreFailed')).toHaveText(textOf(outcome));
        await expect(part(page, 'loadMoreRetry')).toBeVisible();
        // The rows held stay.
        await expect(options.rows(page)).toHaveCount(20);
      }
    },
    async retry(page) {
      await part(page, 'loadMoreRetry').click();
    },
  };
}

const searchLanding = (screen: string, request: string, digits: string): Row => ({
  screen,
  request,
  failedText: LANDING_FAILED,
  ownTextAlways: true,
  // An empty answer is an empty list: the landing then shows what else it has.
  outcomes: { empty: { kind: 'success' } },
  async open(page) {
    if (request.endsWith('/recent')) {
      // The member's own searches, so the landing has recent ones.
      await api(`/search?q=${WORD}`, { token: await apiToken(digits) });
    }
    await signedIn(page, digits);
  },
  async act(page) {
    await page.reload();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('search.landing')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('search.landing.error')).toHaveCount(0);
    } else {
      await expect(page.getByTestId('search.landing.error')).toHaveText(textOf(outcome));
      await expect(page.getByTestId('search.landing')).toHaveCount(0);
    }
  },
  async retry(page) {
    await page.getByTestId('search.landing.retry').click();
  },
});

const landingRecent = searchLanding('search landing: recent', 'GET /api/search/recent', demo.customer.digits);
// The business searches nothing here: its landing asks for the trending terms.
const landingTrending = searchLanding(
  'search landing: trending',
  'GET /api/search/trending',
  demo.approvedBusiness.digits,
);

const searchNextPage = nextPageRow({
  screen: 'search results: next page',
  request: 'GET /api/search',
  list: 'search',
  rows: cards,
  async open(page) {
    await seeded();
    await signedIn(page, demo.customer.digits);
    await nearTheListings(page);
    await searchFor(page, WORD);
  },
  async reset(page) {
    await searchFor(page, WORD);
  },
});
// The search list's own parts: its rows are `search.results`.
searchNextPage.act = async (page) => {
  await expect(cards(page)).toHaveCount(20);
  await scrollToFoot(page, page.getByTestId('search.results'));
};

const cityList: Row = {
  screen: 'search city list',
  request: 'GET /api/cities',
  failedText: CITIES_FAILED,
  ownTextAlways: true,
  // An empty answer is a list without cities: the picker opens with none.
  outcomes: { empty: { kind: 'success' } },
  async open(page) {
    await signedIn(page, demo.customer.digits);
  },
  async reset(page) {
    await expect(page.getByTestId('search.snackbar')).toHaveCount(0);
  },
  async act(page) {
    // The list loads with the tab; the chip asks again when that failed.
    await page.reload();
    await page.getByTestId('search.city').click();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('searchablePicker.search')).toBeVisible({ timeout: 15_000 });
      await page.keyboard.press('Escape');
      await expect(page.getByTestId('searchablePicker.search')).toHaveCount(0);
    } else {
      await expect(page.getByTestId('search.snackbar')).toContainText(textOf(outcome));
      await expect(page.getByTestId('searchablePicker.search')).toHaveCount(0);
    }
  },
  async retry(page) {
    await page.getByTestId('search.city').click();
  },
};

/** The pager on the first listing made here, from a search for it. */
async function openPager(page: Page): Promise<void> {
  await seeded();
  await signedIn(page, demo.customer.digits);
  await nearTheListings(page);
  await searchFor(page, WORD);
  await cards(page).first().click();
  await expect(page.getByTestId('productDetail.whatsApp').filter({ visible: true })).toBeVisible();
}

const shown = (page: Page, id: string) => page.getByTestId(id).filter({ visible: true });

/** Chats opened (wa.me addresses asked) and contact cards downloaded by the row's page. */
const launched = { chats: 0, cards: 0 };

async function watchLaunches(page: Page): Promise<void> {
  launched.chats = 0;
  launched.cards = 0;
  const context = page.context();
  await context.route('https://wa.me/**', (route) => route.fulfill({ status: 200, body: 'chat' }));
  context.on('page', (opened) => {
    if (opened !== page) void opened.close();
  });
  context.on('request', (r) => {
    if (r.url().startsWith('https://wa.me/')) launched.chats++;
  });
  page.on('download', () => launched.cards++);
}

/** An action of the pager whose failure shows in its snack bar; `done` is its success. */
function pagerRow(options: {
  screen: string;
  request: string;
  failedText: string;
  ownTextAlways?: boolean;
  act(page: Page): Promise<void>;
  done(page: Page): Promise<void>;
  outcomes?: Row['outcomes'];
}): Row {
  return {
    screen: options.screen,
    request: options.request,
    failedText: options.failedText,
    ownTextAlways: options.ownTextAlways,
    outcomes: options.outcomes,
    async open(page) {
      await watchLaunches(page);
      await openPager(page);
    },
    async reset(page) {
      // The last cell's snack bar goes first, so this one's is not mistaken for it.
      await expect(page.getByTestId('productDetail.snackbar')).toHaveCount(0);
    },
    act: options.act,
    async expectOutcome(page, outcome) {
      if (outcome.kind === 'success') await options.done(page);
      else {
        await expect(page.getByTestId('productDetail.snackbar')).toContainText(textOf(outcome));
        // Nothing opened.
        expect(launched).toEqual({ chats: 0, cards: 0 });
      }
    },
    async retry(page) {
      await expect(page.getByTestId('productDetail.snackbar')).toHaveCount(0);
      await options.act(page);
    },
  };
}

const contactClickLog = pagerRow({
  screen: 'pager: contact click log',
  request: 'POST /api/products/*/log-contact-click',
  failedText: requestFailed,
  // Nothing in the answer is read.
  outcomes: { empty: { kind: 'success' }, drop: { kind: 'failure', text: 'You are offline. This needs the network.' } },
  async act(page) {
    launched.chats = 0;
    launched.cards = 0;
    await shown(page, 'productDetail.whatsApp').click();
  },
  async done() {
    await expect.poll(() => launched.chats, { timeout: 15_000 }).toBe(1);
  },
});

const report = pagerRow({
  screen: 'pager: report',
  request: 'POST /api/products/*/report',
  failedText: requestFailed,
  outcomes: { empty: { kind: 'success' }, drop: { kind: 'failure', text: 'You are offline. This needs the network.' } },
  async act(page) {
    await page.getByTestId('productDetail.report').click();
    await page.getByTestId('report.spam').click();
  },
  async done(page) {
    await expect(page.getByTestId('productDetail.snackbar')).toContainText("Thanks — we'll take a look.", {
      timeout: 15_000,
    });
  },
});

const contactCard = pagerRow({
  screen: 'pager: contact card',
  request: 'GET /*/contact.vcf',
  failedText: SAVE_CONTACT_FAILED,
  ownTextAlways: true,
  async act(page) {
    launched.chats = 0;
    launched.cards = 0;
    await shown(page, 'productDetail.saveContact').click();
  },
  async done() {
    await expect.poll(() => launched.cards, { timeout: 15_000 }).toBe(1);
  },
});

async function openReceived(page: Page): Promise<void> {
  await openDrawer(page);
  await drawerEntry(page, 'enquiries').click();
  await expect(page.getByTestId('enquiries.received.list')).toBeVisible();
}

const receivedRows = (page: Page) => page.locator('[data-testid^="enquiries.received.row."][role="button"]');

const receivedNextPage = nextPageRow({
  screen: 'enquiries received: next page',
  request: 'GET /api/enquiries',
  list: 'enquiries.received',
  rows: receivedRows,
  async open(page) {
    await seeded();
    await signedIn(page, demo.approvedBusiness.digits);
    await openReceived(page);
  },
  async reset(page) {
    await throughDrawer(page, 'search', 'search');
    await openReceived(page);
  },
});

const markViewed: Row = {
  screen: 'enquiries received: mark viewed',
  request: 'POST /api/enquiries/*/mark-viewed',
  failedText: requestFailed,
  // Nothing in the answer is read.
  outcomes: { empty: { kind: 'success' } },
  async open(page) {
    const { visitorEnquiry } = await seeded();
    markNew(visitorEnquiry);
    await signedIn(page, demo.approvedBusiness.digits);
    await openReceived(page);
  },
  async reset(page) {
    markNew((await seeded()).visitorEnquiry);
    await throughDrawer(page, 'search', 'search');
    await openReceived(page);
  },
  async act(page) {
    const row = page.getByTestId(`enquiries.received.row.${(await seeded()).visitorEnquiry}`);
    await expect(row.getByTestId(`enquiries.received.row.${(await seeded()).visitorEnquiry}.dot`)).toBeVisible();
    await row.click();
  },
  async expectOutcome(page, outcome) {
    const id = (await seeded()).visitorEnquiry;
    const dot = page.getByTestId(`enquiries.received.row.${id}.dot`);
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('enquirySheet')).toBeVisible({ timeout: 15_000 });
      await expect(dot).toHaveCount(0);
      // Escape closes the sheet once it has slid in.
      await expect(async () => {
        await page.keyboard.press('Escape');
        await expect(page.getByTestId('enquirySheet')).toHaveCount(0, { timeout: 1_000 });
      }).toPass();
    } else {
      await expect(page.getByTestId('enquiries.received.snackbar')).toContainText(textOf(outcome));
      await expect(page.getByTestId('enquirySheet')).toHaveCount(0);
      // The row keeps its new marks.
      await expect(dot).toBeVisible();
    }
  },
  async retry(page) {
    await expect(page.getByTestId('enquiries.received.snackbar')).toHaveCount(0);
    await page.getByTestId(`enquiries.received.row.${(await seeded()).visitorEnquiry}`).click();
  },
};

/** The tree's family holding the subcategory of the listings made here. */
async function plumbing(): Promise<{ family: string; subcategory: string }> {
  const tree = (await api('/categories')) as { id: string; name: string; children: { id: string; name: string }[] }[];
  const family = tree.find((f) => f.name === 'Construction & Real Estate')!;
  const subcategory = family.children.find((c) => c.name === 'Plumbing & Electrical Supplies')!;
  return { family: family.id, subcategory: subcategory.id };
}

const subcategoryListings: Row = {
  screen: "a subcategory's listings",
  request: 'GET /api/search/by-category/*',
  failedText: "Couldn't load products for this category.",
  ownTextAlways: true,
  async open(page) {
    const { family } = await plumbing();
    await signedIn(page, demo.customer.digits);
    await throughDrawer(page, 'categories', 'categories');
    await page.getByTestId(`categories.family.${family}`).click();
    await expect(page.getByTestId('subcategories')).toBeVisible();
  },
  async act(page) {
    await page.getByTestId(`subcategories.row.${(await plumbing()).subcategory}`).click();
  },
  async reset(page) {
    await shown(page, 'appBar.back').click();
    await expect(page.getByTestId('subcategories')).toBeVisible();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('categoryPosts.list')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('categoryPosts.error')).toHaveCount(0);
    } else {
      await expect(page.getByTestId('categoryPosts.error')).toHaveText(textOf(outcome));
      await expect(page.getByTestId('categoryPosts.list')).toHaveCount(0);
    }
  },
  async retry(page) {
    await pullDown(page, 'categoryPosts.emptyArea');
  },
};

const subcategoryNextPage = nextPageRow({
  screen: "a subcategory's listings: next page",
  request: 'GET /api/search/by-category/*',
  list: 'categoryPosts',
  rows: cards,
  async open(page) {
    await subcategoryListings.open(page);
    await subcategoryListings.act(page);
  },
  async reset(page) {
    await subcategoryListings.reset!(page);
    await subcategoryListings.act(page);
  },
});

const explore: Row = {
  screen: 'explore',
  request: 'GET /api/search/recent-products',
  failedText: "Couldn't load recent products.",
  ownTextAlways: true,
  async open(page) {
    await signedIn(page, demo.customer.digits);
  },
  async act(page) {
    await openDrawer(page);
    await drawerEntry(page, 'explore').click();
  },
  async reset(page) {
    await shown(page, 'appBar.back').click();
    await expect(page.getByTestId('search.field')).toBeVisible();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('explore.list')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('explore.error')).toHaveCount(0);
    } else {
      await expect(page.getByTestId('explore.error')).toHaveText(textOf(outcome));
      await expect(page.getByTestId('explore.list')).toHaveCount(0);
    }
  },
  async retry(page) {
    await pullDown(page, 'explore.emptyArea');
  },
};

faultMatrix(__filename, () => [
  landingRecent,
  landingTrending,
  searchNextPage,
  cityList,
  contactClickLog,
  report,
  contactCard,
  receivedNextPage,
  markViewed,
  subcategoryListings,
  subcategoryNextPage,
  explore,
]);
