/*
 * Runs the ranking screen, and for the position filters the modal too, against a fake fetch keyed
 * by URL, then checks what is drawn, requested and logged. `page` builds the expected URLs and
 * `requested` cuts the real ones down to the same form. `renderRanking` keeps the query client in
 * a shared variable, so that the cleanup after each test can wait until no request is under way.
 * Tests therefore have to render through it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { Alert } from 'react-native';

import type { MainStackParamList } from '@/navigation/types';
import { installFakeFetch, type FakeRoute } from '@/testing/fakeFetch';
import { aPlayerStatRow, playerStatPage } from '@/testing/playerFixtures';
import { renderScreen } from '@/testing/renderScreen';

import { FitlersModalScreen } from './FitlersModalScreen';
import { PlayersStatScreen } from './PlayersStatScreen';

/**
 * The three analytics names make up the expected screen path "/afv/2e-ligue/scorers", and
 * `leagueId` turns up in the request URLs.
 */
const params: MainStackParamList['PlayersStat'] = {
  leagueId: 'l-2',
  name: 'Meilleurs buteurs',
  type: 'goals',
  organisationAcronymAnalytics: 'afv',
  leagueNameAnalytics: '2e-ligue',
  statNameAnalytics: 'scorers',
};
/**
 * The header buttons are chosen from `statNameAnalytics`, not from `type`, so the name is what
 * makes this the best-player case.
 */
const bestPlayersParams: MainStackParamList['PlayersStat'] = {
  ...params,
  statNameAnalytics: 'top-players',
  type: 'marketValueNormalized',
};

/**
 * `page(30)` gives "data/l-2/stats/players/?stat=goals&take=30&skip=30". Extra filters go last, in
 * the order in which the request is expected to carry them.
 */
const page = (skip: number, take = 30, query = '') =>
  `data/l-2/stats/players/?stat=goals&take=${take}&skip=${skip}${query}`;
/**
 * Drops everything before "data/", so the comparisons do not depend on the host. It relies on each
 * URL containing "data/".
 */
const requested = (fetch: { urls: () => string[] }) => fetch.urls().map((url) => url.slice(url.indexOf('data/')));

/** A short list fits the screen, whose end is then in view: the next pages are asked for at once. */
const laterPagesEmpty: Record<string, FakeRoute> = { 're:skip=[1-9]': { body: [] } };

/**
 * Waits for the probe that stands in for the opened screen and returns its text: the route name
 * followed by its params as JSON.
 */
const probe = async () => String((await screen.findByTestId('route-probe')).props.children);
/**
 * Keeps the order of logging and leaves out other records such as filter events.
 */
const screenViews = (records: { type: string; screenName?: string }[]) =>
  records.flatMap((record) => (record.type === 'screen_view' ? [record.screenName] : []));
/**
 * A row's accessible name starts with its rank and a dot, as in "1. Ada", which keeps header
 * buttons like "Filtres" out. Without rows the result is an empty array.
 */
const rowButtons = () => screen.queryAllByRole('button', { name: /^\d+\. / });

/**
 * Calls the list's own handler, since no real scrolling takes place in the test. The lookup throws
 * unless exactly one FlashList is mounted, so wait for the rows first.
 */
async function reachEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlashList).props.onEndReached();
  });
}

let client: QueryClient | undefined;
/**
 * The option type is read from `renderScreen` for this route, so wrong params fail to compile. The
 * client is stored for the cleanup below.
 */
function renderRanking(options: Parameters<typeof renderScreen<'PlayersStat'>>[1]) {
  const utils = renderScreen(PlayersStatScreen, options);
  client = utils.queryClient;
  return utils;
}

// Stored data would otherwise outlive a test and change the starting state of the next one.
beforeEach(async () => {
  await AsyncStorage.clear();
});
// a request still under way (the next page of a short list) must not reach the next test's fake fetch
afterEach(async () => {
  // The wait comes before the mocks are restored, so pending requests still finish under the setup
  // of their own test. Before any render `client` is undefined, which is not 0, and the wait would
  // fail.
  await waitFor(() => expect(client?.isFetching()).toBe(0));
  jest.restoreAllMocks();
});

describe('PlayersStatScreen, current season', () => {
  it('lists the first page with rank, position and club, and logs its screen view', async () => {
    // The goals 9, 7, 7, 4 and null cover a clear leader, a tie, the rank after a tie and a
    // missing value.
    const fetch = installFakeFetch({
      [page(0)]: {
        body: [
          aPlayerStatRow({ playerId: 'a', playerName: 'Ada', teamName: 'FC Baden', goals: 9 }),
          aPlayerStatRow({ playerId: 'b', playerName: 'Ben', goals: 7, computedPositionFR: 'Milieu' }),
          aPlayerStatRow({ playerId: 'c', playerName: 'Cem', goals: 7 }),
          aPlayerStatRow({ playerId: 'd', playerName: 'Dan', goals: 4 }),
          aPlayerStatRow({ playerId: 'e', playerName: 'Eli', goals: null }),
        ],
      },
      ...laterPagesEmpty,
    });
    const { analytics } = renderRanking({ route: 'PlayersStat', params });

    // Checked right after rendering, before the answer can have arrived.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('Ada')).toBeTruthy();
    // The tied players share rank 2 and the next one is 4, not 3. A null value is drawn as rank 0
    // with "N/A".
    expect(rowButtons().map((row) => row.props.accessibilityLabel)).toEqual([
      '1. Ada Attaquant FC Baden 9',
      '2. Ben Milieu FC Aarau 7',
      '2. Cem Attaquant FC Aarau 7',
      '4. Dan Attaquant FC Aarau 4',
      '0. Eli Attaquant FC Aarau N/A',
    ]);
    expect(screen.getByText('Milieu')).toBeTruthy();
    // five rows leave the end in view: the next page is asked for at once
    await waitFor(() => expect(requested(fetch)).toEqual([page(0), page(30)]));
    // One entry only: the render caused by the second page must not log the screen again.
    expect(screenViews(analytics.records)).toEqual(['/afv/2e-ligue/scorers']);
  });

  it("opens a player's details with the ranking's path", async () => {
    installFakeFetch({
      [page(0)]: { body: [aPlayerStatRow({ playerId: 'p-7', playerName: 'Ada', goals: 3 })] },
      ...laterPagesEmpty,
    });
    renderRanking({ route: 'PlayersStat', params });

    fireEvent.press(await screen.findByRole('button', { name: '1. Ada Attaquant FC Aarau 3' }));
    expect(await probe()).toBe('PlayerStatsDetails {"playerId":"p-7","screenNameAnalytics":"/players-stat/goals"}');
  });

  it('asks for the next offset at the end of the list, also after an empty page', async () => {
    // The second page answers 12 of the 30 rows asked for, yet the next offset is 60 and not 42:
    // offsets grow by the page size, not by the rows received.
    const fetch = installFakeFetch({
      [page(0)]: { body: playerStatPage(0, 30, 'goals') },
      [page(30)]: { body: playerStatPage(30, 12, 'goals') },
      [page(60)]: { body: [] },
      [page(90)]: { body: [] },
    });
    renderRanking({ route: 'PlayersStat', params });
    expect(await screen.findByText('Player p-0')).toBeTruthy();

    await reachEnd();
    // 30 rows of the first page plus 12 of the second.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(42));
    await reachEnd();
    await waitFor(() => expect(requested(fetch)).toContain(page(60)));
    await reachEnd();
    await waitFor(() => expect(requested(fetch)).toEqual([page(0), page(30), page(60), page(90)]));
    // The two empty pages were requested but added no rows.
    expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(42);
    // The threshold counts in visible list lengths, so the next page is asked for a tenth of a
    // screen before the end.
    expect(screen.UNSAFE_getByType(FlashList).props.onEndReachedThreshold).toBe(0.1);
  });

  it('replaces the list by the error view when a later page fails, and retries the pages loaded', async () => {
    let failures = 1;
    const fetch = installFakeFetch({
      [page(0)]: { body: playerStatPage(0, 30, 'goals') },
      // The counter is compared before it is lowered: the first call sees 1 and fails, the second
      // sees 0 and gets five rows.
      [page(30)]: () => (failures-- > 0 ? { status: 500 } : { body: playerStatPage(30, 5, 'goals') }),
    });
    renderRanking({ route: 'PlayersStat', params });
    expect(await screen.findByText('Player p-0')).toBeTruthy();

    await reachEnd();
    fireEvent.press(await screen.findByRole('button', { name: 'RÉESSAYER' }));
    expect(await screen.findByText('Player p-0')).toBeTruthy();
    // Only the first page had loaded, so the retry repeats that one alone. The failed page is
    // requested again once the end is reached.
    expect(requested(fetch)).toEqual([page(0), page(30), page(0)]);

    await reachEnd();
    // 30 rows plus the 5 that the second attempt returns.
    await waitFor(() => expect(screen.UNSAFE_getByType(FlashList).props.data).toHaveLength(35));
  });

  // An answer with a success status but an object in place of the array has to count as a failure
  // too.
  it.each([
    ['a failed first page', { status: 503 }],
    ['an answer that is not a list', { body: { players: [] } }],
  ])('shows the error view for %s and recovers on retry', async (_case, firstReply: FakeRoute) => {
    let calls = 0;
    installFakeFetch({
      // Only the first call gets the bad reply. An automatic second attempt would succeed and the
      // retry button would never show, so the test also relies on there being none.
      [page(0)]: () => (++calls === 1 ? (firstReply as never) : { body: playerStatPage(0, 2, 'goals') }),
      ...laterPagesEmpty,
    });
    renderRanking({ route: 'PlayersStat', params });

    fireEvent.press(await screen.findByRole('button', { name: 'RÉESSAYER' }));
    expect(await screen.findByText('Player p-1')).toBeTruthy();
  });

  it('says so when no player matches', async () => {
    // The position is part of the only route given. No later pages are needed, because an empty
    // result mounts no list that could ask for them.
    installFakeFetch({ [page(0, 30, '&positions[]=goalKeeper')]: { body: [] } });
    renderRanking({ route: 'PlayersStat', params: { ...params, positions: ['goalKeeper'] } });
    expect(await screen.findByText('Aucun joueur trouvé')).toBeTruthy();
  });

  // Each case holds its name, the route params, the first URL expected and the screen path. The
  // country-wide league is addressed by its name, so the space in "3e ligue" becomes %20, and
  // `national=true` ends the query.
  it.each([
    [
      'a group ranking',
      {
        ...params,
        leagueId: undefined,
        groupId: 'g-1',
        leagueNameAnalytics: undefined,
        groupNameAnalytics: 'groupe-1',
      },
      'data/groups/g-1/stats/players/?stat=goals&take=30&skip=0',
      '/afv/groupe-1/scorers',
    ],
    [
      'a country-wide ranking',
      {
        ...params,
        leagueId: '3e ligue',
        organisationAcronymAnalytics: 'national-stats',
        leagueNameAnalytics: '3e-ligue',
        isNationalStat: true,
      },
      'data/3e%20ligue/stats/players/?stat=goals&take=30&skip=0&national=true',
      '/national-stats/3e-ligue/scorers',
    ],
  ])('asks for %s on its own path', async (_case, rankingParams, url, path) => {
    const fetch = installFakeFetch({ [url]: { body: playerStatPage(0, 1, 'goals') }, ...laterPagesEmpty });
    const { analytics, queryClient } = renderRanking({ route: 'PlayersStat', params: rankingParams });

    expect(await screen.findByText('Player p-0')).toBeTruthy();
    // Only the first request is compared, since the single row leaves the end in view and a
    // further page may follow.
    expect(requested(fetch)[0]).toBe(url);
    expect(screenViews(analytics.records)).toEqual([path]);
    const [key] = queryClient
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    // The filters are the second element of the query key. Params without positions must give an
    // empty array there, and `toMatchObject` leaves other properties unchecked.
    expect(key[1]).toMatchObject({
      skip: 0,
      positions: [],
      ...(rankingParams.isNationalStat ? { national: true } : {}),
    });
  });
});

describe('PlayersStatScreen header', () => {
  // Functions rather than values, so each call searches the current tree; an absent button gives
  // null.
  const filterButton = () => screen.queryByRole('button', { name: 'Filtres' });
  const infoButton = () => screen.queryByRole('button', { name: 'Meilleurs joueurs' });

  // The last two columns say whether the info and the filter button are expected. Info goes with
  // the best players in either kind of season. The filter is missing for "sportmonks-" leagues and
  // for archived scorers, but stays for archived best players.
  it.each([
    ['scorers now', params, undefined, false, true],
    ['best players', bestPlayersParams, undefined, true, true],
    ['best players of a provider league', { ...bestPlayersParams, leagueId: 'sportmonks-1' }, undefined, true, false],
    ['scorers of a provider league', { ...params, leagueId: 'sportmonks-1' }, undefined, false, false],
    ['archived scorers', params, '2023/2024' as const, false, false],
    ['archived best players', bestPlayersParams, '2023/2024' as const, true, true],
  ])('%s', async (_case, rankingParams, season, info, filter) => {
    // One pattern covers both the current and the archived address of the statistics.
    installFakeFetch({ 're:/stats/players/': { body: [] } });
    renderRanking({ route: 'PlayersStat', params: rankingParams, season });

    // Waiting for the settled screen first gives the checks for a missing button a meaning.
    expect(await screen.findByText('Aucun joueur trouvé')).toBeTruthy();
    expect(infoButton() !== null).toBe(info);
    expect(filterButton() !== null).toBe(filter);
  });

  it('explains the best-player rating in an alert', async () => {
    // Replaced so that no native dialog is called; the cleanup after each test restores it.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    installFakeFetch({ 're:/stats/players/': { body: [] } });
    renderRanking({
      route: 'PlayersStat',
      params: bestPlayersParams,
    });

    fireEvent.press(await screen.findByRole('button', { name: 'Meilleurs joueurs' }));
    expect(alert).toHaveBeenCalledWith(
      'Meilleurs joueurs',
      expect.stringContaining('meilleurs joueurs prend en compte'),
    );
  });
});

describe('PlayersStatScreen, archived season', () => {
  it('shows the first hundred sorted, not tappable, and asks for no further page', async () => {
    // An archived season uses the "v2" address and asks for 100 rows at once instead of 30.
    const fetch = installFakeFetch({
      'data/v2/l-2/stats/players/?stat=goals&take=100&skip=0': {
        body: [
          aPlayerStatRow({ playerId: 'a', playerName: 'Ada', goals: 2, teamName: 'FC Baden' }),
          aPlayerStatRow({ playerId: 'b', playerName: 'Ben', goals: 6 }),
          aPlayerStatRow({ playerId: 'c', playerName: 'Cem', goals: 2 }),
        ],
      },
    });
    const { analytics } = renderRanking({ route: 'PlayersStat', params, season: '2021/2022' });

    expect(await screen.findByText('Ben')).toBeTruthy();
    // The answer holds Ada 2, Ben 6 and Cem 2. Sorting puts Ben first and keeps Ada before Cem, as
    // they came, with both on rank 2.
    expect(screen.getAllByText(/^(Ada|Ben|Cem)$/).map((node) => node.props.children)).toEqual(['Ben', 'Ada', 'Cem']);
    expect(screen.getAllByText(/^\d+\.$/).map((node) => node.props.children)).toEqual(['1.', '2.', '2.']);
    expect(screen.getByText('FC Baden')).toBeTruthy();
    // Covers the header as well as the rows: archived scorers have neither an info nor a filter
    // button.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // Without the handler, reaching the end of the list cannot request anything.
    expect(screen.UNSAFE_getByType(FlashList).props.onEndReached).toBeUndefined();
    expect(fetch.urls()).toHaveLength(1);
    // The season puts "/history" in front of the usual path.
    expect(screenViews(analytics.records)).toEqual(['/history/afv/2e-ligue/scorers']);
  });
});

describe('PlayersStatScreen position filters', () => {
  it('filters by the positions chosen, sorted, and shows a selection seen before at once', async () => {
    // While undefined, the first page is answered at once. Once it holds a function, each request
    // for that page stays open until the function is called.
    let delayed: (() => void) | undefined;
    const fetch = installFakeFetch({
      [page(0)]: () =>
        delayed
          ? new Promise((resolve) => {
              // The previous function is kept and called first, so one call of the latest
              // `delayed` answers all the requests that are waiting.
              const release = delayed!;
              delayed = () => {
                release();
                resolve({ body: playerStatPage(0, 3, 'goals') });
              };
            })
          : { body: playerStatPage(0, 3, 'goals') },
      [page(0, 30, '&positions[]=defense&positions[]=midfield')]: {
        body: [aPlayerStatRow({ playerId: 'm', playerName: 'Mid', goals: 1 })],
      },
      ...laterPagesEmpty,
    });
    // The real modal is registered next to the ranking, so the test goes through the navigation
    // between the two screens.
    const { analytics } = renderRanking({
      route: 'PlayersStat',
      params,
      screens: { PlayersStatFilterModal: FitlersModalScreen },
    });
    expect(await screen.findByText('Player p-0')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    expect(await screen.findByText('Positions')).toBeTruthy();
    expect(
      screen
        .getAllByRole('button', { name: /^(Gardien|Défenseur|Milieu|Attaquant)$/ })
        .map((pill) => pill.props.accessibilityLabel),
    ).toEqual(['Gardien', 'Défenseur', 'Milieu', 'Attaquant']);
    // Tapped in the opposite order to the expected result, which shows that the selection is
    // sorted before use.
    fireEvent.press(screen.getByRole('button', { name: 'Milieu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Défenseur' }));
    fireEvent.press(screen.getByRole('button', { name: 'FILTRER' }));

    expect(await screen.findByText('Mid')).toBeTruthy();
    // the header says what the list is narrowed to, in the order the modal offers the positions
    expect(screen.getByTestId('active-filters')).toHaveTextContent('Filtres : Défenseur, Milieu');
    // Narrowed to first pages, because these short lists also ask for the next offset and those
    // requests would blur the comparison.
    expect(requested(fetch).filter((url) => url.includes('skip=0'))).toEqual([
      page(0),
      page(0, 30, '&positions[]=defense&positions[]=midfield'),
    ]);
    expect(analytics.records.filter((record) => record.type === 'event')).toEqual([
      {
        type: 'event',
        name: 'filter',
        params: { positionsFilter: 'defense, midfield', screen: '/afv/2e-ligue/scorers/filters' },
      },
    ]);
    // Coming back from the modal logs the ranking's path a second time.
    expect(screenViews(analytics.records)).toEqual([
      '/afv/2e-ligue/scorers',
      '/afv/2e-ligue/scorers/filters',
      '/afv/2e-ligue/scorers',
    ]);

    // the modal opens with the current selection; clearing it goes back to the cached full list
    fireEvent.press(screen.getByRole('button', { name: 'Filtres' }));
    expect(await screen.findByRole('button', { name: 'Milieu', selected: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Milieu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Défenseur' }));
    // From here a repeated request for the first page hangs, so rows that appear can only come
    // from the cache.
    delayed = () => undefined;
    fireEvent.press(screen.getByRole('button', { name: 'FILTRER' }));

    expect(await screen.findByText('Player p-0')).toBeTruthy();
    // No loader may replace the cached rows, even if they are being fetched again.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('active-filters')).toBeNull();
    // Applying an empty selection is logged as well, with an empty string for the positions.
    expect(analytics.records.filter((record) => record.type === 'event').at(-1)).toEqual({
      type: 'event',
      name: 'filter',
      params: { positionsFilter: '', screen: '/afv/2e-ligue/scorers/filters' },
    });
    // Answers the requests still held back; otherwise the cleanup would wait in vain for the
    // fetching to stop.
    await act(async () => delayed?.());
  });
});
