import { expect, test, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { stripVTControlCharacters } from 'node:util';

import { DEV_OTP, SERVICE_PORT, serviceEnv } from './environment';
import { drawerEntry, openDrawer, signIn } from './journeys';

// Every screen request crossed with every fault the service can play. Each matrix file starts a
// fault service of its own (a port and a database per parallel worker) and runs its rows as one
// test; the faults are switched per cell through the service's control route, so one signed-in
// page serves a whole row. Each file leaves its cells in RESULTS_DIR, and the run's teardown
// prints them all as one table.

export const FAULTS = ['500', '500-empty', 'bad-json', 'html', 'empty', 'slow:3000', 'drop'] as const;
export type FaultKind = (typeof FAULTS)[number];

export const FAULT_MESSAGE = 'The service is failing on purpose (fault mode).';
export const NO_MESSAGE = 'Something went wrong.';

export const RESULTS_DIR = join(__dirname, '..', '.fault-matrix');

/**
 * What a cell expects to see: the screen's answer after the real one (slow), its failure text, the
 * copy kept on the device under the offline line (no answer at all), or the send waiting in the outbox.
 */
export type Outcome =
  { kind: 'success' } | { kind: 'failure'; text: string } | { kind: 'offline' } | { kind: 'queued' };

export type Row = {
  screen: string;
  /** The request the faults play on, as a fault entry's left side: "METHOD /api/path" (`*` for any part). */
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

type Cell = { held: number; tried: number };

/** The failure text of a row that has only success and failure cells. */
export function textOf(outcome: Outcome): string {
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

let port = 0;
let dataDir = '';

/** The fault service of this file's worker. */
export function origin(): string {
  if (!port) throw new Error('The fault service is not started: call faultMatrix() at the top of the file.');
  return `http://127.0.0.1:${port}`;
}

/** The faults in force now, as their entries. */
export async function currentFaults(): Promise<string[]> {
  const response = await fetch(`${origin()}/test/faults`);
  return ((await response.json()) as { faults: string[] }).faults;
}

/** The fault service's data folder, for the administrator's tool. */
export function faultDataDir(): string {
  if (!dataDir) throw new Error('The fault service is not started: call faultMatrix() at the top of the file.');
  return dataDir;
}

export async function setFaults(entries: string[]): Promise<void> {
  const response = await fetch(`${origin()}/test/faults`, {
    method: 'PUT',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ faults: entries }),
  });
  if (!response.ok) throw new Error(`fault switch: ${response.status} ${await response.text()}`);
}

// As the config's own pages: the service worker blocked, so every request reaches the service.
const CONTEXT = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  locale: 'en-IN',
  serviceWorkers: 'block' as const,
};

/** Texts that are never the app's own: raw errors, stacks, "undefined". */
const RAW_ERROR =
  /undefined|\bnull\b|NaN|\[object |SyntaxError|TypeError|Unexpected (token|end)|JSON|Failed to fetch|NetworkError|Load failed|\bat \S+ \(|<!DOCTYPE|Bad Gateway/;

async function expectSettled(page: Page, errors: Error[]): Promise<void> {
  // A list's foot spinner shows only while a further page is on its way, so it has to go as well.
  await expect(page.getByRole('progressbar').filter({ visible: true })).toHaveCount(0);
  const text = await page.locator('body').innerText();
  expect(text.trim(), 'a blank screen').not.toBe('');
  expect(text, 'a raw error on screen').not.toMatch(RAW_ERROR);
  expect(errors.map((e) => e.message)).toEqual([]);
}

/** One row's seven cells on one page; a failed cell starts the page afresh for the next one. */
async function runRow(browser: Browser, row: Row, failures: string[], cells: Map<FaultKind, Cell>): Promise<void> {
  const errors: Error[] = [];
  const [method, path] = row.request.split(' ') as [string, string];
  const pattern = new RegExp(`^${path.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '.*')}$`);
  let sent = 0;
  let context: BrowserContext | null = null;
  const freshPage = async (): Promise<Page> => {
    await context?.close();
    context = await browser.newContext({ ...CONTEXT, baseURL: `${origin()}/app/` });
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

/**
 * The file's fault service and its one test over `rows`, in order. `file` names the file's part of
 * the printed table (pass `__filename`).
 */
export function faultMatrix(file: string, rows: () => Row[]): void {
  let service: ChildProcess | null = null;

  // eslint-disable-next-line no-empty-pattern -- the worker index comes with the second argument only
  test.beforeAll(async ({}, testInfo) => {
    test.setTimeout(60_000);
    port = SERVICE_PORT + 1 + testInfo.parallelIndex;
    dataDir = join(__dirname, '..', `.service-data-faults-${testInfo.parallelIndex}`);
    rmSync(dataDir, { recursive: true, force: true });
    service = spawn(process.execPath, ['--import', 'tsx', 'src/main.ts'], {
      cwd: join(__dirname, '..', '..', 'service'),
      env: {
        ...process.env,
        ...serviceEnv,
        VENDALO_PORT: String(port),
        VENDALO_DATA_DIR: dataDir,
        VENDALO_FAULTS: 'none',
      },
      stdio: ['ignore', 'ignore', 'inherit'],
    });
    for (let waited = 0; ; waited += 200) {
      try {
        if ((await fetch(`${origin()}/test/faults`)).ok) break;
      } catch {
        // not listening yet
      }
      if (waited > 50_000) throw new Error('The fault service did not start.');
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  });

  test.afterAll(async () => {
    service?.kill('SIGTERM');
    rmSync(dataDir, { recursive: true, force: true });
  });

  // One test, so the table covers the whole file (a failed test would restart the worker and the service).
  test(`${basename(file, '.test.ts')}: every screen request holds under every fault`, async ({ browser }) => {
    // Rows can be picked for a local run: MATRIX_ROWS="profile slug,share catalog" (by their screen).
    const picked = process.env.MATRIX_ROWS?.split(',').map((name) => name.trim());
    const all = picked ? rows().filter((row) => picked.includes(row.screen)) : rows();
    test.setTimeout(all.length * 150_000);
    const failures: string[] = [];
    const table: [string, Record<string, Cell>][] = [];
    try {
      for (const row of all) {
        const cells = new Map<FaultKind, Cell>();
        table.push([row.screen, {}]);
        await test.step(`${row.screen}: ${row.request}`, () => runRow(browser, row, failures, cells));
        table[table.length - 1]![1] = Object.fromEntries(cells);
      }
    } finally {
      mkdirSync(RESULTS_DIR, { recursive: true });
      writeFileSync(join(RESULTS_DIR, `${basename(file, '.ts')}.json`), JSON.stringify(table));
    }
    expect(failures).toEqual([]);
  });
}

/** The table of every matrix file of the run: screens × faults, held/tried per cell. */
export function printMatrix(): void {
  let files: string[];
  try {
    files = readdirSync(RESULTS_DIR)
      .filter((name) => name.endsWith('.json'))
      .sort();
  } catch {
    return;
  }
  const rows: [string, Record<string, Cell>][] = files.flatMap((name) =>
    JSON.parse(readFileSync(join(RESULTS_DIR, name), 'utf8')),
  );
  if (rows.length === 0) return;
  const width = Math.max(...rows.map(([screen]) => screen.length), 6);
  const lines = [
    `${'screen'.padEnd(width)} | ${FAULTS.map((f) => f.padEnd(9)).join(' | ')}`,
    `${'-'.repeat(width)}-|-${FAULTS.map(() => '-'.repeat(9)).join('-|-')}`,
  ];
  let held = 0;
  let tried = 0;
  for (const [screen, cells] of rows) {
    const text = FAULTS.map((f) => {
      const cell = cells[f];
      held += cell?.held ?? 0;
      tried += cell?.tried ?? 0;
      return (cell ? `${cell.held}/${cell.tried}` : '-').padEnd(9);
    });
    lines.push(`${screen.padEnd(width)} | ${text.join(' | ')}`);
  }
  console.log(`\nFault matrix (held/tried), ${held}/${tried} in all:\n${lines.join('\n')}\n`);
}

// ---------------------------------------------------------------------------------------------
// Shared steps of the rows

export async function signedIn(page: Page, digits: string): Promise<void> {
  await page.goto('./');
  await signIn(page, digits);
  await expect(page.getByTestId('search.field')).toBeVisible();
}

export async function throughDrawer(page: Page, entry: string, screen: string): Promise<void> {
  await openDrawer(page);
  await drawerEntry(page, entry).click();
  await expect(page.getByTestId(screen)).toBeVisible();
}

export const loadFailed = "Couldn't open this page. Check your connection and try again.";

export const requestFailed = "That didn't go through. Check your connection and try again.";

/** A call to the fault service's API that must succeed. */
export async function api(
  path: string,
  init: { method?: string; token?: string; body?: object } = {},
): Promise<unknown> {
  const response = await fetch(`${origin()}/api${path}`, {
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

/** A session of the demo member with these digits, made through the API. */
export async function apiToken(digits: string): Promise<string> {
  const mobileNumber = `+91${digits}`;
  await api('/auth/otp/send', { body: { mobileNumber, purpose: 'Login' } });
  await api('/auth/otp/verify', { body: { mobileNumber, otp: DEV_OTP, purpose: 'Login' } });
  const session = (await api('/auth/login', { body: { mobileNumber, deviceId: `matrix-${digits}` } })) as {
    accessToken: string;
  };
  return session.accessToken;
}
