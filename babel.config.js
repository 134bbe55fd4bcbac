// Jest runs modules as CommonJS without dynamic import: this lets the module transform turn
// `import()` (the split points of React.lazy) into a require, as @babel/plugin-transform-dynamic-import does.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

// The app is built with the React Compiler (`experiments.reactCompiler` in app.config.ts), which
// Expo's preset turns on for Metro only: jest compiles our own code with it too (as Metro does,
// not the packages), so that the tests run what ships.
const reactCompiler = [
  'babel-plugin-react-compiler',
  { target: '19', sources: (file) => !file.includes('node_modules') },
];

module.exports = function (api) {
  // the preset inlines EXPO_PUBLIC_* values, so the config is only reusable while they stay the same
  api.cache.using(() =>
    Object.keys(process.env)
      .filter((name) => name.startsWith('EXPO_PUBLIC_'))
      .sort()
      .map((name) => `${name}=${process.env[name]}`)
      .join('\n'),
  );
  const isJest = api.env('test');
  if (isJest) return { presets: ['babel-preset-expo'], plugins: [reactCompiler, dynamicImportAsRequire] };
  // the phone's production bundle has no code splitting: let tree shaking trim the packages'
  // export lists (scripts/reexportImports.js)
  const isPhoneRelease = api.caller((caller) => caller?.platform !== 'web' && caller?.isDev === false);
  // the web's production build imports TanStack Query's files, not its indexes, so that the
  // start-up chunk carries only what the start uses (scripts/barrelImports.js)
  const isWebRelease = api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
  const plugins = isPhoneRelease ? ['./scripts/reexportImports'] : isWebRelease ? ['./scripts/barrelImports'] : [];
  return { presets: ['babel-preset-expo'], plugins };
};
