import { getLocales } from 'expo-localization';

/** The device's preferred languages. */
export interface DeviceLocale {
  /** Language codes in the user's order of preference ("hi", "en", ...). */
  preferredLanguageCodes(): string[];
}

export const deviceLocale: DeviceLocale = {
  preferredLanguageCodes: () =>
    getLocales()
      .map((locale) => locale.languageCode)
      .filter((code): code is string => !!code),
};
