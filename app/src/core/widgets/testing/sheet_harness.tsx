import { act, render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme/app_theme';
import { AppLocalizationsContext, lookupAppLocalizations } from '@/l10n/app_localizations';

import { SheetHost, useSheetHost, type SheetHostHandle } from '../sheet_host';

/** `children` in English under the app's theme and a sheet host, as the app's root has them. */
export function inSheetHost(children: ReactNode): ReactElement {
  return (
    <AppLocalizationsContext.Provider value={lookupAppLocalizations('en')}>
      <PaperProvider theme={AppTheme.light}>
        <SheetHost>{children}</SheetHost>
      </PaperProvider>
    </AppLocalizationsContext.Provider>
  );
}

/** A sheet host with nothing else on screen, for tests that open a sheet themselves. */
export function renderSheetHost(): SheetHostHandle {
  let host: SheetHostHandle | null = null;
  function GrabHost() {
    host = useSheetHost();
    return null;
  }
  render(inSheetHost(<GrabHost />));
  return {
    open: (render) => {
      if (host === null) throw new Error('the sheet host has not rendered');
      return host.open(render);
    },
  };
}

/** Lets a sheet's slide run to its end on the fake clock. */
export async function settleSheets(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(500);
  });
}
