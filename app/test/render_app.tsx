import { render } from '@testing-library/react-native';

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
