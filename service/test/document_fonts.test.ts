/*
 * Checks that the font files for each script exist and that text is split into the single-script
 * runs those fonts are chosen by.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { describe, it } from 'node:test';
import { fontFile, SCRIPTS, scriptRuns } from '../src/documents/fonts.ts';

describe('document fonts', () => {
  it('has a regular and a bold face on disk for every script', () => {
    for (const script of SCRIPTS) {
      for (const weight of ['regular', 'bold'] as const) assert.ok(existsSync(fontFile(script, weight)), script);
    }
  });

  it('splits mixed texts into runs of one script, keeping spaces and joiners inside runs', () => {
    // A space between scripts ends the run before it, as in 'Pune ', while a leading space joins
    // the run that follows. Text of spaces alone falls back to latin, and digits after Tamil open
    // a latin run.
    const cases: [string, [string, string][]][] = [
      ['Green Leaf', [['Green Leaf', 'latin']]],
      [
        'சோப்பு 250 g',
        [
          ['சோப்பு ', 'tamil'],
          ['250 g', 'latin'],
        ],
      ],
      [
        'Pune पुणे',
        [
          ['Pune ', 'latin'],
          ['पुणे', 'devanagari'],
        ],
      ],
      [' क्‍ष', [[' क्‍ष', 'devanagari']]],
      [
        'ਪੰਜਾਬ ગુજરાત',
        [
          ['ਪੰਜਾਬ ', 'gurmukhi'],
          ['ગુજરાત', 'gujarati'],
        ],
      ],
      ['   ', [['   ', 'latin']]],
    ];
    for (const [text, runs] of cases) {
      assert.deepEqual(
        scriptRuns(text).map((run) => [run.text, run.script]),
        runs,
        text,
      );
    }
  });
});
