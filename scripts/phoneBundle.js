// The phone's production bundle (Android and iOS exports) has no code splitting: all it reaches
// ships. These resolutions let tree shaking see what the app uses; the web build and the
// development server resolve as before.
const path = require('node:path');

const flashListRoot = path.dirname(require.resolve('@shopify/flash-list/package.json'));
const reduxPersistRoot = path.dirname(require.resolve('redux-persist/package.json'));

/** What a module name resolves to in the phone's production bundle, where it differs. */
const phoneResolutions = {
  // react-native's index as re-exports, so that only the components and APIs imported stay
  'react-native': { type: 'sourceFile', filePath: require.resolve('./reactNativeIndex.js') },
  // FlashList's own ES modules instead of its CommonJS build, whose `require('react-native')`
  // would keep every export of react-native
  '@shopify/flash-list': { type: 'sourceFile', filePath: path.join(flashListRoot, 'src/index.ts') },
  // redux-persist's ES modules, as the web build reads it: its CommonJS build brings a second copy
  // of redux, the CommonJS one, beside Redux Toolkit's
  'redux-persist': { type: 'sourceFile', filePath: path.join(reduxPersistRoot, 'es/index.js') },
  // React Native loads this only where generators are not native, never on Hermes; reached from
  // its start-up code, it also marked everything that draws a view as having side effects, which
  // kept tree shaking from dropping any unused export that leads to one
  'regenerator-runtime/runtime': { type: 'empty' },
};

function withPhoneBundle(config) {
  const resolveRequest = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    if (platform !== 'web' && !context.dev && Object.hasOwn(phoneResolutions, moduleName))
      return phoneResolutions[moduleName];
    return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withPhoneBundle, phoneResolutions };
