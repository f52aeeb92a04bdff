import { expect, test } from '@playwright/test';

// Notes, on the page's own clock, the first frame in which the login field shows with the page's
// splash gone. Kept as text: a compiled function could call helpers the page does not have.
const WATCH_LOGIN = `(() => {
  const check = () => {
    // The moment this frame's code runs, after the page changed (the frame's own time may be earlier).
    const now = performance.now();
    if (document.querySelector('[data-testid="login.mobile"]') && !document.getElementById('page-splash')) {
      window.__loginShownAt = now;
    } else requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})();`;

test.describe('first paint', () => {
  test('the login screen comes 1500 ms after the page first painted its splash, at the soonest', async ({ page }) => {
    const scripts: string[] = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(request.url());
    });
    await page.addInitScript({ content: WATCH_LOGIN });
    const response = await page.goto('./');
    expect(response?.headers()['cache-control']).toBe('no-cache');

    await page.waitForFunction(() => (window as { __loginShownAt?: number }).__loginShownAt !== undefined);
    const times = await page.evaluate(() => ({
      loginAt: (window as { __loginShownAt?: number }).__loginShownAt!,
      splashAt: (window as { __vendaloSplashShownAt?: number }).__vendaloSplashShownAt,
      paintAt: performance.getEntriesByType('paint').find((entry) => entry.name === 'first-contentful-paint')
        ?.startTime,
    }));
    expect(times.splashAt).toBeDefined();
    expect(times.paintAt).toBeDefined();
    expect(times.loginAt - times.paintAt!).toBeGreaterThanOrEqual(1500);
    expect(times.loginAt - times.splashAt!).toBeGreaterThanOrEqual(1500);

    // The bundle comes compressed and is kept for good under its hashed name.
    const bundle = scripts.find((url) => url.includes('/_expo/static/js/'))!;
    const answer = await page.request.get(bundle, { headers: { 'accept-encoding': 'br, gzip' } });
    expect(answer.headers()['content-encoding']).toBe('br');
    expect(answer.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
  });

  test('the page splash is the same deep blue with the centred mark, before the app has run', async ({ page }) => {
    // Nothing of the app runs: its script never arrives.
    await page.route('**/_expo/static/js/**', (route) => route.abort());
    await page.goto('./');
    const splash = page.locator('#page-splash');
    await expect(splash).toBeVisible();
    expect(await splash.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(11, 63, 168)');
    const mark = (await splash.locator('img').boundingBox())!;
    expect(mark.width).toBeCloseTo(110, 0);
    expect(mark.x + mark.width / 2).toBeCloseTo(390 / 2, 0);
    expect(Math.abs(mark.y + mark.height / 2 - 844 / 2)).toBeLessThan(2);
    expect(await splash.locator('img').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBe(440);
  });
});
