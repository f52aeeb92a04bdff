// The toolkit's import map for its babel plugin, pointed at its sources: Metro resolves the package
// itself to `src/` (its "react-native" entry), so every import, rewritten or not, reaches one copy
// of each module (one theme context).
const shipped = require('react-native-paper/lib/mappings.json');

const toSource = (path) => path.replace(/^lib\/module\//, 'src/');

// The themes come through an `export *`, which the shipped map leaves out (so they would bring the index).
const themes = Object.fromEntries(
  ['MD3LightTheme', 'MD3DarkTheme', 'MD2LightTheme', 'MD2DarkTheme'].map((name) => [
    name,
    { path: 'src/styles/themes', name },
  ]),
);

module.exports = {
  name: shipped.name,
  index: 'src/index.tsx',
  mappings: {
    ...themes,
    ...Object.fromEntries(
      Object.entries(shipped.mappings).map(([name, mapping]) => [name, { ...mapping, path: toSource(mapping.path) }]),
    ),
  },
};
