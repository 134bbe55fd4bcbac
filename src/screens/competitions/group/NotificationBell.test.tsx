/*
 * Tests the group bell through the real screen and header, with the network replaced by a fake
 * fetch. Each test installs its routes first, renders the group and waits for its empty standings,
 * then taps the bell and compares the store, the requests sent, the analytics and the query cache.
 * Together they pin down that the store changes at the tap while the request only follows, so a
 * failing service leaves the choice as it was made.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { impactAsync } from 'expo-haptics';
import { Alert } from 'react-native';

import { getPushSubscriptionId } from '@/data/push';
import { queryKeys } from '@/data/queryKeys';
import { installFakeFetch, type FakeRoute } from '@/testing/fakeFetch';
import { aGroupRoute } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { GroupHeaderRight, GroupScreen } from './GroupScreen';

const params = aGroupRoute();
// the bell, as the group's route draws it in the header
const headerOptions = { headerRight: () => <GroupHeaderRight params={params} /> };

const SUBSCRIBE = 'api/usersubscriptions';
/**
 * Matches the path for whatever device id was generated, but only for group g-1, the one the tests
 * open.
 */
const UNSUBSCRIBE = 're:/api/usersubscriptions/user/[^/]+/subscription/g-1$';

/**
 * The argument is spread last, so a test replaces a default by reusing its key: a SUBSCRIBE entry
 * with status 500 takes the place of the 201.
 */
function groupRoutes(subscriptions: Record<string, FakeRoute> = {}): Record<string, FakeRoute> {
  return {
    're:/teams/\\?sort=': { body: [] },
    [SUBSCRIBE]: { status: 201, body: { ok: true } },
    [UNSUBSCRIBE]: { body: { deleted: true } },
    ...subscriptions,
  };
}

/** The group screen once its standings are in, so that no answer lands after a test has ended. */
async function renderGroup(rest: Omit<Parameters<typeof renderScreen<'Group'>>[1], 'route' | 'params'> = {}) {
  const utils = renderScreen(GroupScreen, { route: 'Group', params, options: headerOptions, ...rest });
  // The teams route answers with an empty list, so this text marks the standings as loaded.
  expect(await screen.findByText('Aucune donnée disponible')).toBeTruthy();
  return utils;
}

/**
 * The selected filter makes each lookup a check as well: bell(false) throws when the bell is on.
 */
const bell = (isOn: boolean) => screen.getByRole('button', { name: 'Push', selected: isOn });
/**
 * Leaves out the standings requests and cuts the base address, so that tests compare only method,
 * path and body.
 */
const subscriptionCalls = (fetch: ReturnType<typeof installFakeFetch>) =>
  fetch.mock.calls
    .filter(([url]) => url.includes('/usersubscriptions'))
    .map(([url, init]) => ({
      method: init?.method,
      path: url.replace('http://localhost:4000/api/', ''),
      body: init?.body,
    }));

beforeEach(async () => {
  await AsyncStorage.clear();
  // The mock keeps its calls from one test to the next, which would spoil the exact count expected
  // below.
  jest.mocked(impactAsync).mockClear();
});

describe('the group bell', () => {
  it('switches on with a haptic and off without, registering the device for the group each time', async () => {
    const fetch = installFakeFetch(groupRoutes());
    const { store, analytics } = await renderGroup();
    const deviceId = await getPushSubscriptionId();

    fireEvent.press(bell(false));
    // Read straight after the press with no wait: the store must change before the service has
    // answered.
    expect(store.getState().notifications.groups).toEqual(['g-1']);
    expect(screen.getByTestId('icon-bell')).toBeTruthy();
    expect(impactAsync).toHaveBeenCalledTimes(1);
    // Waiting for the POST before the next tap keeps the two requests in a known order.
    await waitFor(() => expect(subscriptionCalls(fetch)).toHaveLength(1));

    fireEvent.press(bell(true));
    expect(store.getState().notifications.groups).toEqual([]);
    expect(screen.getByTestId('icon-bell-outline')).toBeTruthy();
    await waitFor(() => expect(subscriptionCalls(fetch)).toHaveLength(2));

    expect(subscriptionCalls(fetch)).toEqual([
      { method: 'POST', path: 'usersubscriptions', body: JSON.stringify({ id: deviceId, subscriptionId: 'g-1' }) },
      { method: 'DELETE', path: `usersubscriptions/user/${deviceId}/subscription/g-1`, body: undefined },
    ]);
    // Still one after both taps, so switching off added no haptic.
    expect(impactAsync).toHaveBeenCalledTimes(1);
    expect(analytics.records.filter((record) => record.type === 'event')).toEqual([
      { type: 'event', name: 'enable_push', params: { screen: '/afv/2e-ligue/groupe-1' } },
      { type: 'event', name: 'disable_push', params: { screen: '/afv/2e-ligue/groupe-1' } },
    ]);
  });

  it('marks the cached subscriptions stale once the service has the change', async () => {
    installFakeFetch(groupRoutes());
    const { queryClient } = await renderGroup();
    // Without an entry in the cache there would be no query state to mark; a freshly set one
    // starts as not invalidated.
    queryClient.setQueryData(queryKeys.userSubscriptions(), []);

    fireEvent.press(bell(false));
    await waitFor(() => expect(queryClient.getQueryState(queryKeys.userSubscriptions())?.isInvalidated).toBe(true));
  });

  it('keeps the choice when the service fails, says nothing, and tries each tap once', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const fetch = installFakeFetch(
      groupRoutes({ [SUBSCRIBE]: { status: 500 }, [UNSUBSCRIBE]: { rawBody: 'not json' } }),
    );
    const { store, queryClient } = await renderGroup();
    queryClient.setQueryData(queryKeys.userSubscriptions(), []);

    // on, off, on in quick succession: each tap sends its own request
    fireEvent.press(bell(false));
    // Found at once although the first request is still open, because the bell follows the store
    // and not the answer.
    fireEvent.press(bell(true));
    fireEvent.press(bell(false));
    await waitFor(() =>
      expect(subscriptionCalls(fetch).map((call) => call.method)).toEqual(['POST', 'DELETE', 'POST']),
    );
    // Leaves time for a retry or a late alert to show up; the checks for their absence would
    // otherwise pass too early.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    // Three taps from off end at on, so g-1 stays although each request failed.
    expect(store.getState().notifications.groups).toEqual(['g-1']);
    expect(bell(true)).toBeTruthy();
    expect(subscriptionCalls(fetch)).toHaveLength(3);
    // Only a successful change makes the cached list stale, and none of the three succeeded.
    expect(queryClient.getQueryState(queryKeys.userSubscriptions())?.isInvalidated).toBe(false);
    expect(alert).not.toHaveBeenCalled();
    expect(screen.queryByText("Une erreur s'est produite")).toBeNull();
    alert.mockRestore();
  });

  it('is on for a group the store already holds, without asking the service, and names it for the list', async () => {
    const fetch = installFakeFetch(groupRoutes());
    const { store } = await renderGroup({
      preloadedState: { notifications: { groups: ['g-0', 'g-1'], leagues: [], subscribedGroups: [] } },
    });

    expect(bell(true)).toBeTruthy();
    expect(screen.getByTestId('icon-bell')).toBeTruthy();
    // Some request must have gone out first, or the empty list of subscription calls would prove
    // nothing.
    await waitFor(() => expect(fetch).toHaveBeenCalled());
    expect(subscriptionCalls(fetch)).toEqual([]);
    // switched on by a build that kept the id alone: the list of notifications learns its names here
    expect(store.getState().notifications.subscribedGroups).toEqual([
      expect.objectContaining({ groupId: 'g-1', leagueId: 'l-2', name: 'Groupe 1', groupNameAnalytics: 'groupe-1' }),
    ]);
  });

  it('is not there in an archived season', async () => {
    installFakeFetch({ 're:/teams/\\?sort=': { body: [] } });
    await renderGroup({ season: '2021/2022' });

    // Asked without the selected state, so a bell that is on would be found as well as one that is
    // off.
    expect(screen.queryByRole('button', { name: 'Push' })).toBeNull();
    expect(screen.queryByTestId('icon-bell-outline')).toBeNull();
  });
});
