import { createContext, useContext } from 'react';
// The picker's own registry, without the picker: the package's root would bring the whole library into start-up.
import { registerTranslation } from 'react-native-paper-dates/src/translations/utils';

import type { AppLocalizations as Table } from './app_localizations_en';
import { fetchLanguage, languageAtHand } from './language_tables';

/** The table of texts of one language: plain keys are texts, keys with arguments return the finished text. */
export type AppLocalizations = Table;

/** The supported languages, in the order the app declares them; English is the fallback. */
export const supportedLanguageCodes = ['en', 'gu', 'hi', 'kn', 'mr', 'pa', 'ta', 'te'] as const;
export type LanguageCode = (typeof supportedLanguageCodes)[number];

const loaded = new Map<LanguageCode, AppLocalizations>();

function tableOf(code: LanguageCode): AppLocalizations {
  let table = loaded.get(code);
  if (!table) {
    const language = languageAtHand(code);
    if (!language) throw new Error(`The texts of "${code}" have not arrived yet: ask isLanguageAtHand first.`);
    // The date and time picker looks its texts up by the locale it is given.
    registerTranslation(code, language.toolkit);
    table = { ...language.table, localeName: code };
    loaded.set(code, table);
  }
  return table;
}

/** True when the language's texts can be read now (a browser fetches the other languages on demand). */
export function isLanguageAtHand(code: LanguageCode): boolean {
  return loaded.has(code) || languageAtHand(code) !== null;
}

/** Fetches a language's texts; settles once `lookupAppLocalizations` can read them. */
export function fetchLanguageTexts(code: LanguageCode): Promise<void> {
  return fetchLanguage(code).then(() => undefined);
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
