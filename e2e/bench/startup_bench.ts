// Start-up of the web client against the splash minimum, as ratios measured in one run:
// cold start to the login field, and a restored session to the home shell, each over RUNS loads
// at full speed and at 4x CPU throttling (headless Chromium, 390x844, loopback service).
// Run with `npm run bench` at the repository root (or `npm run bench --workspace e2e`).
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEV_OTP, findChromium, serviceEnv } from '../support/environment.ts';

const SPLASH_MINIMUM_MS = 1500;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_SERVICE_PORT ?? 18490);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const REPO = join(__dirname, '..', '..');
const DEMO_DIGITS = '9876543210';

type Load = { readyAt: number; splashAt: number | null; firstPaintAt: number | null };

// Runs in the page before its own scripts: notes the first frame in which the target is shown and
// the page's splash is gone, on the page's performance.now() clock (0 = navigation start). Kept as
// text: a compiled function could call helpers the page does not have.
const watchFor = (selector: string) => `(() => {
  const check = () => {
    // The moment this frame's code runs, after the page changed (the frame's own time may be earlier).
    const now = performance.now();
    if (document.querySelector(${JSON.stringify(selector)}) && !document.getElementById('page-splash')) {
      const paint = performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint');
      window.__bench = {
        readyAt: now,
        splashAt: window.__vendaloSplashShownAt ?? null,
        firstPaintAt: paint ? paint.startTime : null,
      };
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

async function measure(page: Page, selector: string, throttle: number): Promise<Load> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
  await page.addInitScript({ content: watchFor(selector) });
  await page.goto(`${ORIGIN}/app/`);
  await page.waitForFunction(() => (window as unknown as { __bench?: Load }).__bench !== undefined, null, {
    timeout: 60_000,
    polling: 100,
  });
  return page.evaluate(() => (window as unknown as { __bench: Load }).__bench);
}

function newContext(browser: Browser): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'en-IN' });
}

/** A fresh browser profile each time: nothing cached, nothing stored. */
async function coldStart(browser: Browser, throttle: number): Promise<Load> {
  const context = await newContext(browser);
  try {
    return await measure(await context.newPage(), '[data-testid="login.mobile"]', throttle);
  } finally {
    await context.close();
  }
}

/** A member who signed in before opens the app again: same profile, its cache and its session. */
async function signedInContext(browser: Browser): Promise<BrowserContext> {
  const context = await newContext(browser);
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/app/`);
  await page.getByTestId('login.mobile').fill(DEMO_DIGITS);
  await page.getByTestId('login.sendOtp').click();
  await page.getByTestId('otp.code').fill(DEV_OTP);
  await page.getByTestId('otp.verify').click();
  await page.getByTestId('home.tab.0').waitFor();
  await page.close();
  return context;
}

async function restoredStart(context: BrowserContext, throttle: number): Promise<Load> {
  const page = await context.newPage();
  try {
    return await measure(page, '[data-testid="home.tab.0"]', throttle);
  } finally {
    await page.close();
  }
}

function summary(values: number[]): string {
  const sorted = [...values].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)]!;
  const ratio = (ms: number) => (ms / SPLASH_MINIMUM_MS).toFixed(2);
  return `min ${ratio(sorted[0]!)}  median ${ratio(median)}  max ${ratio(sorted.at(-1)!)}  (median ${Math.round(median)} ms)`;
}

async function waitForService(): Promise<void> {
  for (let i = 0; i < 600; i++) {
    try {
      if ((await fetch(`${ORIGIN}/app/`)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`The service did not come up on ${ORIGIN}.`);
}

async function main(): Promise<void> {
  const build = spawnSync('npm', ['run', 'build:web'], { cwd: REPO, stdio: ['ignore', 'ignore', 'inherit'] });
  if (build.status !== 0) throw new Error('The web build failed.');

  const dataDir = mkdtempSync(join(tmpdir(), 'vendalo-startup-bench-'));
  const service = spawn('npm', ['run', 'service'], {
    cwd: REPO,
    env: { ...process.env, ...serviceEnv, VENDALO_PORT: String(PORT), VENDALO_DATA_DIR: dataDir },
    stdio: 'ignore',
    detached: true,
  });
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-features=OverscrollHistoryNavigation', '--disable-background-networking', '--no-first-run'],
  });
  try {
    await waitForService();
    console.log(`Start-up, web client (${RUNS} runs each; ratio = time from navigation / ${SPLASH_MINIMUM_MS} ms)`);
    const signedIn = await signedInContext(browser);
    let shortest = Infinity;
    for (const throttle of [1, 4]) {
      const cold: number[] = [];
      const restored: number[] = [];
      for (let i = 0; i < RUNS; i++) {
        const coldLoad = await coldStart(browser, throttle);
        const restoredLoad = await restoredStart(signedIn, throttle);
        for (const load of [coldLoad, restoredLoad]) {
          const shown = load.firstPaintAt ?? load.splashAt;
          if (shown !== null) shortest = Math.min(shortest, load.readyAt - shown);
        }
        cold.push(coldLoad.readyAt);
        restored.push(restoredLoad.readyAt);
      }
      const speed = throttle === 1 ? 'full speed' : `${throttle}x CPU throttling`;
      console.log(`  cold start to the login field, ${speed}:        ${summary(cold)}`);
      console.log(`  restored session to the home shell, ${speed}:   ${summary(restored)}`);
    }
    const held = shortest >= SPLASH_MINIMUM_MS ? 'yes' : 'NO';
    console.log(
      `  splash on screen at least ${SPLASH_MINIMUM_MS} ms from its first paint in every run: ${held} (shortest ${Math.round(shortest)} ms)`,
    );
    await signedIn.close();
  } finally {
    await browser.close();
    if (service.pid) process.kill(-service.pid);
    rmSync(dataDir, { recursive: true, force: true });
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
