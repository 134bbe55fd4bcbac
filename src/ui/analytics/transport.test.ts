import { installFakeFetch } from '@/testing/fakeFetch';

it('posts screen views and events to the collector when one is set, and survives its failures', async () => {
  const fetch = installFakeFetch({ __analytics: { status: 500 } });
  process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL = 'http://localhost:4000/api/__analytics';
  let transport!: typeof import('./transport');
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    transport = require('./transport');
  });
  delete process.env.EXPO_PUBLIC_ANALYTICS_COLLECTOR_URL;

  const sink = transport.getAnalyticsTransport();
  sink.logScreenView('/tabs/competitions');
  sink.logEvent('add_favorite', { screen: 'favorite' });
  // not within the task that logged them
  expect(fetch).not.toHaveBeenCalled();
  await new Promise((resolve) => setTimeout(resolve, 0));

  expect(fetch.mock.calls.map(([url, init]) => [url, init?.method, JSON.parse(String(init?.body))])).toEqual([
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
