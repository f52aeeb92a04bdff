import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';

import { DEV_OTP, SERVICE_PORT, serviceEnv } from './support/environment';
import {
  choosePhotoFromGallery,
  demo,
  drawerEntry,
  logoutFromProfile,
  makeJpeg,
  openDrawer,
  openProfileTab,
  pullDown,
  signIn,
} from './support/journeys';

// Every screen request crossed with every fault the service can play. The faults are switched
// per cell through the fault service's control route, so one service and one signed-in page
// serve a whole row.

const PORT = SERVICE_PORT + 1;
const ORIGIN = `http://127.0.0.1:${PORT}`;
const DATA_DIR = join(__dirname, '..', '.service-data-faults');
const FAULT_MESSAGE = 'The service is failing on purpose (fault mode).';
const NO_MESSAGE = 'Something went wrong.';

const FAULTS = ['500', '500-empty', 'bad-json', 'html', 'empty', 'slow:3000', 'drop'] as const;
type FaultKind = (typeof FAULTS)[number];

/**
 * What a cell expects to see: the screen's answer after the real one (slow), its failure text, the
 * copy kept on the device under the offline line (no answer at all), or the send waiting in the outbox.
 */
type Outcome = { kind: 'success' } | { kind: 'failure'; text: string } | { kind: 'offline' } | { kind: 'queued' };

type Row = {
  screen: string;
  /** The request the faults play on, as a fault entry's left side: "METHOD /api/path". */
  request: string;
  /** The row's failure text for faults without a message of the service's (drop, bad JSON, HTML, empty). */
  failedText: string;
  /** Brings the screen up on a fresh page with no fault in force; once per row, and after a failed cell. */
  open(page: Page): Promise<void>;
  /** Makes the request happen (the member's action). */
  act(page: Page): Promise<void>;
  /** The screen after the request: its success, or the failure with nothing old or empty in its place. */
  expectOutcome(page: Page, outcome: Outcome): Promise<void>;
  /** With the fault gone, the member's way to try again; the success is checked after it. */
  retry(page: Page): Promise<void>;
  /** What the member typed or chose, still there after the failure. */
  expectKept?(page: Page): Promise<void>;
  /** Back to where `act` starts from, after a cell. */
  reset?(page: Page): Promise<void>;
  /** Requests of the faulted kind the retry may send (default 1): nothing sent twice; null: not counted. */
  retrySends?: number | null;
  /** The screen says its own text for every failure, the service's message included. */
  ownTextAlways?: boolean;
  /** Where an answer is read otherwise than as a failure (an empty 200 where nothing in it is read). */
  outcomes?: Partial<Record<FaultKind, Outcome>>;
};

/** The failure text of a row that has only success and failure cells. */
function textOf(outcome: Outcome): string {
  if (outcome.kind !== 'failure') throw new Error(`this row has no ${outcome.kind} cells`);
  return outcome.text;
}

function outcomeOf(fault: FaultKind, row: Row): Outcome {
  const own = row.outcomes?.[fault];
  if (own) return own;
  if (fault.startsWith('slow')) return { kind: 'success' };
  if (row.ownTextAlways) return { kind: 'failure', text: row.failedText };
  if (fault === '500') return { kind: 'failure', text: FAULT_MESSAGE };
  if (fault === '500-empty') return { kind: 'failure', text: NO_MESSAGE };
  return { kind: 'failure', text: row.failedText };
}

let service: ChildProcess | null = null;

async function setFaults(entries: string[]): Promise<void> {
  const response = await fetch(`${ORIGIN}/test/faults`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ faults: entries }),
  });
  if (!response.ok) throw new Error(`fault switch: ${response.status} ${await response.text()}`);
}

// As the config's own pages: the service worker blocked, so every request reaches the service.
const CONTEXT = {
  baseURL: `${ORIGIN}/app/`,
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  locale: 'en-IN',
  serviceWorkers: 'block' as const,
};

test.beforeAll(async () => {
  test.setTimeout(60_000);
  rmSync(DATA_DIR, { recursive: true, force: true });
  service = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
    cwd: join(__dirname, '..', 'service'),
    env: {
      ...process.env,
      ...serviceEnv,
      VENDALO_PORT: String(PORT),
      VENDALO_DATA_DIR: DATA_DIR,
      VENDALO_FAULTS: 'none',
    },
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  for (let waited = 0; ; waited += 200) {
    try {
      if ((await fetch(`${ORIGIN}/test/faults`)).ok) break;
    } catch {
      // not listening yet
    }
    if (waited > 50_000) throw new Error('The fault service did not start.');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
});

const held = new Map<string, Map<FaultKind, { held: number; tried: number }>>();

test.afterAll(async () => {
  service?.kill('SIGTERM');
  const width = Math.max(...[...held.keys()].map((name) => name.length), 6);
  const lines = [
    `${'screen'.padEnd(width)} | ${FAULTS.map((f) => f.padEnd(9)).join(' | ')}`,
    `${'-'.repeat(width)}-|-${FAULTS.map(() => '-'.repeat(9)).join('-|-')}`,
  ];
  for (const [screen, cells] of held) {
    const text = FAULTS.map((f) => {
      const cell = cells.get(f);
      return (cell ? `${cell.held}/${cell.tried}` : '-').padEnd(9);
    });
    lines.push(`${screen.padEnd(width)} | ${text.join(' | ')}`);
  }
  console.log(`\nFault matrix (held/tried):\n${lines.join('\n')}\n`);
});

/** Texts that are never the app's own: raw errors, stacks, "undefined". */
const RAW_ERROR =
  /undefined|\bnull\b|NaN|\[object |SyntaxError|TypeError|Unexpected (token|end)|JSON|Failed to fetch|NetworkError|Load failed|\bat \S+ \(|<!DOCTYPE|Bad Gateway/;

async function expectSettled(page: Page, errors: Error[]): Promise<void> {
  // A list with more pages draws a spinner at its foot while it has more to show; it is not a wait.
  const spinners = page.getByRole('progressbar').filter({ visible: true });
  await expect(spinners.and(page.locator(':not([data-testid$=".loadingMore"])'))).toHaveCount(0);
  const text = await page.locator('body').innerText();
  expect(text.trim(), 'a blank screen').not.toBe('');
  expect(text, 'a raw error on screen').not.toMatch(RAW_ERROR);
  expect(errors.map((e) => e.message)).toEqual([]);
}

/** One row's seven cells on one page; a failed cell starts the page afresh for the next one. */
async function runRow(browser: Browser, row: Row, failures: string[]): Promise<void> {
  const errors: Error[] = [];
  const [method, path] = row.request.split(' ') as [string, string];
  const pattern = new RegExp(`^${path.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`);
  let sent = 0;
  let context: BrowserContext | null = null;
  const freshPage = async (): Promise<Page> => {
    await context?.close();
    context = await browser.newContext(CONTEXT);
    const page = await context.newPage();
    page.setDefaultTimeout(15_000);
    page.on('pageerror', (error) => errors.push(error));
    page.on('request', (r) => {
      if (r.method() === method && pattern.test(new URL(r.url()).pathname)) sent++;
    });
    await setFaults([]);
    await row.open(page);
    return page;
  };
  const cells = new Map<FaultKind, { held: number; tried: number }>();
  held.set(row.screen, cells);
  let page = await freshPage();
  let fresh = true;
  for (const fault of FAULTS) {
    const cell = { held: 0, tried: 1 };
    cells.set(fault, cell);
    try {
      if (!fresh) await row.reset?.(page);
      fresh = false;
      errors.length = 0;
      await setFaults([`${row.request}=${fault}`]);
      await row.act(page);
      const outcome = outcomeOf(fault, row);
      await row.expectOutcome(page, outcome);
      await expectSettled(page, errors);
      if (outcome.kind === 'failure') await row.expectKept?.(page);
      await setFaults([]);
      if (outcome.kind === 'queued') {
        // The network coming back sends what waits, once.
        sent = 0;
        const answered = page.waitForResponse(
          (r) => r.request().method() === method && pattern.test(new URL(r.url()).pathname) && r.ok(),
        );
        await page.context().setOffline(true);
        await page.context().setOffline(false);
        await answered;
        await row.expectOutcome(page, { kind: 'success' });
        await expectSettled(page, errors);
        expect(sent, 'requests sent once the network is back').toBe(1);
      } else if (outcome.kind !== 'success') {
        sent = 0;
        await row.retry(page);
        await row.expectOutcome(page, { kind: 'success' });
        await expectSettled(page, errors);
        if (row.retrySends !== null) expect(sent, 'requests sent by the retry').toBe(row.retrySends ?? 1);
      }
      cell.held = 1;
    } catch (error) {
      const message = stripVTControlCharacters((error as Error).message);
      failures.push(`${row.screen} × ${fault}: ${message.split('\n').slice(0, 8).join(' ')}`);
      page = await freshPage();
      fresh = true;
    }
  }
  await context!.close();
}

// ---------------------------------------------------------------------------------------------
// Rows

async function signedIn(page: Page, digits: string): Promise<void> {
  await page.goto('./');
  await signIn(page, digits);
  await expect(page.getByTestId('search.field')).toBeVisible();
}

async function throughDrawer(page: Page, entry: string, screen: string): Promise<void> {
  await openDrawer(page);
  await drawerEntry(page, entry).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

const loadFailed = "Couldn't open this page. Check your connection and try again.";

const requestFailed = "That didn't go through. Check your connection and try again.";

const login: Row = {
  screen: 'login',
  request: 'POST /api/auth/otp/send',
  failedText: requestFailed,
  // Nothing in the answer is read: a 200 is the code on its way.
  outcomes: { empty: { kind: 'success' } },
  async open(page) {
    await page.goto('./');
    await expect(page.getByTestId('login.sendOtp')).toBeVisible();
  },
  async act(page) {
    await page.getByTestId('login.mobile').fill(demo.customer.digits);
    await page.getByTestId('login.sendOtp').click();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('otp.code')).toBeVisible({ timeout: 15_000 });
    } else {
      await expect(page.getByTestId('login.error')).toHaveText(textOf(outcome));
      await expect(page.getByTestId('otp.code')).toHaveCount(0);
    }
  },
  async expectKept(page) {
    await expect(page.getByTestId('login.mobile')).toHaveValue(demo.customer.digits);
  },
  async retry(page) {
    await page.getByTestId('login.sendOtp').click();
  },
  async reset(page) {
    await page.goBack();
    await expect(page.getByTestId('login.sendOtp')).toBeVisible();
  },
};

const otp: Row = {
  screen: 'OTP',
  request: 'POST /api/auth/otp/verify',
  failedText: requestFailed,
  // An empty answer reads as a known member, whom the sign-in that follows then refuses in its own words.
  outcomes: { empty: { kind: 'failure', text: 'Please verify your mobile number with an OTP first.' } },
  async open(page) {
    await page.goto('./');
    await this.reset!(page);
  },
  async reset(page) {
    if (await page.getByTestId('search.field').isVisible()) {
      await openProfileTab(page);
      await logoutFromProfile(page);
    }
    await page.getByTestId('login.mobile').fill(demo.customer.digits);
    await page.getByTestId('login.sendOtp').click();
    await expect(page.getByTestId('otp.code')).toBeVisible();
  },
  async act(page) {
    await page.getByTestId('otp.code').fill(DEV_OTP);
    await page.getByTestId('otp.verify').click();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('search.field')).toBeVisible({ timeout: 15_000 });
    } else {
      await expect(page.getByTestId('otp.error')).toHaveText(textOf(outcome));
      await expect(page.getByTestId('search.field')).toHaveCount(0);
    }
  },
  async expectKept(page) {
    await expect(page.getByTestId('otp.code')).toHaveValue(DEV_OTP);
  },
  async retry(page) {
    await page.getByTestId('otp.verify').click();
  },
};

const searchResults: Row = {
  screen: 'search results',
  request: 'GET /api/search',
  failedText: "Couldn't search just now. Check your connection and try again.",
  // Each search's first page is kept on the device: without any answer, the kept one shows.
  outcomes: { drop: { kind: 'offline' } },
  async open(page) {
    await signedIn(page, demo.customer.digits);
    await this.reset!(page);
  },
  async reset(page) {
    await page.getByTestId('search.field').fill('paint');
    await expect(page.getByTestId('search.results')).toContainText(/paint/i);
  },
  async act(page) {
    await page.getByTestId('search.field').fill('cement');
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('search.results')).toContainText(/cement/i, { timeout: 15_000 });
      await expect(page.getByTestId('search.results')).not.toContainText(/paint/i);
      await expect(page.getByTestId('search.offline')).toHaveCount(0);
    } else if (outcome.kind === 'offline') {
      await expect(page.getByTestId('search.offline')).toBeVisible();
      await expect(page.getByTestId('search.results')).toContainText(/cement/i);
      await expect(page.getByTestId('search.results')).not.toContainText(/paint/i);
      await expect(page.getByTestId('search.error')).toHaveCount(0);
    } else {
      await expect(page.getByTestId('search.error')).toHaveText(textOf(outcome));
      await expect(page.getByTestId('search.results')).toHaveCount(0);
      await expect(page.getByTestId('search.noResults')).toHaveCount(0);
    }
  },
  async expectKept(page) {
    await expect(page.getByTestId('search.field')).toHaveValue('cement');
  },
  async retry(page) {
    if (await page.getByTestId('search.retry').isVisible()) await page.getByTestId('search.retry').click();
    else {
      // A kept page has no retry button: the member searches again.
      await page.getByTestId('search.field').fill('');
      await page.getByTestId('search.field').fill('cement');
    }
  },
};

const categories: Row = {
  screen: 'categories',
  request: 'GET /api/categories',
  failedText: loadFailed,
  async open(page) {
    await signedIn(page, demo.customer.digits);
  },
  async act(page) {
    await throughDrawer(page, 'categories', 'categories');
  },
  async reset(page) {
    await throughDrawer(page, 'search', 'search');
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('categories.list')).toBeVisible({ timeout: 15_000 });
    } else {
      await expect(page.getByTestId('categories.empty')).toHaveText(textOf(outcome));
      await expect(page.getByTestId('categories.list')).toHaveCount(0);
    }
  },
  async retry(page) {
    await page.getByTestId('categories.retry').click();
  },
};

const notifications: Row = {
  screen: 'notifications',
  request: 'GET /api/notifications/mine',
  failedText: loadFailed,
  async open(page) {
    await signedIn(page, demo.approvedBusiness.digits);
  },
  async act(page) {
    await page.getByTestId('notifications.bell').filter({ visible: true }).click();
  },
  async reset(page) {
    await page.goBack();
    await expect(page.getByTestId('search.field')).toBeVisible();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('notifications.list')).toBeVisible({ timeout: 15_000 });
    } else {
      await expect(page.getByTestId('notifications.empty')).toHaveText(textOf(outcome));
      await expect(page.getByTestId('notifications.list')).toHaveCount(0);
    }
  },
  async retry(page) {
    await pullDown(page, 'notifications.empty');
  },
};

/** A list drawn by the shared paged list view, reached through the drawer (and a tab), retried by a pull. */
function pagedListRow(options: {
  screen: string;
  request: string;
  digits: string;
  entry: string;
  tab?: string;
  list: string;
  failedText: string;
  ownTextAlways?: boolean;
  /** The list keeps its first page on the device: without any answer it shows that copy. */
  keptOffline?: boolean;
}): Row {
  const part = (page: Page, name: string) => page.getByTestId(`${options.list}.${name}`).filter({ visible: true });
  return {
    screen: options.screen,
    request: options.request,
    failedText: options.failedText,
    ownTextAlways: options.ownTextAlways,
    outcomes: options.keptOffline ? { drop: { kind: 'offline' } } : undefined,
    async open(page) {
      await signedIn(page, options.digits);
    },
    async act(page) {
      await openDrawer(page);
      await drawerEntry(page, options.entry).click();
      if (options.tab) await page.getByTestId(options.tab).click();
    },
    async reset(page) {
      await throughDrawer(page, 'search', 'search');
    },
    async expectOutcome(page, outcome) {
      if (outcome.kind === 'success') {
        await expect(part(page, 'list').or(part(page, 'empty'))).toBeVisible({ timeout: 15_000 });
        await expect(part(page, 'error')).toHaveCount(0);
        await expect(part(page, 'offline')).toHaveCount(0);
      } else if (outcome.kind === 'offline') {
        await expect(part(page, 'offline')).toBeVisible();
        await expect(part(page, 'list')).toBeVisible();
        await expect(part(page, 'error')).toHaveCount(0);
      } else if (outcome.kind === 'failure') {
        await expect(part(page, 'error')).toHaveText(outcome.text);
        await expect(part(page, 'list')).toHaveCount(0);
      }
    },
    async retry(page) {
      const kept = await part(page, 'list').isVisible();
      await pullDown(page, kept ? `${options.list}.list` : `${options.list}.emptyArea`);
    },
  };
}

const receivedEnquiries = pagedListRow({
  screen: 'enquiries received',
  request: 'GET /api/enquiries',
  digits: demo.approvedBusiness.digits,
  entry: 'enquiries',
  list: 'enquiries.received',
  keptOffline: true,
  failedText: "Couldn't load enquiries.",
  ownTextAlways: true,
});

const sentEnquiries = pagedListRow({
  screen: 'enquiries sent',
  request: 'GET /api/enquiries/sent',
  digits: demo.customer.digits,
  entry: 'enquiries',
  list: 'enquiries.sent',
  keptOffline: true,
  failedText: "Couldn't load your enquiries.",
  ownTextAlways: true,
});

const myListings = pagedListRow({
  screen: 'my listings',
  request: 'GET /api/products/mine',
  digits: demo.approvedBusiness.digits,
  entry: 'myProducts',
  list: 'myProducts',
  keptOffline: true,
  failedText: "Couldn't load your listings. Pull down to try again.",
});

async function openProfile(page: Page): Promise<void> {
  await openDrawer(page);
  await drawerEntry(page, 'profile').click();
}

const profileSave: Row = {
  screen: 'profile save',
  request: 'PUT /api/auth/me',
  failedText: requestFailed,
  async open(page) {
    await signedIn(page, demo.customer.digits);
    await openProfile(page);
    await expect(page.getByTestId('profile.name')).toHaveValue(demo.customer.name);
  },
  async act(page) {
    await page.getByTestId('profile.address').fill('12 MG Road, Pune');
    await page.getByTestId('profile.save').click();
  },
  async expectOutcome(page, outcome) {
    await expect(page.getByTestId('profile.status')).toHaveText(
      outcome.kind === 'success' ? 'Profile saved successfully.' : textOf(outcome),
      { timeout: 15_000 },
    );
  },
  async expectKept(page) {
    await expect(page.getByTestId('profile.address')).toHaveValue('12 MG Road, Pune');
  },
  async retry(page) {
    await page.getByTestId('profile.save').click();
  },
};

const QUESTION = 'Do you deliver 40 bags to Andheri?';
const SEND_DAY = 'Monday';

const QUEUED_ENQUIRY = 'No network — your enquiry will be sent when you are back online';
// An enquiry sent from the outbox says nothing on the pager: the sent list shows it.
let queuedSent = false;

const pagerEnquiry: Row = {
  screen: 'listing pager enquiry',
  request: 'POST /api/enquiries',
  failedText: requestFailed,
  // Without any answer the enquiry waits in the outbox and goes when the network is back.
  outcomes: { drop: { kind: 'queued' } },
  async open(page) {
    await signedIn(page, demo.customer.digits);
    await page.getByTestId('search.field').fill('cement');
    await page.locator('[data-testid^="productCard."][role="button"]').first().click();
    await expect(page.getByTestId('productDetail.enquire').filter({ visible: true })).toBeVisible();
  },
  async reset(page) {
    // The last cell's snack bar goes first, so this one's is not mistaken for it.
    await expect(page.getByTestId('productDetail.snackbar')).toHaveCount(0);
  },
  async act(page) {
    await page.getByTestId('productDetail.enquire').filter({ visible: true }).click();
    await page.getByTestId('enquiry.field').fill(QUESTION);
    await page.getByTestId('enquiry.send').click();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'queued') {
      await expect(page.getByTestId('productDetail.snackbar')).toContainText(QUEUED_ENQUIRY);
    } else if (outcome.kind === 'failure') {
      await expect(page.getByTestId('productDetail.snackbar')).toContainText(outcome.text, { timeout: 15_000 });
    } else if (!queuedSent) {
      await expect(page.getByTestId('productDetail.snackbar')).toContainText('Enquiry sent', { timeout: 15_000 });
    }
    queuedSent = outcome.kind === 'queued';
  },
  async retry(page) {
    await this.reset!(page);
    await this.act(page);
  },
};

/** A call to the fault service's API that must succeed. */
async function api(path: string, init: { method?: string; token?: string; body?: object } = {}): Promise<unknown> {
  const response = await fetch(`${ORIGIN}/api${path}`, {
    method: init.method ?? (init.body ? 'POST' : 'GET'),
    headers: {
      ...(init.body ? { 'content-type': 'application/json' } : {}),
      ...(init.token ? { authorization: `Bearer ${init.token}` } : {}),
    },
    body: init.body ? JSON.stringify(init.body) : undefined,
  });
  if (!response.ok) throw new Error(`${path}: ${response.status} ${await response.text()}`);
  return response.json();
}

async function apiToken(digits: string): Promise<string> {
  const mobileNumber = `+91${digits}`;
  await api('/auth/otp/send', { body: { mobileNumber, purpose: 'Login' } });
  await api('/auth/otp/verify', { body: { mobileNumber, otp: DEV_OTP, purpose: 'Login' } });
  const session = (await api('/auth/login', { body: { mobileNumber, deviceId: `matrix-${digits}` } })) as {
    accessToken: string;
  };
  return session.accessToken;
}

/** The customer's enquiry about a cement listing, made once; answers its id. */
let enquiryId: string | null = null;
async function customerEnquiry(): Promise<string> {
  if (enquiryId) return enquiryId;
  const token = await apiToken(demo.customer.digits);
  const found = (await api('/search?q=cement', { token })) as { results: { id: string; posterId: string }[] };
  const listing = found.results[0]!;
  const made = (await api('/enquiries', {
    token,
    body: { businessUserId: listing.posterId, productId: listing.id, message: 'Is the cement in stock?' },
  })) as { id: string };
  enquiryId = made.id;
  return made.id;
}

async function openSentEnquiries(page: Page): Promise<string> {
  const id = await customerEnquiry();
  await signedIn(page, demo.customer.digits);
  await openDrawer(page);
  await drawerEntry(page, 'enquiries').click();
  await expect(page.getByTestId(`enquiries.sent.row.${id}`)).toBeVisible();
  return id;
}

const threadLoadFailed = "Couldn't load enquiries.";

const threadLoad: Row = {
  screen: 'thread load',
  request: 'GET /api/enquiries/*/messages',
  failedText: threadLoadFailed,
  outcomes: { drop: { kind: 'offline' } },
  async open(page) {
    await openSentEnquiries(page);
  },
  async act(page) {
    await page.getByTestId(`enquiries.sent.row.${await customerEnquiry()}`).click();
  },
  async reset(page) {
    await page.getByTestId('appBar.back').filter({ visible: true }).click();
    await expect(page.getByTestId(`enquiries.sent.row.${await customerEnquiry()}`)).toBeVisible();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('enquiryThread.bubble.mine').first()).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('enquiryThread.error')).toHaveCount(0);
      await expect(page.getByTestId('enquiryThread.offline')).toHaveCount(0);
    } else if (outcome.kind === 'offline') {
      await expect(page.getByTestId('enquiryThread.offline')).toBeVisible();
      await expect(page.getByTestId('enquiryThread.bubble.mine').first()).toBeVisible();
      await expect(page.getByTestId('enquiryThread.error')).toHaveCount(0);
    } else if (outcome.kind === 'failure') {
      await expect(page.getByTestId('enquiryThread.error')).toHaveText(outcome.text);
      await expect(page.getByTestId('enquiryThread.messages')).toHaveCount(0);
    }
  },
  // The service's own refusal is final on that screen: back, and open the thread again.
  async retry(page) {
    if (await page.getByTestId('enquiryThread.retry').isVisible()) {
      await page.getByTestId('enquiryThread.retry').click();
    } else {
      await this.reset!(page);
      await this.act(page);
    }
  },
};

const threadSend: Row = {
  screen: 'thread send',
  request: 'POST /api/enquiries/*/messages',
  failedText: requestFailed,
  outcomes: { drop: { kind: 'queued' } },
  async open(page) {
    const id = await openSentEnquiries(page);
    await page.getByTestId(`enquiries.sent.row.${id}`).click();
    await expect(page.getByTestId('enquiryThread.field')).toBeVisible();
  },
  async reset(page) {
    await expect(page.getByTestId('enquiryThread.snackbar')).toHaveCount(0);
  },
  async act(page) {
    await page.getByTestId('enquiryThread.field').fill(`Can you deliver on ${SEND_DAY}?`);
    await page.getByTestId('enquiryThread.send').click();
  },
  async expectOutcome(page, outcome) {
    if (outcome.kind === 'success') {
      await expect(page.getByTestId('enquiryThread.field')).toHaveValue('', { timeout: 15_000 });
      await expect(page.getByTestId('enquiryThread.bubble.mine').last()).toContainText(
        `Can you deliver on ${SEND_DAY}?`,
      );
      await expect(page.getByTestId('enquiryThread.pending')).toHaveCount(0);
    } else if (outcome.kind === 'queued') {
      // Kept in place, marked as waiting, with a way to cancel it.
      await expect(page.getByTestId('enquiryThread.pending')).toContainText(`Can you deliver on ${SEND_DAY}?`);
      await expect(page.getByTestId('enquiryThread.pending.status')).toHaveText('Waiting for network');
    } else if (outcome.kind === 'failure') {
      await expect(page.getByTestId('enquiryThread.snackbar')).toContainText(outcome.text);
    }
  },
  async expectKept(page) {
    await expect(page.getByTestId('enquiryThread.field')).toHaveValue(`Can you deliver on ${SEND_DAY}?`);
  },
  async retry(page) {
    await page.getByTestId('enquiryThread.send').click();
  },
};

/** The editor of a new listing, filled in with a photo; `name` tells the cells' listings apart. */
async function fillNewListing(page: Page, name: string): Promise<void> {
  await page.getByTestId('home.fab').click();
  await page.getByTestId('createProduct.name').fill(name);
  await page.getByTestId('createProduct.category').click();
  await page.getByTestId('categoryPicker.search').fill('paints');
  await page.getByTestId('categoryPicker.option.sub-paints-hardware').click();
  await page.getByTestId('createProduct.price').fill('₹4,500');
  await page.getByTestId('createProduct.addPhoto').click();
  await choosePhotoFromGallery(page, await makeJpeg(page, 320));
  await expect(page.getByTestId('createProduct.photo')).toBeVisible();
}

function editorRow(screen: string, request: string): Row {
  let name = '';
  return {
    screen,
    request,
    failedText: requestFailed,
    async open(page) {
      await signedIn(page, demo.approvedBusiness.digits);
    },
    async act(page) {
      name = `Matrix bench ${Date.now() % 1_000_000}`;
      await fillNewListing(page, name);
      await page.getByTestId('createProduct.save').click();
    },
    async expectOutcome(page, outcome) {
      if (outcome.kind === 'success') {
        await expect(page.getByTestId('createProduct')).toHaveCount(0, { timeout: 15_000 });
      } else {
        await expect(page.getByTestId('createProduct.error')).toHaveText(textOf(outcome));
      }
    },
    async expectKept(page) {
      await expect(page.getByTestId('createProduct.name')).toHaveValue(name);
      await expect(page.getByTestId('createProduct.category.name')).toHaveText('Paints & Hardware');
      await expect(page.getByTestId('createProduct.photo')).toBeVisible();
    },
    async retry(page) {
      await page.getByTestId('createProduct.save').click();
    },
    async reset(page) {
      await expect(page.getByTestId('home.fab')).toBeVisible();
    },
  };
}

const editorUpload = editorRow('listing editor upload', 'POST /api/products/upload-image');

const ROWS: Row[] = [
  login,
  otp,
  searchResults,
  pagerEnquiry,
  categories,
  notifications,
  receivedEnquiries,
  sentEnquiries,
  threadLoad,
  threadSend,
  myListings,
  editorUpload,
  profileSave,
];

// One test, so the table covers the whole run (a failed test would restart the worker and the service).
test('every screen request holds under every fault', async ({ browser }) => {
  test.setTimeout(ROWS.length * 150_000);
  const failures: string[] = [];
  for (const row of ROWS) {
    await test.step(`${row.screen}: ${row.request}`, () => runRow(browser, row, failures));
  }
  expect(failures).toEqual([]);
});
