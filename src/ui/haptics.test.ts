/*
 * Checks that `lightImpact` picks one haptics call per platform and survives a device without
 * haptics. Call counts are cleared before each case, since both mocks are shared.
 */
import { impactAsync, performAndroidHapticsAsync } from 'expo-haptics';
import { Platform } from 'react-native';

import { lightImpact } from './haptics';

beforeEach(() => {
  jest.mocked(impactAsync).mockClear();
  jest.mocked(performAndroidHapticsAsync).mockClear();
});

// Also puts back the `Platform.OS` replaced below.
afterEach(() => jest.restoreAllMocks());

// Android's view haptics follow the system's touch-feedback setting; its vibrator does not
it.each([
  ['android', performAndroidHapticsAsync, impactAsync],
  ['ios', impactAsync, performAndroidHapticsAsync],
] as const)('on %s plays through the call that honours the system setting', (os, played, unused) => {
  jest.replaceProperty(Platform, 'OS', os);
  lightImpact();
  expect(played).toHaveBeenCalledTimes(1);
  expect(unused).not.toHaveBeenCalled();
});

it('feels nothing, and throws nothing, where the platform has no haptics', () => {
  // This throws before any promise exists, so the `try` block absorbs it, not the promise's
  // `catch`.
  jest.mocked(impactAsync).mockImplementationOnce(() => {
    throw new Error('unavailable');
  });
  expect(() => lightImpact()).not.toThrow();
});
