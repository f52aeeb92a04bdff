/*
 * Holds the translation tables of the eight supported languages to the English one and to rules of
 * their own. Structure is compared first: keys, kinds, arity and inserted arguments. Exact texts,
 * plural forms and wording rules follow, and the last group covers locale lookup, the loader and
 * the choice of a language. The helpers at the top read a key by its name, so one loop can go
 * through plain strings and functions alike. One test replaces the global Intl.PluralRules and
 * puts it back before it ends.
 */
import { getTranslation } from 'react-native-paper-dates';

import {
  AppLocalizations,
  isSupportedLanguage,
  lookupAppLocalizations,
  resolveLanguage,
  supportedLanguageCodes,
} from './app_localizations';
import { appLocalizationsEn } from './app_localizations_en';

type Key = keyof AppLocalizations;
/**
 * With never[] as its parameters, this type accepts a text function of any signature. Nothing can
 * be passed to it directly, though, which is why call casts first.
 */
type AnyText = string | ((...args: never[]) => string);

const languages = supportedLanguageCodes;
/**
 * English is the reference, so the rules that measure a translation against it run on the other
 * seven languages.
 */
const others = languages.filter((code) => code !== 'en');
const table = (code: string) => lookupAppLocalizations(code);
const entry = (code: string, key: Key) => table(code)[key] as AnyText;
/** Calls a key with the given arguments, whatever its declared parameters. */
const call = (code: string, key: Key, ...args: (string | number)[]) =>
  (entry(code, key) as (...values: (string | number)[]) => string)(...args);

/**
 * localeName holds the language code and not a text to translate, so it stays out of the counts
 * and is compared with the code on its own.
 */
const englishKeys = Object.keys(appLocalizationsEn).filter((key) => key !== 'localeName') as Key[];

describe('the tables', () => {
  // The texts of the screens and nine names read out by screen readers.
  it('has 278 keys in English, 22 of them with arguments', () => {
    // Functions are included, which leaves 256 plain strings. Adding or removing a key means
    // changing this number, and the next one too if the key takes arguments.
    expect(englishKeys).toHaveLength(278);
    expect(englishKeys.filter((key) => typeof appLocalizationsEn[key] === 'function')).toHaveLength(22);
  });

  it.each(languages)('%s has every key, of the same kind and arity, with a non-empty text', (code) => {
    const t = table(code);
    // Sorting makes the order of keys in a table irrelevant; a missing or an extra key still
    // fails.
    expect(Object.keys(t).sort()).toEqual(Object.keys(appLocalizationsEn).sort());
    for (const key of englishKeys) {
      const english = appLocalizationsEn[key] as AnyText;
      const own = t[key] as AnyText;
      // Pairing each value with its key makes a failure in this long loop name the key at fault.
      expect([key, typeof own]).toEqual([key, typeof english]);
      if (typeof own === 'function' && typeof english === 'function') {
        // A function's length is its number of declared parameters, so a translation that leaves
        // out an argument is caught here.
        expect([key, own.length]).toEqual([key, english.length]);
      }
      if (typeof own === 'string') expect([key, own.trim()]).not.toEqual([key, '']);
    }
    expect(t.localeName).toBe(code);
  });

  it.each(languages)('%s inserts every argument exactly once, unchanged', (code) => {
    for (const key of englishKeys) {
      const value = entry(code, key);
      // Plain strings and functions without parameters have nothing to insert.
      if (typeof value !== 'function' || value.length === 0) continue;
      // Cut to the function's arity: one parameter gives only ARG_ONE, two give both.
      const sentinels = ['ARG_ONE', 'ARG_TWO'].slice(0, value.length);
      const numeric = ['categoriesSubcategoryCount', 'profileBannerExpiringSoonMessage', 'notificationsDaysAgo'];
      // Texts built around a count need a real number, since their plural form may depend on it.
      // The suffix test takes in every key ending in "Ago".
      const isNumber = numeric.includes(key) || key.endsWith('Ago');
      const text = isNumber ? call(code, key, 4321) : call(code, key, ...sentinels);
      if (isNumber) {
        // Splitting gives one piece more than there are matches: "4321 days" splits into two, so
        // the count is 1. A grouped "4,321" would count 0 and fail.
        expect([key, text.split('4321').length - 1]).toEqual([key, 1]);
      } else {
        for (const sentinel of sentinels) expect([key, text.split(sentinel).length - 1]).toEqual([key, 1]);
      }
    }
  });
});

describe('texts that must read exactly so', () => {
  // Each row holds a language, a label, a reader and the expected text. The label only names the
  // test and is never looked up, so it can carry notes such as "(field)"; the reader decides which
  // key is checked.
  const rows: [string, string, (t: AppLocalizations) => string, string][] = [
    ['hi', 'accountTypeSubtitle', (t) => t.accountTypeSubtitle, 'हमें बताएं कि आप Vendalo का उपयोग कैसे करेंगे।'],
    ['ta', 'myProductsEmpty', (t) => t.myProductsEmpty, 'இன்னும் பொருட்கள் இல்லை — ஒன்றைச் சேர்க்க Add ஐ தட்டவும்'],
    ['gu', 'otpEnterCode', (t) => t.otpEnterCode('+91 98765 43210'), '+91 98765 43210 પર મોકલેલો OTP દાખલ કરો'],
    ['mr', 'searchNoResults', (t) => t.searchNoResults('सिमेंट'), "'सिमेंट' साठी अजून कोणताही निकाल नाही. नंतर पुन्हा पहा."],
    ['hi', 'notificationsDaysAgo', (t) => t.notificationsDaysAgo(3), '3 दिन पहले'],
    [
      'hi',
      'profileBannerExpiringSoonMessage(1)',
      (t) => t.profileBannerExpiringSoonMessage(1),
      'आपकी सदस्यता 1 दिन में समाप्त हो रही है। रुकावट से बचने के लिए इसे रिन्यू करें।',
    ],
    [
      'hi',
      'profileBannerExpiringSoonMessage(7)',
      (t) => t.profileBannerExpiringSoonMessage(7),
      'आपकी सदस्यता 7 दिनों में समाप्त हो रही है। रुकावट से बचने के लिए इसे रिन्यू करें।',
    ],
    ['hi', 'categoriesSubcategoryCount(1)', (t) => t.categoriesSubcategoryCount(1), '1 उप-श्रेणी'],
    ['hi', 'categoriesSubcategoryCount(5)', (t) => t.categoriesSubcategoryCount(5), '5 उप-श्रेणियां'],
    ['gu', 'enquiriesReChip', (t) => t.enquiriesReChip('સિમેન્ટ'), 'વિષય: સિમેન્ટ'],
    [
      'hi',
      'homeShellApprovedMessageBase',
      (t) => t.homeShellApprovedMessageBase,
      'एक एडमिन ने आपका अकाउंट approve कर दिया है। अब आप स्वतंत्र रूप से पोस्ट और खोज कर सकते हैं।',
    ],
    ['en', 'categoriesSubcategoryCount(1)', (t) => t.categoriesSubcategoryCount(1), '1 subcategory'],
    ['en', 'categoriesSubcategoryCount(0)', (t) => t.categoriesSubcategoryCount(0), '0 subcategories'],
    ['hi', 'categoriesSubcategoryCount(0)', (t) => t.categoriesSubcategoryCount(0), '0 उप-श्रेणी'],
    [
      'en',
      'profileBannerExpiringSoonMessage(7)',
      (t) => t.profileBannerExpiringSoonMessage(7),
      'Your subscription expires in 7 days. Renew to avoid interruption.',
    ],
    ['en', 'notificationsHoursAgo', (t) => t.notificationsHoursAgo(3), '3h ago'],
    [
      'en',
      'createProductPriceHint',
      (t) => t.createProductPriceHint,
      'e.g. ₹500/unit, or leave blank for "Contact for price"',
    ],
    ['en', 'searchNoResults', (t) => t.searchNoResults('cement'), "No results for 'cement' yet. Check back later."],
    [
      'en',
      'cityPickerSelectPlaceholder (field)',
      (t) => t.cityPickerSelectPlaceholder(t.cityPickerDefaultLabel.toLowerCase()),
      'Select city',
    ],
    [
      'en',
      'cityPickerSelectPlaceholder (sheet)',
      (t) => t.cityPickerSelectPlaceholder(t.cityPickerDefaultLabel),
      'Select City',
    ],
    ['te', 'notificationsMarkAllRead', (t) => t.notificationsMarkAllRead, 'అన్నీ చదివినట్లు గుర్తించండి'],
    ['kn', 'notificationsMarkAllRead', (t) => t.notificationsMarkAllRead, 'ಎಲ್ಲ ಓದಿದಂತೆ ಗುರುತಿಸಿ'],
    ['mr', 'notificationsMarkAllRead', (t) => t.notificationsMarkAllRead, 'सर्व वाचलेले मार्क करा'],
    [
      'gu',
      'categoryPostsEmpty',
      (t) => t.categoryPostsEmpty('Bakeries & Cakes'),
      'Bakeries & Cakes માં હજી કોઈ સક્રિય પ્રોડક્ટ નથી.',
    ],
    ['gu', 'enquiryThreadAboutProduct', (t) => t.enquiryThreadAboutProduct('સિમેન્ટ'), 'સિમેન્ટ વિશે'],
    ['mr', 'enquiryThreadAboutProduct', (t) => t.enquiryThreadAboutProduct('सिमेंट'), 'सिमेंट बद्दल'],
    ['ta', 'enquiryThreadAboutProduct', (t) => t.enquiryThreadAboutProduct('சிமெண்ட்'), 'சிமெண்ட் பற்றி'],
    ['te', 'enquiryThreadAboutProduct', (t) => t.enquiryThreadAboutProduct('సిమెంట్'), 'సిమెంట్ గురించి'],
    [
      'gu',
      'profileBannerExpiringSoonMessage(7)',
      (t) => t.profileBannerExpiringSoonMessage(7),
      'તમારું સબ્સ્ક્રિપ્શન 7 દિવસમાં પૂરું થશે. કામ અટકે નહીં એ માટે રિન્યૂ કરો.',
    ],
    ['gu', 'categoriesSubcategoryCount(5)', (t) => t.categoriesSubcategoryCount(5), '5 સબકેટેગરી'],
    ['ta', 'drawerOpenMenu', (t) => t.drawerOpenMenu, 'வழிசெலுத்தல் மெனுவைத் திற'],
  ];

  it.each([
    ['hi', 'बस'],
    ['pa', 'ਬੱਸ'],
  ])('%s profileLinksSectionSubtitle has no filler "%s"', (code, filler) => {
    expect(table(code).profileLinksSectionSubtitle).not.toContain(filler);
  });

  it.each(rows)('%s %s', (code, _key, read, expected) => {
    expect(read(table(code))).toBe(expected);
  });
});

describe('plurals', () => {
  // 0 is "one" in Gujarati, Hindi, Kannada and Punjabi; plural in the others.
  const zeroIsSingular = new Set(['gu', 'hi', 'kn', 'pa']);
  // Both keys take a single number and have a singular and a plural form in the languages tested
  // below.
  const pluralKeys: Key[] = ['categoriesSubcategoryCount', 'profileBannerExpiringSoonMessage'];
  // Gujarati keeps the singular noun after a number ("7 દિવસમાં"), so it has one form.
  const oneForm = new Set(['gu']);

  // Seven languages, two keys and four counts make 56 cases. The last element says whether the
  // singular is expected: for 0 it is true in Hindi and false in English, for 1 it is true
  // everywhere.
  const cases = languages
    .filter((code) => !oneForm.has(code))
    .flatMap((code) =>
      pluralKeys.flatMap((key) =>
        [0, 1, 2, 7].map(
          (count) => [code, key, count, count === 1 || (count === 0 && zeroIsSingular.has(code))] as const,
        ),
      ),
    );

  it.each(cases)('%s %s(%d) singular: %s', (code, key, count, singular) => {
    // The expected texts come from the table itself, by swapping the digit. For 7 in English, "1
    // subcategory" becomes "7 subcategory" and "9 subcategories" becomes "7 subcategories", and
    // only the second may match. Replacing the first match is enough, as the count is inserted
    // once.
    const singularForm = call(code, key, 1).replace('1', String(count));
    const pluralForm = call(code, key, 9).replace('9', String(count));
    // If the two forms were equal, the next check would pass whichever was chosen. This is why a
    // language with one form is left out.
    expect(singularForm).not.toBe(pluralForm);
    expect(call(code, key, count)).toBe(singular ? singularForm : pluralForm);
  });

  it('writes counts as ASCII digits without grouping', () => {
    // Locale-aware formatting could turn this into "12,345" or into native digits, and either
    // would fail.
    for (const code of languages) expect(call(code, 'categoriesSubcategoryCount', 12345)).toContain('12345');
  });

  it('installs the polyfill with the data of all eight languages when the engine has no plural rules', () => {
    // Kept for the finally block below, since the replacement is global and would otherwise reach
    // later tests.
    const original = Intl.PluralRules;
    try {
      // An engine without Intl.PluralRules, like Hermes.
      Object.defineProperty(Intl, 'PluralRules', { value: undefined, configurable: true, writable: true });
      // A fresh module registry makes the polyfill's top-level code run now, even if it was loaded
      // earlier while plural rules existed.
      jest.isolateModules(() => {
        require('./plural_rules_polyfill');
      });
      expect(Intl.PluralRules).not.toBe(original);
      const zeroCategory = languages.map((code) => new Intl.PluralRules(code).select(0));
      // The categories stand in the order of supportedLanguageCodes, so reordering that list means
      // reordering these. "one" appears four times, as many as there are languages in
      // zeroIsSingular.
      expect(zeroCategory).toEqual(['other', 'one', 'one', 'one', 'other', 'one', 'other', 'other']);
    } finally {
      // Runs even when an expectation above fails. Redefining works because the property was made
      // configurable when it was replaced.
      Object.defineProperty(Intl, 'PluralRules', { value: original, configurable: true, writable: true });
    }
  });
});

describe('the rules every translation keeps', () => {
  // Gives a readable text for any key: strings as they are, 5 for the "Ago" functions, "X" for
  // other single arguments and "X", "Y" for two. Count keys without that suffix get "X" as well,
  // which is enough where only the fixed words matter.
  const sample = (code: string, key: Key) => {
    const value = entry(code, key);
    if (typeof value === 'string') return value;
    return value.length === 1 ? call(code, key, key.endsWith('Ago') ? 5 : 'X') : call(code, key, 'X', 'Y');
  };

  it.each(others)('%s keeps Latin-script brand and abbreviations where English has them', (code) => {
    for (const key of englishKeys) {
      for (const word of ['Vendalo', 'OTP', 'QR', 'PDF', 'GST', 'PAN', 'GPS', 'vCard']) {
        // The word boundaries keep "PAN" from matching inside "COMPANY". The translation only has
        // to contain the word, so an ending may be attached to it.
        if (new RegExp(`\\b${word}\\b`).test(sample('en', key)))
          expect([key, sample(code, key)]).toEqual([key, expect.stringContaining(word)]);
      }
    }
    // "Add" isn't in the word list above, so the two empty-list texts that must keep it are
    // checked by themselves.
    expect(table(code).myProductsEmpty).toContain('Add');
    expect(table(code).myServicesEmpty).toContain('Add');
  });

  it('uses the English approve words in four Hindi texts', () => {
    const t = table('hi');
    for (const text of [
      t.homeShellApprovedMessageBase,
      t.profileBannerPendingTitle,
      t.profileBannerPendingMessage,
      t.registerDialogBody,
    ]) {
      // The pattern has no boundaries, so "approved" passes as well as "approve" and "approval".
      expect(text).toMatch(/approve|approval/);
    }
  });

  it.each(others)('%s puts the argument first, keeps quotes and separators, and spaces the "ago" words', (code) => {
    const t = table(code);
    // as const keeps the literal key names, so the compiler knows each one is a function that
    // takes a string.
    for (const key of [
      'otpEnterCode',
      'cityPickerSelectPlaceholder',
      'exploreEmptyNearCity',
      'categoryPostsEmpty',
      'profileRegisteredOn',
    ] as const) {
      expect([key, t[key]('ARG')]).toEqual([key, expect.stringMatching(/^ARG/)]);
    }
    expect(t.searchNoResults('Q')).toContain("'Q'");
    expect(t.enquiriesGeneral('D')).toContain(' · D');
    // Product and date may come in either order, as long as the separator stands between them.
    expect(t.enquiriesReProduct('P', 'D')).toMatch(/P.* · .*D|D.* · .*P/);
    expect(t.myProductsCategoryPosted('C', 'D')).toMatch(/^C · /);
    for (const read of [t.notificationsMinutesAgo, t.notificationsHoursAgo, t.notificationsDaysAgo]) {
      // Asks for a space and then a word of at least two characters: "5 min" passes, "5m" doesn't.
      // English writes "3h ago", so it is not among the languages tested here.
      expect(read(5)).toMatch(/^5 \S{2,}/);
    }
  });

  it.each(languages)('%s gives the keys that must match the same text', (code) => {
    const t = table(code);
    expect(t.registerCustomerTitle).toBe(t.registerGetStarted);
    expect(t.upgradeToBusinessTitle).toBe(t.profileBecomeBusinessButton);
    expect(t.drawerSocialPosts).toBe(t.socialPostsTitle);
    // Together the two checks demand exactly one leading space: the first refuses none, the second
    // refuses two or more.
    expect(t.homeShellExpiryLine('D').startsWith(' ')).toBe(true);
    expect(t.homeShellExpiryLine('D').startsWith('  ')).toBe(false);
    // The hint must end with the very label used for a missing price, in quotes, so changing one
    // text means changing the other.
    expect(t.createProductPriceHint.endsWith(`"${t.commonContactForPrice}"`)).toBe(true);
    const samePosted = t.commonPostedOn('D') === t.productDetailPostedOn('D');
    // Works in both directions: the two texts must be equal in six languages and must differ in
    // English and Hindi.
    expect(samePosted).toBe(code !== 'en' && code !== 'hi');
  });
});

describe('lookup and the loader', () => {
  // Region, script and letter case don't matter: "pa_Guru_IN" comes down to "pa" and "TA" to "ta",
  // with a hyphen or an underscore as separator.
  it.each([
    ['hi-IN', 'hi'],
    ['pa_Guru_IN', 'pa'],
    ['TA', 'ta'],
    ['en-US', 'en'],
  ])('%s loads the %s table', async (locale, code) => {
    expect(isSupportedLanguage(locale)).toBe(true);
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(true);
    expect((await AppLocalizations.delegate.load(locale)).localeName).toBe(code);
    expect(lookupAppLocalizations(locale).loginSendOtp).toBe(table(code).loginSendOtp);
  });

  it('refuses a language outside the eight', async () => {
    expect(AppLocalizations.delegate.isSupported('fr-FR')).toBe(false);
    // lookupAppLocalizations throws at once, so it is wrapped in a function, while the loader
    // rejects its promise and is awaited. The pattern ends in a full stop and a space, so more
    // text must follow the first sentence.
    expect(() => lookupAppLocalizations('fr')).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr"\. /,
    );
    await expect(AppLocalizations.delegate.load('bn')).rejects.toThrow('unsupported locale "bn"');
    expect(AppLocalizations.delegate.shouldReload(AppLocalizations.delegate)).toBe(false);
  });

  it.each([
    [null, ['hi'], 'hi'],
    [null, ['fr'], 'en'],
    [null, [], 'en'],
    [null, ['fr', 'mr'], 'mr'],
    ['ta', ['hi'], 'ta'],
    ['xx', ['kn'], 'kn'],
  ] as const)('chosen %s with device %j speaks %s', (chosen, device, expected) => {
    // A supported choice wins over the device. Otherwise the first supported device language is
    // taken, so ["fr", "mr"] gives "mr", and English is used when none fits. An unsupported choice
    // such as "xx" counts as no choice.
    expect(resolveLanguage(chosen, device)).toBe(expected);
  });

  it('gives the date and time picker its texts in every language', () => {
    const saves = languages.map((code) => getTranslation(code, 'save'));
    expect(saves[0]).toBe('Save');
    // More than one distinct text shows that the languages don't all end up with the English
    // "Save".
    expect(new Set(saves).size).toBeGreaterThan(1);
    // The lookahead refuses exactly "Hour", the untranslated text, and the \S after it refuses an
    // empty one.
    for (const code of others) expect(getTranslation(code, 'hour')).toMatch(/^(?!Hour$)\S/);
  });
});
