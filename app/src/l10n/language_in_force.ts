import type { LanguageCode } from './app_localizations';

// The language the app root shows, kept where the API client can read it when it builds a
// request: the service answers its messages, city names and suggestions in it.
let current: LanguageCode = 'en';

export function setLanguageInForce(languageCode: LanguageCode): void {
  current = languageCode;
}

export function languageInForce(): LanguageCode {
  return current;
}
