// Start-up of the web client against the splash minimum, as ratios measured in one run:
// cold start to the login field, and a restored session to the home shell (from the network, and
// again with the web app's service worker answering from its cache), each over RUNS loads
// at 4x CPU throttling and at full speed, interleaved (headless Chromium, 390x844, loopback
// service); and the JavaScript the page evaluated before the login field showed.
// Run with `npm run bench` at the repository root (or `npm run bench --workspace e2e`).
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { availableParallelism, loadavg, tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEV_OTP, findChromium, serviceEnv } from '../support/environment.ts';

const SPLASH_MINIMUM_MS = 1500;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PORT = Number(process.env.BENCH_SERVICE_PORT ?? 18490);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const REPO = join(__dirname, '..', '..');
const DEMO_DIGITS = '9876543210';

type Load = { readyAt: number; splashAt: number | null; firstPaintAt: number | null };
type Evaluated = { modules: number; bytes: number; scripts: string[] };
type ChunkModules = { start: string[]; chunks: Record<string, { bytes: number; modules: string[] }> };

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

// Runs in the page before its own scripts: wraps every module the bundle defines, so that the
// modules evaluated (and their code's size) can be read when the login field shows. Only for a load
// of its own, which is not timed.
const countEvaluation = `(() => {
  const evaluated = [];
  window.__benchEvaluated = evaluated;
  let define;
  Object.defineProperty(window, '__d', {
    configurable: true,
    get: () => define,
    set(metroDefine) {
      define = function (factory, ...rest) {
        const counted = function () {
          evaluated.push(factory);
          return factory.apply(this, arguments);
        };
        return metroDefine.call(this, counted, ...rest);
      };
    },
  });
  const check = () => {
    if (document.querySelector('[data-testid="login.mobile"]') && !document.getElementById('page-splash')) {
      const encoder = new TextEncoder();
      window.__benchEvaluatedAtLogin = {
        modules: evaluated.length,
        bytes: evaluated.reduce((sum, factory) => sum + encoder.encode(String(factory)).length, 0),
        scripts: performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js')).map((e) => e.name.split('/').pop()),
      };
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

/** A cold start that counts the modules evaluated before the login field (not timed). */
async function evaluatedBeforeLogin(browser: Browser): Promise<Evaluated> {
  const context = await newContext(browser);
  try {
    const page = await context.newPage();
    await page.addInitScript({ content: countEvaluation });
    await page.goto(`${ORIGIN}/app/`);
    await page.waitForFunction(
      () => (window as unknown as { __benchEvaluatedAtLogin?: Evaluated }).__benchEvaluatedAtLogin,
      null,
      {
        timeout: 60_000,
        polling: 100,
      },
    );
    return await page.evaluate(
      () => (window as unknown as { __benchEvaluatedAtLogin: Evaluated }).__benchEvaluatedAtLogin,
    );
  } finally {
    await context.close();
  }
}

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

/** Without the service worker unless asked: the figures without it stay comparable with older runs. */
function newContext(browser: Browser, serviceWorkers: 'allow' | 'block' = 'block'): Promise<BrowserContext> {
  return browser.newContext({ viewport: { width: 390, height: 844 }, hasTouch: true, locale: 'en-IN', serviceWorkers });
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
async function signedInContext(browser: Browser, serviceWorkers: 'allow' | 'block'): Promise<BrowserContext> {
  const context = await newContext(browser, serviceWorkers);
  const page = await context.newPage();
  await page.goto(`${ORIGIN}/app/`);
  await page.getByTestId('login.mobile').fill(DEMO_DIGITS);
  await page.getByTestId('login.sendOtp').click();
  await page.getByTestId('otp.code').fill(DEV_OTP);
  await page.getByTestId('otp.verify').click();
  await page.getByTestId('home.tab.0').waitFor();
  if (serviceWorkers === 'allow') {
    // Every start after this one is answered by the worker, its cache filled.
    await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, { timeout: 60_000 });
  }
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
  return `${ratio(median)} (${ratio(sorted[0]!)}–${ratio(sorted.at(-1)!)}; ${Math.round(median)} ms)`.padEnd(30);
}

const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(2)} MB`;

/** What the build holds in all (its record of the modules of each chunk). */
function buildTotals(): { modules: number; bytes: number; chunks: ChunkModules } {
  const chunks = JSON.parse(readFileSync(join(REPO, 'app', 'dist', '.chunk-modules.json'), 'utf8')) as ChunkModules;
  const all = Object.values(chunks.chunks);
  return {
    modules: all.reduce((sum, chunk) => sum + chunk.modules.length, 0),
    bytes: all.reduce((sum, chunk) => sum + chunk.bytes, 0),
    chunks,
  };
}

const machineLoad = () => `load ${loadavg()[0]!.toFixed(1)} on ${availableParallelism()} cores`;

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
    const loadBefore = machineLoad();
    const totals = buildTotals();
    const evaluated = await evaluatedBeforeLogin(browser);
    const scriptBytes = evaluated.scripts.reduce((sum, name) => sum + (totals.chunks.chunks[name]?.bytes ?? 0), 0);
    const signedIn = await signedInContext(browser, 'block');
    const installed = await signedInContext(browser, 'allow');
    // Interleaved, so that a change in the machine's load touches every figure alike.
    const throttles = [4, 1] as const;
    const cold = new Map<number, number[]>(throttles.map((t) => [t, []]));
    const restored = new Map<number, number[]>(throttles.map((t) => [t, []]));
    const restoredWithWorker = new Map<number, number[]>(throttles.map((t) => [t, []]));
    let shortest = Infinity;
    for (let i = 0; i < RUNS; i++) {
      for (const throttle of throttles) {
        const coldLoad = await coldStart(browser, throttle);
        const restoredLoad = await restoredStart(signedIn, throttle);
        const workerLoad = await restoredStart(installed, throttle);
        for (const load of [coldLoad, restoredLoad, workerLoad]) {
          const shown = load.firstPaintAt ?? load.splashAt;
          if (shown !== null) shortest = Math.min(shortest, load.readyAt - shown);
        }
        cold.get(throttle)!.push(coldLoad.readyAt);
        restored.get(throttle)!.push(restoredLoad.readyAt);
        restoredWithWorker.get(throttle)!.push(workerLoad.readyAt);
      }
    }
    console.log(
      `Start-up, web client (${RUNS} runs each, interleaved; ratio = time from navigation / ${SPLASH_MINIMUM_MS} ms, median (min–max); ${loadBefore} before, ${machineLoad()} after)`,
    );
    console.log(
      `  JavaScript evaluated before the login field: ${evaluated.modules} of ${totals.modules} modules, ${megabytes(evaluated.bytes)} of ${megabytes(totals.bytes)}` +
        ` (scripts loaded: ${evaluated.scripts.length}, ${megabytes(scriptBytes)})`,
    );
    console.log(`                                        4x CPU throttling             full speed`);
    console.log(`  cold start to the login field:        ${summary(cold.get(4)!)}${summary(cold.get(1)!)}`);
    console.log(`  restored session to the home shell:   ${summary(restored.get(4)!)}${summary(restored.get(1)!)}`);
    console.log(
      `    the same with the service worker:   ${summary(restoredWithWorker.get(4)!)}${summary(restoredWithWorker.get(1)!)}`,
    );
    const held = shortest >= SPLASH_MINIMUM_MS ? 'yes' : 'NO';
    console.log(
      `  splash on screen at least ${SPLASH_MINIMUM_MS} ms from its first paint in every run: ${held} (shortest ${Math.round(shortest)} ms)`,
    );
    await signedIn.close();
    await installed.close();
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
