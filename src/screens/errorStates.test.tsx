/*
 * Runs a table of screens through two kinds of failure. In the first suite the opening request
 * fails, so the error view must show and its retry must bring the data. In the second the opening
 * request succeeds and the refresh fails, so the old data must stay under a notice until a retry
 * works. Both suites install a fake fetch that picks its reply by how often a URL was asked, and
 * they do so before the screen is opened, because rendering sends the first requests.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { installFakeFetch, type FakeReply } from '@/testing/fakeFetch';
import {
  aGroup,
  aGroupRoute,
  aGroupTeam,
  aLeague,
  aMatch,
  anOrganisation,
  aPlayerDetails,
  aPlayerMatch,
  aScorer,
  aStanding,
  aTeamDetails,
  aTeamLineup,
  aTeamStatRow,
  aTriplette,
} from '@/testing/fixtures';
import { playerStatPage } from '@/testing/playerFixtures';
import { renderScreen } from '@/testing/renderScreen';

import { GroupScreen } from './competitions/group/GroupScreen';
import { HomeScreen } from './competitions/HomeScreen';
import { LeagueScreen } from './competitions/league/LeagueScreen';
import { MatchDetailScreen } from './competitions/match/MatchDetailScreen';
import { OrganisationScreen } from './competitions/OrganisationScreen';
import { ArticleScreen } from './news/ArticleScreen';
import { PlayerStatsDetailsScreen } from './statistics/playerDetails/PlayerStatsDetailsScreen';
import { PlayersStatScreen } from './statistics/players/PlayersStatScreen';
import { TeamDetailsScreen } from './statistics/teamDetails/TeamDetailsScreen';

const afv = anOrganisation();
const league = aLeague();
const groupParams = aGroupRoute();

/**
 * Common start of the three table URLs; the sort value is appended, as in the keys below.
 */
const STANDINGS = 'data/l-2/groups/g-1/teams/?sort=';
/**
 * Good replies for all three tables. The fixtures and results cases pass them as their other
 * requests, so that a failure there comes from the tab's own request.
 */
const standings = {
  [`${STANDINGS}all`]: { body: [aStanding('t-1', 'FC Aarau', { rank: 1 })] },
  [`${STANDINGS}pointsHome`]: { body: [aStanding('t-1', 'FC Aarau')] },
  [`${STANDINGS}pointsAway`]: { body: [aStanding('t-1', 'FC Aarau')] },
};

/**
 * Looks the tab up with getByRole, which does not wait, so the tabs of the group screen have to be
 * there on the first render, before any reply has come.
 */
function openGroupTab(tab: string) {
  const rendered = renderScreen(GroupScreen, { route: 'Group', params: groupParams });
  fireEvent.press(screen.getByRole('tab', { name: tab }));
  return rendered;
}

/**
 * Waits for the tab before pressing it, unlike openGroupTab, so this works when the tabs appear
 * after the first render.
 */
async function openLeagueTab(tab: string) {
  const rendered = renderScreen(LeagueScreen, {
    route: 'League',
    params: { league, organisation: afv, name: '2e ligue' },
  });
  fireEvent.press(await screen.findByRole('tab', { name: tab }));
  return rendered;
}

const PLAYER_DETAILS = 'data/stats/players/p-1';
const TEAM_DETAILS = 'data/l-2/stats/teams/t-1';
const TEAM_SCORERS = 'data/l-2/stats/teams/t-1/players/?stat=goals';
/**
 * Address of the first page. It has to equal the request in full, paging values included, or the
 * failing reply would not be the one served.
 */
const RANKING_PAGE = 'data/l-2/stats/players/?stat=goals&take=30&skip=0';
const TEAM_STATS = 'data/l-2/stats/teams';
const TRIPLETTES = 'data/l-2/stats/triplette';
const ARTICLE = 'posts/fr/2024-03-09-victoire.json';

type Rendered = ReturnType<typeof renderScreen>;

/**
 * One row of the table below. The suites read nothing else about a screen, so a new screen needs a
 * new row and no new test code.
 */
type Case = {
  screen: string;
  /** The request that fails the first time, and what it answers when asked again. */
  failing: { url: string; status: number; answer: FakeReply };
  /** The screen's other requests, which always answer. */
  others?: Record<string, FakeReply>;
  /**
   * May return the render result or a promise of it, because some screens must wait for a tab; the
   * tests await it either way.
   */
  open: () => Rendered | Promise<Rendered>;
  /** A text of the screen once it has its data. */
  shown: string;
  /** Has no line for old data after a failed refresh: it does not draw through QueryStates. */
  noStaleLine?: true;
  /** Requests per URL once it has recovered: only what failed is asked again. */
  calls: Record<string, number>;
};

const cases: Case[] = [
  {
    screen: 'associations list',
    failing: { url: 'data/organisations', status: 500, answer: { body: [afv] } },
    open: () => renderScreen(HomeScreen, { route: 'Home' }),
    shown: 'AFV',
    calls: { 'data/organisations': 2 },
  },
  {
    screen: 'association',
    failing: { url: 'data/leagues/org-afv', status: 500, answer: { body: [league] } },
    open: () => renderScreen(OrganisationScreen, { route: 'Organisation', params: { organisation: afv, name: 'AFV' } }),
    shown: '2e ligue',
    calls: { 'data/leagues/org-afv': 2 },
  },
  {
    screen: 'league groups',
    failing: {
      url: 'data/leagues/l-2/groups',
      status: 503,
      answer: { body: [aGroup({ teams: [aGroupTeam('FC Aarau', 1, 30)] })] },
    },
    open: () =>
      renderScreen(LeagueScreen, { route: 'League', params: { league, organisation: afv, name: '2e ligue' } }),
    shown: 'Groupe 1',
    calls: { 'data/leagues/l-2/groups': 2 },
  },
  {
    screen: 'group standings, when one of its three tables fails',
    failing: { url: `${STANDINGS}pointsHome`, status: 500, answer: standings[`${STANDINGS}pointsHome`] },
    others: {
      [`${STANDINGS}all`]: standings[`${STANDINGS}all`],
      [`${STANDINGS}pointsAway`]: standings[`${STANDINGS}pointsAway`],
    },
    // The home table alone fails, so the retry must leave the other two at one request each while
    // home reaches two. Asking for all three again would give 2, 2, 2 and fail the case.
    open: () => renderScreen(GroupScreen, { route: 'Group', params: groupParams }),
    shown: 'FC Aarau',
    calls: { [`${STANDINGS}all`]: 1, [`${STANDINGS}pointsHome`]: 2, [`${STANDINGS}pointsAway`]: 1 },
  },
  {
    screen: 'fixtures',
    failing: { url: 'data/l-2/groups/g-1/fixtures', status: 500, answer: { body: [aMatch({ id: 'm-1' })] } },
    others: standings,
    open: () => openGroupTab('Calendrier'),
    shown: '19:30',
    calls: { 'data/l-2/groups/g-1/fixtures': 2 },
  },
  {
    screen: 'results',
    failing: { url: 'data/l-2/groups/g-1/results', status: 500, answer: { body: [aMatch({ id: 'm-1' })] } },
    others: standings,
    open: () => openGroupTab('Résultats'),
    shown: '2 - 1',
    calls: { 'data/l-2/groups/g-1/results': 2 },
  },
  {
    screen: 'league team statistics, which ask for both their answers again',
    failing: {
      url: TEAM_STATS,
      status: 500,
      answer: { body: [aTeamStatRow({ teamId: 't-1', teamName: 'FC Aarau' })] },
    },
    others: { 'data/leagues/l-2/groups': { body: [] }, [TRIPLETTES]: { body: [aTriplette('FC Aarau', 25)] } },
    // The triplette request succeeds the first time and is still expected twice, since this
    // screen's retry repeats both requests. The groups request is left out of the counts, so its
    // number is not checked.
    open: () => openLeagueTab('Stats équipes'),
    shown: 'Clean sheets',
    noStaleLine: true,
    calls: { [TEAM_STATS]: 2, [TRIPLETTES]: 2 },
  },
  {
    screen: 'match detail',
    failing: {
      url: 'data/sportmonks-77/lineups',
      status: 500,
      answer: { body: { homeTeam: aTeamLineup({ score: 3 }), awayTeam: aTeamLineup({ score: 2 }) } },
    },
    // The match id is a part of the failing URL, so the two must change together. The expected
    // text comes from the reply: home score 3 and away score 2 give "3 - 2".
    open: () =>
      renderScreen(MatchDetailScreen, {
        route: 'MatchDetail',
        params: {
          matchId: 'sportmonks-77',
          name: 'Match info',
          homeTeam: 'FC Nord',
          awayTeam: 'FC Süd',
          organisationAcronymAnalytics: 'afv',
          leagueNameAnalytics: '2e-ligue',
          groupNameAnalytics: 'groupe-1',
        },
      }),
    shown: '3 - 2',
    calls: { 'data/sportmonks-77/lineups': 2 },
  },
  {
    screen: 'players ranking',
    failing: { url: RANKING_PAGE, status: 503, answer: { body: playerStatPage(0, 2, 'goals') } },
    others: { 're:skip=[1-9]': { body: [] } },
    // The other reply covers later pages, such as skip=30, with an empty list, so the ranking ends
    // after its first page. Its pattern leaves out skip=0, which stays with the failing request.
    open: () =>
      renderScreen(PlayersStatScreen, {
        route: 'PlayersStat',
        params: {
          leagueId: 'l-2',
          name: 'Meilleurs buteurs',
          type: 'goals',
          organisationAcronymAnalytics: 'afv',
          leagueNameAnalytics: '2e-ligue',
          statNameAnalytics: 'scorers',
        },
      }),
    shown: 'Player p-1',
    noStaleLine: true,
    calls: { [RANKING_PAGE]: 2 },
  },
  {
    screen: "player's details",
    failing: { url: PLAYER_DETAILS, status: 503, answer: { body: aPlayerDetails() } },
    others: { [`${PLAYER_DETAILS}/matches`]: { body: [aPlayerMatch()] } },
    // The matches URL begins with the details URL but is counted on its own: the details are asked
    // twice, the matches once, because they had not failed.
    open: () =>
      renderScreen(PlayerStatsDetailsScreen, {
        route: 'PlayerStatsDetails',
        params: { playerId: 'p-1', screenNameAnalytics: '/players-stat/goals' },
      }),
    shown: 'Luca Meier',
    calls: { [PLAYER_DETAILS]: 2, [`${PLAYER_DETAILS}/matches`]: 1 },
  },
  {
    screen: "team's details",
    failing: { url: TEAM_DETAILS, status: 503, answer: { body: aTeamDetails() } },
    others: { [TEAM_SCORERS]: { body: [aScorer('p-1', 'Ana', 3)] } },
    // The scorers load the first time, so the retry of the details must not ask for them again.
    open: () =>
      renderScreen(TeamDetailsScreen, {
        route: 'TeamDetails',
        params: {
          teamId: 't-1',
          leagueId: 'l-2',
          name: 'FC Aarau',
          organisationAcronymAnalytics: 'afv',
          leagueNameAnalytics: '2e-ligue',
        },
      }),
    shown: 'Derniers matchs',
    calls: { [TEAM_DETAILS]: 2, [TEAM_SCORERS]: 1 },
  },
  {
    screen: 'article',
    failing: { url: ARTICLE, status: 404, answer: { body: { title: 'Victoire', content: '<p>Le club a gagné.</p>' } } },
    // Fails with 404 rather than a server error: a missing article must offer the same retry, and
    // the second request then finds it.
    open: () =>
      renderScreen(ArticleScreen, {
        route: 'ArticleScreen',
        params: { articleFileName: 'fr/2024-03-09-victoire.json', articleUrl: 'afv/2024/03/09/victoire' },
      }),
    shown: 'Le club a gagné.',
    noStaleLine: true,
    calls: { [ARTICLE]: 2 },
  },
];

// the test store persists; nothing saved by one case may reach the next
beforeEach(() => AsyncStorage.clear());

/** Counts the requests per URL while answering them. */
function counting() {
  // Made anew on each call of counting, so no test sees the counts of another.
  const calls: Record<string, number> = {};
  // Wraps a reply for one URL. The count goes up before the reply is chosen, so the first request
  // sees 1, not 0; the conditions in both suites rely on that.
  const counted = (url: string, reply: (count: number) => FakeReply) => () => {
    calls[url] = (calls[url] ?? 0) + 1;
    return reply(calls[url]);
  };
  return { calls, counted };
}

describe('a failed request', () => {
  it.each(cases)('on the $screen shows the error view and recovers on retry', async (testCase) => {
    const { calls, counted } = counting();
    const { url, status, answer } = testCase.failing;
    // The first request to the failing URL gets a bare status, later ones the real answer. This
    // relies on failures not being repeated automatically: such a repeat would take the good
    // answer before the error view could show.
    installFakeFetch({
      ...Object.fromEntries(
        Object.entries(testCase.others ?? {}).map(([other, reply]) => [other, counted(other, () => reply)]),
      ),
      [url]: counted(url, (count) => (count === 1 ? { status } : answer)),
    });
    await testCase.open();

    expect(await screen.findByText("Une erreur s'est produite")).toBeTruthy();
    fireEvent.press(screen.getByText('RÉESSAYER'));
    expect(await screen.findByText(testCase.shown)).toBeTruthy();
    // Compares the listed URLs exactly and ignores the rest, so a case may leave out requests
    // whose number does not matter.
    expect(calls).toMatchObject(testCase.calls);
  });
});

describe('a failed refresh', () => {
  // Screens flagged noStaleLine are left out, as they have no notice to look for; they are still
  // covered by the suite above.
  it.each(cases.filter((testCase) => !testCase.noStaleLine))(
    'on the $screen keeps the data under a line that says since when, until a refresh succeeds',
    async (testCase) => {
      const { counted } = counting();
      const { url, status, answer } = testCase.failing;
      // Here the second request fails: number 1 fills the screen, number 2 is the refresh, and
      // number 3, sent by the retry button, succeeds.
      installFakeFetch({
        ...Object.fromEntries(
          Object.entries(testCase.others ?? {}).map(([other, reply]) => [other, counted(other, () => reply)]),
        ),
        [url]: counted(url, (count) => (count === 2 ? { status } : answer)),
      });
      // The render result is kept because its query client is needed to start the refresh.
      const rendered = await testCase.open();
      expect(await screen.findByText(testCase.shown)).toBeTruthy();
      // The notice must be absent while the data is fresh, or finding it later would prove
      // nothing.
      expect(screen.queryByTestId('stale-data-notice')).toBeNull();

      // Refetches the cached queries as a refresh would. The promise resolves even though one
      // request fails, so the test goes on to look at the screen.
      await act(() => rendered.queryClient.refetchQueries());
      // The time is matched by shape, since it depends on when the test runs.
      expect(await screen.findByText(/^Actualisation impossible\. Dernière mise à jour : \d\d:\d\d$/)).toBeTruthy();
      expect(screen.getByText(testCase.shown)).toBeTruthy();

      await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Réessayer' })));
      // The notice goes once the third reply has been handled, which may be after the press
      // returns, hence the wait.
      await waitFor(() => expect(screen.queryByTestId('stale-data-notice')).toBeNull());
      expect(screen.getByText(testCase.shown)).toBeTruthy();
    },
  );
});
