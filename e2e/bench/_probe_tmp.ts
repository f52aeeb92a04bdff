/*
 * Starts the service on a port of its own with a fresh temporary data directory, signs in through
 * a Chromium page at phone size and prints what the page reports on the way: console lines, page
 * errors, failed requests and the status of each script. It asserts nothing. The last line printed
 * counts the account-type, loading and load-failed elements eight seconds after the code was
 * submitted, which shows where the start-up ended.
 */
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { DEV_OTP, findChromium, serviceEnv } from '../support/environment.ts';
const PORT = 18536;
(async () => {
  const dataDir = mkdtempSync(join(tmpdir(), 'i24a-probe-'));
  // Detached makes the child the leader of its own process group, so killing the negative pid in
  // the finally block also stops what npm started.
  const service = spawn('npm', ['run', 'service'], { cwd: '/work/wt-24a', env: { ...process.env, ...serviceEnv, VENDALO_PORT: String(PORT), VENDALO_DATA_DIR: dataDir }, stdio: 'ignore', detached: true });
  try {
    for (let i = 0; i < 300; i++) { try { if ((await fetch(`http://127.0.0.1:${PORT}/app/`)).ok) break; } catch {} await new Promise((r) => setTimeout(r, 300)); }
    const browser = await chromium.launch({ executablePath: findChromium() });
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    page.on('console', (m) => console.log('console', m.type(), m.text().slice(0, 300)));
    page.on('pageerror', (e) => console.log('pageerror', e.message.slice(0, 500)));
    page.on('requestfailed', (r) => console.log('failed', r.url()));
    page.on('response', (r) => { if (r.url().endsWith('.js')) console.log('js', r.status(), r.url().split('/').pop()); });
    await page.goto(`http://127.0.0.1:${PORT}/app/`);
    await page.getByTestId('login.mobile').fill('9800010077');
    await page.getByTestId('login.sendOtp').click();
    await page.getByTestId('otp.code').fill(DEV_OTP);
    await page.getByTestId('otp.verify').click();
    await page.waitForTimeout(8000);
    console.log('accountType', await page.getByTestId('accountType').count(), 'loading', await page.getByTestId('screen.loading').count(), 'failed', await page.getByTestId('screen.loadFailed').count());
    await browser.close();
  } finally { if (service.pid) process.kill(-service.pid); }
})();
