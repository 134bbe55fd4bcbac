/*
 * Exercises the group screen from the outside: a test installs fake answers for the service,
 * renders GroupScreen, then presses tabs, pills or rows. The fake routes have to be in place
 * before rendering, because the first tab loads at once. Outcomes are read from visible French
 * texts, accessibility names, recorded analytics, the store, requested addresses and a probe that
 * prints the route navigated to. Only the tab key table calls a function directly. Shared
 * standings give the teams a different order or different points per table, so a switch can be
 * seen.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { userActivityInitialState } from '@/store/slices/userActivity';
import { installFakeFetch, type FakeRoute } from '@/testing/fakeFetch';
import { aGroupRoute, aMatch, aStanding, kickOffAt } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { GroupScreen, groupTabKeys } from './GroupScreen';

/**
 * Shared by the tests that render the screen; the follow test spreads it to add a league name of
 * its own.
 */
const params = aGroupRoute();

/**
 * Only the first row has a fair play value, so the tests can check that the other row shows none.
 */
const overall = [
  aStanding('t-1', 'FC Aarau', { rank: 1, points: 30, fairplay: 12 }),
  aStanding('t-2', 'FC Baden', { rank: 2, points: 28 }),
];
/**
 * No ranks here: the numbers shown must come from the position, which puts FC Baden first with 18
 * points, the reverse of the overall table.
 */
const home = [aStanding('t-2', 'FC Baden', { points: 18 }), aStanding('t-1', 'FC Aarau', { points: 15 })];
const away = [aStanding('t-1', 'FC Aarau', { points: 15 }), aStanding('t-3', 'FC Wohlen')];

/**
 * The common start of the three table addresses; the sort value appended to it picks the table.
 */
const STANDINGS = 'data/l-2/groups/g-1/teams/?sort=';
/**
 * Overrides are spread last, so a test can replace one table's answer or add the routes of another
 * tab.
 */
const standingsRoutes = (overrides: Record<string, FakeRoute> = {}): Record<string, FakeRoute> => ({
  [`${STANDINGS}all`]: { body: overall },
  [`${STANDINGS}pointsHome`]: { body: home },
  [`${STANDINGS}pointsAway`]: { body: away },
  ...overrides,
});

// Clears what a test may leave behind: stored app state, the answer given to canOpenURL and the
// calls counted on openURL.
beforeEach(async () => {
  await AsyncStorage.clear();
  // A reset rather than a clear, since one test makes this resolve to false and that answer would
  // otherwise carry over into the next.
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockClear();
});
// Puts the real Alert.alert back after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

/**
 * The probe's text is the route name, a space and the params as JSON, so callers cut off the name
 * with its space before parsing.
 */
const probe = async () => String((await screen.findByTestId('route-probe')).props.children);
/**
 * Keeps the screen views in the order they were logged and drops other records, such as custom
 * events.
 */
const screenViews = (records: { type: string; screenName?: string }[]) =>
  records.flatMap((record) => (record.type === 'screen_view' ? [record.screenName] : []));

// An archived season loses both fixtures and stats. In the current season stats also needs more
// than one group, so a single group drops that tab alone.
describe('groupTabKeys', () => {
  it.each([
    ['the current season', undefined, false, ['ranking', 'fixtures', 'results', 'stats']],
    ['the current season, a single group', undefined, true, ['ranking', 'fixtures', 'results']],
    ['an archived season', '2022/2023' as const, false, ['ranking', 'results']],
    ['an archived season, a single group', '2022/2023' as const, true, ['ranking', 'results']],
  ])('in %s', (_case, season, hasOnlyOneGroup, keys) => {
    expect(groupTabKeys(season, hasOnlyOneGroup)).toEqual(keys);
  });
});

describe('GroupScreen', () => {
  it('shows icon tabs named for accessibility and logs a screen view per tab', async () => {
    installFakeFetch({ ...standingsRoutes(), 'data/l-2/groups/g-1/results': { body: [] } });
    const { analytics } = renderScreen(GroupScreen, { route: 'Group', params });

    // Checked before any answer has arrived: the tabs don't depend on the standings.
    expect(screen.getByRole('tab', { name: 'Classement', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Calendrier', selected: false })).toBeTruthy();
    expect(screen.getByTestId('icon-calendar-check')).toBeTruthy();
    expect(await screen.findByText('FC Aarau')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'Résultats' }));
    // The exact list shows that the first tab logs its view without a press, and that changing
    // tabs adds one view and no duplicate.
    await waitFor(() =>
      expect(screenViews(analytics.records)).toEqual([
        '/afv/2e-ligue/groupe-1/ranking',
        '/afv/2e-ligue/groupe-1/results',
      ]),
    );
  });

  it('offers no fixtures in an archived season and prefixes its screen views', async () => {
    // Only archive addresses are routed here, so a request to the current season's address would
    // find no answer.
    const fetch = installFakeFetch({
      'data/v3/l-2/groups/g-1/teams/?sort=all': { body: overall },
      'data/v3/l-2/groups/g-1/teams/?sort=pointsHome': { body: home },
      'data/v3/l-2/groups/g-1/teams/?sort=pointsAway': { body: away },
      'data/v3/l-2/groups/g-1/results': { body: [aMatch({ id: 'm-1' })] },
    });
    const { analytics } = renderScreen(GroupScreen, { route: 'Group', params, season: '2022/2023' });

    expect(await screen.findByText('FC Baden')).toBeTruthy();
    // queryByRole returns null when nothing matches, where getByRole would throw before the
    // assertion.
    expect(screen.queryByRole('tab', { name: 'Calendrier' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Résultats' }));
    expect(await screen.findByText('2 - 1')).toBeTruthy();
    expect(screenViews(analytics.records)).toEqual([
      '/history/afv/2e-ligue/groupe-1/ranking',
      '/history/afv/2e-ligue/groupe-1/results',
    ]);
    // Array.every is also true for an empty list, but the rows found above already prove that
    // requests were made.
    expect(fetch.urls().every((url) => url.includes('/data/v3/'))).toBe(true);
  });
});

describe('GroupRankingTab', () => {
  it('shows the overall table with rank fallback, fair play only where a row has it, and the hint', async () => {
    // The third row is added without a rank, at index 2, and is therefore expected as number 3.
    installFakeFetch(standingsRoutes({ [`${STANDINGS}all`]: { body: [...overall, aStanding('t-3', 'FC Wohlen')] } }));
    renderScreen(GroupScreen, { route: 'Group', params });

    // the list around the tables is drawn while they are on their way, the hint with them
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tout', selected: true })).toBeTruthy();
    expect(screen.queryByText(/Touche le nom d'une équipe/)).toBeNull();
    // A row's accessible name is its rank, team and points, which lets one query check all three.
    const aarau = await screen.findByRole('button', { name: '1. FC Aarau, 30' });
    expect(within(aarau).getByText('(12)')).toBeTruthy();
    // The pattern finds text that starts with a bracket, as the fair play value does; within
    // limits the search to this row, since FC Aarau has such a text.
    expect(within(screen.getByRole('button', { name: '2. FC Baden, 28' })).queryByText(/^\(/)).toBeNull();
    // no rank from the service: the position counts
    expect(screen.getByRole('button', { name: '3. FC Wohlen, 20' })).toBeTruthy();
    expect(screen.getByText(/Touche le nom d'une équipe/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tout', selected: true })).toBeTruthy();
  });

  // Three is the first count that hides the hint: it shows while the count is below 3, so for 0, 1
  // and 2.
  it('hides the hint once team details were opened three times', async () => {
    installFakeFetch(standingsRoutes());
    renderScreen(GroupScreen, {
      route: 'Group',
      params,
      preloadedState: { userActivity: { ...userActivityInitialState, teamDetailsScreenVisitedCount: 3 } },
    });

    // Waiting for a row comes first, because the hint is also absent while the tables load and the
    // next check would then pass for the wrong reason.
    expect(await screen.findByText('FC Aarau')).toBeTruthy();
    expect(screen.queryByText(/Touche le nom d'une équipe/)).toBeNull();
  });

  it('switches tables by pill and logs every press of home and away', async () => {
    installFakeFetch(standingsRoutes());
    const { analytics } = renderScreen(GroupScreen, { route: 'Group', params });
    await screen.findByText('FC Aarau');

    fireEvent.press(screen.getByRole('button', { name: 'Domicile' }));
    expect(screen.getByRole('button', { name: '1. FC Baden, 18' })).toBeTruthy();
    // Asking for the selected pill proves that the first press moved the highlight; pressing it
    // again must log a second event.
    fireEvent.press(screen.getByRole('button', { name: 'Domicile', selected: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Extérieur' }));
    expect(screen.getByRole('button', { name: '2. FC Wohlen, 20' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tout' }));
    expect(screen.getByRole('button', { name: '1. FC Aarau, 30' })).toBeTruthy();

    const screenParam = { screen: '/afv/2e-ligue/groupe-1/ranking' };
    // Four presses after the first table lead to three events: home twice, away once, and none for
    // the return to the overall table.
    expect(analytics.records.filter((record) => record.type === 'event')).toEqual([
      { type: 'event', name: 'show_home_ranking', params: screenParam },
      { type: 'event', name: 'show_home_ranking', params: screenParam },
      { type: 'event', name: 'show_away_ranking', params: screenParam },
    ]);
  });

  it('refetches all three tables on pull and keeps the selection', async () => {
    const fetch = installFakeFetch(standingsRoutes());
    renderScreen(GroupScreen, { route: 'Group', params });
    await screen.findByText('FC Aarau');
    fireEvent.press(screen.getByRole('button', { name: 'Extérieur' }));

    await act(async () => {
      // Calls the handler from the refresh control's props, as there is no native pull gesture in
      // the test renderer; act waits for the refresh and its state updates.
      await screen.getByTestId('standings-list').props.refreshControl.props.onRefresh();
    });
    // Three requests on opening plus three on the pull make six, although only the away table is
    // on screen.
    await waitFor(() => expect(fetch.urls().filter((url) => url.includes('/teams/'))).toHaveLength(6));
    expect(screen.getByRole('button', { name: 'Extérieur', selected: true })).toBeTruthy();
  });

  it('opens the team details of a tapped row', async () => {
    installFakeFetch(standingsRoutes());
    renderScreen(GroupScreen, { route: 'Group', params });

    fireEvent.press(await screen.findByRole('button', { name: '2. FC Baden, 28' }));
    const target = await probe();
    // The team name travels as "name" in the route params, not as the "teamName" the row hands
    // over.
    expect(JSON.parse(target.slice('TeamDetails '.length))).toEqual({
      teamId: 't-2',
      leagueId: 'l-2',
      name: 'FC Baden',
      organisationAcronymAnalytics: 'afv',
      leagueNameAnalytics: '2e-ligue',
    });
  });

  it('follows a team on a long press, marks its row, and stops on another', async () => {
    installFakeFetch(standingsRoutes());
    // The shown league name differs from the analytics name "2e-ligue", so the stored entry
    // reveals a mix-up between the two.
    const { store } = renderScreen(GroupScreen, { route: 'Group', params: { ...params, leagueName: '2e ligue' } });

    const row = await screen.findByRole('button', { name: '2. FC Baden, 28' });
    // Screen reader users can't easily hold a row down, so the long press is also offered as a
    // named action.
    expect(row.props.accessibilityActions).toEqual([{ name: 'longpress', label: "Suivre l'équipe" }]);
    fireEvent(row, 'longPress');
    expect(store.getState().favorites.teams).toEqual([
      {
        teamId: 't-2',
        teamName: 'FC Baden',
        leagueId: 'l-2',
        groupId: 'g-1',
        leagueName: '2e ligue',
        groupName: 'Groupe 1',
        organisationAcronymAnalytics: 'afv',
        leagueNameAnalytics: '2e-ligue',
      },
    ]);
    // The row is looked up again after the store change, so the star is sought in what is drawn
    // now.
    expect(within(screen.getByRole('button', { name: '2. FC Baden, 28' })).getByTestId('icon-star')).toBeTruthy();

    // Unfollows through the accessibility action instead of the gesture, so both ways into the
    // same toggle are covered.
    fireEvent(screen.getByRole('button', { name: '2. FC Baden, 28' }), 'accessibilityAction', {
      nativeEvent: { actionName: 'longpress' },
    });
    expect(store.getState().favorites.teams).toEqual([]);
  });

  it('offers no follow in an archived season', async () => {
    // The key is a pattern that fits any sort value, so one entry answers for all three tables.
    installFakeFetch({ 're:/teams/\\?sort=': { body: overall } });
    renderScreen(GroupScreen, { route: 'Group', params, season: '2022/2023' });
    const row = await screen.findByRole('button', { name: '2. FC Baden, 28' });
    expect(row.props.accessibilityActions).toBeUndefined();
  });

  it('survives standings rows with holes', async () => {
    // The unusable entries come before the good row: one of them breaking the list would keep FC
    // Aarau from appearing.
    installFakeFetch(
      standingsRoutes({
        [`${STANDINGS}all`]: { body: [null, { team: null, rank: null }, { points: 'x' }, 5, overall[0]] },
      }),
    );
    renderScreen(GroupScreen, { route: 'Group', params });
    expect(await screen.findByText('FC Aarau')).toBeTruthy();
  });
});

describe('FixturesTab', () => {
  const FIXTURES = 'data/l-2/groups/g-1/fixtures';

  // Opens the fixtures tab but doesn't wait for its rows; each caller awaits the first text it
  // expects.
  async function openFixtures(route: FakeRoute) {
    installFakeFetch(standingsRoutes({ [FIXTURES]: route }));
    const utils = renderScreen(GroupScreen, { route: 'Group', params });
    fireEvent.press(screen.getByRole('tab', { name: 'Calendrier' }));
    return utils;
  }

  it('lists the coming matches by match day with their kick-off times', async () => {
    // Day 10 is given before day 2, so the expected order shows sorting by number; the order
    // received, or sorting as text, would put 10 first.
    await openFixtures({
      body: [
        aMatch({ id: 'm-10', matchDay: 10, date: kickOffAt(20, 0) }),
        aMatch({ id: 'm-2a', matchDay: 2, date: kickOffAt(0, 0), homeTeam: { team: { name: 'FC Wohlen' } } }),
        aMatch({ id: 'm-2b', matchDay: 2, date: kickOffAt(0, 30), spielStatus: 'V' }),
      ],
    });

    expect(await screen.findByText('20:00')).toBeTruthy();
    // Picks out day numbers, times, dashes, the status and one team name in drawing order. Day 2
    // gives FC Wohlen with a dash for midnight, then R above 00:30; day 10 gives 20:00.
    const texts = screen.getAllByText(/^(\d+|-|\d\d:\d\d|R|FC Wohlen)$/).map((node) => node.props.children as string);
    expect(texts).toEqual(['2', 'FC Wohlen', '-', 'R', '00:30', '10', '20:00']);
    // a status label takes the bold, the time under it is regular
    expect(screen.getByText('R')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('00:30')).not.toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('20:00')).toHaveStyle({ fontWeight: 'bold' });
  });

  it('names each fixture for screen readers by its teams, status and kick-off in words', async () => {
    await openFixtures({
      body: [
        aMatch({ id: 'm-1', date: kickOffAt(19, 30) }),
        aMatch({ id: 'm-2', date: kickOffAt(0, 0), spielStatus: 'V', homeTeam: { team: { name: 'FC Wohlen' } } }),
        aMatch({ id: 'm-3', date: null }),
      ],
    });

    expect(await screen.findByLabelText('FC Aarau - FC Baden, samedi 4 mai 2024, 19:30')).toBeTruthy();
    // a time not set yet is left out, as on screen
    expect(screen.getByLabelText('FC Wohlen - FC Baden, R, samedi 4 mai 2024')).toBeTruthy();
    // A null date yields no words and there is no status, so both are filtered out and no stray
    // comma remains.
    expect(screen.getByLabelText('FC Aarau - FC Baden')).toBeTruthy();
  });

  it('survives fixtures with holes', async () => {
    await openFixtures({
      body: [
        null,
        { id: 'm-x' },
        { homeTeam: null, awayTeam: { team: null }, date: 12, matchDay: null },
        aMatch({ id: 'm-1' }),
      ],
    });
    expect(await screen.findByText('19:30')).toBeTruthy();
    // the matches without a match day gather after the numbered days
    expect(screen.getByText('Autres matchs')).toBeTruthy();
  });
});

describe('ResultsTab', () => {
  const RESULTS = 'data/l-2/groups/g-1/results';

  // Waits until the results list is on screen, so callers can go straight to its rows.
  async function openResults(matches: unknown[]) {
    installFakeFetch(standingsRoutes({ [RESULTS]: { body: matches } }));
    const utils = renderScreen(GroupScreen, { route: 'Group', params });
    fireEvent.press(screen.getByRole('tab', { name: 'Résultats' }));
    await screen.findByTestId('results-list');
    return utils;
  }

  it('shows scores, and a status label above a regular score', async () => {
    // Without a status the score itself is bold; with one, the label takes the bold and the score
    // below it turns regular.
    await openResults([
      aMatch({ id: 'm-1' }),
      aMatch({ id: 'm-2', spielStatus: 'F', homeTeamScore: 3, awayTeamScore: 0 }),
    ]);

    expect(await screen.findByText('2 - 1')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('F')).toHaveStyle({ fontWeight: 'bold' });
    expect(screen.getByText('3 - 0')).not.toHaveStyle({ fontWeight: 'bold' });
  });

  it('opens a provider match in the app even when it has a link', async () => {
    // Only the id is changed: the match keeps the link aMatch gives it, so the id alone must lead
    // to the in-app details.
    await openResults([aMatch({ id: 'sportmonks-77' })]);

    fireEvent.press(await screen.findByRole('button', { name: 'FC Aarau 2 - 1 FC Baden' }));
    expect(JSON.parse((await probe()).slice('MatchDetail '.length))).toEqual({
      matchId: 'sportmonks-77',
      name: 'Match info',
      homeTeam: 'FC Aarau',
      awayTeam: 'FC Baden',
      // the details show when and on which match day it was played
      date: '2024-05-04T19:30:00.000Z',
      matchDay: 1,
      organisationAcronymAnalytics: 'afv',
      leagueNameAnalytics: '2e-ligue',
      groupNameAnalytics: 'groupe-1',
    });
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('opens the match page and logs the outbound link', async () => {
    const { analytics } = await openResults([aMatch({ id: 'm-1' })]);

    fireEvent.press(await screen.findByRole('button', { name: 'FC Aarau 2 - 1 FC Baden' }));
    // canOpenURL answers with a promise, so the link is opened some time after the press and has
    // to be waited for.
    await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('https://matches.example/1'));
    expect(analytics.records).toContainEqual({
      type: 'event',
      name: 'outboundLink',
      params: { link: 'https://matches.example/1' },
    });
  });

  // Each case gives the match overrides, the answer of canOpenURL and the alert expected. The
  // script and app address cases answer true, so their refusal must come from the link itself; the
  // app address also starts with a space.
  it.each([
    ['without a link', { url: '' }, true, 'Aucun lien disponible'],
    ['with a missing link', { url: null as never }, true, 'Aucun lien disponible'],
    ['whose link cannot be opened', {}, false, "Une erreur s'est produite"],
    ['whose link is a script', { url: 'javascript:alert(1)' }, true, "Une erreur s'est produite"],
    ['whose link is an app address', { url: ' intent://scan/#Intent;end' }, true, "Une erreur s'est produite"],
  ])('alerts for a result %s and logs nothing', async (_case, overrides, canOpen, message) => {
    jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
    // The replacement does nothing but record its calls, so no dialog is needed to check the
    // message.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { analytics } = await openResults([aMatch({ id: 'm-1', ...overrides })]);

    fireEvent.press(await screen.findByRole('button', { name: 'FC Aarau 2 - 1 FC Baden' }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(message));
    // Filtered to events because the screen views of the opened tabs are recorded as well.
    expect(analytics.records.filter((record) => record.type === 'event')).toEqual([]);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('survives results with holes', async () => {
    await openResults([null, { id: null, homeTeam: {}, homeTeamScore: null }, aMatch({ id: 'm-1' })]);
    expect(await screen.findByText('2 - 1')).toBeTruthy();
  });
});

describe('empty answers', () => {
  // For the standings it is enough to empty the overall table, the one selected when the screen
  // opens; home and away still have rows.
  it.each([
    ['standings', 'Classement', { [`${STANDINGS}all`]: { body: [] } }],
    ['fixtures', 'Calendrier', { 'data/l-2/groups/g-1/fixtures': { body: [] } }],
    ['results', 'Résultats', { 'data/l-2/groups/g-1/results': { body: [] } }],
  ])('say so on the %s tab instead of showing a blank page', async (_, tab, routes: Record<string, FakeRoute>) => {
    installFakeFetch(standingsRoutes(routes));
    renderScreen(GroupScreen, { route: 'Group', params });
    fireEvent.press(screen.getByRole('tab', { name: tab }));
    expect(await screen.findByText('Aucune donnée disponible')).toBeTruthy();
  });
});
