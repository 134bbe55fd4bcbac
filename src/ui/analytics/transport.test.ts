/*
 * Tests the transport that posts to a collector, loaded afresh for each test with a fake fetch
 * that answers 500. Records wait for a later task before they are posted, and leaving the app
 * posts them sooner; the tests check both moments, the bodies sent and that nothing is sent twice.
 */
import { installFakeFetch } from '@/testing/fakeFetch';

import type { AppStateStatus } from 'react-native';

/** A fresh transport posting to a collector that fails, and the app-state listener it installed. */
function collectorTransport() {
  const fetch = installFakeFetch({ __analytics: { status: 500 } });
  process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL = 'http://localhost:4000/api/__analytics';
  let transport!: typeof import('./transport');
  let addEventListener!: jest.SpyInstance;
  // A registry of its own gives each test a new transport module. The spy goes in before the
  // transport is loaded, and both requires share the registry, so the listener it installs is
  // caught.
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    addEventListener = jest.spyOn(require('react-native').AppState, 'addEventListener');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    transport = require('./transport');
  });
  // The transport is already loaded with the address, so removing it here keeps it from other
  // tests.
  delete process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL;
  // Plays the system's part by calling the captured listeners directly.
  const appStateChanged = (state: AppStateStatus) =>
    addEventListener.mock.calls.forEach(([, listener]: [string, (state: AppStateStatus) => void]) => listener(state));
  return { fetch, transport, appStateChanged };
}

const posted = (fetch: ReturnType<typeof installFakeFetch>) =>
  fetch.mock.calls.map(([url, init]) => [url, init?.method, JSON.parse(String(init?.body))]);

it('posts screen views and events to the collector when one is set, and survives its failures', async () => {
  const { fetch, transport } = collectorTransport();

  const sink = transport.getAnalyticsTransport();
  sink.logScreenView('/tabs/competitions');
  sink.logEvent('add_favorite', { screen: 'favorite' });
  // not within the task that logged them
  expect(fetch).not.toHaveBeenCalled();
  // A timer of 0 ms lets the waiting task run first.
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(posted(fetch)).toEqual([
    [
      'http://localhost:4000/api/__analytics',
      'POST',
      { type: 'screen_view', params: { screen_name: '/tabs/competitions' } },
    ],
    [
      'http://localhost:4000/api/__analytics',
      'POST',
      { type: 'event', name: 'add_favorite', params: { screen: 'favorite' } },
    ],
  ]);
});

it('posts what is waiting at once when the app leaves the screen, and only once', async () => {
  const { fetch, transport, appStateChanged } = collectorTransport();
  const sink = transport.getAnalyticsTransport();
  sink.logScreenView('/tabs/competitions');
  sink.logEvent('share', { screen: 'team' });

  // No await follows: the posts must have gone out before this call returns.
  appStateChanged('background');
  expect(posted(fetch).map(([, , body]) => body.type)).toEqual(['screen_view', 'event']);

  await new Promise((resolve) => setTimeout(resolve, 0));
  // Still two after the next task, one per record: what was posted early is not posted again.
  expect(fetch).toHaveBeenCalledTimes(2);
});
