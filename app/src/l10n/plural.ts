import './plural_rules_polyfill';

const rulesByLocale = new Map<string, Intl.PluralRules>();

function rulesFor(localeName: string): Intl.PluralRules {
  let rules = rulesByLocale.get(localeName);
  if (!rules) {
    rules = new Intl.PluralRules(localeName, { type: 'cardinal' });
    rulesByLocale.set(localeName, rules);
  }
  return rules;
}

/** The singular text for 1 and for every count the language's plural rule calls "one"; else the plural. */
export function pluralText(localeName: string, count: number, singular: string, plural: string): string {
  if (count === 1) return singular;
  return rulesFor(localeName).select(count) === 'one' ? singular : plural;
}
