import AsyncStorage from '@react-native-async-storage/async-storage';

type PushModule = typeof import('./push.web');

/** A fresh copy of the module, as after an app restart. */
function loadPush(): PushModule {
  let push!: PushModule;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    push = require('./push.web');
  });
  return push;
}

beforeEach(() => AsyncStorage.clear());

it('hands out a version 4 UUID that stays the same across restarts', async () => {
  const first = loadPush();
  first.startPush('app-id');
  const id = await first.getPushSubscriptionId();
  expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

  const afterRestart = loadPush();
  afterRestart.startPush('app-id');
  expect(await afterRestart.getPushSubscriptionId()).toBe(id);
});

it('mints one id when the first reads overlap, even before start-up', async () => {
  const push = loadPush();
  const [first, second] = await Promise.all([push.getPushSubscriptionId(), push.getPushSubscriptionId()]);
  // Two failed reads would both give "" and count as equal, so the id is first checked to be a
  // real one.
  expect(first).not.toBe('');
  expect(second).toBe(first);
});

it('gives "" when the device storage cannot be read', async () => {
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
  expect(await loadPush().getPushSubscriptionId()).toBe('');
});
