// Font files for drawn documents (PDF, PNG), one Noto face per script from npm.
//
// The Indian-script faces hold no Latin letters, so text is drawn in runs: each run in the face
// of its script, Latin (and digits, punctuation) in Noto Sans.
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

export type Script = 'latin' | 'devanagari' | 'gujarati' | 'gurmukhi' | 'tamil' | 'telugu' | 'kannada' | 'malayalam';
export type Weight = 'regular' | 'bold';

const PACKAGES: Record<Script, { pkg: string; family: string }> = {
  latin: { pkg: '@expo-google-fonts/noto-sans', family: 'NotoSans' },
  devanagari: { pkg: '@expo-google-fonts/noto-sans-devanagari', family: 'NotoSansDevanagari' },
  gujarati: { pkg: '@expo-google-fonts/noto-sans-gujarati', family: 'NotoSansGujarati' },
  gurmukhi: { pkg: '@expo-google-fonts/noto-sans-gurmukhi', family: 'NotoSansGurmukhi' },
  tamil: { pkg: '@expo-google-fonts/noto-sans-tamil', family: 'NotoSansTamil' },
  telugu: { pkg: '@expo-google-fonts/noto-sans-telugu', family: 'NotoSansTelugu' },
  kannada: { pkg: '@expo-google-fonts/noto-sans-kannada', family: 'NotoSansKannada' },
  // Not an app language, but businesses in Kerala write in it.
  malayalam: { pkg: '@expo-google-fonts/noto-sans-malayalam', family: 'NotoSansMalayalam' },
};

export const SCRIPTS = Object.keys(PACKAGES) as Script[];

const require = createRequire(import.meta.url);

/** Absolute path of the TTF file of a script's face. */
export function fontFile(script: Script, weight: Weight = 'regular'): string {
  const { pkg, family } = PACKAGES[script];
  const folder = weight === 'bold' ? '700Bold' : '400Regular';
  const root = dirname(require.resolve(`${pkg}/package.json`));
  return join(root, folder, `${family}_${folder}.ttf`);
}

// Unicode blocks of the scripts the app's languages are written in (Marathi and Hindi share one),
// and Malayalam.
const BLOCKS: readonly [number, number, Script][] = [
  [0x0900, 0x097f, 'devanagari'],
  [0xa8e0, 0xa8ff, 'devanagari'],
  [0x0a00, 0x0a7f, 'gurmukhi'],
  [0x0a80, 0x0aff, 'gujarati'],
  [0x0b80, 0x0bff, 'tamil'],
  [0x0c00, 0x0c7f, 'telugu'],
  [0x0c80, 0x0cff, 'kannada'],
  [0x0d00, 0x0d7f, 'malayalam'],
];

/** The script of one code point; null for characters any face can draw (spaces, marks shared by scripts). */
function scriptOfCodePoint(codePoint: number): Script | null {
  for (const [from, to, script] of BLOCKS) if (codePoint >= from && codePoint <= to) return script;
  // Zero-width joiners and spaces belong to the run they sit in.
  if (codePoint === 0x200c || codePoint === 0x200d || codePoint === 0x20) return null;
  return 'latin';
}

export interface ScriptRun {
  text: string;
  script: Script;
}

/**
 * Splits a text into runs of one script each, so every run can be shaped in its own face.
 * Spaces and joiners stay with the run before them (with the next one at the start).
 */
export function scriptRuns(text: string): ScriptRun[] {
  const runs: ScriptRun[] = [];
  let pending = '';
  for (const char of text) {
    const script = scriptOfCodePoint(char.codePointAt(0)!);
    const last = runs[runs.length - 1];
    if (script === null) {
      if (last) last.text += char;
      else pending += char;
    } else if (last && last.script === script) {
      last.text += char;
    } else {
      runs.push({ text: pending + char, script });
      pending = '';
    }
  }
  if (pending !== '') runs.push({ text: pending, script: 'latin' });
  return runs;
}
