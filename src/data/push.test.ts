/*
 * Checks that the subscription id is created once, then read back from storage by a second,
 * freshly loaded copy of the module.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

type PushModule = typeof import('./push');

/** A fresh copy of the module, as after an app restart. */
function loadPush(): PushModule {
  let push!: PushModule;
  // The id lives in a module variable, so only a separate module registry makes it start unset
  // again.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    push = require('./push');
  });
  return push;
}

it('hands out a version 4 UUID that stays the same across restarts', async () => {
  await AsyncStorage.clear();
  const first = loadPush();
  expect(first.getPushSubscriptionId()).toBe('');
  first.initialisePush('app-id');
  // initialisePush returns before storage has been read, so the id appears a little later.
  await waitFor(() => expect(first.getPushSubscriptionId()).not.toBe(''));
  const id = first.getPushSubscriptionId();
  expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

  const afterRestart = loadPush();
  afterRestart.initialisePush('app-id');
  await waitFor(() => expect(afterRestart.getPushSubscriptionId()).toBe(id));
});
