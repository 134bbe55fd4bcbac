/*
 * Tests the native push layer against a fake of the OneSignal SDK. Each test loads both afresh,
 * starts the layer, then checks the calls the fake recorded or the ids and log lines that come
 * back.
 */
import type { createOneSignalFake } from '../../../jest/oneSignal';
import { PUSH_APP_ID } from '../settings';

type Sdk = ReturnType<typeof createOneSignalFake>;
type PushModule = typeof import('./push.native');

/** The native layer and the SDK fake it talks to, fresh, as at the start of a run. */
function load(): { push: PushModule; sdk: Sdk } {
  let loaded!: { push: PushModule; sdk: Sdk };
  jest.isolateModules(() => {
    // Both are required inside the same isolated registry, so the fake returned here is the one
    // the layer talks to.
    loaded = {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      push: require('./push.native'),
      sdk: jest.requireMock('react-native-onesignal'),
    };
  });
  return loaded;
}

it('initialises with the configured id, asks permission once with the settings fallback, and logs taps', () => {
  const log = jest.spyOn(console, 'log');
  const { push, sdk } = load();

  push.startPush(PUSH_APP_ID);
  // The second start must change nothing: the lists below allow a single initialisation and a
  // single permission request.
  push.startPush(PUSH_APP_ID);

  expect(sdk.OneSignal.initialize.mock.calls).toEqual([['00000000-0000-4000-8000-000000000000']]);
  expect(sdk.OneSignal.Notifications.requestPermission.mock.calls).toEqual([[true]]);
  const tap = { notification: { title: 'Groupe 1' }, result: {} };
  sdk.tapNotification(tap);
  expect(log).toHaveBeenCalledWith('Notification tapped', tap);
});

it('asks the SDK for the subscription id at every call and keeps nothing', async () => {
  const { push, sdk } = load();
  const getIdAsync = sdk.OneSignal.User.pushSubscription.getIdAsync;
  // Three different answers in a row would expose a cached id: null becomes "", then each later
  // call must give the newer value.
  getIdAsync.mockResolvedValueOnce(null).mockResolvedValueOnce('sub-1').mockResolvedValueOnce('sub-2');

  push.startPush(PUSH_APP_ID);
  const ids: string[] = [];
  for (let tap = 0; tap < 3; tap += 1) ids.push(await push.getPushSubscriptionId());

  expect(ids).toEqual(['', 'sub-1', 'sub-2']);
  expect(getIdAsync).toHaveBeenCalledTimes(3);
  expect(sdk.OneSignal.Notifications.requestPermission).toHaveBeenCalledTimes(1);
});

it('gives "" and shows nothing when the SDK fails', async () => {
  const log = jest.spyOn(console, 'log');
  const { push, sdk } = load();
  // Both failures are queued before startPush, as the permission request is made during the start.
  sdk.OneSignal.Notifications.requestPermission.mockRejectedValueOnce(new Error('denied'));
  sdk.OneSignal.User.pushSubscription.getIdAsync.mockRejectedValueOnce(new Error('not loaded'));

  push.startPush(PUSH_APP_ID);
  expect(await push.getPushSubscriptionId()).toBe('');
  // Gives the handler of the rejected permission request a turn to write its log line.
  await Promise.resolve();
  expect(log).toHaveBeenCalledWith('Push permission request failed', expect.any(Error));
});
