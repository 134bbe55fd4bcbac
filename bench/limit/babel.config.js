// Applies Expo's preset, with a cached config that lasts until EXPO_PUBLIC_API_URL changes.
module.exports = function (api) {
  api.cache.using(() => process.env.EXPO_PUBLIC_API_URL ?? '');
  return { presets: ['babel-preset-expo'] };
};
