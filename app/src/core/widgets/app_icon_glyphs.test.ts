/**
 * Checks the generated glyph file on disk against what the generator script makes of the sources
 * now, and a few sample icons against the icon library's full map.
 */
const { glyphModule, glyphFile, usedGlyphs } = require('../../../scripts/icon_glyphs.cjs');
import { readFileSync } from 'node:fs';

import { appIconGlyphs } from './app_icon_glyphs';

describe('the icon glyphs', () => {
  it('are the ones the sources name now (run `npm run icon-glyphs --workspace app` after adding an icon)', () => {
    // Whole text is compared, so a hand edit fails as well.
    expect(readFileSync(glyphFile, 'utf8')).toBe(glyphModule(usedGlyphs()));
  });

  it.each(['arrow-left', 'close', 'magnify', 'menu', 'eye', 'chevron-down'])('hold %s with its code point', (name) => {
    const full = jest.requireActual(
      '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json',
    ) as Record<string, number>;
    expect(appIconGlyphs[name as keyof typeof appIconGlyphs]).toBe(full[name]);
  });
});
