import { expect, test as base, type BrowserContext, type Page } from '@playwright/test';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';

import { demo, expectLoginScreen, signIn } from './support/journeys';

/**
 * A browser profile of its own, as a member's browser has: Chromium offers no install in the
 * incognito profile of ordinary test contexts. The web app's worker runs here (the other journeys block it).
 */
const test = base.extend<{ context: BrowserContext; page: Page }>({
  context: async ({ playwright, baseURL }, use, testInfo) => {
    const { launchOptions, viewport, hasTouch, locale } = testInfo.project.use;
    const profile = mkdtempSync(join(tmpdir(), 'vendalo-profile-'));
    const context = await playwright.chromium.launchPersistentContext(profile, {
      ...launchOptions,
      baseURL,
      viewport,
      hasTouch,
      locale,
      serviceWorkers: 'allow',
    });
    await use(context);
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  },
  page: async ({ context }, use) => {
    await use(context.pages()[0] ?? (await context.newPage()));
  },
});

/** Waits until the worker has stored the build and controls the page. */
async function waitForWorker(page: Page): Promise<void> {
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

const dist = join(__dirname, '..', 'app', 'dist');

/**
 * Puts the worker of a next build in place of the served one (another revision of the page), with
 * its compressed copies; the result puts the served one back.
 */
function serveNextBuild(): () => void {
  const files = ['sw.js', 'sw.js.br', 'sw.js.gz'].map((name) => join(dist, name));
  const saved = files.map((file) => (existsSync(file) ? readFileSync(file) : null));
  const next = Buffer.from(
    saved[0]!.toString().replace(/(url:"\/app\/index\.html",revision:")([0-9a-f]+)"/, '$1$2next"'),
  );
  if (next.equals(saved[0]!)) throw new Error('The worker lists no revision of the page.');
  writeFileSync(files[0]!, next);
  writeFileSync(files[1]!, brotliCompressSync(next));
  writeFileSync(files[2]!, gzipSync(next));
  return () =>
    files.forEach((file, at) => (saved[at] ? writeFileSync(file, saved[at]) : rmSync(file, { force: true })));
}

const fetchStatus = (page: Page, path: string) =>
  page.evaluate(
    (url) =>
      fetch(url).then(
        (answer) => answer.status,
        () => 'no answer' as const,
      ),
    path,
  );

test('after one visit online the web app installs and starts offline, and never answers the API itself', async ({
  page,
  context,
}) => {
  await page.goto('./');
  await expectLoginScreen(page);
  await waitForWorker(page);

  const cdp = await context.newCDPSession(page);
  const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
  expect(installabilityErrors).toEqual([]);
  expect(await fetchStatus(page, '/api/categories')).toBe(200);

  await context.setOffline(true);
  await page.reload();
  await expectLoginScreen(page);
  // Another address of the app is the same page, from the worker's cache.
  await page.goto('./help');
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(await fetchStatus(page, '/api/categories')).toBe('no answer');
});

test('a signed-in member reloading offline reaches the login screen or the home shell, never a browser error', async ({
  page,
  context,
}) => {
  await page.goto('./');
  await signIn(page, demo.customer.digits);
  await expect(page.getByTestId('home')).toBeVisible();
  await waitForWorker(page);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('login.sendOtp').or(page.getByTestId('home'))).toBeVisible();
});

test('a newer build served while the app is open is offered as "New version — reload", and a tap switches to it', async ({
  page,
}) => {
  await page.goto('./');
  await expectLoginScreen(page);
  await waitForWorker(page);

  // Served until the end: the reload asks for the worker again and must find the same one.
  const restore = serveNextBuild();
  try {
    await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r!.update()));
    await expect(page.getByTestId('appUpdate.reload')).toHaveText('New version — reload');

    const reloaded = page.waitForEvent('framenavigated');
    await page.getByTestId('appUpdate.reload').click();
    await reloaded;
    await expectLoginScreen(page);
    await expect(page.getByTestId('appUpdate.reload')).toHaveCount(0);
    // The newer worker took over: none waits any more.
    expect(await page.evaluate(() => navigator.serviceWorker.getRegistration().then((r) => r!.waiting))).toBeNull();
  } finally {
    restore();
  }
});
