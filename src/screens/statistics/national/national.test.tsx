/*
 * Exercises the national statistics from the list of levels down to the rankings and team details,
 * with the real screens over a fake fetch keyed by request path. routes() supplies the usual
 * answers and a test overrides the ones it cares about. openLevel renders the level on its teams
 * tab, and openPlayersTab has to follow before player statistics are requested. A navigation to a
 * route without a registered screen ends in a probe that prints the route and its parameters.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PlayersStatScreen } from '@/screens/statistics/players/PlayersStatScreen';
import { TeamsStatScreen } from '@/screens/statistics/teams/TeamsStatScreen';
import { startInLanguage } from '@/testing/deviceLanguage';
import { installFakeFetch, type FakeRoute } from '@/testing/fakeFetch';
import { aTeamStatRow } from '@/testing/fixtures';
import { aPlayerStatRow } from '@/testing/playerFixtures';
import { renderScreen } from '@/testing/renderScreen';

import { LeagueScreen } from './LeagueScreen';
import { LeaguesScreen } from './LeaguesScreen';

const BASE = 'http://localhost:4000/api/data/';
/**
 * Written as the app sends it, with the space of `3e ligue` as %20.
 */
const TEAMS = '3e%20ligue/stats/teams/?national=true';
/**
 * The short list behind a card: top3('goals', 'v4/') gives
 * `v4/3e%20ligue/stats/players/?national=true&stat=goals&take=3`.
 */
const top3 = (stat: string, version = '') => `${version}3e%20ligue/stats/players/?national=true&stat=${stat}&take=3`;
const PLAYER_STATS = ['goals', 'yellowCards', 'redCards'];

const teams = [
  aTeamStatRow({ teamId: 't-1', teamName: 'FC Aarau', goalsFor: 30, goalsAgainst: 20 }),
  aTeamStatRow({ teamId: 't-2', teamName: 'FC Sion', goalsFor: 41, goalsAgainst: 12 }),
];
/**
 * The computed key puts the figures under the statistic asked for: topOf('goals') has players with
 * 9 and 4 goals, named "goals first" and "goals second", so a text on screen shows which answer it
 * came from.
 */
const topOf = (stat: string) => [
  aPlayerStatRow({ playerId: `${stat}-1`, playerName: `${stat} first`, [stat]: 9 }),
  aPlayerStatRow({ playerId: `${stat}-2`, playerName: `${stat} second`, [stat]: 4 }),
];

/**
 * The overrides are spread last, so a path given there replaces its usual answer. With a version,
 * only the prefixed paths have one.
 */
const routes = (overrides: Record<string, FakeRoute> = {}, version = '') => ({
  [`${version}${TEAMS}`]: { body: teams },
  ...Object.fromEntries(PLAYER_STATS.map((stat) => [top3(stat, version), { body: topOf(stat) }])),
  ...overrides,
});

const params = { leagueNameFr: '3e ligue', name: '3e ligue' };
/**
 * The options come last too, so a test can set a season or register further screens.
 */
const openLevel = (options: Partial<Parameters<typeof renderScreen>[1]> = {}) =>
  renderScreen(LeagueScreen, { route: 'NationalLeague', params, ...options });
/**
 * Waits for the tab to appear; the players' content still loads after the press and needs its own
 * wait.
 */
const openPlayersTab = async () => fireEvent.press(await screen.findByRole('tab', { name: 'Stats joueurs' }));

/**
 * Headers come in the order they are rendered, so the comparisons below pin the order of the cards
 * as well as their titles.
 */
const headers = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByRole('header')
    .map((node) => node.props.children);
const probe = async () => String((await screen.findByTestId('route-probe')).props.children);
/**
 * The probe's text is the route name, a space and the parameters as JSON. For `PlayersStat` the
 * first 12 characters are cut and the rest is parsed.
 */
const probeParams = async (route: string) => JSON.parse((await probe()).slice(route.length + 1));

beforeEach(() => AsyncStorage.clear());
// The language set by a test outlasts it; the tests further down look for French texts and rely on
// this reset.
afterEach(() => startInLanguage('fr-CH'));

describe('LeaguesScreen', () => {
  it.each([
    ['fr-CH', ['2e ligue', '3e ligue', '4e ligue', '5e ligue'], '3e ligue'],
    ['de-CH', ['2. Liga', '3. Liga', '4. Liga', '5. Liga'], '3. Liga'],
    ['it-CH', ['2. Liga', '3. Liga', '4. Liga', '5. Liga'], '3. Liga'],
  ])('%s lists the four levels and opens one by its French name', async (locale, names, third) => {
    // Has to come before the render, which reads the language for the names.
    startInLanguage(locale);
    const { analytics } = renderScreen(LeaguesScreen, { route: 'NationalLeagues' });

    // Each level's name starts with a digit, so this finds the titles in list order.
    const rows = await screen.findAllByText(/^\d/);
    expect(rows.map((row) => row.props.children)).toEqual(names);
    names.forEach((name) => expect(screen.getByRole('button', { name })).toBeTruthy());
    // Compares the whole record, so a second screen view would fail the test too.
    expect(analytics.records).toEqual([{ type: 'screen_view', screenName: '/national-stats-leagues' }]);

    fireEvent.press(screen.getByRole('button', { name: third }));
    // The French name stays `3e ligue` in each language; only `name` follows the locale.
    expect(await probeParams('NationalLeague')).toEqual({ leagueNameFr: '3e ligue', name: third });
  });

  it('prefixes the screen view in an archived season', async () => {
    const { analytics } = renderScreen(LeaguesScreen, { route: 'NationalLeagues', season: '2022/2023' });
    await screen.findAllByRole('button');
    expect(analytics.records).toEqual([{ type: 'screen_view', screenName: '/history/national-stats-leagues' }]);
  });
});

describe('national LeagueScreen', () => {
  it('opens on the teams tab: the country-wide team statistics in six cards', async () => {
    const fetch = installFakeFetch(routes());
    const { analytics } = openLevel();

    expect(await screen.findByTestId('national-teams-stats')).toBeTruthy();
    expect(headers('national-teams-stats')).toEqual([
      'Buts',
      'Buts à domicile',
      "Buts à l'extérieur",
      'Buts encaissés',
      'Buts encaissés à domicile',
      "Buts encaissés à l'extérieur",
    ]);
    // One ranking button per card, so the count has to match the six headers above.
    expect(screen.getAllByRole('button', { name: /^Classement, / })).toHaveLength(6);
    // The exact list also shows that the players tab requests nothing before it is opened.
    expect(fetch.urls()).toEqual([`${BASE}${TEAMS}`]);
    expect(analytics.records).toContainEqual({
      type: 'screen_view',
      screenName: '/national-stats/3e-ligue/teams-stats',
    });
  });

  it('asks for the three player statistics of the level, country-wide, on the players tab', async () => {
    const fetch = installFakeFetch(routes());
    const { analytics } = openLevel();
    await openPlayersTab();

    expect(await screen.findByTestId('national-players-stats')).toBeTruthy();
    expect(headers('national-players-stats')).toEqual(['Meilleurs buteurs', 'Cartons jaunes', 'Cartons rouges']);
    expect(screen.getByText('goals first')).toBeTruthy();
    // The filter drops the request of the teams tab, which was opened first. Both sides are sorted
    // because the order of the three requests does not matter.
    expect(
      fetch
        .urls()
        .filter((url) => url.includes('/stats/players/'))
        .sort(),
    ).toEqual(PLAYER_STATS.map((stat) => `${BASE}${top3(stat)}`).sort());
    expect(analytics.records).toContainEqual({
      type: 'screen_view',
      screenName: '/national-stats/3e-ligue/player-stats',
    });
  });

  it('asks under the archived season’s version path', async () => {
    // Only paths under `v4/` are answered here, so the tabs can load only if the season reaches
    // each request.
    const fetch = installFakeFetch(routes({}, 'v4/'));
    const { analytics } = openLevel({ season: '2023/2024' });
    await openPlayersTab();

    expect(await screen.findByTestId('national-players-stats')).toBeTruthy();
    expect(fetch.urls()).toContain(`${BASE}v4/${TEAMS}`);
    expect(fetch.urls()).toContain(`${BASE}${top3('goals', 'v4/')}`);
    expect(analytics.records).toContainEqual({
      type: 'screen_view',
      screenName: '/history/national-stats/3e-ligue/teams-stats',
    });
  });

  it('opens a team card’s ranking as a country-wide one, which opens team details under the level', async () => {
    installFakeFetch(routes());
    // With the real ranking registered, the first press leads into it; `TeamDetails` is not
    // registered, so the second press ends in the probe.
    const { analytics } = openLevel({ screens: { TeamsStat: TeamsStatScreen } });

    fireEvent.press(await screen.findByRole('button', { name: 'Classement, Buts' }));
    expect(await screen.findByTestId('teams-stat-list')).toBeTruthy();
    expect(analytics.records).toContainEqual({ type: 'screen_view', screenName: '/national-stats/3e-ligue/goals-for' });

    fireEvent.press(screen.getByText('FC Sion'));
    expect(await probe()).toMatch(/^TeamDetails /);
    // `t-2` is FC Sion in the fixtures. The level's French name still serves as leagueId two
    // screens further down.
    expect(await probeParams('TeamDetails')).toMatchObject({ leagueId: '3e ligue', teamId: 't-2' });
  });

  it('opens a player card’s ranking flagged as country-wide', async () => {
    // The full ranking asks for 30 rows from offset 0, with its parameters in another order than
    // the card's request for 3, so it needs an answer of its own.
    const ranking = `3e%20ligue/stats/players/?stat=goals&take=30&skip=0&national=true`;
    const fetch = installFakeFetch(routes({ [ranking]: { body: topOf('goals') } }));
    const { analytics } = openLevel({ screens: { PlayersStat: PlayersStatScreen } });
    await openPlayersTab();

    fireEvent.press(await screen.findByRole('button', { name: 'Classement, Meilleurs buteurs' }));
    // The request goes out only after the ranking has mounted, hence the wait.
    await waitFor(() => expect(fetch.urls()).toContain(`${BASE}${ranking}`));
    expect(analytics.records).toContainEqual({ type: 'screen_view', screenName: '/national-stats/3e-ligue/scorers' });
  });

  it('hands the player ranking its country-wide parameters', async () => {
    installFakeFetch(routes());
    openLevel();
    await openPlayersTab();

    fireEvent.press(await screen.findByRole('button', { name: 'Classement, Cartons rouges' }));
    // `PlayersStat` is not registered here, so the probe shows its parameters. toEqual pins the
    // full set: a parameter dropped or added on the way would show.
    expect(await probeParams('PlayersStat')).toEqual({
      leagueId: '3e ligue',
      name: 'Cartons rouges',
      type: 'redCards',
      isNationalStat: true,
      organisationAcronymAnalytics: 'national-stats',
      leagueNameAnalytics: '3e-ligue',
      statNameAnalytics: 'red-cards',
    });
  });

  it('shows the empty cards of a level without teams', async () => {
    // A successful answer without rows, which must give the cards and not the error view.
    installFakeFetch(routes({ [TEAMS]: { body: [] } }));
    openLevel();
    expect(await screen.findByTestId('national-teams-stats')).toBeTruthy();
    expect(screen.getAllByText('Aucune donnée disponible')).toHaveLength(6);
  });

  it('turns a failed team request into the error view, whose retry asks again', async () => {
    // A route given as a function is evaluated for each request, so switching `fails` changes what
    // the retry receives.
    let fails = true;
    const fetch = installFakeFetch(routes({ [TEAMS]: () => (fails ? { status: 500 } : { body: teams }) }));
    openLevel();

    const retry = await screen.findByRole('button', { name: 'Réessayer' });
    fails = false;
    // The async act lets the request started by the press settle before the checks go on.
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByTestId('national-teams-stats')).toBeTruthy();
    // The failed request and the one retry; an automatic repeat would raise the count.
    expect(fetch.urls().filter((url) => url.endsWith(TEAMS))).toHaveLength(2);
  });

  it('repeats only the failed player statistic on retry', async () => {
    let fails = true;
    // Used both as the route's key and for counting below, so the two cannot drift apart.
    const failing = top3('yellowCards');
    const fetch = installFakeFetch(
      routes({ [failing]: () => (fails ? { status: 503 } : { body: topOf('yellowCards') }) }),
    );
    openLevel();
    await openPlayersTab();

    const retry = await screen.findByRole('button', { name: 'Réessayer' });
    // Has to change before the press, or the retry would meet the 503 again.
    fails = false;
    await act(async () => fireEvent.press(retry));
    expect(await screen.findByText('yellowCards first')).toBeTruthy();
    const count = (suffix: string) => fetch.urls().filter((url) => url.endsWith(suffix)).length;
    // Goals and red cards keep their first answers and are asked for once, yellow cards twice: the
    // failure and its retry.
    expect([count(top3('goals')), count(failing), count(top3('redCards'))]).toEqual([1, 2, 1]);
  });
});
