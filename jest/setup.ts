import 'react-native-gesture-handler/jestSetup';
import Constants from 'expo-constants';

import appConfig from '../app.config';

// A phone build embeds the app config, the app's version included; jest has none of its own.
(Constants as unknown as { __rawManifest_TEST: unknown }).__rawManifest_TEST = appConfig;

jest.mock('@react-native-async-storage/async-storage', () =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-onesignal', () => require('./oneSignal').createOneSignalFake());

jest.mock(
  'react-native-safe-area-context',
  () =>
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('react-native-safe-area-context/jest/mock').default,
);

// Native modules, mocked once for every test file. No haptic engine in jest; tests count the taps of feedback.
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  performAndroidHapticsAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Medium: 'medium', Heavy: 'heavy' },
  AndroidHaptics: { Virtual_Key: 'virtual-key' },
}));
// The device's languages: src/testing/deviceLanguage.ts sets them per test; French-speaking by default.
jest.mock('expo-localization', () => ({
  getLocales: jest.fn(() => [{ languageTag: 'fr-CH', languageCode: 'fr' }]),
}));
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
  hideAsync: jest.fn(() => Promise.resolve()),
}));

// FlashList measures native views, which jest has none of
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const layout = { x: 0, y: 0, width: 400, height: 800 };
  return {
    ...actual,
    measureParentSize: () => layout,
    measureFirstChildLayout: () => layout,
    measureItemLayout: () => ({ ...layout, height: 48 }),
  };
});

// jest has no network module: the device is online unless a test says otherwise
jest.mock('expo-network', () => ({
  getNetworkStateAsync: jest.fn(async () => ({ isConnected: true, isInternetReachable: true })),
  addNetworkStateListener: jest.fn(() => ({ remove: jest.fn() })),
}));

// Screens load their code when opened here: the app's background load of every screen's code would
// outlive the test that started it (with a cold transform cache, seconds) and hold its worker.
jest.mock('@/app/navigation/preloadScreens', () => ({ preloadScreens: () => () => undefined }));
