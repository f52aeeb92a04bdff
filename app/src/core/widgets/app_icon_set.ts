import createIconSet from '@expo/vector-icons/createIconSet';

import { appIconGlyphs } from './app_icon_glyphs';

/**
 * The icon font under its own family and file, with only the glyphs the app and its toolkit name
 * (see scripts/icon_glyphs.cjs). The toolkit's own icon module is pointed here too (metro.config.js).
 */
const MaterialCommunityIcons = createIconSet(
  appIconGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

export default MaterialCommunityIcons;
