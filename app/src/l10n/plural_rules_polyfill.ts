import { enginePluralRulesWork } from './plural_rules_check';

export { enginePluralRulesWork } from './plural_rules_check';

if (!enginePluralRulesWork()) {
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/gu.js');
  require('@formatjs/intl-pluralrules/locale-data/hi.js');
  require('@formatjs/intl-pluralrules/locale-data/kn.js');
  require('@formatjs/intl-pluralrules/locale-data/mr.js');
  require('@formatjs/intl-pluralrules/locale-data/pa.js');
  require('@formatjs/intl-pluralrules/locale-data/ta.js');
  require('@formatjs/intl-pluralrules/locale-data/te.js');
}

/** Settles once plural rules work for the eight languages (at once here: the polyfill is in the bundle). */
export const pluralRulesReady: Promise<void> = Promise.resolve();
