/*
 * Evaluates the app config under different values of one environment variable and checks which
 * version it ends up with, then checks that the running app reports the version of package.json.
 */
import type { ExpoConfig } from 'expo/config';

import packageJson from '../../package.json';

import { APP_VERSION } from './settings';

function appConfigWith(version: string | undefined): ExpoConfig {
  const saved = process.env.EXPO_PUBLIC_APP_VERSION;
  if (version === undefined) delete process.env.EXPO_PUBLIC_APP_VERSION;
  else process.env.EXPO_PUBLIC_APP_VERSION = version;
  try {
    let config: ExpoConfig | undefined;
    // A fresh module registry makes the config run again and see the value just set; a cached copy
    // would repeat an earlier case's version. The callback runs synchronously, so `config` is
    // filled before the return.
    jest.isolateModules(() => {
      config = jest.requireActual<{ default: ExpoConfig }>('../../app.config').default;
    });
    return config as ExpoConfig;
  } finally {
    if (saved === undefined) delete process.env.EXPO_PUBLIC_APP_VERSION;
    else process.env.EXPO_PUBLIC_APP_VERSION = saved;
  }
}

describe('the app version', () => {
  it.each([
    ["package.json's when the build names none", undefined, packageJson.version],
    ["package.json's when the setting is empty", '', packageJson.version],
    ['the one the build names', '3.0.0', '3.0.0'],
  ])('is %s', (_case, setting, version) => {
    expect(appConfigWith(setting).version).toBe(version);
  });

  it('is read by the app from the built config', () => {
    expect(APP_VERSION).toBe(packageJson.version);
  });
});
