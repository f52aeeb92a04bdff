import { enginePluralRulesWork } from './plural_rules_check';

export { enginePluralRulesWork } from './plural_rules_check';

// Browsers with working rules (all current ones) never fetch the polyfill; it is a chunk of its own.
// One import for all of it: the bundler would move what two chunks share into the first chunk.
/** Settles once plural rules work for the eight languages; the app waits for it before it starts. */
export const pluralRulesReady: Promise<void> = enginePluralRulesWork()
  ? Promise.resolve()
  : import('./plural_rules_data').then(() => undefined);
