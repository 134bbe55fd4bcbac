import type { ExpoConfig } from 'expo/config';

import packageJson from './package.json';

// Build settings; the app reads its run-time ones from EXPO_PUBLIC_* in src/data/settings.ts.
const env = process.env;

const config: ExpoConfig = {
  name: env.EXPO_PUBLIC_APP_NAME ?? 'Kelvaro Stats',
  slug: 'kelvaro-stats',
  scheme: 'kelvarostats',
  // package.json holds the version; the app reads it back from the built config (expo-constants)
  version: env.EXPO_PUBLIC_APP_VERSION || packageJson.version,
  orientation: 'portrait',
  userInterfaceStyle: 'automatic',
  ios: { bundleIdentifier: 'ch.kelvaro.stats', supportsTablet: false },
  android: { package: 'ch.kelvaro.stats' },
  web: { bundler: 'metro', output: 'single', name: 'Kelvaro Stats' },
  plugins: [
    'expo-localization',
    // on Android, userInterfaceStyle ('automatic': follow the phone's dark mode) applies only through this plugin
    'expo-system-ui',
    ['expo-splash-screen', { backgroundColor: '#ffffff' }],
    ['onesignal-expo-plugin', { mode: 'development' }],
  ],
  // components and hooks memoised by the React Compiler at build time
  experiments: { reactCompiler: true },
  extra: {
    pushAppId: env.EXPO_PUBLIC_PUSH_APP_ID ?? '00000000-0000-4000-8000-000000000000',
  },
};

export default config;
