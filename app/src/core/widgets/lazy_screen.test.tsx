/*
 * Drives `lazyScreen` with chunk loads that settle only when a test says so, which makes the
 * loading, failed and loaded states each observable. Every test wraps the component in the
 * localizations context, because the spinner and the failure text take their words from it.
 * Settling happens inside `act`, so the state updates that follow are drawn before the next
 * expectation.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppLocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';

import { lazyScreen } from './lazy_screen';

function Greeting({ name }: { name: string }) {
  return <Text testID="greeting">Hello {name}</Text>;
}

const inApp = (children: React.ReactNode, code: 'en' | 'hi' = 'en') => (
  <AppLocalizationsContext.Provider value={lookupAppLocalizations(code)}>{children}</AppLocalizationsContext.Provider>
);

/**
 * Each call of `load` appends its own resolve and reject to `attempts`: index 0 is the first load,
 * index 1 the one a retry starts.
 */
function controlledLoad() {
  const attempts: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(() => new Promise<typeof Greeting>((resolve, reject) => attempts.push({ resolve, reject })));
  return { load, attempts };
}

describe('a screen in a chunk of its own', () => {
  it('shows a named spinner while the chunk loads, then the screen with its props', async () => {
    const { load, attempts } = controlledLoad();
    const { Component } = lazyScreen(load);
    render(inApp(<Component {...{ name: 'Asha' }} />, 'hi'));
    expect(screen.getByLabelText('लोड हो रहा है…')).toBeTruthy();
    await act(async () => attempts[0]!.resolve(Greeting));
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello Asha');
    expect(screen.queryByTestId('screen.loading')).toBeNull();
  });

  it('says so when the chunk fails, and loads it again on retry', async () => {
    const { load, attempts } = controlledLoad();
    const { Component } = lazyScreen(load);
    render(inApp(<Component {...{ name: 'Asha' }} />));
    await act(async () => attempts[0]!.reject(new Error('offline')));
    expect(screen.getByText("Couldn't open this page. Check your connection and try again.")).toBeTruthy();
    // The rejection cleared the pending promise, so the press calls `load` a second time instead
    // of reusing the failed result.
    await act(async () => fireEvent.press(screen.getByText('Try again')));
    expect(load).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('screen.loading')).toBeTruthy();
    await act(async () => attempts[1]!.resolve(Greeting));
    expect(screen.getByTestId('greeting')).toBeTruthy();
  });

  it('loads once for every showing and a preload, and draws at once when the chunk is there', async () => {
    const { load, attempts } = controlledLoad();
    const lazy = lazyScreen(load);
    const preloaded = lazy.preload();
    render(inApp(<lazy.Component {...{ name: 'A' }} />));
    await act(async () => {
      attempts[0]!.resolve(Greeting);
      await preloaded;
    });
    // Unmounting discards the component's state, so the second showing can only get the screen
    // from what `lazyScreen` itself kept.
    screen.unmount();
    render(inApp(<lazy.Component {...{ name: 'B' }} />));
    // No spinner frame the second time.
    expect(screen.getByTestId('greeting')).toHaveTextContent('Hello B');
    expect(load).toHaveBeenCalledTimes(1);
  });
});
