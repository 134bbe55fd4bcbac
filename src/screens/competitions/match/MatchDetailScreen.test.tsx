/*
 * Renders the whole match screen against a fake line-ups answer and checks what a user would see,
 * from the loader to the score, the scorers and the player rows. Each test installs its answer
 * before rendering, because the mounted screen requests it. The score is drawn before the
 * line-ups, so the tests wait separately for content of each part. Besides a full match, the cases
 * cover a goalless one, an empty side, a failed load with a retry and a badly formed answer.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { installFakeFetch, type FakeRoute } from '@/testing/fakeFetch';
import { aLineupPlayer, aTeamLineup } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { MatchDetailScreen } from './MatchDetailScreen';

/**
 * Date and match day are left out here, so tests that pass these params as they are get no context
 * line. The first test adds both.
 */
const params = {
  matchId: 'sportmonks-77',
  name: 'Match info',
  homeTeam: 'FC Nord',
  awayTeam: 'FC Süd',
  organisationAcronymAnalytics: 'afv',
  leagueNameAnalytics: '2e-ligue',
  groupNameAnalytics: 'groupe-1',
};

/**
 * The path contains the matchId of the params above; the two must change together or the fake
 * answer is not found.
 */
const LINEUPS = 'data/sportmonks-77/lineups';

/**
 * The score is given on its own and is not counted from the events: home has 3 here, yet just two
 * goals are listed for it. The sides mix starters, a substitute who scores, an own goal, a player
 * without number or events, an unknown event kind and a null coach.
 */
const lineups = {
  homeTeam: aTeamLineup({
    name: 'FC Nord',
    score: 3,
    players: [
      aLineupPlayer('Dupont', 9, ['penalty', 34], ['yellowRedCard', 80]),
      aLineupPlayer('Meier', 4, ['ownGoal', 12], ['substitutionOut', 60]),
    ],
    substitutes: [
      aLineupPlayer('Rossi', 14, ['substitutionIn', 60], ['goal', 34]),
      { id: 'p-x', name: 'Unused' } as never,
    ],
    coach: { common_name: 'Anna Trainer' },
  }),
  awayTeam: aTeamLineup({
    name: 'FC Süd',
    score: 2,
    players: [aLineupPlayer('Keller', 7, ['penalty', 59], ['redCard', 85], ['header', 20])],
    substitutes: [],
    coach: null as never,
  }),
};

// the scorers' columns keep "(34' p)" on one line with no-break spaces
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/./)
    .map((node) => String(node.props.children).replace(/\u00a0/g, ' '));

describe('MatchDetailScreen', () => {
  it('shows the score, the scorers of each side and both line-ups with their events', async () => {
    const fetch = installFakeFetch({ [LINEUPS]: { body: lineups } });
    const { analytics } = renderScreen(MatchDetailScreen, {
      route: 'MatchDetail',
      params: { ...params, date: '2024-05-04T19:30:00', matchDay: 12 },
      season: '2022/2023',
    });

    // Checked before the first await, while the answer has not been handled yet.
    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('3 - 2')).toBeTruthy();
    expect(screen.getByTestId('match-context')).toHaveTextContent('Journée 12 · 04/05/2024 · 19:30');
    // a home penalty is marked inside the parentheses, an away one after them; the own goal counts away
    expect(texts('home-scorers')).toEqual(["Dupont (34' p)", "Rossi (34')"]);
    // Sorted by minute, Meier's own goal at 12 precedes Keller's penalty at 59, although Meier
    // plays for the home side.
    expect(texts('away-scorers')).toEqual(["Meier (12' c.s.c.)", "Keller (59') p"]);
    expect(within(screen.getByTestId('match-detail')).getAllByTestId('event-icon-goal').length).toBeGreaterThan(1);

    // the line-ups come a task after the score
    expect(await screen.findByRole('header', { name: 'FC Nord' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'FC Süd' })).toBeTruthy();
    expect(screen.getAllByText('Remplaçants')).toHaveLength(2);
    // The away coach is null in the answer, yet the heading appears for both sides and nothing
    // throws.
    expect(screen.getAllByText('Coach')).toHaveLength(2);
    expect(screen.getByText('Anna Trainer')).toBeTruthy();
    const rows = screen.getAllByTestId('lineup-player');
    // Rows follow the order home starters, home substitutes, away starters. Events keep the order
    // of the answer, so Rossi reads 60' before 34'. Empty texts do not match the pattern, which
    // leaves the player without a number as the bare name.
    expect(
      rows.map((row) =>
        within(row)
          .getAllByText(/./)
          .map((node) => node.props.children)
          .join(' '),
      ),
    ).toEqual(["9 Dupont 34' 80'", "4 Meier 12' 60'", "14 Rossi 60' 34'", 'Unused', "7 Keller 59' 85' 20'"]);

    const [dupont, , , , keller] = rows;
    expect(within(dupont).getByTestId('event-icon-goal')).toBeTruthy();
    // a second yellow is drawn as the red card
    expect(within(dupont).getByTestId('event-icon-red-card')).toBeTruthy();
    expect(within(dupont).queryByTestId('event-icon-yellow-card')).toBeNull();
    expect(within(dupont).getByText("80'")).toBeTruthy();
    // The "header" event has no icon of its own, so it gets the fallback dot and still shows its
    // minute.
    expect(within(keller).getByTestId('event-icon-unknown')).toBeTruthy();
    expect(within(keller).getByText("20'")).toBeTruthy();

    // the line-ups carry no season version path, the screen view the archive prefix
    expect(fetch.urls()).toEqual(['http://localhost:4000/api/data/sportmonks-77/lineups']);
    expect(analytics.records).toEqual([
      { type: 'screen_view', screenName: '/history/afv/2e-ligue/groupe-1/match-details/fc-nord-v-fc-sud' },
    ]);
  });

  it('shows no scorer lines and no goal icon for a goalless match', async () => {
    installFakeFetch({
      [LINEUPS]: {
        body: {
          homeTeam: aTeamLineup({ players: [aLineupPlayer('Dupont', 9, ['yellowCard', 10], ['penaltyMissed', 30])] }),
          awayTeam: aTeamLineup({ name: 'FC Süd', players: [aLineupPlayer('Keller', 7)] }),
        },
      },
    });
    renderScreen(MatchDetailScreen, { route: 'MatchDetail', params });

    expect(await screen.findByText('0 - 0')).toBeTruthy();
    // opened from navigation saved before the result's date was passed: no empty line for it
    expect(screen.queryByTestId('match-context')).toBeNull();
    // The columns are rendered even without goals; the lookup by test ID would throw otherwise.
    expect(texts('home-scorers')).toEqual([]);
    expect(texts('away-scorers')).toEqual([]);
    // Waiting for this icon makes sure the line-ups are drawn, so the check for a missing goal
    // icon below covers the player rows as well as the middle of the page.
    expect(await screen.findByTestId('event-icon-penalty-missed')).toBeTruthy();
    expect(screen.queryByTestId('event-icon-goal')).toBeNull();
    expect(screen.getByTestId('event-icon-yellow-card')).toBeTruthy();
  });

  it('says so for a side whose line-up is empty', async () => {
    installFakeFetch({
      [LINEUPS]: {
        body: {
          homeTeam: aTeamLineup({ players: [aLineupPlayer('Dupont', 9)] }),
          awayTeam: aTeamLineup({ name: 'FC Süd', players: null as never, substitutes: undefined }),
        },
      },
    });
    renderScreen(MatchDetailScreen, { route: 'MatchDetail', params });

    expect(await screen.findByText('Dupont')).toBeTruthy();
    // Null players and undefined substitutes both count as empty lists. The message stands in for
    // the away side's lists and their substitutes heading, hence one of each on the page.
    expect(screen.getAllByText('Aucune donnée disponible')).toHaveLength(1);
    expect(screen.getAllByText('Remplaçants')).toHaveLength(1);
  });

  // The second case is a valid JSON answer of the wrong shape, which must end in the same error
  // view as a failed request.
  it.each<[string, FakeRoute]>([
    ['a failed request', { status: 500 }],
    ['an answer that is a list', { body: [lineups] }],
  ])('shows the error view for %s and loads on retry', async (_case, failure) => {
    let calls = 0;
    // The first request gets the failure and later ones the line-ups. The final count of 2 shows
    // that nothing but the press caused a second request.
    installFakeFetch({ [LINEUPS]: () => (++calls === 1 ? (failure as object) : { body: lineups }) });
    renderScreen(MatchDetailScreen, { route: 'MatchDetail', params });

    fireEvent.press(await screen.findByText('RÉESSAYER'));
    expect(await screen.findByText('3 - 2')).toBeTruthy();
    expect(calls).toBe(2);
  });

  // Wrong types at several levels: a number as name, a null player, a text where the events list
  // belongs and no away side at all.
  it('survives an answer with holes', async () => {
    installFakeFetch({
      [LINEUPS]: {
        body: {
          homeTeam: { name: 7, score: null, players: [null, { name: 'Dupont', events: 'goal' }], coach: 'x' },
          awayTeam: null,
        },
      },
    });
    renderScreen(MatchDetailScreen, { route: 'MatchDetail', params });

    expect(await screen.findByText('Dupont')).toBeTruthy();
    // With neither score known the text is " - ", which the query trims to "-" before comparing.
    expect(screen.getByText('-')).toBeTruthy();
  });
});
