/*
 * Renders the app on a fake platform and drives it from the splash to the login screen or the home
 * shell. A test first sets what it needs on the fake (splash time, stored token, queued answers),
 * then calls renderApp, moves the clock with advance, and checks the screen and the recorded
 * requests. Setup has to come before renderApp, because the splash reads its time and starts the
 * session check as it mounts.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { HttpRequest } from '@/platform/http_transport';
import type { FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer, sessionJson, userJson } from '../../../../test/answers';
import { advance, fakeAppPlatform, freshAppForEachTest, renderApp } from '../../../../test/render_app';

let fake: FakePlatform;

freshAppForEachTest((platform) => (fake = platform));

/**
 * Reads fake when called, so it follows whichever platform the running test holds.
 */
const meRequests = () => fake.http.requests.filter((r: HttpRequest) => r.url.endsWith('/auth/me'));

describe('the splash minimum', () => {
  it.each([
    ['at the same moment', 0, 1500],
    ['400 ms earlier (the bundle was slow to start)', 400, 1100],
    ['1499 ms earlier', 1499, 1],
    ['1500 ms earlier', 1500, 0],
    ['long before', 4000, 0],
    ['300 ms ahead of the clock', -300, 1800],
  ])(
    'counts from the launch splash shown %s (%d ms): the login screen %d ms after mounting, never sooner',
    async (_name, shownBefore, left) => {
      const mountedAt = performance.now();
      // A negative value puts the appearance in the future. With -300 the first reading is clamped
      // to 0 and the splash sleeps 1500 ms; the clock then reads 1200 ms since shown, so it sleeps
      // 300 more, 1800 in all.
      fake.launchSplash.shownAt = mountedAt - shownBefore;
      renderApp();
      if (left > 0) {
        await advance(left - 1);
        expect(screen.getByTestId('splash')).toBeTruthy();
        // In all, the member has seen a splash for at least 1500 ms.
        expect(fake.launchSplash.sinceShownMs()).toBeLessThan(1500);
      }
      // With nothing left the splash still sleeps on a zero timer, which has to run before the
      // login screen can replace it.
      await advance(left > 0 ? 1 : 0);
      expect(screen.queryByTestId('splash')).toBeNull();
      expect(screen.getByTestId('login.sendOtp')).toBeTruthy();
      expect(performance.now() - mountedAt).toBe(left);
      expect(performance.now() - mountedAt + Math.max(0, shownBefore)).toBeGreaterThanOrEqual(1500);
    },
  );

  it('waits on when the page learns during the wait that its splash was presented later', async () => {
    const mountedAt = performance.now();
    fake.launchSplash.shownAt = mountedAt - 400;
    renderApp();
    await advance(1000);
    // The first sleep was set to 1100 ms and is not changed. When it ends, 1450 ms have passed
    // since the corrected appearance, so a second sleep of 50 ms follows and the splash ends at
    // 1150.
    fake.launchSplash.shownAt += 50;
    await advance(149);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    expect(screen.getByTestId('login.sendOtp')).toBeTruthy();
  });

  it('hands the launch splash over once its own mark is drawn, or when it is replaced first', async () => {
    const first = renderApp();
    await advance(0);
    expect(fake.launchSplash.handOvers).toBe(0);
    fireEvent(screen.getByTestId('splash.mark'), 'load');
    expect(fake.launchSplash.handOvers).toBe(1);
    first.unmount();

    // Unmounting the first app hands over again through the effect's cleanup, so the second half
    // counts on a new fake. No load event is fired there; the one hand-over comes from that
    // cleanup.
    fake = fakeAppPlatform();
    renderApp();
    await advance(1500);
    expect(screen.getByTestId('login.sendOtp')).toBeTruthy();
    expect(fake.launchSplash.handOvers).toBe(1);
  });
});

describe('a restored session', () => {
  it('asks for the member record during the splash, once, and the shell shows it without asking again', async () => {
    fake.secureStore.values.set('refresh_token', 'r0');
    // Answers are used in order: the token refresh first, then the record request.
    fake.http.answer(
      jsonAnswer(200, sessionJson('a1', 'r1')),
      jsonAnswer(200, userJson({ companyName: 'Sharma Hardware' })),
    );
    renderApp();
    await advance(100);
    // Restored and asked for, while the splash still shows.
    expect(screen.getByTestId('splash')).toBeTruthy();
    expect(meRequests()).toHaveLength(1);
    expect(meRequests()[0]!.headers.Authorization ?? meRequests()[0]!.headers.authorization).toBe('Bearer a1');
    await advance(1400);
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(await screen.findByText('Sharma Hardware')).toBeTruthy();
    expect(meRequests()).toHaveLength(1);
  });

  it.each([
    ['refused', jsonAnswer(401, { message: 'expired' })],
    ['offline', new TypeError('Network request failed')],
  ])(
    'whose record request is %s ends as a fetch by the shell would: no record, no layout picked',
    async (_name, answer) => {
      fake.secureStore.values.set('refresh_token', 'r0');
      fake.http.answer(jsonAnswer(200, sessionJson('a1', 'r1')), answer);
      renderApp();
      await advance(1500);
      expect(await screen.findByTestId('home.loadFailed')).toBeTruthy();
      expect(screen.queryByTestId('home.loading')).toBeNull();
      // The failed early request is not repeated when the shell opens.
      expect(meRequests()).toHaveLength(1);
    },
  );

  it('makes no record request when nothing was restored', async () => {
    fake.secureStore.values.set('refresh_token', 'r0');
    fake.http.answer(jsonAnswer(401, { message: 'expired' }));
    renderApp();
    await advance(1500);
    expect(screen.getByTestId('login.sendOtp')).toBeTruthy();
    expect(meRequests()).toHaveLength(0);
  });
});
