// babel-preset-expo as always (it adds the worklets plugin itself), and under Metro the toolkit's own
// plugin, so `import { Text } from 'react-native-paper'` brings that component alone instead of all
// of the toolkit (159 modules) into the first chunk. Jest keeps the package's index.
module.exports = function babelConfig(api) {
  const metro = api.caller((caller) => caller?.name === 'metro');
  return {
    presets: ['babel-preset-expo'],
    plugins: metro ? [['react-native-paper/babel', { mappings: require.resolve('./scripts/paper_mappings.cjs') }]] : [],
  };
};
