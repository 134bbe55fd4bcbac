module.exports = function (api) {
  // the preset inlines EXPO_PUBLIC_* values, so the config is only reusable while they stay the same
  api.cache.using(() =>
    Object.keys(process.env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => `${name}=${process.env[name]}`)
      .join('\n'),
  );
  return { presets: ['babel-preset-expo'] };
};
