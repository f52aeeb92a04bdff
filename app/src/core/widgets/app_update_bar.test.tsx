/*
 * Drives the bar through a fake platform, from hidden, to shown in the given language, to one
 * applied update after a tap.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';
import { installPlatform } from '@/platform/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/testing/fake_platform';

import { AppUpdateBar } from './app_update_bar';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  // The fake has to be in place before the render, because the bar asks for the platform when its
  // effect runs.
  installPlatform(fake);
});

describe('the new version bar', () => {
  it.each(['en', 'kn'] as const)('in %s, appears once a newer build waits and reloads into it on a tap', (language) => {
    render(
      <AppLocalizationsContext.Provider value={lookupAppLocalizations(language)}>
        <AppUpdateBar />
      </AppLocalizationsContext.Provider>,
    );
    expect(screen.queryByTestId('appUpdate.reload')).toBeNull();

    // `act` flushes the state change, so the bar is drawn before the query.
    act(() => fake.appUpdate.announce());
    expect(screen.getByTestId('appUpdate.reload')).toHaveTextContent(
      lookupAppLocalizations(language).commonNewVersionReload,
    );
    fireEvent.press(screen.getByTestId('appUpdate.reload'));
    expect(fake.appUpdate.applied).toBe(1);
  });
});
