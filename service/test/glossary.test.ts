// Each language's glossary (app/src/l10n/glossary_xx.md) names, per term, the words it turns down
// ("instead of …", "preferred over …", "… is bookish"). Neither the app's table nor the service's
// may use them, so a member reads one word for one thing on the screen and in the service's answers.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';
import { pathToFileURL } from 'node:url';
import { TABLES } from '../src/texts/tables.ts';
import type { LanguageTexts } from '../src/texts/types.ts';

const L10N = join(import.meta.dirname, '..', '..', 'app', 'src', 'l10n');
const OTHERS = ['gu', 'hi', 'kn', 'mr', 'pa', 'ta', 'te'] as const;

const LETTER = '[\\u0900-\\u0DFF\\u200C\\u200D]';
const WORD = `${LETTER}+(?:[ -]${LETTER}+)*`;
const QUOTED = `"?\\(?(${WORD})\\)?"?`;
const LIST = `${QUOTED}(?:\\s*/\\s*${QUOTED})*`;
// "instead of formal X", "preferred over the bookish X / Y", "rather than X", "shorter than X"
const BEFORE = new RegExp(
  `(?:instead of|preferred over|over|rather than|shorter than)(?: the)?(?: formal| bookish)?\\s+(${LIST})`,
  'gu',
);
// "X is bookish", "X reads like …", "X sounds …", "X avoided …"
const AFTER = new RegExp(`${QUOTED}\\s+(?:is (?:bookish|formal|less used|rarely said)|reads|sounds|avoided)`, 'gu');
const WORD_IN = new RegExp(WORD, 'gu');

interface Rejected {
  term: string;
  word: string;
}

/** The words each row of the glossary turns down, with the row's English term. */
function rejectedWords(language: string): Rejected[] {
  const rows = readFileSync(join(L10N, `glossary_${language}.md`), 'utf8')
    .split('\n')
    .filter((line) => line.startsWith('|') && !/^\|\s*-/.test(line))
    .slice(1)
    .map((line) => line.split('|').map((cell) => cell.trim()));
  return rows.flatMap(([, term = '', , note = '']) => {
    const words = [
      ...[...note.matchAll(BEFORE)].flatMap((match) => match[1]!.match(WORD_IN) ?? []),
      ...[...note.matchAll(AFTER)].map((match) => match[1]!),
    ];
    return words.map((word) => ({ term, word }));
  });
}

// Marks that are not vowel signs: viramas, and the nasal and visarga signs (ఆమోదం keeps its ం).
const NOT_VOWEL_SIGNS = new Set(
  [
    [0x0900, 0x0903],
    [0x094d, 0x094d],
    [0x0981, 0x0983],
    [0x0a01, 0x0a03],
    [0x0a4d, 0x0a4d],
    [0x0a70, 0x0a71],
    [0x0a81, 0x0a83],
    [0x0acd, 0x0acd],
    [0x0b82, 0x0b83],
    [0x0bcd, 0x0bcd],
    [0x0c00, 0x0c04],
    [0x0c4d, 0x0c4d],
    [0x0c80, 0x0c83],
    [0x0ccd, 0x0ccd],
  ].flatMap(([from, to]) => Array.from({ length: to! - from! + 1 }, (_, i) => String.fromCodePoint(from! + i))),
);

/** The word without a dependent vowel sign at its end. */
function withoutVowelSign(word: string): string {
  const last = word.at(-1) ?? '';
  return /\p{M}/u.test(last) && !NOT_VOWEL_SIGNS.has(last) ? word.slice(0, -1) : word;
}

const TAMIL_M = /ம்$/u;

/**
 * Finds the word in its inflected forms too: a word that ends in Tamil's -ம் (and keeps four
 * code points without it) or in a vowel sign (and keeps five) is found by that stem followed by
 * anything; any other word where no mark follows it (సేవ is not సేవ్, સ્થાન is not સ્થાનિક): forms such
 * as उत्पादने are listed in the glossary beside the word.
 */
function finderOf(word: string): RegExp {
  const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const tamil = word.replace(TAMIL_M, '');
  const stripped = tamil !== word ? tamil : withoutVowelSign(word);
  const start = '(?<![\\p{L}\\p{M}])';
  if (stripped !== word && [...stripped].length >= (tamil !== word ? 4 : 5)) {
    return new RegExp(`${start}${escaped(stripped)}`, 'u');
  }
  return new RegExp(`${start}${escaped(word)}(?!\\p{M})`, 'u');
}

/** Every text of a table of the app: plain texts as they are, texts with arguments filled in. */
function appTexts(table: Record<string, unknown>, prefix = ''): [string, string][] {
  return Object.entries(table).flatMap(([key, value]): [string, string][] => {
    const name = `${prefix}${key}`;
    if (typeof value === 'string') return [[name, value]];
    if (typeof value === 'function') {
      const call = value as (...args: unknown[]) => string;
      // Both plural forms: 1 and 2 never share one in these languages.
      return [1, 2].map((count): [string, string] => [name, call(...Array<unknown>(call.length).fill(count))]);
    }
    if (value !== null && typeof value === 'object') return appTexts(value as Record<string, unknown>, `${name}.`);
    return [];
  });
}

function serviceTexts(table: LanguageTexts): [string, string][] {
  return [
    ...Object.entries(table.messages),
    ...Object.entries(table.families),
    ...Object.entries(table.templates).flatMap(([title, template]): [string, string][] => [
      [title, template.title],
      [title, template.body],
    ]),
    ['inCity', table.inCity('Pune')],
  ];
}

async function appModule(language: string): Promise<Record<string, Record<string, unknown>>> {
  return (await import(pathToFileURL(join(L10N, `app_localizations_${language}.ts`)).href)) as Record<
    string,
    Record<string, unknown>
  >;
}

describe('the glossaries', () => {
  test('every glossary turns down some words, found in its own script', () => {
    for (const language of OTHERS) {
      const rejected = rejectedWords(language);
      assert.ok(rejected.length >= 5, `${language}: ${rejected.length}`);
      assert.ok(
        rejected.every(({ word }) => finderOf(word).test(word)),
        language,
      );
    }
  });

  test('finds a turned-down word in its inflected forms, not inside another word', () => {
    const cases: [word: string, text: string, found: boolean][] = [
      ['வணிகம்', 'உங்கள் வணிகக் கணக்கு', true],
      ['பதிவேற்று', 'போட்டோவைப் பதிவேற்ற முடியவில்லை', true],
      ['సేవ', 'సేవలు అందిస్తాం', true],
      ['సేవ', 'సేవ్ చేయండి', false],
      ['ਸੇਵਾ', 'ਸੇਵ ਕਰੋ', false],
      ['ਖਾਤਾ', 'ਖਾਤੇ', false],
      ['ਗਾਹਕੀ', 'ਗਾਹਕਾਂ', false],
      ['સ્થાન', 'સ્થાનિક', false],
      ['స్థానం', 'స్థానిక బిజినెస్‌లు', false],
      ['खाता', 'बहीखाता', false],
    ];
    for (const [word, text, found] of cases) assert.equal(finderOf(word).test(text), found, `${word} in ${text}`);
  });

  for (const language of OTHERS) {
    test(`${language}: the app and the service use the glossary's words`, async () => {
      const module = await appModule(language);
      const sides: [string, [string, string][]][] = [
        ['app', Object.values(module).flatMap((table) => appTexts(table))],
        ['service', serviceTexts(TABLES[language])],
      ];
      const faults: string[] = [];
      for (const { term, word } of rejectedWords(language)) {
        const finder = finderOf(word);
        for (const [side, texts] of sides) {
          for (const [key, text] of texts) {
            if (finder.test(text)) faults.push(`${side} ${key}: "${word}" (${term}) in "${text}"`);
          }
        }
      }
      assert.deepEqual([...new Set(faults)], []);
    });
  }

  test("the service's texts name the app's screens and buttons as the app does", async () => {
    for (const language of OTHERS) {
      const module = await appModule(language);
      const app = Object.entries(module).find(([name]) => name.startsWith('appLocalizations'))![1] as Record<
        string,
        string
      >;
      const messages = TABLES[language].messages;
      for (const [message, key] of [
        ['Contact for price', 'commonContactForPrice'],
        ['Save contact', 'productDetailSaveContact'],
        ['Working hours', 'profileWorkingHoursLabel'],
      ] as const) {
        assert.equal(messages[message], app[key], `${language}: ${message}`);
      }
      const photoHint = messages['Listings with a clear photo get more enquiries. Add one from My Products.'];
      assert.ok(photoHint.includes(app.myProductsTitle!), `${language}: ${photoHint}`);
    }
  });
});
