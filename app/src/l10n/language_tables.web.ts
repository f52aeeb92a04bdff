import type { AppLocalizations, LanguageCode } from './app_localizations';
import type { Language } from './language_tables';

export type { Language } from './language_tables';

// In a browser English (the fallback) is in the first chunk and each other language is a chunk of
// its own, fetched when the member's choice or the browser's language asks for it.
const fetchers: Record<Exclude<LanguageCode, 'en'>, () => Promise<Language>> = {
  gu: () => import('./app_localizations_gu').then((m) => ({ table: m.appLocalizationsGu, toolkit: m.toolkitTextsGu })),
  hi: () => import('./app_localizations_hi').then((m) => ({ table: m.appLocalizationsHi, toolkit: m.toolkitTextsHi })),
  kn: () => import('./app_localizations_kn').then((m) => ({ table: m.appLocalizationsKn, toolkit: m.toolkitTextsKn })),
  mr: () => import('./app_localizations_mr').then((m) => ({ table: m.appLocalizationsMr, toolkit: m.toolkitTextsMr })),
  pa: () => import('./app_localizations_pa').then((m) => ({ table: m.appLocalizationsPa, toolkit: m.toolkitTextsPa })),
  ta: () => import('./app_localizations_ta').then((m) => ({ table: m.appLocalizationsTa, toolkit: m.toolkitTextsTa })),
  te: () => import('./app_localizations_te').then((m) => ({ table: m.appLocalizationsTe, toolkit: m.toolkitTextsTe })),
};

const arrived = new Map<LanguageCode, Language>();
const pending = new Map<LanguageCode, Promise<Language>>();

function english(): Language {
  const m = require('./app_localizations_en') as typeof import('./app_localizations_en');
  return { table: m.appLocalizationsEn as AppLocalizations, toolkit: m.toolkitTextsEn };
}

export function languageAtHand(code: LanguageCode): Language | null {
  if (code === 'en') return english();
  return arrived.get(code) ?? null;
}

/** Fetches a language once; a failed fetch is asked again next time. */
export function fetchLanguage(code: LanguageCode): Promise<Language> {
  if (code === 'en') return Promise.resolve(english());
  const at = arrived.get(code);
  if (at) return Promise.resolve(at);
  let request = pending.get(code);
  if (!request) {
    request = fetchers[code]().then(
      (language) => {
        arrived.set(code, language);
        pending.delete(code);
        return language;
      },
      (error: unknown) => {
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, request);
  }
  return request;
}
