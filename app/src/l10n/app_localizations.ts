import { createContext, useContext } from 'react';
import { registerTranslation, type TranslationsType } from 'react-native-paper-dates';

import type { AppLocalizations as Table } from './app_localizations_en';

/** The table of texts of one language: plain keys are texts, keys with arguments return the finished text. */
export type AppLocalizations = Table;

/** The supported languages, in the order the app declares them; English is the fallback. */
export const supportedLanguageCodes = ['en', 'gu', 'hi', 'kn', 'mr', 'pa', 'ta', 'te'] as const;
export type LanguageCode = (typeof supportedLanguageCodes)[number];

type Language = { table: AppLocalizations; toolkit: TranslationsType };

// Every table is in the bundle, but only the ones asked for are evaluated: start-up pays for one
// language, and a language chosen later is read synchronously, in time for the next render.
const languageModules: Record<LanguageCode, () => Language> = {
  en: () => {
    const m = require('./app_localizations_en') as typeof import('./app_localizations_en');
    return { table: m.appLocalizationsEn, toolkit: m.toolkitTextsEn };
  },
  gu: () => {
    const m = require('./app_localizations_gu') as typeof import('./app_localizations_gu');
    return { table: m.appLocalizationsGu, toolkit: m.toolkitTextsGu };
  },
  hi: () => {
    const m = require('./app_localizations_hi') as typeof import('./app_localizations_hi');
    return { table: m.appLocalizationsHi, toolkit: m.toolkitTextsHi };
  },
  kn: () => {
    const m = require('./app_localizations_kn') as typeof import('./app_localizations_kn');
    return { table: m.appLocalizationsKn, toolkit: m.toolkitTextsKn };
  },
  mr: () => {
    const m = require('./app_localizations_mr') as typeof import('./app_localizations_mr');
    return { table: m.appLocalizationsMr, toolkit: m.toolkitTextsMr };
  },
  pa: () => {
    const m = require('./app_localizations_pa') as typeof import('./app_localizations_pa');
    return { table: m.appLocalizationsPa, toolkit: m.toolkitTextsPa };
  },
  ta: () => {
    const m = require('./app_localizations_ta') as typeof import('./app_localizations_ta');
    return { table: m.appLocalizationsTa, toolkit: m.toolkitTextsTa };
  },
  te: () => {
    const m = require('./app_localizations_te') as typeof import('./app_localizations_te');
    return { table: m.appLocalizationsTe, toolkit: m.toolkitTextsTe };
  },
};

const loaded = new Map<LanguageCode, AppLocalizations>();

function tableOf(code: LanguageCode): AppLocalizations {
  let table = loaded.get(code);
  if (!table) {
    const language = languageModules[code]();
    // The date and time picker looks its texts up by the locale it is given.
    registerTranslation(code, language.toolkit);
    table = { ...language.table, localeName: code };
    loaded.set(code, table);
  }
  return table;
}

/** The languages whose tables have been evaluated so far. */
export function loadedLanguageCodes(): LanguageCode[] {
  return supportedLanguageCodes.filter((code) => loaded.has(code));
}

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
    if (language === code) return tableOf(code);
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
