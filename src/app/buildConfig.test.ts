/*
 * Checks what a build tells the push service: the APNs environment that `pushMode` picks from a
 * set of environment variables, and the plugin options and application id held by the evaluated
 * config.
 */
import config, { pushMode } from '../../app.config';
import { PUSH_APP_ID } from '@/data/settings';

describe('the push plugin of the build', () => {
  it.each([
    ['a build on this machine', {}, 'development'],
    ['a cloud build for the stores', { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'production' }, 'production'],
    ['a cloud build for testers', { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'preview' }, 'production'],
    ['a cloud development build', { EAS_BUILD: 'true', EAS_BUILD_PROFILE: 'development' }, 'development'],
    ['a forced environment', { PUSH_APNS_MODE: 'production' }, 'production'],
    ['a forced environment it does not know', { EAS_BUILD: 'true', PUSH_APNS_MODE: 'staging' }, 'production'],
  ])('takes the APNs environment of %s', (_case, env, mode) => {
    expect(pushMode(env as NodeJS.ProcessEnv)).toBe(mode);
  });

  it('sets an Android icon, leaves location out, and hands the app the one application id', () => {
    const plugin = config.plugins?.find((entry) => Array.isArray(entry) && entry[0] === 'onesignal-expo-plugin');
    // `toMatchObject` lets the plugin carry further options, but the icon list has to match entry
    // for entry.
    expect(plugin?.[1]).toMatchObject({ smallIcons: ['./assets/notification-icon.png'], disableLocation: true });
    expect(PUSH_APP_ID).toBe(config.extra?.pushAppId);
    // Two empty ids would be equal as well, so the comparison above needs this check to mean
    // anything.
    expect(PUSH_APP_ID).not.toBe('');
  });
});
