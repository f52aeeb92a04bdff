// The glyphs of the icon font that the app can ask for: every string in the app's sources and in
// the toolkit's (and the time picker's) that names a glyph. The full map is 186 KB of script.
const { readdirSync, readFileSync, statSync } = require('node:fs');
const { join } = require('node:path');

const app = join(__dirname, '..');
const modules = join(app, '..', 'node_modules');
const fullMap = () =>
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json');

function* sources(dir) {
  for (const entry of readdirSync(dir).sort()) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      if (entry !== '__tests__' && entry !== '__mocks__' && entry !== 'testing') yield* sources(path);
    } else if (/\.(ts|tsx|js)$/.test(entry) && !/\.test\.|app_icon_glyphs/.test(entry)) yield path;
  }
}

/** The used glyphs, name to code point, in name order. */
function usedGlyphs() {
  const map = fullMap();
  const used = new Set();
  const dirs = [
    join(app, 'src'),
    join(modules, 'react-native-paper', 'src'),
    join(modules, 'react-native-paper-dates', 'src'),
  ];
  for (const dir of dirs) {
    for (const path of sources(dir)) {
      for (const match of readFileSync(path, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
        if (Object.hasOwn(map, match[1])) used.add(match[1]);
      }
    }
  }
  return Object.fromEntries([...used].sort().map((name) => [name, map[name]]));
}

/** The text of `src/core/widgets/app_icon_glyphs.ts`. */
function glyphModule(glyphs) {
  const key = (name) => (/^[a-z_][a-z0-9_]*$/.test(name) ? name : `'${name}'`);
  const lines = Object.entries(glyphs).map(([name, code]) => `  ${key(name)}: ${code},`);
  return [
    '// Written by `npm run icon-glyphs` (scripts/icon_glyphs.cjs): the glyphs of the icon font that the app',
    "// and its toolkit name, instead of the font's whole map.",
    'export const appIconGlyphs = {',
    ...lines,
    '};',
    '',
  ].join('\n');
}

module.exports = { usedGlyphs, glyphModule, glyphFile: join(app, 'src', 'core', 'widgets', 'app_icon_glyphs.ts') };

if (require.main === module) {
  const { writeFileSync } = require('node:fs');
  const glyphs = usedGlyphs();
  writeFileSync(module.exports.glyphFile, glyphModule(glyphs));
  console.log(`${Object.keys(glyphs).length} glyphs written.`);
}
