// Hermes (Android) ships no Intl.PluralRules, and some engines lack data for our languages:
// install the polyfill with the data of exactly the eight languages where that is so.
import { shouldPolyfill } from '@formatjs/intl-pluralrules/should-polyfill.js';

const LANGUAGES = ['en', 'gu', 'hi', 'kn', 'mr', 'pa', 'ta', 'te'];

if (LANGUAGES.some((code) => shouldPolyfill(code))) {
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
