/*
 * Drives the whole app against a fake platform whose stores, network, HTTP answers, device
 * languages and orientation lock each test sets up before rendering. Time moves only when a test
 * calls `advance`, so the splash deadline can be checked to the millisecond. The groups cover the
 * hand-over from splash to home or login, a start from the stored record without a network, the
 * conditions `Entry` checks before it shows the app, and which language the screens and requests
 * use. Results are read from what is on screen, from the recorded requests and from the fake
 * stores.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigationRef } from '@/core/widgets/app_navigation';

import { Entry } from '@/main';
import type { HttpRequest } from '@/platform/http_transport';
import type { FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer, sessionJson, userJson } from '../test/answers';
import { advance, freshAppForEachTest, renderApp } from '../test/render_app';

/**
 * Reassigned by the hook below, so read it inside a test or a helper called from one; a value
 * taken while a `describe` body runs would not be the platform of the running test.
 */
let fake: FakePlatform;

freshAppForEachTest((platform) => (fake = platform));

/** The home shell's profile tab, the way the drawer opens it: a fresh shell on that tab. */
async function openProfileTab() {
  // The shell must be showing before the reset, otherwise the start-up hand-over could still
  // replace the route set here.
  await screen.findByTestId('home');
  await act(async () => navigationRef.reset({ index: 0, routes: [{ name: 'Home', params: { tab: 4 } }] }));
  await screen.findByTestId('profile.business');
}

/**
 * Call before rendering, since start-up reads the stored token. URLs outside the two auth routes
 * get a 404, the logout request included, so the tests that log out also show that a refusal from
 * the service does not stop it.
 */
function serviceWithSession() {
  fake.secureStore.values.set('refresh_token', 'r0');
  fake.http.fallback = (request: HttpRequest) => {
    if (request.url.endsWith('/auth/refresh-token')) return jsonAnswer(200, sessionJson('a1', 'r1'));
    if (request.url.endsWith('/auth/me')) return jsonAnswer(200, userJson({ companyName: 'Sharma Hardware' }));
    return jsonAnswer(404, { message: 'no such route' });
  };
}

describe('start-up', () => {
  const home = 'Sharma Hardware';
  // Each row gives the stored refresh token, the answer to the refresh request and the screen
  // expected after the splash. The malformed row answers 200 but carries only `accessToken` and
  // `user`, and must end at login just as a 401 does.
  it.each([
    ['nothing is stored', null, null, 'login'],
    ['the service restores the session', 'r0', jsonAnswer(200, sessionJson('a1', 'r1')), 'home'],
    ['the service refuses the refresh token', 'r0', jsonAnswer(401, { message: 'expired' }), 'login'],
    ['there is no network', 'r0', new TypeError('Network request failed'), 'login'],
    ['the answer is malformed', 'r0', jsonAnswer(200, { accessToken: 'a1', user: userJson() }), 'login'],
  ])('when %s, the splash stays 1500 ms and then hands over for good', async (_name, refresh, answer, next) => {
    if (refresh) fake.secureStore.values.set('refresh_token', refresh);
    // A row without an answer queues nothing. Otherwise the queued answer serves the refresh
    // request, and the fallback set next serves the requests after it.
    fake.http.answer(...(answer ? [answer] : []));
    fake.http.fallback = () => jsonAnswer(200, userJson({ companyName: home }));
    renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    // 1499 ms plus 1 ms meets the 1500 ms deadline exactly: a splash leaving early fails the first
    // check, one leaving late fails the second.
    await advance(1499);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    if (next === 'home') expect(await screen.findByTestId('home')).toBeTruthy();
    else expect(screen.getByTestId('login.sendOtp')).toBeTruthy();
    // The splash left the stack: back has nowhere to go.
    expect(navigationRef.canGoBack()).toBe(false);
    // One refresh per start when a token is stored, even after a refusal or a network error, and
    // none without a token.
    expect(fake.http.requests.filter((r) => r.url.endsWith('/auth/refresh-token'))).toHaveLength(refresh ? 1 : 0);
  });

  it('waits for a slow restore beyond the timer', async () => {
    fake.secureStore.values.set('refresh_token', 'r0');
    let release!: () => void;
    // The request stays open until `release` is called; `release` is assigned only when the
    // request is made, so calling it earlier would throw.
    fake.http.fallback = () =>
      new Promise((resolve) => {
        release = () => resolve(jsonAnswer(401, { message: 'expired' }));
      });
    renderApp();
    await advance(5000);
    expect(screen.getByTestId('splash')).toBeTruthy();
    await act(async () => release());
    expect(await screen.findByTestId('login.sendOtp')).toBeTruthy();
  });
});

describe('start-up without a network', () => {
  const customer = userJson({ userType: 'Customer', name: 'Arjun Patel', companyName: null });
  const offline = new TypeError('Network request failed');
  // A function, so that each call counts the requests made up to that moment.
  const refreshes = () => fake.http.requests.filter((r) => r.url.endsWith('/auth/refresh-token'));

  /** A member who used the app before: its session and its record on the device, the network gone. */
  function storedSessionOffline() {
    fake.secureStore.values.set('refresh_token', 'r0');
    fake.preferences.values.set(
      'offline_cache',
      JSON.stringify([{ path: '/auth/me', at: '2026-03-01T09:00:00.000Z', value: customer }]),
    );
    // Both signs of a lost network are needed: the flag tells the app it is offline, and the
    // fallback makes the requests themselves fail.
    fake.network.online = false;
    fake.http.fallback = offline;
  }

  it.each([
    ['the service keeps the session', jsonAnswer(200, sessionJson('a1', 'r1')), 'home'],
    ['the service refuses the session', jsonAnswer(401, { message: 'expired' }), 'login'],
  ])(
    'opens the shell from the record, says it is offline, and asks about the session once back: %s',
    async (_name, answer, next) => {
      storedSessionOffline();
      renderApp();
      await advance(1500);
      expect(await screen.findByTestId('home')).toBeTruthy();
      expect(screen.getByTestId('home.offline')).toHaveTextContent('You are offline');
      // The customer's layout, from the record: no own-listings tab.
      expect(screen.queryByTestId('home.tab.4')).toBeNull();
      // The start-up attempt is made even though the network is gone; the return of the network
      // must add exactly one more.
      expect(refreshes()).toHaveLength(1);

      // Swapped before the network returns, because going online triggers the second refresh
      // straight away.
      fake.http.fallback = (request: HttpRequest) =>
        request.url.endsWith('/auth/refresh-token') ? answer : jsonAnswer(200, customer);
      await act(async () => fake.network.setOnline(true));
      await advance(0);
      expect(refreshes()).toHaveLength(2);
      expect(screen.queryByTestId('home.offline')).toBeNull();
      if (next === 'home') expect(screen.getByTestId('home')).toBeTruthy();
      else expect(screen.getByTestId('login.sendOtp')).toBeTruthy();
    },
  );

  it('a session check that finds no network either waits for the next time it is back', async () => {
    storedSessionOffline();
    renderApp();
    await advance(1500);
    await screen.findByTestId('home');
    // The flag says online while the fallback still throws, so this second refresh fails and must
    // neither log the member out nor use up the retry.
    await act(async () => fake.network.setOnline(true));
    await advance(0);
    // Going offline again makes the next `setOnline(true)` a real change. The three refreshes
    // counted below are start-up, the failed check and the one that gets the queued answer.
    await act(async () => fake.network.setOnline(false));
    fake.http.answer(jsonAnswer(200, sessionJson('a1', 'r1')));
    await act(async () => fake.network.setOnline(true));
    await advance(0);
    expect(refreshes()).toHaveLength(3);
    expect(screen.getByTestId('home')).toBeTruthy();
  });
});

describe('entry', () => {
  it('shows nothing until portrait is locked, and the app once it is', async () => {
    let locked!: () => void;
    // The executor runs synchronously, so `locked` is already assigned when `Entry` asks for the
    // lock.
    fake.orientation.result = new Promise((resolve) => (locked = resolve));
    render(<Entry />);
    await advance(0);
    expect(fake.orientation.locks).toBe(1);
    expect(screen.queryByTestId('splash')).toBeNull();
    await act(async () => locked());
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it('still shows the app when the lock fails', async () => {
    fake.orientation.result = Promise.reject(new Error('not supported'));
    render(<Entry />);
    await advance(0);
    expect(screen.getByTestId('splash')).toBeTruthy();
  });

  it.each([
    ['a plain-http public service address', () => (fake.appInfo.baseUrl = 'http://vendalo.in/api'), /must use https/],
    [
      'no safe place for the session',
      () => (fake.secureStore.unavailable = 'Open this page over https.'),
      /Open this page over https/,
    ],
  ])('refuses to start with %s and says why', async (_name, arrange, message) => {
    // Must come before the render: `Entry` works out its problem once, in the initial state, and
    // would not notice a later change.
    arrange();
    render(<Entry />);
    await advance(0);
    expect(screen.getByTestId('start.problem')).toHaveTextContent(message);
    expect(fake.http.requests).toHaveLength(0);
  });
});

describe('language in force', () => {
  // A saved choice beats the device list; without one the first supported device language wins, so
  // `fr, ta` gives Tamil and `fr, de` falls back to English.
  it.each([
    ['device Hindi, nothing saved', null, ['hi'], 'मोबाइल नंबर'],
    ['device French, nothing saved', null, ['fr', 'de'], 'Mobile Number'],
    ['device French then Tamil', null, ['fr', 'ta'], 'மொபைல் எண்'],
    ['saved Tamil, device English', 'ta', ['en'], 'மொபைல் எண்'],
    ['saved English, device Hindi', 'en', ['hi'], 'Mobile Number'],
  ])('%s', async (_name, saved, device, label) => {
    if (saved) fake.preferences.values.set('kalvano_locale', saved);
    fake.deviceLocale.codes = device;
    renderApp();
    await advance(1500);
    expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it('choosing a language redraws the screen at once and remembers it', async () => {
    serviceWithSession();
    renderApp();
    await advance(1500);
    await openProfileTab();
    fireEvent.press(screen.getByTestId('language.dropdown'));
    await advance(0);
    // Each language is listed under its own name in its own script, whatever language the app is
    // showing.
    const labels = ['English', 'हिन्दी', 'मराठी', 'ગુજરાતી', 'ਪੰਜਾਬੀ', 'தமிழ்', 'తెలుగు', 'ಕನ್ನಡ'];
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('language.option.mr'));
    await advance(0);
    expect(screen.getByText('लॉग आउट')).toBeTruthy();
    expect(screen.getByTestId('language.dropdown').props.accessibilityLabel).toBe('भाषा: मराठी');
    expect(fake.preferences.values.get('kalvano_locale')).toBe('mr');
  });

  it('every request asks the service for the language in force, a new choice from the next one on', async () => {
    serviceWithSession();
    // Set before rendering, because the root puts the language in force while it renders and the
    // refresh request must already carry it.
    fake.deviceLocale.codes = ['hi'];
    renderApp();
    await advance(1500);
    await openProfileTab();
    const refresh = fake.http.requests.find((r) => r.url.endsWith('/auth/refresh-token'));
    expect(refresh?.headers['Accept-Language']).toBe('hi');
    await openProfileTab();
    fireEvent.press(screen.getByTestId('language.dropdown'));
    await advance(0);
    fireEvent.press(screen.getByTestId('language.option.ta'));
    await advance(0);
    fireEvent.press(screen.getByTestId('profile.logout'));
    await advance(0);
    fireEvent.press(screen.getByTestId('profile.confirmLogout.confirm'));
    await advance(0);
    // Logout is the request that proves the switch: it is sent after Tamil was chosen, in the same
    // run whose refresh went out in Hindi.
    const logout = fake.http.requests.find((r) => r.url.endsWith('/auth/logout'));
    expect(logout?.headers['Accept-Language']).toBe('ta');
  });

  it('logout clears the session and shows the login screen alone', async () => {
    serviceWithSession();
    renderApp();
    await advance(1500);
    await openProfileTab();
    fireEvent.press(screen.getByTestId('profile.logout'));
    await advance(0);
    fireEvent.press(screen.getByTestId('profile.confirmLogout.confirm'));
    await advance(0);
    expect(screen.getByTestId('login.sendOtp')).toBeTruthy();
    expect(fake.secureStore.values.has('refresh_token')).toBe(false);
  });
});
