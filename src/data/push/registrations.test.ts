/*
 * Runs the group registrations over the native push layer, with the OneSignal SDK and fetch
 * replaced by fakes, and checks which requests are sent and in what order. Each test installs the
 * request log and then loads a fresh module copy, because held taps, the last id and the listener
 * live in module variables. Id changes are fired by hand through the SDK fake; a test then waits
 * for the expected requests, or lets a short pause pass to show that none came.
 */
import type { createOneSignalFake } from '../../../jest/oneSignal';
import { installFakeFetch } from '../../testing/fakeFetch';

type Sdk = ReturnType<typeof createOneSignalFake>;
type Registrations = typeof import('./registrations');

/** The registrations over the phone's push layer, with the SDK fake it talks to, as at the start of a run. */
function load(): { registrations: Registrations; sdk: Sdk } {
  let loaded!: { registrations: Registrations; sdk: Sdk };
  jest.isolateModules(() => {
    // `doMock` is not hoisted, so it has to run before the `require` below. Taking the SDK mock
    // inside the same isolated registry gives the very instance the native layer imported.
    jest.doMock('@/data/push/push', () => jest.requireActual('./push.native'));
    loaded = {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      registrations: require('./registrations'),
      sdk: jest.requireMock('react-native-onesignal'),
    };
  });
  return loaded;
}

/**
 * Gives up after 50 timer turns without failing; the expectation after it then shows what is
 * missing.
 */
const until = async (check: () => boolean) => {
  for (let turn = 0; turn < 50 && !check(); turn += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

/**
 * Returns the live array: later requests still land in it, so a test empties it with `length = 0`
 * instead of replacing it.
 */
function serviceLog() {
  const sent: { method: string; url: string; body?: unknown }[] = [];
  installFakeFetch({
    're:usersubscriptions': (url, init) => {
      sent.push({
        method: init?.method ?? 'GET',
        url: url.replace(/^.*usersubscriptions/, 'usersubscriptions'),
        ...(init?.body ? { body: JSON.parse(String(init.body)) } : {}),
      });
      return { body: {} };
    },
  });
  return sent;
}

/**
 * In the body, `id` is the device's push id and `subscriptionId` is the group.
 */
const post = (id: string, subscriptionId: string) => ({
  method: 'POST',
  url: 'usersubscriptions',
  body: { id, subscriptionId },
});

afterEach(() => jest.dontMock('@/data/push/push'));

describe('a tap before the device has a push id', () => {
  it('is held, then sent once the id arrives', async () => {
    const sent = serviceLog();
    const { registrations, sdk } = load();

    const tap = registrations.subscribeGroup('g1');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).toEqual([]);

    sdk.changeSubscriptionId(undefined, 'sub-1');
    await expect(tap).resolves.toEqual({});
    expect(sent).toEqual([post('sub-1', 'g1')]);
  });

  it('switched off before the id arrives, sends nothing at all', async () => {
    const sent = serviceLog();
    const { registrations, sdk } = load();

    const on = registrations.subscribeGroup('g1');
    await new Promise((resolve) => setTimeout(resolve, 10));
    await registrations.unsubscribeGroup('g1');
    // Unsubscribing resolved the held promise with undefined, so this wait ends although no id has
    // come yet.
    await on;
    sdk.changeSubscriptionId(undefined, 'sub-1');
    await new Promise((resolve) => setTimeout(resolve, 10));

    expect(sent).toEqual([]);
  });
});

describe('a new push id', () => {
  it('is given every subscribed group, and a held tap of one of them only once', async () => {
    const sent = serviceLog();
    const { registrations, sdk } = load();
    registrations.keepGroupRegistrations(async () => ['g1', 'g2']);

    const tap = registrations.subscribeGroup('g2');
    await new Promise((resolve) => setTimeout(resolve, 10));
    sdk.changeSubscriptionId(undefined, 'sub-1');
    await tap;
    await until(() => sent.length === 2);
    // Held groups go into the set before the subscribed ones: g2, then g1 and g2 again, which
    // leaves g2, g1.
    expect(sent).toEqual([post('sub-1', 'g2'), post('sub-1', 'g1')]);

    sent.length = 0;
    sdk.changeSubscriptionId('sub-1', 'sub-2');
    await until(() => sent.length === 2);
    expect(sent).toEqual([post('sub-2', 'g1'), post('sub-2', 'g2')]);
  });

  it.each([
    ['the same id again', 'sub-1', 'sub-1'],
    ['no id (the subscription was removed)', 'sub-1', ''],
  ])('is not sent for %s', async (_case, previousId, id) => {
    const sent = serviceLog();
    const { registrations, sdk } = load();
    registrations.keepGroupRegistrations(() => ['g1']);

    sdk.changeSubscriptionId(previousId, id);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).toEqual([]);
  });

  it('stops being listened to when asked', async () => {
    const sent = serviceLog();
    const { registrations, sdk } = load();
    // The trailing call runs the returned stop function at once, before the id changes.
    registrations.keepGroupRegistrations(() => ['g1'])();

    sdk.changeSubscriptionId('sub-1', 'sub-2');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(sent).toEqual([]);
  });
});

it('with an id, sends a tap at once, and switching off sends the DELETE path', async () => {
  const sent = serviceLog();
  const { registrations, sdk } = load();
  sdk.OneSignal.User.pushSubscription.getIdAsync.mockResolvedValue('sub-1');

  await registrations.subscribeGroup('g1');
  await registrations.unsubscribeGroup('g1');
  expect(sent).toEqual([
    post('sub-1', 'g1'),
    { method: 'DELETE', url: 'usersubscriptions/user/sub-1/subscription/g1' },
  ]);
});
