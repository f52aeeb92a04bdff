import { createContext, useContext } from 'react';

import { appLocalizationsEn, type AppLocalizations } from './app_localizations_en';
import { appLocalizationsGu } from './app_localizations_gu';
import { appLocalizationsHi } from './app_localizations_hi';
import { appLocalizationsKn } from './app_localizations_kn';
import { appLocalizationsMr } from './app_localizations_mr';
import { appLocalizationsPa } from './app_localizations_pa';
import { appLocalizationsTa } from './app_localizations_ta';
import { appLocalizationsTe } from './app_localizations_te';

export type { AppLocalizations } from './app_localizations_en';

/** The supported languages, in the order the app declares them; English is the fallback. */
export const supportedLanguageCodes = ['en', 'gu', 'hi', 'kn', 'mr', 'pa', 'ta', 'te'] as const;
export type LanguageCode = (typeof supportedLanguageCodes)[number];

const tables: Record<LanguageCode, AppLocalizations> = {
  en: appLocalizationsEn,
  gu: appLocalizationsGu,
  hi: appLocalizationsHi,
  kn: appLocalizationsKn,
  mr: appLocalizationsMr,
  pa: appLocalizationsPa,
  ta: appLocalizationsTa,
  te: appLocalizationsTe,
};

export function isSupportedLanguage(code: string | null | undefined): code is LanguageCode {
  return !!code && (supportedLanguageCodes as readonly string[]).includes(code.toLowerCase());
}

export function lookupAppLocalizations(code: string): AppLocalizations {
  const language = code.toLowerCase();
  if (isSupportedLanguage(language)) return tables[language];
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${code}". This is likely ` +
      'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
      'reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/** The member's choice when there is one, else the first device language we speak, else English. */
export function resolveLanguage(chosen: string | null, deviceCodes: readonly string[]): LanguageCode {
  if (isSupportedLanguage(chosen)) return chosen.toLowerCase() as LanguageCode;
  const device = deviceCodes.find((code) => isSupportedLanguage(code));
  return device ? (device.toLowerCase() as LanguageCode) : 'en';
}

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The table of the language in force; every screen lives below the app root that provides it. */
export function useAppLocalizations(): AppLocalizations {
  const table = useContext(AppLocalizationsContext);
  if (!table) throw new Error('useAppLocalizations called outside the app root.');
  return table;
}
