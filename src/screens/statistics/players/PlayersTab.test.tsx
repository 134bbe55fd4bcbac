/*
 * Renders the league's player statistics against a fake fetch whose routes are keyed by URL
 * fragment, and checks what is requested, which cards appear and what a tap, a retry or a pull
 * does. Most tests mount the tab through a small host that takes its props from the route. The
 * last suite mounts the whole league screen to check the tab's place and its screen view. Each
 * test installs its routes before it renders, because the tab starts its requests on mount. Names
 * in the answers carry their statistic, so a text found on screen tells which answer it came from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { MainStackScreenProps } from '@/navigation/types';
import { LeagueScreen } from '@/screens/competitions/league/LeagueScreen';
import { installFakeFetch, type FakeRoute } from '@/testing/fakeFetch';
import { anOrganisation } from '@/testing/fixtures';
import { aPlayerStatRow } from '@/testing/playerFixtures';
import { renderScreen } from '@/testing/renderScreen';

import { PlayersTab } from './PlayersTab';

/**
 * The current season is asked for without a version segment, an archived one under v3. A test that
 * passes a season has to build its routes on the second base.
 */
const LEAGUE = 'data/l-2/stats/players/?stat=';
const ARCHIVED = 'data/v3/l-2/stats/players/?stat=';
/**
 * The complete route key, for example take3('goals') gives
 * 'data/l-2/stats/players/?stat=goals&take=3'.
 */
const take3 = (stat: string, base = LEAGUE) => `${base}${stat}&take=3`;

/**
 * Two rows whose value sits in the field named after the statistic, as the tab reads it. 'goals
 * first' therefore belongs to the scorers card alone.
 */
const topOf = (stat: string) => [
  aPlayerStatRow({ playerId: `${stat}-1`, playerName: `${stat} first`, [stat]: 9 }),
  aPlayerStatRow({ playerId: `${stat}-2`, playerName: `${stat} second`, [stat]: 4 }),
];

/**
 * The order matters: the first test compares the requested URLs with this list one by one, so it
 * has to follow the order of leagueStatRequests for the current season.
 */
const currentStats = [
  'goals',
  'marketValueNormalized',
  'yellowCards',
  'redCards',
  'superSubGoals',
  'minutesPlayed',
  'goalsNoPenalty',
  'penalty',
];
/**
 * The overrides are spread last, so a route given there replaces the default one of the same key.
 */
const statRoutes = (stats: string[], base = LEAGUE, overrides: Record<string, FakeRoute> = {}) => ({
  ...Object.fromEntries(stats.map((stat) => [take3(stat, base), { body: topOf(stat) }])),
  ...overrides,
});

/**
 * Stands in for the league screen. The analytics names are fixed here, which is why the same 'afv'
 * and '2e-ligue-afv' come back in the ranking's params below.
 */
function TabOnly({ navigation, route }: MainStackScreenProps<'League'>) {
  return (
    <PlayersTab
      leagueId={route.params.league.id}
      navigation={navigation}
      leagueName={route.params.name}
      organisationAcronymAnalytics="afv"
      leagueNameAnalytics="2e-ligue-afv"
    />
  );
}

const league = { id: 'l-2', nameFr: '2e ligue', nameDe: '2. Liga' };
/**
 * The cards follow from this name alone, not from nameFr or nameDe, so one league object serves
 * every case.
 */
const paramsFor = (name: string) => ({ league, organisation: anOrganisation(), name });

const cardTitles = () => screen.getAllByRole('header').map((node) => node.props.children);
/**
 * The probe shows the route's name, a space and the params as JSON. For 'PlayersStat', 11
 * characters long, probeParams parses from index 12.
 */
const probe = async () => String((await screen.findByTestId('route-probe')).props.children);
const probeParams = async (route: string) => JSON.parse((await probe()).slice(route.length + 1));

// Storage is shared by the tests of this file, so whatever one of them stored would otherwise be
// there for the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('PlayersTab', () => {
  // The name changes the cards but not the requests: '4e ligue' shows three cards and still asks
  // for all eight statistics.
  it.each([
    ['neither list', '4e ligue', ['Meilleurs buteurs', 'Cartons jaunes', 'Cartons rouges']],
    ['the extended list', '3. Liga', ['Meilleurs buteurs', 'Cartons jaunes', 'Cartons rouges', 'Minutes jouées']],
    [
      'both lists',
      '2e ligue',
      [
        'Meilleurs joueurs',
        'Meilleurs buteurs',
        'Meilleurs buteurs - sans penalty',
        'Meilleurs buteurs - penalty',
        'Cartons jaunes',
        'Cartons rouges',
        'Supersubs',
        'Minutes jouées',
      ],
    ],
  ])('a league in %s asks for every statistic at once and shows its own cards', async (_case, name, titles) => {
    const fetch = installFakeFetch(statRoutes(currentStats));
    renderScreen(TabOnly, { route: 'League', params: paramsFor(name) });

    // Checked without waiting, right after the render, while no answer has arrived yet.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('goals first')).toBeTruthy();
    expect(cardTitles()).toEqual(titles);
    // Cutting at 'data/' drops the host. Comparing whole lists also catches a repeated, extra or
    // reordered request.
    expect(fetch.urls().map((url) => url.slice(url.indexOf('data/')))).toEqual(currentStats.map((stat) => take3(stat)));
  });

  it('ranks ties alike and keeps the service order among them', async () => {
    installFakeFetch({
      ...Object.fromEntries(currentStats.map((stat) => [take3(stat), { body: [] }])),
      [take3('goals')]: {
        body: [
          aPlayerStatRow({ playerId: 'a', playerName: 'Earlier', goals: 5 }),
          aPlayerStatRow({ playerId: 'b', playerName: 'Best', goals: 8 }),
          aPlayerStatRow({ playerId: 'c', playerName: 'Later', goals: 5 }),
        ],
      },
    });
    renderScreen(TabOnly, { route: 'League', params: paramsFor('4e ligue') });

    expect(await screen.findByText('Best')).toBeTruthy();
    const names = screen.getAllByText(/^(Best|Later|Earlier)$/).map((node) => node.props.children);
    // The 8 moves to the front, and the two 5s keep the order in which they were sent.
    expect(names).toEqual(['Best', 'Earlier', 'Later']);
    // The pattern has no room for the trailing space because the text query trims before it
    // matches, while props.children holds the raw text. Both 5s rank 2, the position of the first
    // of them.
    expect(screen.getAllByText(/^\d+\.$/).map((node) => node.props.children)).toEqual(['1. ', '2. ', '2. ']);
  });

  it('opens the ranking of a card with its statistic and names', async () => {
    installFakeFetch(statRoutes(currentStats));
    renderScreen(TabOnly, { route: 'League', params: paramsFor('2e ligue') });

    fireEvent.press(await screen.findByRole('button', { name: 'Classement, Meilleurs joueurs' }));
    // The type is the statistic's key that the full ranking will ask for; the analytics name is a
    // separate, fixed label of the card.
    expect(await probeParams('PlayersStat')).toEqual({
      leagueId: 'l-2',
      name: 'Meilleurs joueurs',
      type: 'marketValueNormalized',
      organisationAcronymAnalytics: 'afv',
      leagueNameAnalytics: '2e-ligue-afv',
      statNameAnalytics: 'top-players',
    });
  });

  it('in 2022/2023 ranks the best players by the raw rating and has no penalty statistics', async () => {
    // marketValue takes the place of marketValueNormalized, and the two penalty statistics drop
    // out, which leaves six requests.
    const archived = ['goals', 'marketValue', 'yellowCards', 'redCards', 'superSubGoals', 'minutesPlayed'];
    const fetch = installFakeFetch(statRoutes(archived, ARCHIVED));
    renderScreen(TabOnly, { route: 'League', params: paramsFor('2e ligue'), season: '2022/2023' });

    expect(await screen.findByText('goals first')).toBeTruthy();
    expect(fetch.urls()).toHaveLength(archived.length);
    // The closing & makes the pattern match the whole statistic name.
    expect(fetch.urls().some((url) => /stat=(goalsNoPenalty|penalty)&/.test(url))).toBe(false);
    // both penalty cards are empty and cannot be opened
    expect(screen.getAllByText('Aucune donnée disponible')).toHaveLength(2);
    expect(screen.queryByRole('button', { name: 'Classement, Meilleurs buteurs - penalty' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Classement, Meilleurs joueurs' }));
    // The ranking must open on the key the card was filled from, here the raw one. The analytics
    // name stays the same in either season.
    expect(await probeParams('PlayersStat')).toMatchObject({ type: 'marketValue', statNameAnalytics: 'top-players' });
  });

  it('says "coming soon" for an empty best-player ranking and no data for other empty ones', async () => {
    // '2. Liga' is in both lists, so the best-player and supersub cards are on screen at all. The
    // supersub answer does hold a row, but its null value counts as no data.
    installFakeFetch(
      statRoutes(currentStats, LEAGUE, {
        [take3('marketValueNormalized')]: { body: [] },
        [take3('superSubGoals')]: { body: [aPlayerStatRow({ playerId: 'x', superSubGoals: null })] },
      }),
    );
    renderScreen(TabOnly, { route: 'League', params: paramsFor('2. Liga') });

    expect(await screen.findByText('Bientôt disponible')).toBeTruthy();
    // Exactly one, from the supersubs: the best-player card brings its own placeholder and must
    // not show the general text as well.
    expect(screen.getAllByText('Aucune donnée disponible')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Classement, Supersubs' })).toBeNull();
  });

  it('fails as a whole for a statistic it does not show, and retries only what failed', async () => {
    const calls: Record<string, number> = {};
    // Wraps a reply in a route that counts its requests per statistic. The reply receives the
    // number of the call, starting at 1, so it can fail the first time and succeed later.
    const counted = (stat: string, reply: (call: number) => FakeRoute) => () => {
      calls[stat] = (calls[stat] ?? 0) + 1;
      return reply(calls[stat]) as never;
    };
    installFakeFetch({
      ...Object.fromEntries(currentStats.map((stat) => [take3(stat), counted(stat, () => ({ body: topOf(stat) }))])),
      [take3('superSubGoals')]: counted('superSubGoals', (call) =>
        call === 1 ? { status: 500 } : { body: topOf('superSubGoals') },
      ),
    });
    renderScreen(TabOnly, { route: 'League', params: paramsFor('4e ligue') });

    // The button appears only if the query client does not repeat a failed request by itself: a
    // silent second call would already succeed.
    fireEvent.press(await screen.findByRole('button', { name: 'RÉESSAYER' }));
    expect(await screen.findByText('goals first')).toBeTruthy();
    expect(calls.superSubGoals).toBe(2);
    // The seven statistics that succeeded keep their first answer and are not asked for again.
    expect(currentStats.filter((stat) => stat !== 'superSubGoals').map((stat) => calls[stat])).toEqual(
      Array(7).fill(1),
    );
  });

  it('keeps its cards while a pull repeats every request, then shows the new answers', async () => {
    let round = 0;
    installFakeFetch({
      ...statRoutes(currentStats),
      // The counter rises with each goals request: the first reads 0 and answers 'Old scorer',
      // later ones answer 'New scorer'.
      [take3('goals')]: () => ({
        body: [aPlayerStatRow({ playerId: 'g', playerName: round++ === 0 ? 'Old scorer' : 'New scorer', goals: 3 })],
      }),
    });
    const { queryClient } = renderScreen(TabOnly, { route: 'League', params: paramsFor('4e ligue') });
    const list = await screen.findByTestId('players-stats');
    expect(screen.getByText('Old scorer')).toBeTruthy();

    // This counts cached queries, not requests. A pull has to refetch under the existing keys; the
    // same count afterwards shows that it added no new entries.
    const fetchesBefore = queryClient.getQueryCache().getAll().length;
    let refreshed: Promise<unknown> = Promise.resolve();
    // The handler's promise is kept rather than awaited here, so that the state in the middle of
    // the refresh can be checked first.
    act(() => {
      refreshed = list.props.refreshControl.props.onRefresh();
    });
    expect(screen.getByText('Old scorer')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    await act(async () => {
      await refreshed;
    });
    expect(await screen.findByText('New scorer')).toBeTruthy();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(fetchesBefore);
    // Two updates for each query, one from the first load and one from the pull, prove that the
    // refresh left no statistic out.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .every((query) => query.state.dataUpdateCount === 2),
    ).toBe(true);
  });

  it('survives answers of the wrong kind and rows with holes', async () => {
    let calls = 0;
    installFakeFetch(
      statRoutes(currentStats, LEAGUE, {
        // The first answer is an object instead of an array and must count as a failure. The
        // second is an array with a missing row, a value that is no number and a row with nothing
        // but its goals.
        [take3('goals')]: () =>
          ++calls === 1 ? { body: { rows: [] } } : { body: [null, { goals: 'x' }, { goals: 2 }] },
      }),
    );
    renderScreen(TabOnly, { route: 'League', params: paramsFor('4e ligue') });

    fireEvent.press(await screen.findByRole('button', { name: 'RÉESSAYER' }));
    await waitFor(() => expect(screen.getAllByRole('header')).toHaveLength(3));
    // The value of the one usable row: the broken rows beside it must not take the card down.
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('LeagueScreen players tab', () => {
  it('sits after the groups and the teams, and logs its screen view', async () => {
    // The whole screen also asks for the league's groups, so that route is needed besides the
    // statistics.
    installFakeFetch({ 'data/leagues/l-2/groups': { body: [] }, ...statRoutes(currentStats) });
    const { analytics } = renderScreen(LeagueScreen, { route: 'League', params: paramsFor('2e ligue') });

    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Groupes',
      'Stats équipes',
      'Stats joueurs',
    ]);
    fireEvent.press(screen.getByRole('tab', { name: 'Stats joueurs' }));
    expect(await screen.findByText('goals first')).toBeTruthy();
    expect(cardTitles()).toHaveLength(8);
    // The log is polled because the entry may be written after the cards appear; other entries may
    // stand beside it.
    await waitFor(() =>
      expect(analytics.records).toContainEqual({ type: 'screen_view', screenName: '/afv/2e-ligue/player-stats' }),
    );
  });
});
