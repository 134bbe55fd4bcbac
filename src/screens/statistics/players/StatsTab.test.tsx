/*
 * Opens the player statistics from within the real group screen, with a fake fetch answering both
 * that screen and the tab. It checks the three cards, the params handed to the ranking, the retry
 * and when the tab is offered. Player names in the answers hold the group's id and the statistic,
 * so rows of two groups can be told apart. The tab has to be pressed before its content can be
 * found.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { GroupScreen } from '@/screens/competitions/group/GroupScreen';
import { installFakeFetch, type FakeRoute } from '@/testing/fakeFetch';
import { aPlayerStatRow } from '@/testing/playerFixtures';
import { aGroupRoute } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

/**
 * One string serves as the shown name and the analytics name; the latter becomes the 'groupe-1'
 * part of the logged screen name.
 */
const paramsFor = (groupId: string, groupNameAnalytics: string) =>
  aGroupRoute({ groupId, name: groupNameAnalytics, groupNameAnalytics });

/**
 * Groups use the singular yellowCard and redCard where the league's tab uses yellowCards and
 * redCards. The plural forms would not match these routes.
 */
const groupStats = ['goals', 'yellowCard', 'redCard'];
const take3 = (groupId: string, stat: string) => `data/groups/${groupId}/stats/players/?stat=${stat}&take=3`;

/**
 * Besides the three statistics, the group screen's team lists need routes, one per sort order. A
 * reply, when given, supplies the route for a statistic; without one, the answer is a single row
 * with the value 3.
 */
function groupRoutes(groupId: string, reply?: (stat: string) => FakeRoute): Record<string, FakeRoute> {
  return {
    [`data/l-2/groups/${groupId}/teams/?sort=all`]: { body: [] },
    [`data/l-2/groups/${groupId}/teams/?sort=pointsHome`]: { body: [] },
    [`data/l-2/groups/${groupId}/teams/?sort=pointsAway`]: { body: [] },
    ...Object.fromEntries(
      groupStats.map((stat) => [
        take3(groupId, stat),
        reply?.(stat) ?? {
          body: [aPlayerStatRow({ playerId: `${groupId}-${stat}`, playerName: `${groupId} ${stat}`, [stat]: 3 })],
        },
      ]),
    ),
  };
}

const openStats = () => fireEvent.press(screen.getByRole('tab', { name: 'Stats joueurs' }));

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('StatsTab', () => {
  it('shows the scorers, yellow and red cards of the group and opens their rankings', async () => {
    installFakeFetch(groupRoutes('g-1'));
    const { analytics } = renderScreen(GroupScreen, { route: 'Group', params: paramsFor('g-1', 'groupe-1') });

    openStats();
    expect(await screen.findByText('g-1 yellowCard')).toBeTruthy();
    expect(screen.getAllByRole('header').map((node) => node.props.children)).toEqual([
      'Meilleurs buteurs',
      'Cartons jaunes',
      'Cartons rouges',
    ]);
    // The group's name is part of this path, unlike in the screen view of the league's tab.
    await waitFor(() =>
      expect(analytics.records).toContainEqual({ type: 'screen_view', screenName: '/afv/2e-ligue/groupe-1/stats' }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Classement, Cartons rouges' }));
    const probe = String((await screen.findByTestId('route-probe')).props.children);
    // The ranking is identified by groupId, and an extra leagueId would fail this comparison. The
    // type keeps the group's singular key while the analytics name is plural.
    expect(JSON.parse(probe.slice('PlayersStat '.length))).toEqual({
      groupId: 'g-1',
      name: 'Cartons rouges',
      type: 'redCard',
      organisationAcronymAnalytics: 'afv',
      groupNameAnalytics: 'groupe-1',
      statNameAnalytics: 'red-cards',
    });
  });

  it('repeats all three requests when one failed', async () => {
    const calls: Record<string, number> = {};
    installFakeFetch(
      groupRoutes('g-1', (stat) => () => {
        calls[stat] = (calls[stat] ?? 0) + 1;
        return stat === 'redCard' && calls[stat] === 1 ? { status: 500 } : { body: [] };
      }),
    );
    renderScreen(GroupScreen, { route: 'Group', params: paramsFor('g-1', 'groupe-1') });

    openStats();
    fireEvent.press(await screen.findByRole('button', { name: 'RÉESSAYER' }));
    // The answers are empty, so the card's title is what shows that the retry went through.
    expect(await screen.findByText('Cartons rouges')).toBeTruthy();
    // Goals and yellow cards had succeeded and are asked for again all the same, because the tab
    // sets retriesAll. The league's tab, by contrast, repeats only what failed.
    expect(calls).toEqual({ goals: 2, yellowCard: 2, redCard: 2 });
  });

  it('keeps two groups of one league apart', async () => {
    // The routes of both groups are installed together, so a request for the wrong group would be
    // answered and show up as a wrong name.
    installFakeFetch({ ...groupRoutes('g-1'), ...groupRoutes('g-2') });
    const first = renderScreen(GroupScreen, { route: 'Group', params: paramsFor('g-1', 'groupe-1') });
    openStats();
    expect(await screen.findByText('g-1 goals')).toBeTruthy();
    // The first screen is taken down so that the final check looks at the second group's screen
    // alone.
    first.unmount();

    renderScreen(GroupScreen, { route: 'Group', params: paramsFor('g-2', 'groupe-2') });
    openStats();
    expect(await screen.findByText('g-2 goals')).toBeTruthy();
    expect(screen.queryByText('g-1 goals')).toBeNull();
  });

  it('is not offered for a league of a single group', async () => {
    installFakeFetch(groupRoutes('g-1'));
    renderScreen(GroupScreen, { route: 'Group', params: { ...paramsFor('g-1', 'groupe-1'), hasOnlyOneGroup: true } });
    // Waiting for this text first makes sure the screen is drawn; on a screen still loading, the
    // missing tab would prove nothing.
    expect(await screen.findByText('Tout')).toBeTruthy();
    expect(screen.queryByRole('tab', { name: 'Stats joueurs' })).toBeNull();
  });
});
