/*
 * Drives the scout stack through its rendered screens against a fake server, and judges it by the
 * URLs asked for, the rows on screen and the analytics records. Each test installs its replies
 * with `serveScout` before it renders with `open`, because the first request leaves with the first
 * render. It then waits for a row before it scrolls or opens the filters. Generated players are
 * named after their offset, so a name on screen tells which page its row came from.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { startInLanguage } from '@/testing/deviceLanguage';
import { installFakeFetch, type FakeRoute } from '@/testing/fakeFetch';
import { aPlayerDetails, aPlayerMatch, aScoutPlayer } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { ScoutStackScreen } from './ScoutStackScreen';

/**
 * The escaped question mark has to follow the slash directly, so this route takes the ranking's
 * paged requests but not `players/p%207` or its matches, which a test can serve by routes of their
 * own.
 */
const SCOUT = 're:/data/stats/players/\\?';
/**
 * Whole URLs are compared as strings, so both the encoding and the order count here:
 * `1%C3%A8re%20Ligue` is "1ère Ligue" in UTF-8.
 */
const ALL_LEAGUES =
  'leagueNames=Hoval%20Promotion%20League&leagueNames=1%C3%A8re%20Ligue' +
  '&leagueNames=2e%20ligue%20interr%C3%A9gionale&leagueNames=2e%20ligue';
const ALL_POSITIONS = 'positions=goalKeeper&positions=defense&positions=midfield&positions=forward';
const scoutUrl = (query: string) => `http://localhost:4000/api/data/stats/players/?${query}`;

/** A page of `count` players named after their offset. */
const page = (skip: number, count = 30) =>
  Array.from({ length: count }, (_, i) =>
    aScoutPlayer({ playerId: `p-${skip + i}`, playerName: `Joueur ${skip + i}`, marketValueNormalized: 90 - i }),
  );

/**
 * A URL without `skip` would also give 0, since `Number(null)` is 0; only the checks on whole URLs
 * prove that `skip=0` is really sent.
 */
const skipOf = (url: string) => Number(new URL(url).searchParams.get('skip'));

/**
 * By default each offset gets a full page of 30, so the ranking has no end; a test that needs one
 * answers with an empty body from some offset on. `more` is spread last, so an entry with the same
 * key would replace the ranking's reply.
 */
function serveScout(reply: FakeRoute = (url) => ({ body: page(skipOf(url)) }), more: Record<string, FakeRoute> = {}) {
  return installFakeFetch({ [SCOUT]: reply, ...more });
}

/**
 * The question mark is literal in `includes`, which leaves out the requests for a single player,
 * so that counts and positions in the result speak of ranking pages alone.
 */
const scoutUrls = (fetch: ReturnType<typeof installFakeFetch>) =>
  fetch.urls().filter((url) => url.includes('/stats/players/?'));

// any route of the test stack can hold the scout stack; "Home" would nest a "Home" in a "Home"
const open = () => renderScreen(ScoutStackScreen, { route: 'Favorite' });

/** Scrolls to the bottom of `rows` loaded rows (48 points each in jest, the header one more), as a finger would. */
async function scrollToEnd(rows: number) {
  // 30 rows give (30 + 1) * 48 = 1488 points; less the 800 of the window, the offset is 688, where
  // the last row touches the bottom. `rows` has to be the number loaded by then, or the event
  // describes an end that is not there.
  const contentHeight = (rows + 1) * 48;
  const event = {
    nativeEvent: {
      contentOffset: { x: 0, y: contentHeight - 800 },
      contentSize: { width: 400, height: contentHeight },
      layoutMeasurement: { width: 400, height: 800 },
    },
  };
  // the list reads the new offset a moment after the event, so it gets two
  for (let i = 0; i < 2; i++) {
    // Looked up again in each round, because the first event can set off a request whose failure
    // replaces the list by the error view. Hidden elements count too, so that a list covered by
    // the filters is still found and scrolled.
    const list = screen.queryByTestId('scout-list', { includeHiddenElements: true });
    if (!list) return;
    await act(async () => {
      fireEvent.scroll(list, event);
      // The pause runs inside `act`, so that state changes the scroll causes within these 20 ms
      // are applied before the next round or the caller's check.
      await new Promise((resolve) => setTimeout(resolve, 20));
    });
  }
}

/**
 * Awaiting the result means waiting until the modal shows its apply button. The filter button
 * itself is looked up without waiting, so the ranking has to be on screen before the call.
 */
async function openFilters(language: { filters: string; apply: string } = { filters: 'Filtres', apply: 'FILTRER' }) {
  fireEvent.press(screen.getByRole('button', { name: language.filters }));
  return screen.findByRole('button', { name: language.apply });
}

// a name given as text matches the whole accessible name
const pill = (name: string) => screen.getByRole('button', { name });

// Also brings French back after the test that switches to German.
beforeEach(() => startInLanguage('fr-CH'));
// Gives `Alert.alert` and `console.log` their own implementations back after the tests that spy on
// them.
afterEach(() => jest.restoreAllMocks());

/** The ranking row (a button named by its visible lines) that shows this player. */
const rowOf = (player: string) =>
  screen.getAllByRole('button').find((button) => within(button).queryByText(player) !== null)!;

describe('scout ranking', () => {
  it('first asks for every league and position of the settings from offset 0, and lists the players by rating', async () => {
    // Later offsets get an empty page, so these four rows stay the whole ranking even if so short
    // a list asks on by itself.
    const fetch = serveScout((url) => ({
      body:
        skipOf(url) > 0
          ? []
          : [
              aScoutPlayer({ playerName: 'Ana', marketValueNormalized: 88.5 }),
              aScoutPlayer({ playerId: 'p-2', playerName: 'Bea', marketValueNormalized: null }),
              aScoutPlayer({ playerId: 'p-3', playerName: 'Cleo', marketValueNormalized: -1 }),
              aScoutPlayer({ playerId: 'p-4', playerName: 'Dana', marketValueNormalized: undefined }),
            ],
    }));
    const { analytics } = open();

    expect(screen.getByTestId('loader')).toBeTruthy();
    expect(await screen.findByText('Ana')).toBeTruthy();
    expect(scoutUrls(fetch)[0]).toBe(scoutUrl(`${ALL_LEAGUES}&${ALL_POSITIONS}&skip=0`));
    expect(screen.getByText('Kelvaro Scout')).toBeTruthy();
    expect(screen.getByText('Joueur')).toBeTruthy();
    expect(screen.getByText('Note')).toBeTruthy();
    // no rank column, the league line in French
    expect(within(rowOf('Ana')).getByText('1ère Ligue')).toBeTruthy();
    expect(within(rowOf('Ana')).getByText('88.5')).toBeTruthy();
    expect(screen.queryByText('1.')).toBeNull();
    for (const name of ['Bea', 'Cleo', 'Dana']) {
      // A rating of null, -1 or undefined is shown as "0", not as a blank or a negative number.
      expect(within(rowOf(name)).getByText('0')).toBeTruthy();
    }
    // Comparing the whole list also proves that loading and showing the first page add no second
    // record.
    expect(analytics.records).toEqual([{ type: 'screen_view', screenName: '/tabs/scout' }]);
  });

  it('shows German positions and league names to a German user while asking with the French names', async () => {
    startInLanguage('de-CH');
    const fetch = serveScout((url) => ({ body: skipOf(url) > 0 ? [] : [aScoutPlayer()] }));
    open();

    await screen.findByText('Luca Meier');
    const row = rowOf('Luca Meier');
    expect(within(row).getByText('1. Liga')).toBeTruthy();
    expect(within(row).getByText('Mittelfeldspieler')).toBeTruthy();
    expect(screen.getByText('Rating')).toBeTruthy();
    expect(scoutUrls(fetch)[0]).toBe(scoutUrl(`${ALL_LEAGUES}&${ALL_POSITIONS}&skip=0`));

    await openFilters({ filters: 'Filter', apply: 'FILTERN' });
    for (const title of ['Hoval Promotion League', '1. Liga', '2. Liga interregional', '2. Liga']) {
      expect(pill(title)).toBeTruthy();
    }
    for (const title of ['Torhüter', 'Verteidiger', 'Mittelfeldspieler', 'Stürmer']) {
      expect(pill(title)).toBeTruthy();
    }
    fireEvent.press(pill('1. Liga'));
    fireEvent.press(screen.getByRole('button', { name: 'FILTERN' }));
    // The pressed pill reads "1. Liga", yet the request carries "1ère Ligue". No position was
    // chosen, so all four are sent.
    await waitFor(() =>
      expect(scoutUrls(fetch).at(-1)).toBe(scoutUrl(`leagueNames=1%C3%A8re%20Ligue&${ALL_POSITIONS}&skip=0`)),
    );
  });

  it('asks for the next page near the end and appends it; past an empty page it asks no more', async () => {
    // Offsets 0 and 30 bring 30 rows each and 60 brings none, so the ranking ends at 60 rows.
    const fetch = serveScout((url) => ({ body: skipOf(url) < 60 ? page(skipOf(url)) : [] }));
    open();

    expect(await screen.findByText('Joueur 0')).toBeTruthy();
    await scrollToEnd(30);
    await waitFor(() => expect(scoutUrls(fetch).map(skipOf)).toEqual([0, 30]));
    await scrollToEnd(60);
    await waitFor(() => expect(scoutUrls(fetch).map(skipOf)).toEqual([0, 30, 60]));
    // Two more tries at the same bottom. The check can follow without `waitFor`, since each call
    // has already left the list two pauses in which to ask.
    await scrollToEnd(60);
    await scrollToEnd(60);
    expect(scoutUrls(fetch).map(skipOf)).toEqual([0, 30, 60]);
    // the rows of both pages, in load order
    expect(screen.getByText('Joueur 59')).toBeTruthy();
  });

  it('opens the filters with nothing highlighted, and applying refetches the loaded pages in place with the sorted selection', async () => {
    // Holds the way to let go of the request that waited last; until one waits, calling it does
    // nothing.
    let release: () => void = () => undefined;
    let held = false;
    const fetch = serveScout(async (url) => {
      if (held) await new Promise<void>((resolve) => (release = resolve));
      return { body: page(skipOf(url)) };
    });
    const { analytics, queryClient } = open();

    expect(await screen.findByText('Joueur 0')).toBeTruthy();
    await scrollToEnd(30);
    await waitFor(() => expect(scoutUrls(fetch)).toHaveLength(2));

    await openFilters();
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    // The check above would also pass if the pills reported no selected state at all. Four leagues
    // and four positions must each say `selected: false`, hence at least 8.
    expect(screen.getAllByRole('button', { selected: false }).length).toBeGreaterThanOrEqual(8);
    fireEvent.press(pill('Milieu'));
    fireEvent.press(pill('Défenseur'));
    expect(pill('Milieu')).toBeSelected();
    // Set only now, so that the first two pages came at once while the refetch hangs long enough
    // for the loader to be seen.
    held = true;
    fireEvent.press(screen.getByRole('button', { name: 'FILTRER' }));

    expect(await screen.findByTestId('loader')).toBeTruthy();
    // The flag is read when a request arrives, so clearing it before the release lets the refetch
    // of offset 30 through. The second release is for a request that was still held; resolving a
    // promise again has no effect.
    held = false;
    await act(async () => release());
    await act(async () => release());
    expect(await screen.findByText('Joueur 0')).toBeTruthy();
    // The pills were pressed midfield first, then defense; the URL has them sorted.
    const filtered = `${ALL_LEAGUES}&positions=defense&positions=midfield`;
    expect(scoutUrls(fetch)).toEqual([
      scoutUrl(`${ALL_LEAGUES}&${ALL_POSITIONS}&skip=0`),
      scoutUrl(`${ALL_LEAGUES}&${ALL_POSITIONS}&skip=30`),
      scoutUrl(`${filtered}&skip=0`),
      scoutUrl(`${filtered}&skip=30`),
    ]);
    // The second selection leaves no second cache entry, because the loaded pages were refetched
    // in place.
    expect(queryClient.getQueryCache().findAll({ queryKey: ['playersStats'] })).toHaveLength(1);
    // The order matters: the filter event comes while the modal is still the current screen, and
    // the ranking is recorded again once it is gone. An untouched group is an empty string here,
    // although the URL then names all its values.
    expect(analytics.records).toEqual([
      { type: 'screen_view', screenName: '/tabs/scout' },
      { type: 'screen_view', screenName: '/scout/filters' },
      {
        type: 'event',
        name: 'filter',
        params: { leaguesFilter: '', positionsFilter: 'defense, midfield', screen: '/scout/filters' },
      },
      { type: 'screen_view', screenName: '/tabs/scout' },
    ]);

    // the modal opens again on the applied selection
    await openFilters();
    expect(pill('Défenseur')).toBeSelected();
    expect(pill('Milieu')).toBeSelected();
    expect(pill('Gardien')).not.toBeSelected();
  });

  it('sorts the leagues by character codes, and applying with nothing selected still refetches everything', async () => {
    const fetch = serveScout();
    const { analytics } = open();
    expect(await screen.findByText('Joueur 0')).toBeTruthy();

    await openFilters();
    fireEvent.press(pill('Hoval Promotion League'));
    fireEvent.press(pill('2e ligue'));
    fireEvent.press(pill('1ère Ligue'));
    fireEvent.press(screen.getByRole('button', { name: 'FILTRER' }));
    // By character code "1" comes before "2" and both before "H", so Hoval goes last here, while
    // the unfiltered request names it first.
    await waitFor(() =>
      expect(scoutUrls(fetch).at(-1)).toBe(
        scoutUrl(
          `leagueNames=1%C3%A8re%20Ligue&leagueNames=2e%20ligue&leagueNames=Hoval%20Promotion%20League&${ALL_POSITIONS}&skip=0`,
        ),
      ),
    );
    expect(analytics.records).toContainEqual({
      type: 'event',
      name: 'filter',
      params: {
        leaguesFilter: '1ère Ligue, 2e ligue, Hoval Promotion League',
        positionsFilter: '',
        screen: '/scout/filters',
      },
    });

    await openFilters();
    // A second press takes a pill out of the selection, so the modal is applied with nothing
    // chosen.
    for (const name of ['Hoval Promotion League', '2e ligue', '1ère Ligue']) fireEvent.press(pill(name));
    fireEvent.press(screen.getByRole('button', { name: 'FILTRER' }));
    await waitFor(() => expect(scoutUrls(fetch)).toHaveLength(3));
    expect(scoutUrls(fetch).at(-1)).toBe(scoutUrl(`${ALL_LEAGUES}&${ALL_POSITIONS}&skip=0`));
  });

  it('names the applied filters under the header, and the reset of the modal clears them', async () => {
    const fetch = serveScout();
    open();
    expect(await screen.findByText('Joueur 0')).toBeTruthy();
    expect(screen.queryByTestId('active-filters')).toBeNull();

    await openFilters();
    expect(screen.queryByRole('button', { name: 'RÉINITIALISER' })).toBeNull();
    fireEvent.press(pill('Milieu'));
    fireEvent.press(pill('2e ligue'));
    fireEvent.press(screen.getByRole('button', { name: 'FILTRER' }));
    // leagues, then positions, each in the order the modal offers them
    expect(await screen.findByText('Filtres : 2e ligue, Milieu')).toBeTruthy();

    await openFilters();
    fireEvent.press(screen.getByRole('button', { name: 'RÉINITIALISER' }));
    expect(screen.queryAllByRole('button', { selected: true })).toHaveLength(0);
    expect(screen.queryByRole('button', { name: 'RÉINITIALISER' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'FILTRER' }));
    // The three are the first load, the filtered one and this one: the reset alone asks for
    // nothing, only applying does.
    await waitFor(() => expect(scoutUrls(fetch)).toHaveLength(3));
    expect(scoutUrls(fetch).at(-1)).toBe(scoutUrl(`${ALL_LEAGUES}&${ALL_POSITIONS}&skip=0`));
    await waitFor(() => expect(screen.queryByTestId('active-filters')).toBeNull());
  });

  it('closing the filters changes nothing and refetches nothing', async () => {
    const fetch = serveScout();
    const { analytics } = open();
    expect(await screen.findByText('Joueur 0')).toBeTruthy();

    await openFilters();
    fireEvent.press(pill('Gardien'));
    fireEvent.press(screen.getByRole('button', { name: 'Retour' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'FILTRER' })).toBeNull());
    expect(scoutUrls(fetch)).toHaveLength(1);
    expect(analytics.records.filter((record) => record.type === 'event')).toEqual([]);

    await openFilters();
    // The modal starts from the applied selection, so a pill pressed and then left without
    // applying is forgotten.
    expect(pill('Gardien')).not.toBeSelected();
  });

  it('asks for no page while it is covered, even when its list reports the end', async () => {
    const fetch = serveScout();
    open();
    expect(await screen.findByText('Joueur 0')).toBeTruthy();

    await openFilters();
    // The covered list has to receive these events for the test to mean something: if
    // `scrollToEnd` did not find it, it would return early and the check would pass without a
    // scroll.
    await scrollToEnd(30);
    expect(scoutUrls(fetch).map(skipOf)).toEqual([0]);
  });

  it('explains the rating in an alert', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    serveScout();
    open();
    expect(await screen.findByText('Joueur 0')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Note Kelvaro' }));
    // Only the word for goals is looked for, so the rest of the explanation can be reworded.
    expect(alert).toHaveBeenCalledWith('Note Kelvaro', expect.stringMatching(/buts/));
  });

  it('says so when no player is found', async () => {
    serveScout(() => ({ body: [] }));
    open();
    expect(await screen.findByText('Aucun joueur trouvé')).toBeTruthy();
  });

  it('shows the error view for a failed first page and asks again on retry', async () => {
    let calls = 0;
    // The counter rises with each ranking request, so just the first one fails.
    serveScout((url) => (++calls === 1 ? { status: 500 } : { body: page(skipOf(url)) }));
    open();

    fireEvent.press(await screen.findByText('RÉESSAYER'));
    expect(await screen.findByText('Joueur 0')).toBeTruthy();
    // Exactly two also shows that the failed request was not repeated before the button was
    // pressed.
    expect(calls).toBe(2);
  });

  it('replaces the list by the error view when a later page fails; the retry repeats the loaded pages', async () => {
    // Lets offset 30 fail a single time; a later request for it would get its page.
    let failNext = true;
    const fetch = serveScout((url) => {
      if (skipOf(url) === 30 && failNext) {
        failNext = false;
        return { status: 503 };
      }
      return { body: page(skipOf(url)) };
    });
    open();

    expect(await screen.findByText('Joueur 0')).toBeTruthy();
    await scrollToEnd(30);
    fireEvent.press(await screen.findByText('RÉESSAYER'));
    expect(await screen.findByText('Joueur 0')).toBeTruthy();
    // Only offset 0 had loaded, so the retry repeats that page and does not go on to the failed 30
    // by itself.
    expect(scoutUrls(fetch).map(skipOf)).toEqual([0, 30, 0]);
  });

  it('logs a failed refetch after applying filters and shows the error view', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    let calls = 0;
    // Request 1 fills the list, request 2 is the refetch after applying and fails, and request 3,
    // sent by the retry, gets its page again.
    serveScout((url) => (++calls === 2 ? { status: 500 } : { body: page(skipOf(url)) }));
    open();
    expect(await screen.findByText('Joueur 0')).toBeTruthy();

    await openFilters();
    fireEvent.press(pill('Attaquant'));
    fireEvent.press(screen.getByRole('button', { name: 'FILTRER' }));

    expect(await screen.findByText('RÉESSAYER')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('Failed to refetch data:', expect.any(Error));
    fireEvent.press(screen.getByText('RÉESSAYER'));
    expect(await screen.findByText('Joueur 0')).toBeTruthy();
  });

  it('opens a player’s details inside the scout stack', async () => {
    // The space in the id "p 7" shows how it is written in each place: `p%207` in the request
    // paths, `p-7` in the recorded screen name.
    const fetch = serveScout(
      (url) => ({ body: skipOf(url) > 0 ? [] : [aScoutPlayer({ playerId: 'p 7', playerName: 'Ana' })] }),
      {
        'data/stats/players/p%207': { body: aPlayerDetails({ playerName: 'Ana Keller' }) },
        'data/stats/players/p%207/matches': { body: [aPlayerMatch()] },
      },
    );
    const { analytics } = open();

    await screen.findByText('Ana');
    fireEvent.press(rowOf('Ana'));
    expect(await screen.findByText('Ana Keller')).toBeTruthy();
    expect(screen.getByText('Stats du joueur')).toBeTruthy();
    expect(screen.queryByTestId('route-probe')).toBeNull();
    expect(fetch.urls()).toContain('http://localhost:4000/api/data/stats/players/p%207/matches');
    expect(analytics.records).toContainEqual({
      type: 'screen_view',
      screenName: '/scout/player-stats-details/p-7',
    });
  });
});
