/*
 * Checks two things that happen as modules are evaluated: a language table is read when it is
 * first asked for, and the plural polyfill goes in where the engine's own rules fall short.
 * Modules are loaded in an isolated registry, so caches and load-time checks start afresh. Mock
 * factories and the global Intl object outlast that registry, so the afterEach hooks put them
 * back.
 */
import { getTranslation } from 'react-native-paper-dates';

const languages = ['en', 'gu', 'hi', 'kn', 'mr', 'pa', 'ta', 'te'];

/**
 * Leaves out English and Tamil, the two tables the first test reads.
 */
const notLoaded = ['gu', 'hi', 'kn', 'mr', 'pa', 'te'];

describe('language tables at start', () => {
  afterEach(() => {
    // Without this the Kannada table would still throw in the picker test below.
    for (const code of notLoaded) jest.dontMock(`./app_localizations_${code}`);
  });

  it('evaluates only the tables asked for, each in time for the same render', () => {
    jest.isolateModules(() => {
      for (const code of notLoaded) {
        jest.doMock(`./app_localizations_${code}`, () => {
          throw new Error(`${code} evaluated`);
        });
      }
      const l10n = require('./app_localizations') as typeof import('./app_localizations');
      expect(l10n.loadedLanguageCodes()).toEqual([]);
      const tamil = l10n.lookupAppLocalizations('ta-IN');
      expect(tamil.localeName).toBe('ta');
      expect(tamil.loginMobileNumberLabel).toBe('மொபைல் எண்');
      expect(l10n.lookupAppLocalizations('ta')).toBe(tamil);
      expect(l10n.lookupAppLocalizations('en').loginMobileNumberLabel).toBe('Mobile Number');
      // Tamil was read first, so this list does not follow the order of the lookups.
      expect(l10n.loadedLanguageCodes()).toEqual(['en', 'ta']);
      // A language chosen later is read when it is first asked for.
      expect(() => l10n.lookupAppLocalizations('hi')).toThrow('hi evaluated');
    });
  });

  it("registers a language's date and time picker texts when its table is first read", () => {
    jest.isolateModules(() => {
      const l10n = require('./app_localizations') as typeof import('./app_localizations');
      const { getTranslation: pickerText } = require('react-native-paper-dates') as {
        getTranslation: typeof getTranslation;
      };
      l10n.lookupAppLocalizations('kn');
      expect(pickerText('kn', 'save')).not.toBe('Save');
      // A missing text would give way to the fallback, so equal answers show it is registered.
      expect(pickerText('kn', 'save')).toBe(pickerText('kn', 'save', 'fallback'));
    });
  });
});

describe('plural rules', () => {
  const original = Intl.PluralRules;
  afterEach(() => {
    Object.defineProperty(Intl, 'PluralRules', { value: original, configurable: true, writable: true });
  });

  const load = () =>
    jest.isolateModules(() => {
      require('./plural_rules_polyfill');
    });

  it("keeps the engine's own rules where they give our eight languages", () => {
    load();
    expect(Intl.PluralRules).toBe(original);
  });

  it.each([
    [
      'lacks a language',
      class extends original {
        /**
         * Leaves seven of the eight codes, so the polyfill's length check fails.
         */
        static supportedLocalesOf(locales: string | string[]) {
          return original.supportedLocalesOf(locales).filter((code) => code !== 'pa');
        }
      },
    ],
    [
      'answers with English rules for every language',
      class extends original {
        /**
         * The inherited supportedLocalesOf still reports all eight; the resolved locale is what
         * differs, 'en' where 'gu' was asked for.
         */
        constructor(_locale?: string | string[], options?: Intl.PluralRulesOptions) {
          super('en', options);
        }
      },
    ],
  ])('installs the polyfill when the engine %s', (_name, engine) => {
    Object.defineProperty(Intl, 'PluralRules', { value: engine, configurable: true, writable: true });
    load();
    expect(Intl.PluralRules).not.toBe(engine);
    // In the order of the languages list. Zero is the count that tells these rules apart.
    expect(languages.map((code) => new Intl.PluralRules(code).select(0))).toEqual([
      'other',
      'one',
      'one',
      'one',
      'other',
      'one',
      'other',
      'other',
    ]);
  });
});
