import { createContext, useContext } from 'react';

import type { LanguageCode } from '@/l10n/app_localizations';

/** What the app root offers the screens below it: the language in force and a way to change it. */
export type KalvanoAppHandle = {
  readonly languageCode: LanguageCode;
  _setLocale(languageCode: string): void;
};

export const KalvanoAppContext = createContext<KalvanoAppHandle | null>(null);

/** The app root above the caller, or null outside it. */
export function useKalvanoApp(): KalvanoAppHandle | null {
  return useContext(KalvanoAppContext);
}

/** Changes the language of the whole app; does nothing without an app root. */
export function setAppLocale(context: KalvanoAppHandle | null, languageCode: string): void {
  context?._setLocale(languageCode);
}
