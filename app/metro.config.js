const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The toolkit loads the icon font's module with its whole glyph map (186 KB of script) for its
// default icon, which the app replaces anyway: it gets the app's set of the glyphs used instead
// (under each name it tries; Expo maps react-native-vector-icons to its own package).
const iconSet = path.join(__dirname, 'src', 'core', 'widgets', 'app_icon_set.ts');
const fullIconSets = new Set([
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
  '@react-native-vector-icons/material-design-icons',
]);
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (fullIconSets.has(moduleName)) return { type: 'sourceFile', filePath: iconSet };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
