// How words sound, written in plain Latin letters, so that a search typed in one script finds
// listings written in another: "sabun" and "साबुन" both become "sabun".
//
// Indian scripts are romanised by Sanscript (ISO 15919), then Latin words from either side
// are folded the same way: marks dropped; aspiration, voicing and doubled letters merged; the
// short "a" dropped after the first letter.
import SanscriptModule from '@indic-transliteration/sanscript';
import type { Db } from './db.ts';

// The package's types declare a default export, but the CommonJS module is the object itself.
// Written so the type also holds where the default import already is that object (the app's
// tests type-check the service's serialisers they encode with).
type SanscriptApi = typeof SanscriptModule extends { default: infer Api } ? Api : typeof SanscriptModule;
const Sanscript = SanscriptModule as unknown as SanscriptApi;

// Plain Tamil letters are the unvoiced stops (க is "k"), as in the superscripted scheme,
// whose name makes Sanscript print a warning on every call; the same data under another name.
const TAMIL = 'tamil_letters';
Sanscript.addBrahmicScheme(TAMIL, Sanscript.schemes.tamil_superscripted as never);

const SCRIPTS: readonly [RegExp, string][] = [
  [/\p{Script=Devanagari}/u, 'devanagari'],
  [/\p{Script=Gujarati}/u, 'gujarati'],
  [/\p{Script=Gurmukhi}/u, 'gurmukhi'],
  [/\p{Script=Kannada}/u, 'kannada'],
  [/\p{Script=Tamil}/u, TAMIL],
  [/\p{Script=Telugu}/u, 'telugu'],
  [/\p{Script=Bengali}/u, 'bengali'],
  [/\p{Script=Malayalam}/u, 'malayalam'],
  [/\p{Script=Oriya}/u, 'oriya'],
];

// Letters, digits and combining marks: what the text index counts as word characters.
const WORD = /[\p{L}\p{N}\p{M}]+/gu;
/** Keys shorter than this would match far too much as prefixes. */
export const MIN_KEY_LENGTH = 3;

/** The Sanscript scheme of the word's Indian script, or null for any other word. */
function schemeOf(word: string): string | null {
  for (const [pattern, scheme] of SCRIPTS) if (pattern.test(word)) return scheme;
  return null;
}

/** Latin letters folded to how they sound; Latin digits and letters only. */
function foldLatin(text: string): string {
  return (
    text
      .normalize('NFD')
      .replace(/\p{M}/gu, '')
      .toLowerCase()
      .replace(/[^a-z0-9]/g, '')
      .replace(/ee/g, 'i')
      .replace(/oo/g, 'u')
      // bh, ch, dh, sh, th...: spellings differ on aspiration more than anything
      .replace(/([b-df-hj-np-tv-z])h/g, '$1')
      .replace(/w/g, 'v')
      .replace(/f/g, 'p')
      .replace(/q/g, 'k')
      .replace(/z/g, 'j')
      // Tamil letters do not tell voiced from unvoiced stops (ப is "pa" and "ba")
      .replace(/b/g, 'p')
      .replace(/d/g, 't')
      .replace(/g/g, 'k')
      .replace(/j/g, 'c')
      // The short "a" is the vowel that spellings drop or stretch most ("chawal", "cāvala")
      .replace(/(?<=.)a/g, '')
      .replace(/(.)\1+/g, '$1')
  );
}

/** Keys of words met lately: listings repeat their words, and romanising a word is slow. */
const recentKeys = new Map<string, string | null>();
const RECENT_KEYS = 50_000;

/** The word's sound key; null when the word has no useful one (digits only, too short). */
export function soundKeyOf(word: string): string | null {
  let key = recentKeys.get(word);
  if (key === undefined) {
    key = keyOf(word);
    if (recentKeys.size >= RECENT_KEYS) recentKeys.clear();
    recentKeys.set(word, key);
  }
  return key;
}

function keyOf(word: string): string | null {
  const normal = word.normalize('NFC');
  const scheme = schemeOf(normal);
  const key = foldLatin(scheme === null ? normal : Sanscript.t(normal, scheme, 'iso'));
  return key.length < MIN_KEY_LENGTH || /^[0-9]+$/.test(key) ? null : key;
}

/** The sound keys of every word of the texts, space separated, each once. */
export function soundKeysOf(texts: readonly unknown[]): string {
  const keys = new Set<string>();
  for (const text of texts) {
    if (typeof text !== 'string') continue;
    for (const word of text.match(WORD) ?? []) {
      const key = soundKeyOf(word);
      if (key !== null) keys.add(key);
    }
  }
  return [...keys].join(' ');
}

/**
 * Registers `sound_keys(text, ...)` on the connection; the text index triggers call it, so
 * every connection that writes listings, categories or members needs it.
 */
export function registerSoundKeys(db: Db): void {
  db.function('sound_keys', { deterministic: true, varargs: true }, (...texts: unknown[]) => soundKeysOf(texts));
}
