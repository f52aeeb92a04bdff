import { createContext, useContext } from 'react';
import { registerTranslation, type TranslationsType } from 'react-native-paper-dates';

import { appLocalizationsEn, toolkitTextsEn, type AppLocalizations as Table } from './app_localizations_en';
import { appLocalizationsGu, toolkitTextsGu } from './app_localizations_gu';
import { appLocalizationsHi, toolkitTextsHi } from './app_localizations_hi';
import { appLocalizationsKn, toolkitTextsKn } from './app_localizations_kn';
import { appLocalizationsMr, toolkitTextsMr } from './app_localizations_mr';
import { appLocalizationsPa, toolkitTextsPa } from './app_localizations_pa';
import { appLocalizationsTa, toolkitTextsTa } from './app_localizations_ta';
import { appLocalizationsTe, toolkitTextsTe } from './app_localizations_te';

/** The table of texts of one language: plain keys are texts, keys with arguments return the finished text. */
export type AppLocalizations = Table;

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

const toolkitTexts: Record<LanguageCode, TranslationsType> = {
  en: toolkitTextsEn,
  gu: toolkitTextsGu,
  hi: toolkitTextsHi,
  kn: toolkitTextsKn,
  mr: toolkitTextsMr,
  pa: toolkitTextsPa,
  ta: toolkitTextsTa,
  te: toolkitTextsTe,
};

// The date and time picker looks its texts up by the locale it is given.
for (const code of supportedLanguageCodes) registerTranslation(code, toolkitTexts[code]);

/** The language subtag of a locale ("hi-IN", "pa_Guru_IN", "TA" → "hi", "pa", "ta"). */
export function languageOf(locale: string): string {
  return (locale.split(/[-_]/)[0] ?? '').toLowerCase();
}

/** True when the locale's language is one of ours; country and script do not matter. */
export function isSupportedLanguage(locale: string | null | undefined): boolean {
  return !!locale && (supportedLanguageCodes as readonly string[]).includes(languageOf(locale));
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = languageOf(locale);
  for (const code of supportedLanguageCodes) {
    if (language === code) return { ...tables[code], localeName: code };
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
      'an issue with the localizations generation tool. Please file an issue on GitHub with a ' +
      'reproducible sample app and the gen-l10n configuration that was used.',
  );
}

/** The loader of the tables; it holds no state. */
export class _AppLocalizationsDelegate {
  isSupported(locale: string): boolean {
    return isSupportedLanguage(locale);
  }

  /** Already settled, so a newly chosen language's texts are there on the very next render. */
  load(locale: string): Promise<AppLocalizations> {
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (error) {
      return Promise.reject(error);
    }
  }

  shouldReload(_old: _AppLocalizationsDelegate): boolean {
    return false;
  }
}

/** The member's choice when there is one, else the first device language we speak, else English. */
export function resolveLanguage(chosen: string | null, deviceLocales: readonly string[]): LanguageCode {
  const found = [chosen, ...deviceLocales].find((locale) => isSupportedLanguage(locale));
  return found ? (languageOf(found) as LanguageCode) : 'en';
}

export const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/** The table of the language in force; every screen lives below the app root that provides it. */
export function useAppLocalizations(): AppLocalizations {
  const table = useContext(AppLocalizationsContext);
  if (!table) throw new Error('AppLocalizations asked for outside the app root, which provides the texts.');
  return table;
}

export const AppLocalizations = {
  /** The table of the language in force where the calling component renders (a hook). */
  of: useAppLocalizations,
  delegate: new _AppLocalizationsDelegate(),
  supportedLanguageCodes,
};
