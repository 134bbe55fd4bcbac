/*
 * Renders the team details screen against faked replies and checks what it shows, caches, logs and
 * counts. The details and the scorers are separate requests, so a test can replace either reply
 * through routes(), and it must install the fake before openDetails() starts the requests. Most
 * tests then wait for the last-games title, which appears once the page has its data. Stored state
 * is cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { userActivityInitialState } from '@/store/slices/userActivity';
import { installFakeFetch, type FakeRoute } from '@/testing/fakeFetch';
import { aScorer, aTeamDetails } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { TeamDetailsScreen } from './TeamDetailsScreen';

const params = {
  teamId: 't-1',
  leagueId: 'l-3',
  name: 'FC Aarau II',
  organisationAcronymAnalytics: 'afv',
  leagueNameAnalytics: '3e-ligue',
};

/**
 * Request paths double as the keys of the fake replies, so a test overrides one request by naming
 * its path.
 */
const DETAILS = 'data/l-3/stats/teams/t-1';
const SCORERS = 'data/l-3/stats/teams/t-1/players/?stat=goals';
/**
 * Bea's goals are a text on purpose: the ranking has to compare '7' with the number 3.
 */
const scorers = [aScorer('p-1', 'Ana', 3), aScorer('p-2', 'Bea', '7'), aScorer('p-3', 'Cleo', 3)];

/**
 * Overrides are spread last, so they replace the default reply for the same path.
 */
const routes = (overrides: Record<string, FakeRoute> = {}) => ({
  [DETAILS]: { body: aTeamDetails() },
  [SCORERS]: { body: scorers },
  ...overrides,
});

beforeEach(() => AsyncStorage.clear());

/**
 * Options come last too, which lets a test pass its own params or a season.
 */
const openDetails = (options: Partial<Parameters<typeof renderScreen>[1]> = {}) =>
  renderScreen(TeamDetailsScreen, { route: 'TeamDetails', params, ...options });

/**
 * Reads the letters in drawing order; the pattern /./ matches any text that is not empty.
 */
const formLetters = () =>
  within(screen.getByTestId('form-serie'))
    .getAllByText(/./)
    .map((node) => node.props.children);

describe('TeamDetailsScreen', () => {
  it('shows the last games most recent first, the goal minutes, the home/away table and the scorers', async () => {
    installFakeFetch(routes());
    openDetails();

    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('Derniers matchs')).toBeTruthy();
    // The cached list runs V, N, D from oldest to newest, so the page shows it reversed.
    expect(formLetters()).toEqual(['D', 'N', 'V']);
    expect(screen.getByText('Minutes des goals marqués')).toBeTruthy();
    expect(screen.getByText('Minutes des goals encaissés')).toBeTruthy();
    const graphs = screen.getAllByTestId('goals-graph');
    expect(graphs.map((graph) => graph.props.accessibilityLabel)).toEqual([
      '0-15: 2, 16-30: 0, 31-45: 4',
      '0-15: 1, 16-30: 3, 31-45: 0',
    ]);
    // a range without goals has no bar
    expect(within(graphs[0]).getAllByTestId('goals-graph-bar')).toHaveLength(2);

    // under the graphs, the table and the scorers come a task later
    const table = await screen.findByTestId('home-away-table');
    expect(
      within(table)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual([
      ...['J', 'G', 'N', 'D', '+/-', 'PTS'],
      ...['Domicile', '5', '3', '1', '1', '12 - 7', '10'],
      ...['Extérieur', '4', '1', '2', '1', '5 - 6', '5'],
    ]);

    // goals read as numbers, most first; equal goals share the rank of the first
    const rows = within(screen.getByTestId('team-scorers')).getAllByText(/./);
    // Bea's 7 comes first, then Ana and Cleo with 3 each share rank 2 and keep the order they were
    // sent in.
    expect(rows.map((node) => node.props.children)).toEqual([
      'Meilleurs buteurs',
      ...['1. ', 'Bea', '7'],
      ...['2. ', 'Ana', '3'],
      ...['2. ', 'Cleo', '3'],
    ]);
    // This render passes no header options, so no star is drawn, and a loaded page has no retry
    // button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The league name is matched exactly against the two lists, so another case counts as another
  // league. The rest of the page must not depend on the match.
  it.each([
    ['a league in neither list', '4e ligue'],
    ['a name that differs only in case', '3E LIGUE'],
  ])('has no goal minutes for %s', async (_case, nameFr) => {
    installFakeFetch(
      routes({ [DETAILS]: { body: aTeamDetails({ group: { nameFr: 'Groupe 1', league: { nameFr } } }) } }),
    );
    openDetails();

    expect(await screen.findByText('Derniers matchs')).toBeTruthy();
    expect(screen.queryByTestId('goals-graph')).toBeNull();
    expect(screen.getByTestId('home-away-table')).toBeTruthy();
    expect(screen.getByText('Bea')).toBeTruthy();
  });

  it('keeps the form order when drawn again after a refetch', async () => {
    installFakeFetch(routes());
    const { queryClient } = openDetails();
    expect(await screen.findByText('Derniers matchs')).toBeTruthy();

    // act lets the refetch and the renders it causes finish before the order is read again.
    await act(async () => {
      await queryClient.refetchQueries();
    });
    expect(formLetters()).toEqual(['D', 'N', 'V']);
    // The cached list must stay oldest first. Reversing it in place would turn the form round on a
    // later drawing. The last key part is the season, undefined for the current one.
    expect(
      queryClient.getQueryData<{ matchesSerie: string[] }>(['teamsDetails', { teamId: 't-1' }, undefined])
        ?.matchesSerie,
    ).toEqual(['V', 'N', 'D']);
  });

  it('shows only the title when the team has no scorers', async () => {
    installFakeFetch(routes({ [SCORERS]: { body: [] } }));
    openDetails();

    const panel = await screen.findByTestId('team-scorers');
    expect(
      within(panel)
        .getAllByText(/./)
        .map((node) => node.props.children),
    ).toEqual(['Meilleurs buteurs']);
  });

  // Each request fails in turn while the other succeeds, so the retry is checked both ways round.
  it.each([
    ['the details', DETAILS, SCORERS],
    ['the scorers', SCORERS, DETAILS],
  ])('shows the error view when %s fail, and its retry asks only for what failed', async (_case, failing, other) => {
    const calls: Record<string, number> = { [DETAILS]: 0, [SCORERS]: 0 };
    const replies: Record<string, FakeRoute> = routes();
    const counted = (key: string) => () => {
      calls[key] += 1;
      // Only the first call to the failing path gets the 503; its second call, made by the retry,
      // gets the normal reply.
      return key === failing && calls[key] === 1 ? { status: 503 } : (replies[key] as { body: unknown });
    };
    installFakeFetch({ [DETAILS]: counted(DETAILS), [SCORERS]: counted(SCORERS) });
    openDetails();

    fireEvent.press(await screen.findByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('Derniers matchs')).toBeTruthy();
    // Two calls for the failed request and one for the other: the data that had already arrived is
    // not asked for again.
    expect(calls).toEqual({ [failing]: 2, [other]: 1 });
  });

  // Both bodies arrive with a successful status, so it is their shape that has to be refused.
  it.each([
    ['a list', []],
    ['null', null],
  ])('treats details that come as %s as a failure', async (_case, body) => {
    installFakeFetch(routes({ [DETAILS]: { body } }));
    openDetails();
    expect(await screen.findByText("Une erreur s'est produite")).toBeTruthy();
  });

  // Fields of the wrong type must neither break the page nor hide what is usable: a text in place
  // of the form list gives the no-data line, and of the three scorers only Dora has both a name
  // and a goal count.
  it('survives details with holes', async () => {
    installFakeFetch(
      routes({
        [DETAILS]: {
          body: { group: { nameFr: null, league: 'x' }, matchesSerie: 'VND', goalsBy15: null, playedHome: 'x' },
        },
        [SCORERS]: { body: [null, { playerName: 'Ana', goals: null }, aScorer('p-9', 'Dora', 1)] },
      }),
    );
    const { analytics } = openDetails();

    expect(await screen.findByText('Derniers matchs')).toBeTruthy();
    expect(screen.getByText('Aucune donnée disponible')).toBeTruthy();
    expect(screen.getByText('Dora')).toBeTruthy();
    expect(screen.queryByText('Ana')).toBeNull();
    // With a null group name the slug falls back to "unknown", so no screen view may carry another
    // group.
    expect(
      analytics.records.every((record) => record.type !== 'screen_view' || record.screenName.includes('/unknown/')),
    ).toBe(true);
  });

  it('logs the path with "unknown" until the details name the group', async () => {
    installFakeFetch(routes());
    const { analytics } = openDetails();

    expect(await screen.findByText('Derniers matchs')).toBeTruthy();
    // Two records are expected because the path changes when the group arrives, from "unknown" to
    // "groupe-1".
    expect(analytics.records).toEqual([
      { type: 'screen_view', screenName: '/afv/3e-ligue/unknown/team-details/fc-aarau-ii' },
      { type: 'screen_view', screenName: '/afv/3e-ligue/groupe-1/team-details/fc-aarau-ii' },
    ]);
  });

  it('asks for an archived season with its version path and keys, and logs "/history"', async () => {
    const fetch = installFakeFetch({
      'data/v3/l-3/stats/teams/t-1': { body: aTeamDetails() },
      'data/v3/l-3/stats/teams/t-1/players/?stat=goals': { body: scorers },
    });
    const { analytics, queryClient, store } = openDetails({ season: '2022/2023' });

    expect(await screen.findByText('Derniers matchs')).toBeTruthy();
    // Sorted because the two requests have no promised order.
    expect(fetch.urls().sort()).toEqual([
      'http://localhost:4000/api/data/v3/l-3/stats/teams/t-1',
      'http://localhost:4000/api/data/v3/l-3/stats/teams/t-1/players/?stat=goals',
    ]);
    // The season ends both cache keys, which keeps archived data apart from the current season's.
    expect(queryClient.getQueryData(['teamsDetails', { teamId: 't-1' }, '2022/2023'])).toBeDefined();
    expect(queryClient.getQueryData(['goals', { teamId: 't-1', stat: 'goals' }, '2022/2023'])).toEqual(scorers);
    expect(analytics.records.at(-1)).toEqual({
      type: 'screen_view',
      screenName: '/history/afv/3e-ligue/groupe-1/team-details/fc-aarau-ii',
    });
    // An archived season counts as a visit as well.
    expect(store.getState().userActivity.teamDetailsScreenVisitedCount).toBe(1);
  });

  // Starting from 2, an ordinary league gives 3, while the "sportmonks-" prefix leaves the count
  // at 2.
  it.each([
    ['counts a visit', 'l-3', 3],
    ['does not count a provider-fed league', 'sportmonks-271', 2],
  ])('%s, whatever the requests do', async (_case, leagueId, count) => {
    // The pattern matches any path, so both requests fail and the count cannot come from a
    // successful load.
    installFakeFetch({ 're:.': { status: 500 } });
    const { store } = openDetails({
      params: { ...params, leagueId },
      preloadedState: { userActivity: { ...userActivityInitialState, teamDetailsScreenVisitedCount: 2 } },
    });

    expect(await screen.findByText("Une erreur s'est produite")).toBeTruthy();
    expect(store.getState().userActivity.teamDetailsScreenVisitedCount).toBe(count);
  });
});
