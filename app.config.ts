import type { ExpoConfig } from 'expo/config';

import packageJson from './package.json';

// Build settings; the app reads its run-time ones from EXPO_PUBLIC_* in src/data/settings.ts.
const env = process.env;

type PushMode = 'development' | 'production';

/**
 * The APNs environment of the push entitlement: development for a build made on this machine or
 * with a development profile, production for every other cloud build (store and test flights);
 * PUSH_APNS_MODE overrides both.
 */
export function pushMode(settings: NodeJS.ProcessEnv): PushMode {
  const forced = settings.PUSH_APNS_MODE;
  if (forced === 'development' || forced === 'production') return forced;
  const isCloudBuild = settings.EAS_BUILD === 'true' || settings.EAS_BUILD === '1';
  return isCloudBuild && settings.EAS_BUILD_PROFILE !== 'development' ? 'production' : 'development';
}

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
    [
      'onesignal-expo-plugin',
      {
        mode: pushMode(env),
        // white on transparent, as Android draws it in the status bar
        smallIcons: ['./assets/notification-icon.png'],
        smallIconAccentColor: '#ff4550',
        // the app never asks where the phone is
        disableLocation: true,
      },
    ],
  ],
  // components and hooks memoised by the React Compiler at build time
  experiments: { reactCompiler: true },
  extra: {
    pushAppId: env.EXPO_PUBLIC_PUSH_APP_ID ?? '00000000-0000-4000-8000-000000000000',
  },
};

export default config;
