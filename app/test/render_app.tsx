import { act, render } from '@testing-library/react-native';

import { AuthApi } from '@/features/auth/data/auth_api';
import { KalvanoApp } from '@/main';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

/** A fake platform installed for the app, pointing at a test service address. */
export function fakeAppPlatform(): FakePlatform {
  const fake = createFakePlatform();
  fake.appInfo.baseUrl = 'https://api.test.in/api';
  installPlatform(fake);
  return fake;
}

export function renderApp() {
  return render(<KalvanoApp />);
}

/**
 * The set-up of a file of whole-app tests: before each test fake timers, a fresh fake platform
 * (holding an access token when `signedIn`) and no member cached by an earlier test, handed to
 * `use`; real timers again after it.
 */
export function freshAppForEachTest(use: (fake: FakePlatform) => void, { signedIn = false } = {}): void {
  beforeEach(() => {
    jest.useFakeTimers();
    const fake = fakeAppPlatform();
    if (signedIn) fake.secureStore.values.set('access_token', 'a1');
    AuthApi.cachedUser = null;
    use(fake);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Lets pending promises settle and moves the fake clock on. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}
