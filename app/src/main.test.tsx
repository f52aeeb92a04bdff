import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthApi } from '@/features/auth/data/auth_api';
import type { HttpRequest } from '@/platform/http_transport';
import type { FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer, sessionJson, userJson } from '../test/answers';
import { fakeAppPlatform, renderApp } from '../test/render_app';

let fake: FakePlatform;

beforeEach(() => {
  jest.useFakeTimers();
  fake = fakeAppPlatform();
  AuthApi.cachedUser = null;
});

afterEach(() => {
  jest.useRealTimers();
});

/** Lets pending promises settle and moves the fake clock on. */
async function advance(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

function serviceWithSession() {
  fake.secureStore.values.set('refresh_token', 'r0');
  fake.http.fallback = (request: HttpRequest) => {
    if (request.url.endsWith('/auth/refresh-token')) return jsonAnswer(200, sessionJson('a1', 'r1'));
    if (request.url.endsWith('/auth/me')) return jsonAnswer(200, userJson({ companyName: 'Sharma Hardware' }));
    return jsonAnswer(404, { message: 'no such route' });
  };
}

describe('start-up', () => {
  it('shows the splash for 1500 ms and then the login screen when nothing is stored', async () => {
    renderApp();
    expect(screen.getByTestId('splash')).toBeTruthy();
    await advance(1499);
    expect(screen.queryByTestId('login.sendOtp')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('login.sendOtp')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(fake.http.requests).toHaveLength(0);
  });

  it('opens the home screen when the service restores the session', async () => {
    serviceWithSession();
    renderApp();
    await advance(1500);
    expect(await screen.findByText('Sharma Hardware')).toBeTruthy();
    expect(fake.secureStore.values.get('refresh_token')).toBe('r1');
  });

  it('waits for a slow restore beyond the timer', async () => {
    fake.secureStore.values.set('refresh_token', 'r0');
    let release!: () => void;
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

  it.each([
    ['refused', jsonAnswer(401, { message: 'expired' })],
    ['offline', new TypeError('Network request failed')],
  ])('goes to the login screen when the restore is %s, after the timer', async (_name, answer) => {
    fake.secureStore.values.set('refresh_token', 'r0');
    fake.http.answer(answer);
    renderApp();
    await advance(1000);
    expect(screen.queryByTestId('login.sendOtp')).toBeNull();
    await advance(500);
    expect(screen.getByTestId('login.sendOtp')).toBeTruthy();
  });
});

describe('language in force', () => {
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
    await screen.findByText('Sharma Hardware');
    fireEvent.press(screen.getByTestId('language.dropdown'));
    await advance(0);
    const labels = ['English', 'हिन्दी', 'मराठी', 'ગુજરાતી', 'ਪੰਜਾਬੀ', 'தமிழ்', 'తెలుగు', 'ಕನ್ನಡ'];
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByTestId('language.option.mr'));
    await advance(0);
    expect(screen.getByText('लॉग आउट')).toBeTruthy();
    expect(screen.getByTestId('language.dropdown').props.accessibilityLabel).toBe('मराठी');
    expect(fake.preferences.values.get('kalvano_locale')).toBe('mr');
  });

  it('logout clears the session and shows the login screen alone', async () => {
    serviceWithSession();
    renderApp();
    await advance(1500);
    await screen.findByText('Sharma Hardware');
    fireEvent.press(screen.getByTestId('home.logout'));
    await advance(0);
    expect(screen.getByTestId('login.sendOtp')).toBeTruthy();
    expect(fake.secureStore.values.has('refresh_token')).toBe(false);
  });
});
