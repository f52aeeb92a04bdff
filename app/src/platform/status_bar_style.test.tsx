/*
 * Reads the status bar style off the rendered React tree while pages change. One test starts the
 * whole app on a fake platform and walks from its first screen to the code page; the other mounts
 * the app bar alone, with only the localizations it needs. Timers are jest's, so the first test
 * moves time on through `settle`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

import { BrandAppBar } from '@/core/widgets/app_bar';
import { AppLocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';
import type { FakePlatform } from '@/platform/testing/fake_platform';

import { jsonAnswer } from '../../test/answers';
import { freshAppForEachTest, renderApp } from '../../test/render_app';

// expo-status-bar's own JavaScript runs: it hands its style to React Native's StatusBar, whose
// entry mounted last is the one the system shows.
const shownStyle = () => screen.UNSAFE_getAllByType(StatusBar).at(-1)?.props.barStyle;

let fake: FakePlatform;
freshAppForEachTest((f) => (fake = f));

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

it('shows dark icons on the light sign-in pages and light ones under the blue app bar', async () => {
  // Set before the app mounts, because the default fallback throws; here an unplanned request gets
  // a 404 answer instead.
  fake.http.fallback = (request) =>
    request.url.endsWith('/auth/otp/send') ? jsonAnswer(200, { sent: true }) : jsonAnswer(404, { message: 'none' });
  renderApp();
  expect(shownStyle()).toBe('light-content');
  // Long enough for the first screen, with its light icons, to give way to the sign-in page.
  await settle(1500);
  expect(screen.getByTestId('login.mobile')).toBeTruthy();
  expect(shownStyle()).toBe('dark-content');

  fireEvent.changeText(screen.getByTestId('login.mobile'), '9876543210');
  fireEvent.press(screen.getByTestId('login.sendOtp'));
  await settle();
  expect(screen.getByTestId('otp.code')).toBeTruthy();
  expect(shownStyle()).toBe('dark-content');
});

it('shows light icons on the blue app bar', () => {
  render(
    <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
      <BrandAppBar title="Vendalo" />
    </AppLocalizationsContext.Provider>,
  );
  expect(shownStyle()).toBe('light-content');
});
