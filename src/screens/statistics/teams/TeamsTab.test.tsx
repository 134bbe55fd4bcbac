/*
 * Drives the team statistics tab inside the whole league screen, with the network replaced by
 * canned replies keyed by path. Each test installs its replies first and then calls openTeamsTab,
 * because the replies must be in place before rendering asks for them. Navigation is checked
 * through the text of a route probe, analytics through the recorded events, and waiting or failing
 * states through replies that are held back or counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { LeagueScreen } from '@/screens/competitions/league/LeagueScreen';
import { installFakeFetch, type FakeReply, type FakeRoute } from '@/testing/fakeFetch';
import { anOrganisation, aTeamStatRow, aTriplette } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

const league = { id: 'l-3', nameFr: '3e ligue', nameDe: '3. Liga' };
const params = { league, organisation: anOrganisation(), name: '3e ligue' };

const STATS = 'data/l-3/stats/teams';
const TRIPLETTES = 'data/l-3/stats/triplette';

/**
 * Goals for run 30, 25, 25, 9 and goals against 20, 12, 15, 15, so both columns hold a tie and the
 * ranking by goals against differs from the order sent.
 */
const stats = [
  aTeamStatRow({ teamId: 't-1', teamName: 'FC Aarau', goalsFor: 30, goalsAgainst: 20 }),
  aTeamStatRow({ teamId: 't-2', teamName: 'FC Baden', goalsFor: 25, goalsAgainst: 12 }),
  aTeamStatRow({ teamId: 't-3', teamName: 'FC Wohlen', goalsFor: 25, goalsAgainst: 15 }),
  aTeamStatRow({ teamId: 't-4', teamName: 'FC Zofingen', goalsFor: 9, goalsAgainst: 15 }),
];
/**
 * The 20 stands before the two 25s, so the order received differs from the ranked order and a test
 * can tell which of the two it got.
 */
const triplettes = [aTriplette('FC Baden', 20), aTriplette('FC Aarau', 25), aTriplette('FC Wohlen', 25)];

/**
 * Overrides are spread last: a test replaces one reply by using its path as the key and keeps the
 * others.
 */
const routes = (overrides: Record<string, FakeRoute> = {}) => ({
  'data/leagues/l-3/groups': { body: [] },
  [STATS]: { body: stats },
  [TRIPLETTES]: { body: triplettes },
  ...overrides,
});

/**
 * The order counts, since the headers found on screen are compared with this list as a whole.
 */
const cardTitles = [
  'Top-Trios buteurs',
  'Buts',
  'Buts à domicile',
  "Buts à l'extérieur",
  'Buts encaissés',
  'Buts encaissés à domicile',
  "Buts encaissés à l'extérieur",
  'Clean sheets',
];

// Storage outlives a single test, so whatever one test persisted would otherwise reach the next.
beforeEach(() => AsyncStorage.clear());

/**
 * Returns once the tab is pressed, not once its data is in, so callers await the content they
 * need. Options are spread last and can replace the params or add a season.
 */
async function openTeamsTab(options: Partial<Parameters<typeof renderScreen>[1]> = {}) {
  const utils = renderScreen(LeagueScreen, { route: 'League', params, ...options });
  fireEvent.press(await screen.findByRole('tab', { name: 'Stats équipes' }));
  return utils;
}

const probe = async () => String((await screen.findByTestId('route-probe')).props.children);
/**
 * The probe text is the route name, one character, then the params as JSON: for 'TeamsStat', nine
 * letters long, the slice starts at 10.
 */
const paramsOf = (text: string, route: string) => JSON.parse(text.slice(route.length + 1));

/** A reply held back until the test lets it go; letting go waits for the answer to reach the screen. */
function held(reply: FakeReply) {
  // A placeholder until the promise executor below replaces it. The executor runs synchronously,
  // so release can't be called before open is the real resolver.
  let open = () => undefined as void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  const release = () =>
    act(async () => {
      open();
      // Opening the gate only queues the reply. The 20 ms of real time inside act let the promise
      // chain and the renders it causes finish before the caller's assertions.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  // Requests to this route all wait on the one gate, so those made after release are answered
  // without delay.
  return { route: () => gate.then(() => reply), release };
}

describe('TeamsTab', () => {
  it('stacks the triplette card and the seven statistic cards with their top three', async () => {
    installFakeFetch(routes());
    const { analytics } = await openTeamsTab();

    const list = await screen.findByTestId('teams-stats-list');
    expect(
      within(list)
        .getAllByRole('header')
        .map((node) => node.props.children),
    ).toEqual(cardTitles);
    expect(within(list).getAllByRole('button', { name: /^Classement, / })).toHaveLength(8);
    // triplettes 25, 25, 20: the tie leads; then goals for 30, 25, 25
    const ranks = within(list)
      .getAllByText(/^\d+\.$/)
      .map((node) => node.props.children);
    // The matcher trims a text before testing the pattern, while children keeps the trailing
    // space, hence '1. '. With three rows per card, six entries cover the first two cards.
    expect(ranks.slice(0, 6)).toEqual(['1. ', '1. ', '3. ', '1. ', '2. ', '2. ']);
    expect(
      within(list)
        .getAllByText(/^FC /)
        .slice(0, 6)
        .map((node) => node.props.children),
    ).toEqual(['FC Aarau', 'FC Wohlen', 'FC Baden', 'FC Aarau', 'FC Baden', 'FC Wohlen']);
    expect(analytics.records).toContainEqual({ type: 'screen_view', screenName: '/afv/3e-ligue/teams-stats' });
  });

  it('opens a statistic with its sorted ranking, and the triplettes as received', async () => {
    installFakeFetch(routes());
    await openTeamsTab();

    fireEvent.press(await screen.findByRole('button', { name: 'Classement, Buts encaissés' }));
    // Fewest conceded comes first, and the tie at 15 keeps the order sent. All four teams are
    // handed over, not just the three on the card, because the next screen doesn't ask for the
    // ranking again.
    expect(paramsOf(await probe(), 'TeamsStat')).toEqual({
      name: 'Buts encaissés',
      leagueId: 'l-3',
      data: [
        { id: 't-2', name: 'FC Baden', value: 12 },
        { id: 't-3', name: 'FC Wohlen', value: 15 },
        { id: 't-4', name: 'FC Zofingen', value: 15 },
        { id: 't-1', name: 'FC Aarau', value: 20 },
      ],
      organisationAcronymAnalytics: 'afv',
      leagueNameAnalytics: '3e-ligue',
      statNameAnalytics: 'goals-against',
    });
  });

  it('hands the triplettes on in the order received', async () => {
    installFakeFetch(routes());
    await openTeamsTab();

    fireEvent.press(await screen.findByRole('button', { name: 'Classement, Top-Trios buteurs' }));
    // The card shows the 25s first, yet the params carry the rows as 20, 25, 25: the tab passes on
    // the raw answer, not its mapped ranking.
    expect(paramsOf(await probe(), 'Triplette')).toEqual({
      name: 'Top-Trios buteurs',
      data: triplettes,
      organisationAcronymAnalytics: 'afv',
      leagueNameAnalytics: '3e-ligue',
    });
  });

  it('waits with a loader for the statistics, then stays blank until the triplettes come', async () => {
    const statsReply = held({ body: stats });
    const tripletteReply = held({ body: triplettes });
    installFakeFetch(routes({ [STATS]: statsReply.route, [TRIPLETTES]: tripletteReply.route }));
    await openTeamsTab();

    expect(await screen.findByTestId('loader')).toBeTruthy();
    await statsReply.release();
    // With the statistics in and the triplettes pending the view is 'blank', so loader, error and
    // list must all be absent. Immediate queries suffice because release has already waited for
    // the render.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.queryByTestId('error-handler')).toBeNull();
    expect(screen.queryByTestId('teams-stats-list')).toBeNull();
    await tripletteReply.release();
    expect(await screen.findByText('Clean sheets')).toBeTruthy();
  });

  it.each([
    ['the statistics', STATS],
    ['the triplettes', TRIPLETTES],
  ])('shows the error view when %s fail, and its retry asks for both again', async (_case, failing) => {
    const calls = { [STATS]: 0, [TRIPLETTES]: 0 };
    const counted = (url: string, body: unknown) => () => {
      calls[url as keyof typeof calls] += 1;
      // Only the first request to the failing path gets a 500. The second succeeds, so one press
      // on the retry button is enough to reach the cards.
      return url === failing && calls[url as keyof typeof calls] === 1 ? { status: 500 } : { body };
    };
    installFakeFetch(routes({ [STATS]: counted(STATS, stats), [TRIPLETTES]: counted(TRIPLETTES, triplettes) }));
    await openTeamsTab();

    fireEvent.press(await screen.findByRole('button', { name: 'Réessayer' }));
    expect(await screen.findByText('Clean sheets')).toBeTruthy();
    // Two calls each: the answer that had succeeded is asked for again along with the failed one.
    expect(calls).toEqual({ [STATS]: 2, [TRIPLETTES]: 2 });
  });

  it('shows every card with the no-data text and no call to action for empty answers', async () => {
    installFakeFetch(routes({ [STATS]: { body: [] }, [TRIPLETTES]: { body: [] } }));
    await openTeamsTab();

    // An empty array still counts as data, so the tab shows its cards rather than staying blank,
    // and each of the eight carries the text.
    expect(await screen.findAllByText('Aucune donnée disponible')).toHaveLength(8);
    expect(screen.queryByRole('button', { name: /^Classement, / })).toBeNull();
  });

  it('asks for the archived season and keys both answers with it', async () => {
    // Only the archived paths have replies here, so the cards can't be filled from the current
    // season's paths.
    const fetch = installFakeFetch({
      'data/v4/leagues/l-3/groups': { body: [] },
      'data/v4/l-3/stats/teams': { body: stats },
      'data/v4/l-3/stats/triplette': { body: triplettes },
    });
    const { analytics, queryClient } = await openTeamsTab({ season: '2023/2024' });

    expect(await screen.findByText('Clean sheets')).toBeTruthy();
    // Other requests, such as the one for the groups, may be in the list too, so only the presence
    // of these two is checked.
    expect(fetch.urls()).toEqual(
      expect.arrayContaining([
        'http://localhost:4000/api/data/v4/l-3/stats/teams',
        'http://localhost:4000/api/data/v4/l-3/stats/triplette',
      ]),
    );
    // The season is the last part of the cache key, which keeps an archived answer apart from the
    // current one for the same league.
    expect(queryClient.getQueryData(['teamsStats', { leagueId: 'l-3' }, '2023/2024'])).toEqual(stats);
    expect(queryClient.getQueryData(['teamsTriplette', { leagueId: 'l-3' }, '2023/2024'])).toEqual(triplettes);
    expect(analytics.records).toContainEqual({ type: 'screen_view', screenName: '/history/afv/3e-ligue/teams-stats' });
  });

  it('renews both answers on a pull and keeps the cards meanwhile', async () => {
    let round = 0;
    installFakeFetch(
      routes({
        // The body is chosen at request time, so raising round after the first load changes what
        // the refresh receives.
        [STATS]: () => ({ body: round === 0 ? stats : [aTeamStatRow({ teamId: 't-9', teamName: 'FC Neu' })] }),
        [TRIPLETTES]: () => ({ body: triplettes }),
      }),
    );
    const fetch = global.fetch as jest.Mock;
    await openTeamsTab();

    const list = await screen.findByTestId('teams-stats-list');
    round = 1;
    // Counting the calls made so far lets the slice below see only the requests caused by the
    // pull.
    const before = fetch.mock.calls.length;
    await act(async () => {
      // The handler is called straight from the refresh control's props, as no pull gesture is
      // simulated. Awaiting it inside act lets the new answers render first.
      await list.props.refreshControl.props.onRefresh();
    });
    expect(fetch.mock.calls.slice(before).map(([url]) => String(url).split('/api/')[1])).toEqual([
      'data/l-3/stats/teams',
      'data/l-3/stats/triplette',
    ]);
    expect(screen.getAllByText('FC Neu').length).toBeGreaterThan(0);
  });
});
