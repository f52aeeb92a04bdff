// The same preset Expo uses when there is no config; jest-expo's per-platform presets need it named.
module.exports = function (api) {
  api.cache(true);
  return { presets: ['babel-preset-expo'] };
};
