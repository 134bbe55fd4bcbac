/*
 * Checks the notification list and the bell of a group against a real store, with the network
 * faked and the push SDK mocked. Each test sets the answers of the SDK and the server first,
 * renders a screen, then works the switches or buttons. What is checked is the store's list of
 * ids, which changes at once, and the requests, which follow later and have to be waited for. The
 * second suite runs the same paths with the notification permission refused.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';
import { OneSignal } from 'react-native-onesignal';

import { GroupHeaderRight, GroupScreen } from '@/screens/competitions/group/GroupScreen';
import type { SubscribedGroup } from '@/store/types';
import { installFakeFetch } from '@/testing/fakeFetch';
import { renderScreen } from '@/testing/renderScreen';

import { NotificationsScreen } from './NotificationsScreen';

// the phone's push layer, with the SDK mocked at its boundary: it is the one that can be refused
jest.mock('@/data/push/push', () => jest.requireActual('@/data/push/push.native'));

/**
 * The analytics name is built from the id, so g-1 gives "groupe-g-1" and events can be traced back
 * to their group.
 */
const group = (id: string, name: string): SubscribedGroup => ({
  groupId: id,
  leagueId: 'l-2',
  name,
  leagueName: '2e ligue',
  hasOnlyOneGroup: false,
  organisationAcronymAnalytics: 'afv',
  leagueNameAnalytics: '2e-ligue',
  groupNameAnalytics: `groupe-${id}`,
});

/**
 * The ids and the named groups are in different orders on purpose of the first test: the list has
 * to follow the ids, and g-old has an id but no names.
 */
const preloadedState = {
  notifications: {
    // g-old was switched on by a build that kept no names
    groups: ['g-1', 'g-old', 'g-2'],
    leagues: [],
    subscribedGroups: [group('g-2', 'Groupe 2'), group('g-1', 'Groupe 1')],
  },
};

/**
 * Keeps the subscription requests alone, so that other loads of a screen do not count, and cuts
 * the address down to what follows /api/. A removal reads "DELETE
 * usersubscriptions/user/sub-1/subscription/g-1".
 */
const sent = (fetch: ReturnType<typeof installFakeFetch>) =>
  fetch.mock.calls
    .filter(([url]) => url.includes('usersubscriptions'))
    .map(([url, init]) => `${init?.method} ${url.replace(/^.*\/api\//, '')}`);

/**
 * Overrides the granted permission from beforeEach, so it has to run before the screen is
 * rendered. Both answers are needed: not permitted, and no system prompt left to ask with.
 */
function refuseNotifications() {
  jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValue(false);
  jest.mocked(OneSignal.Notifications.canRequestPermission).mockResolvedValue(false);
}

beforeEach(() => {
  jest.mocked(OneSignal.User.pushSubscription.getIdAsync).mockResolvedValue('sub-1');
  jest.mocked(OneSignal.Notifications.getPermissionAsync).mockResolvedValue(true);
  // The count is cleared as well, since two tests expect exactly one call.
  jest.spyOn(Linking, 'openSettings').mockClear().mockResolvedValue(undefined);
});

afterEach(() => jest.restoreAllMocks());

/**
 * A POST to the first address switches a group on, a DELETE below the second switches it off.
 */
const routes = () =>
  installFakeFetch({
    'api/usersubscriptions': { status: 201, body: {} },
    're:/api/usersubscriptions/user/': { body: {} },
    're:/teams/\\?sort=': { body: [] },
  });

describe('NotificationsScreen', () => {
  it('lists the groups whose bell is on, and switches one off and on again as the bell does', async () => {
    const fetch = routes();
    const { store, analytics } = renderScreen(NotificationsScreen, { route: 'Notifications', preloadedState });

    // The order is that of the stored ids (g-1, g-old, g-2), not that of the named groups, and the
    // group without names gets a substitute title.
    expect(screen.getAllByRole('switch').map((node) => node.props.accessibilityLabel)).toEqual([
      'Push Groupe 1',
      'Push Groupe activé avant cette version',
      'Push Groupe 2',
    ]);
    expect(analytics.records).toContainEqual({ type: 'screen_view', screenName: '/plus/notifications' });

    fireEvent(screen.getByLabelText('Push Groupe 1'), 'valueChange', false);
    // The store changes within the event, so nothing has to be awaited here.
    expect(store.getState().notifications.groups).toEqual(['g-old', 'g-2']);
    // it stays listed, switched off, so that it can be switched back on
    expect(screen.getByLabelText('Push Groupe 1').props.value).toBe(false);
    fireEvent(screen.getByLabelText('Push Groupe 1'), 'valueChange', true);
    // Switched on again, g-1 goes to the end of the ids, while its line in the list keeps its
    // place.
    expect(store.getState().notifications.groups).toEqual(['g-old', 'g-2', 'g-1']);

    // The requests go out after the store has changed; the test waits for both before it compares
    // their order.
    await waitFor(() => expect(sent(fetch)).toHaveLength(2));
    expect(sent(fetch)).toEqual(['DELETE usersubscriptions/user/sub-1/subscription/g-1', 'POST usersubscriptions']);
    // Screen views are recorded in the same list and are filtered out. The screen in the params
    // joins the organisation, league and group names of analytics.
    expect(analytics.records.filter((record) => record.type === 'event')).toEqual([
      { type: 'event', name: 'disable_push', params: { screen: '/afv/2e-ligue/groupe-g-1' } },
      { type: 'event', name: 'enable_push', params: { screen: '/afv/2e-ligue/groupe-g-1' } },
    ]);
  });

  it('opens a named group with what its screen needs; a group without names is not a button', async () => {
    routes();
    renderScreen(NotificationsScreen, { route: 'Notifications', preloadedState });

    // The line is still shown, but its texts are not wrapped in a button, because no league is
    // known to open it with.
    expect(screen.queryByRole('button', { name: /Groupe activé avant cette version/ })).toBeNull();
    fireEvent.press(screen.getByText('Groupe 2'));
    const probe = await screen.findByTestId('route-probe');
    // The probe's text is the route name, a space and the params as JSON, so cutting off "Group "
    // leaves the JSON. The comparison is exact: a param too many fails as well.
    expect(JSON.parse(probe.props.children.slice('Group '.length))).toEqual({
      groupId: 'g-2',
      leagueId: 'l-2',
      name: 'Groupe 2',
      leagueName: '2e ligue',
      hasOnlyOneGroup: false,
      organisationAcronymAnalytics: 'afv',
      leagueNameAnalytics: '2e-ligue',
      groupNameAnalytics: 'groupe-g-2',
    });
  });

  it('says when no group has notifications', () => {
    // Without a preloaded state the store has no subscribed groups.
    renderScreen(NotificationsScreen, { route: 'Notifications' });
    expect(screen.getByText(/Aucun groupe n'a de notifications/)).toBeTruthy();
  });
});

describe('on a phone that refuses notifications', () => {
  it('the list says so and offers the system settings', async () => {
    refuseNotifications();
    routes();
    renderScreen(NotificationsScreen, { route: 'Notifications', preloadedState });

    // The permission is read through a promise, so the block appears after the first render and
    // has to be awaited.
    expect(await screen.findByText('Notifications refusées')).toBeTruthy();
    fireEvent.press(screen.getByText('OUVRIR LES RÉGLAGES'));
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it('the bell shows it, switches on all the same, and offers the settings', async () => {
    refuseNotifications();
    // Replaced so that no dialog is needed: its title and buttons are read from the arguments of
    // the call.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const fetch = routes();
    const params = { ...group('g-1', 'Groupe 1'), leagueName: '2e ligue' };
    const { store } = renderScreen(GroupScreen, {
      route: 'Group',
      params,
      // the bell, as the group's route draws it in the header
      options: { headerRight: () => <GroupHeaderRight params={params} /> },
    });

    expect(await screen.findByTestId('icon-bell-off-outline')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Push' }));
    // The refusal does not block the switch: the group is stored and the request is sent all the
    // same.
    expect(store.getState().notifications.groups).toEqual(['g-1']);
    await waitFor(() => expect(sent(fetch)).toEqual(['POST usersubscriptions']));

    expect(alert).toHaveBeenCalledTimes(1);
    const [title, , buttons] = alert.mock.calls[0];
    expect(title).toBe('Notifications refusées');
    // Runs the button's handler as a tap would. If the button were missing, the optional calls
    // would do nothing and the next line would fail.
    buttons?.find((button) => button.text === 'Ouvrir les réglages')?.onPress?.();
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });
});
