/*
 * Renders the whole player page against a fake fetch and checks what the user sees, what is
 * requested and what analytics records. Each test first sets the two replies with serve, then
 * calls open, then waits for a text, because the page shows only a loader until both requests have
 * settled. Hooks reset the language and the link mocks, so a test that needs Italian or an
 * unopenable link changes that itself before rendering.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Linking } from 'react-native';

import { startInLanguage } from '@/testing/deviceLanguage';
import { installFakeFetch, type FakeRoute } from '@/testing/fakeFetch';
import { aPlayerDetails, aPlayerMatch } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { PlayerStatsDetailsScreen } from './PlayerStatsDetailsScreen';

const DETAILS = 'data/stats/players/p-1';
const MATCHES = 'data/stats/players/p-1/matches';
/**
 * screenNameAnalytics is only the prefix of the logged name: the screen appends
 * "/player-stats-details/" and the player's slug, giving
 * "/players-stat/goals/player-stats-details/p-1".
 */
const params = { playerId: 'p-1', screenNameAnalytics: '/players-stat/goals' };

function serve(details: FakeRoute, matches: FakeRoute) {
  return installFakeFetch({ [DETAILS]: details, [MATCHES]: matches });
}

/**
 * The season goes to the store side of renderScreen, not into the route params, so a test can
 * browse an old season while the page is opened the usual way.
 */
const open = (options: { season?: '2021/2022' } = {}) =>
  renderScreen(PlayerStatsDetailsScreen, { route: 'PlayerStatsDetails', params, ...options });

/** Every text of the page in reading order; a line with a bold value nested in it shows as its two parts. */
function pageTexts(): string[] {
  // The pattern /./ matches any text that isn't empty, and the test id keeps the search inside the
  // loaded page.
  return within(screen.getByTestId('player-details'))
    .getAllByText(/./)
    .flatMap((node) => {
      // A lone child isn't an array, so concat brings both forms to a list before the check.
      const children = ([] as unknown[]).concat(node.props.children);
      // A node with an element among its children adds nothing itself; the nested value is found
      // as its own node. The minutes line of a match card therefore contributes "90", not "Minutes
      // jouées: 90".
      return children.every((child) => typeof child === 'string') ? [children.join('')] : [];
    });
}

// jest.mocked only changes the type, so the Linking methods must already be mocks. Resetting them
// drops earlier calls and any false answer from canOpenURL, which would otherwise leak into the
// next test.
beforeEach(() => {
  startInLanguage('fr-CH');
  jest.mocked(Linking.canOpenURL).mockReset().mockResolvedValue(true);
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
});

// Puts back the real Alert.alert after the tests that spy on it.
afterEach(() => jest.restoreAllMocks());

describe('PlayerStatsDetailsScreen', () => {
  it('shows the full statistics of an ultimate league, always of the current season', async () => {
    const fetch = serve({ body: aPlayerDetails() }, { body: [aPlayerMatch()] });
    // An archived season is chosen on purpose: the two addresses below must still carry no season.
    const { analytics } = open({ season: '2021/2022' });

    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('Luca Meier')).toBeTruthy();
    // Sorted because the order in which the two requests start is not part of the check.
    expect(fetch.urls().sort()).toEqual([
      'http://localhost:4000/api/data/stats/players/p-1',
      'http://localhost:4000/api/data/stats/players/p-1/matches',
    ]);
    expect(pageTexts()).toEqual([
      'Luca Meier',
      'FC Baden',
      '1ère Ligue',
      'Position principale: Milieu',
      'Note Kelvaro',
      '80',
      'Buts',
      'Total',
      '7',
      'Sur penalty',
      '2',
      'Sans penalty',
      '5',
      'Discipline',
      'Cartons jaunes',
      '3',
      'Cartons rouges',
      '0',
      'Autres',
      'Minutes jouées',
      '1260',
      'Matches',
      '04/05/2024',
      'FC Baden',
      '2 - 1',
      'FC Wohlen',
      '90',
      'Milieu',
    ]);

    // the card is one touch target named by its lines (a role query matches one of them)
    const card = screen.getByRole('button', { name: '2 - 1' });
    // The outer text matches with its nested value included, while the next query finds the bold
    // inner node alone.
    expect(within(card).getByText('Minutes jouées: 90')).toBeTruthy();
    expect(within(card).getByText('90')).toHaveStyle({ fontWeight: '700' });
    expect(within(card).getByText('Milieu')).toHaveStyle({ fontWeight: '700' });
    expect(analytics.records).toEqual([
      { type: 'screen_view', screenName: '/players-stat/goals/player-stats-details/p-1' },
    ]);
  });

  // "3e ligue" isn't among the ultimate league names, so every block behind that flag must vanish.
  // The null goals and undefined yellow cards also check that a gap reads "0" rather than leaving
  // its row out.
  it('leaves out the rating, the goal split, the other card and the minutes outside the ultimate leagues', async () => {
    serve(
      { body: aPlayerDetails({ leagueName: '3e ligue', goals: null, yellowCards: undefined }) },
      { body: [aPlayerMatch({ position: '' })] },
    );
    open();

    expect(await screen.findByText('Luca Meier')).toBeTruthy();
    // The slice skips name, team and league and ends after the discipline card, so a leftover
    // penalty row would shift the list and fail.
    expect(pageTexts().slice(3, 12)).toEqual([
      'Position principale: Milieu',
      'Buts',
      'Total',
      '0',
      'Discipline',
      'Cartons jaunes',
      '0',
      'Cartons rouges',
      '0',
    ]);
    expect(screen.queryByText('Note Kelvaro')).toBeNull();
    expect(screen.queryByText('Autres')).toBeNull();
    // The pattern covers both the row of the statistics card and the line of the match card.
    expect(screen.queryByText(/Minutes jouées/)).toBeNull();
    // A string query needs the full text, so the dash inside "2 - 1" doesn't match; this is the
    // empty match position.
    expect(screen.getByText('-')).toHaveStyle({ fontWeight: '700' });
  });

  it('shows a missing rating as "0" and an empty match list as the heading alone', async () => {
    serve({ body: aPlayerDetails({ marketValueNormalized: null }) }, { body: [] });
    open();

    expect(await screen.findByText('Matches')).toBeTruthy();
    // Indexes 0 to 3 are name, team, league and main position, so the rating heading and its value
    // sit at 4 and 5.
    expect(pageTexts().slice(4, 6)).toEqual(['Note Kelvaro', '0']);
    expect(pageTexts().at(-1)).toBe('Matches');
    // Match cards are the page's only buttons, so none may be left when the list is empty.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('puts a status above a regular score and a plain score in bold', async () => {
    serve(
      { body: aPlayerDetails() },
      {
        body: [
          aPlayerMatch({ match: { id: 'm-1', spielStatus: 'F', homeTeamScore: 3, awayTeamScore: 0 } }),
          aPlayerMatch({ match: { id: 'm-2', spielStatus: '', homeTeamScore: 1, awayTeamScore: 1, date: null } }),
        ],
      },
    );
    open();

    // With the status "F" matchCentre returns isScoreBold false, so only the status is bold; the
    // second match has an empty status and its score takes the bold instead.
    expect(await screen.findByText('3 - 0')).not.toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('F')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('1 - 1')).toHaveStyle({ fontWeight: '700' });
    // a match without a date has no date line
    expect(screen.getAllByText('04/05/2024')).toHaveLength(1);
  });

  it('shows an Italian user the French league name and the Italian positions', async () => {
    startInLanguage('it-CH');
    serve({ body: aPlayerDetails() }, { body: [aPlayerMatch()] });
    open();

    expect(await screen.findByText('1ère Ligue')).toBeTruthy();
    expect(screen.getByText('Posizione principale: Centrocampista')).toBeTruthy();
    expect(screen.getByText('Posizione: Centrocampista')).toBeTruthy();
    expect(screen.getByText('Centrocampista')).toHaveStyle({ fontWeight: '700' });
    expect(screen.getByText('Matches')).toBeTruthy();
  });

  describe('a tap on a match', () => {
    it('opens its page and then logs the outbound link', async () => {
      serve({ body: aPlayerDetails() }, { body: [aPlayerMatch()] });
      const { analytics } = open();

      fireEvent.press(await screen.findByRole('button', { name: '2 - 1' }));
      // The press handler doesn't wait for the link to open, so the call has to be awaited here.
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith('http://localhost:4000/site/match/m-1'));
      expect(analytics.records).toContainEqual({
        type: 'event',
        name: 'outboundLink',
        params: { link: 'http://localhost:4000/site/match/m-1' },
      });
    });

    it.each([
      ['without a page address', { url: '' }, true, 'Aucun lien disponible'],
      ['whose address is missing', { url: undefined }, true, 'Aucun lien disponible'],
      ['whose page cannot be opened', {}, false, "Une erreur s'est produite"],
    ])('%s alerts and logs nothing', async (_case, match, canOpen, title) => {
      // Only the last row depends on this answer; the two without an address stop in openMatch
      // before any link is tried.
      jest.mocked(Linking.canOpenURL).mockResolvedValue(canOpen);
      const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
      serve({ body: aPlayerDetails() }, { body: [aPlayerMatch({ match })] });
      const { analytics } = open();

      fireEvent.press(await screen.findByRole('button', { name: '2 - 1' }));
      await waitFor(() => expect(alert).toHaveBeenCalledWith(title));
      expect(Linking.openURL).not.toHaveBeenCalled();
      // The screen view is recorded in any case, so only records of type event are compared.
      expect(analytics.records.filter((record) => record.type === 'event')).toEqual([]);
    });
  });

  it.each([
    ['the details fail', 'details'],
    ['the matches fail', 'matches'],
  ] as const)('when %s, shows the error view and the retry repeats only the failed request', async (_case, failing) => {
    const calls = { details: 0, matches: 0 };
    // Only the first call of the chosen request answers 503. With "details" failing, the first
    // round counts 1 and 1, and the retry brings details to 2 while matches stays at 1.
    const reply = (which: 'details' | 'matches', body: unknown) => () =>
      ++calls[which] === 1 && which === failing ? { status: 503 } : { body };
    serve(reply('details', aPlayerDetails()), reply('matches', [aPlayerMatch()]));
    open();

    fireEvent.press(await screen.findByText('RÉESSAYER'));
    expect(await screen.findByText('Luca Meier')).toBeTruthy();
    expect(calls).toEqual(failing === 'details' ? { details: 2, matches: 1 } : { details: 1, matches: 2 });
  });

  // Replies that arrive but have the wrong shape must end in the same error view as a failed
  // request, not in a half-filled page.
  it.each([
    ['details that are a list', { body: [aPlayerDetails()] }, { body: [] }],
    ['matches that are a record', { body: aPlayerDetails() }, { body: { matches: [] } }],
    ['a body that is not JSON', { rawBody: '<html>' }, { body: [] }],
  ])('shows the error view for %s', async (_case, details, matches) => {
    serve(details, matches);
    open();
    expect(await screen.findByText('RÉESSAYER')).toBeTruthy();
  });

  it('survives records with holes', async () => {
    serve(
      { body: { playerName: 'Luca Meier', leagueName: 12, goals: 'many' } },
      { body: [null, { match: null }, { match: { homeTeam: null, spielStatus: null } }, 'x'] },
    );
    open();
    expect(await screen.findByText('Luca Meier')).toBeTruthy();
    // Four entries go in and two cards come out: unusable entries are dropped one by one, without
    // failing the whole page.
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });
});
