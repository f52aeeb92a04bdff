import type { TranslationsType } from 'react-native-paper-dates/src/translations/utils';

import type { AppLocalizations, LanguageCode } from './app_localizations';

/** A language's texts: the app's table and the date and time picker's own. */
export type Language = { table: AppLocalizations; toolkit: TranslationsType };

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

/** The language's texts, evaluated on first use; on the phones every language is at hand. */
export function languageAtHand(code: LanguageCode): Language | null {
  return languageModules[code]();
}

export function fetchLanguage(code: LanguageCode): Promise<Language> {
  return Promise.resolve(languageModules[code]());
}
