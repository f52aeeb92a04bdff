// Hermes (Android) ships no Intl.PluralRules, and some engines lack rules for our languages.
// The polyfill's own check also asks for features we never use (decimal strings), so it would
// replace a browser's working rules: test only what the texts need, integer counts.
const LANGUAGES = ['en', 'gu', 'hi', 'kn', 'mr', 'pa', 'ta', 'te'];

// Counts whose category tells the rules apart: 0 is "one" where the rule reads i = 0 or n = 0..1.
const EXPECTED: Record<string, [zero: string, one: string, two: string]> = {
  en: ['other', 'one', 'other'],
  gu: ['one', 'one', 'other'],
  hi: ['one', 'one', 'other'],
  kn: ['one', 'one', 'other'],
  mr: ['other', 'one', 'other'],
  pa: ['one', 'one', 'other'],
  ta: ['other', 'one', 'other'],
  te: ['other', 'one', 'other'],
};

/** True when the engine's own rules give every language's categories for whole counts. */
export function enginePluralRulesWork(): boolean {
  try {
    if (typeof Intl === 'undefined' || typeof Intl.PluralRules !== 'function') return false;
    if (Intl.PluralRules.supportedLocalesOf(LANGUAGES).length !== LANGUAGES.length) return false;
    return LANGUAGES.every((code) => {
      const rules = new Intl.PluralRules(code, { type: 'cardinal' });
      if (rules.resolvedOptions().locale.split('-')[0] !== code) return false;
      return [0, 1, 2].every((count, i) => rules.select(count) === EXPECTED[code]![i]);
    });
  } catch {
    return false;
  }
}
