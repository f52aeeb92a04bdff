import type { Language } from './language.ts';
import { MESSAGES, type Message } from './messages.ts';
import { TABLES } from './tables.ts';
import type { LanguageTexts } from './types.ts';

export type { Language } from './language.ts';

const PLACEHOLDER = /\{(\w+)\}/g;
const EXACT = new Set<string>(MESSAGES.filter((message) => !message.includes('{')));

// A text with {name} parts is found by matching the filled-in English against it.
const PATTERNS = MESSAGES.filter((message) => message.includes('{')).map((message) => {
  const names: string[] = [];
  const source = message
    .split(PLACEHOLDER)
    .map((part, index) => {
      if (index % 2 === 1) {
        names.push(part);
        return '(.+?)';
      }
      return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('');
  return { message, names, regex: new RegExp(`^${source}$`, 's') };
});

export function textsOf(language: Language): LanguageTexts | null {
  return language === 'en' ? null : TABLES[language];
}

/** A text of the service in the language; texts it does not know (a member's own) stay as they are. */
export function translate(language: Language, english: string): string {
  const table = textsOf(language);
  if (table === null) return english;
  if (EXACT.has(english)) return table.messages[english as Message];
  for (const pattern of PATTERNS) {
    const match = pattern.regex.exec(english);
    if (!match) continue;
    const values = Object.fromEntries(pattern.names.map((name, index) => [name, match[index + 1] as string]));
    return fill(table.messages[pattern.message], values);
  }
  return english;
}

/** One of the service's texts in the language, its {name} parts filled in. */
export function say(language: Language, message: Message, values: Record<string, string> = {}): string {
  return fill(textsOf(language)?.messages[message] ?? message, values);
}

/** The message with its {name} parts filled in, in one pass. */
export function fill(message: string, values: Record<string, string>): string {
  return message.replace(PLACEHOLDER, (whole, name: string) => values[name] ?? whole);
}

/** A city's (or state's) name in the language; names the table lacks stay in English. */
export function cityNameIn(language: Language, name: string): string {
  return ownEntry(textsOf(language)?.cities, name) ?? name;
}

export function stateNameIn(language: Language, name: string): string {
  return ownEntry(textsOf(language)?.states, name) ?? name;
}

/** The table's own entry for a key; a stored name such as "constructor" finds nothing inherited. */
export function ownEntry<T>(table: Readonly<Record<string, T>> | undefined, key: string): T | undefined {
  return table !== undefined && Object.hasOwn(table, key) ? table[key] : undefined;
}
