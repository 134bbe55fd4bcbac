/*
 * Renders the association screen against a fake fetch keyed by path, and checks what is drawn,
 * which requests go out, which analytics are recorded and where a press leads. Navigation is
 * observed through a route-probe node, whose text holds the route reached and its parameters as
 * JSON. Storage is emptied before each test and the language put back to French after it, so the
 * tests do not depend on their order. The last group covers the teaser, the post drawn above the
 * leagues when setting, mode, season and language allow it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { impactAsync } from 'expo-haptics';

import { TOP_SWISS_ID } from '@/data/organisations';
import { TEASER_WAIT_MS } from '@/data/queries/news';
import { remoteSettingsInitialState } from '@/store/slices/remoteSettings';
import { startInLanguage } from '@/testing/deviceLanguage';
import { installFakeFetch } from '@/testing/fakeFetch';
import { aFeedItem, aLeague, anOrganisation } from '@/testing/fixtures';
import { renderScreen } from '@/testing/renderScreen';

import { isTeaserShown, OrganisationScreen } from './OrganisationScreen';

const afv = anOrganisation();
// a field the app does not know still travels with the league
const deuxieme = { ...aLeague(), extra: 'kept' };
/**
 * Its id differs from the "l-2" of the plain fixture, so the favourites check, which compares
 * league ids, takes the two for separate leagues.
 */
const troisieme = aLeague({ id: 'l-3', nameFr: '3e ligue', nameDe: '3. Liga' });
const teaserPost = aFeedItem();

const params = (isFavoriteSelection = false) => ({ organisation: afv, name: 'AFV', isFavoriteSelection });
/**
 * Spread over the initial state so that only the article switch changes; without this preloaded
 * state the feed is not requested.
 */
const withArticles = { remoteSettings: { ...remoteSettingsInitialState, isOrganisationArticleEnabled: true } };

/**
 * Resolves once a navigation has brought up the probe, so awaiting it also waits for the new
 * route.
 */
function probe() {
  return screen.findByTestId('route-probe').then((node) => String(node.props.children));
}

// the test store persists; a favourite saved by one test must not come back in the next
beforeEach(() => AsyncStorage.clear());

// The chosen language is module state, so the Italian cases would otherwise leave later tests
// reading German league names.
afterEach(() => startInLanguage('fr-CH'));

describe('OrganisationScreen', () => {
  it('lists the leagues in response order with French names and opens a league with its records', async () => {
    // The third league is served first: a list sorted by id or by name would fail the order check
    // below.
    installFakeFetch({ 'data/leagues/org-afv': { body: [troisieme, deuxieme] } });
    const { analytics } = renderScreen(OrganisationScreen, { route: 'Organisation', params: params() });

    // Checked before anything is awaited, while the reply cannot have been handled yet.
    expect(screen.getByTestId('loader')).toBeTruthy();
    const rows = await screen.findAllByText(/ligue$/);
    expect(rows.map((row) => row.props.children)).toEqual(['3e ligue', '2e ligue']);
    expect(analytics.records).toEqual([{ type: 'screen_view', screenName: '/afv' }]);

    fireEvent.press(screen.getByText('2e ligue'));
    const target = await probe();
    expect(target).toContain('League');
    expect(target).toContain('"name":"2e ligue"');
    // The comparison is on text, so key order counts too: the fixture's own fields come first,
    // then the extra one.
    expect(target).toContain('"league":{"id":"l-2","nameFr":"2e ligue","nameDe":"2. Liga","extra":"kept"}');
    expect(target).toContain('"organisation":{"id":"org-afv"');
  });

  it('shows German names to Italian readers', async () => {
    // Has to precede the render, because the screen reads the language while rendering.
    startInLanguage('it-CH');
    installFakeFetch({ 'data/leagues/org-afv': { body: [deuxieme] } });
    renderScreen(OrganisationScreen, { route: 'Organisation', params: params() });

    expect(await screen.findByText('2. Liga')).toBeTruthy();
  });

  it('shows an empty list, not a message, when the association has no leagues', async () => {
    installFakeFetch({ 'data/leagues/org-afv': { body: [] } });
    renderScreen(OrganisationScreen, { route: 'Organisation', params: params() });

    // The loader must be gone first: while it is still up, the two absence checks below would pass
    // without proving anything.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryByTestId('error-handler')).toBeNull();
    expect(screen.queryByText('Aucune donnée disponible')).toBeNull();
  });

  it('survives league records with holes', async () => {
    // A null, a league with a null name and a bare number come before the one complete record.
    // Only the good row's survival is asserted, not what becomes of the others.
    installFakeFetch({ 'data/leagues/org-afv': { body: [null, { id: 'l-x', nameFr: null }, 7, deuxieme] } });
    renderScreen(OrganisationScreen, { route: 'Organisation', params: params() });

    expect(await screen.findByText('2e ligue')).toBeTruthy();
  });

  it('shows only the no-data text for the country-wide pseudo-association', () => {
    // No reply is prepared, since the screen asks for no leagues under this id and returns the
    // no-data view on its first render; hence nothing is awaited.
    const fetch = installFakeFetch({});
    renderScreen(OrganisationScreen, {
      route: 'Organisation',
      params: { organisation: { ...afv, id: TOP_SWISS_ID }, name: 'TOP' },
    });

    expect(screen.getByText('Aucune donnée disponible')).toBeTruthy();
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(fetch.urls().filter((url) => url.includes('/leagues/'))).toEqual([]);
  });

  it('in favourite selection adds the league once, taps the haptic and returns to the favourites', async () => {
    installFakeFetch({ 'data/leagues/org-afv': { body: [deuxieme, troisieme] } });
    const { store, analytics } = renderScreen(OrganisationScreen, {
      route: 'Organisation',
      params: params(true),
      preloadedState: { favorites: { leagues: [{ league: deuxieme, oranisation: afv }], groups: [], teams: [] } },
    });
    expect(analytics.records).toEqual([{ type: 'screen_view', screenName: '/favorite-selection/afv' }]);

    fireEvent.press(await screen.findByText('2e ligue'));
    expect(await probe()).toBe('Favorite {}');
    // The league was preloaded as a favourite, so the id check skips the dispatch and the count
    // stays at 1, while the haptic and the return to the favourites still happen.
    expect(store.getState().favorites.leagues).toHaveLength(1);
    expect(impactAsync).toHaveBeenCalledWith('light');
  });

  it('in favourite selection stores a new league under the "oranisation" key', async () => {
    installFakeFetch({ 'data/leagues/org-afv': { body: [troisieme] } });
    const { store } = renderScreen(OrganisationScreen, { route: 'Organisation', params: params(true) });

    fireEvent.press(await screen.findByText('3e ligue'));
    // Favourites are persisted under this exact spelling of the key, so a renamed one would no
    // longer match entries already stored.
    expect(store.getState().favorites.leagues).toEqual([{ league: troisieme, oranisation: afv }]);
  });

  it('asks an archived season for its version path and prefixes the screen view', async () => {
    // The leagues of 2023/2024 come from a path with "v4" in it, where the current season uses
    // plain "data/leagues"; the feed's path carries no version.
    const fetch = installFakeFetch({
      'data/v4/leagues/org-afv': { body: [deuxieme] },
      'kelvaro-fc/feed/fr/afv.json': { body: [teaserPost] },
    });
    const { analytics } = renderScreen(OrganisationScreen, {
      route: 'Organisation',
      params: params(),
      season: '2023/2024',
      preloadedState: withArticles,
    });

    expect(await screen.findByText('2e ligue')).toBeTruthy();
    expect(analytics.records).toEqual([{ type: 'screen_view', screenName: '/history/afv' }]);
    // the feed is still read; only its display depends on the season
    expect(fetch.urls()).toContain('http://localhost:4000/site/kelvaro-fc/feed/fr/afv.json');
    // The setting is on, no favourite is being picked and the language is French, so the season is
    // the one condition that keeps the teaser away.
    expect(screen.queryByTestId('feed-item')).toBeNull();
  });

  describe('teaser', () => {
    it('shows the loader while the feed is read, then the newest post above the leagues', async () => {
      // Keeps the resolver of the feed's reply, so that the test decides when it arrives. It stays
      // undefined until the screen has asked for the feed, which the waitFor below relies on.
      let answer: ((value: { body: unknown }) => void) | undefined;
      installFakeFetch({
        'data/leagues/org-afv': { body: [deuxieme] },
        'kelvaro-fc/feed/fr/afv.json': () => new Promise((resolve) => (answer = resolve)),
      });
      const { analytics } = renderScreen(OrganisationScreen, {
        route: 'Organisation',
        params: params(),
        preloadedState: withArticles,
      });

      await waitFor(() => expect(answer).toBeDefined());
      // the leagues are in, the list waits: the teaser would push them down under the finger
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      // Holds only while the 50 ms pause is shorter than TEASER_WAIT_MS; past that wait the
      // leagues would be drawn without the post.
      expect(screen.getByTestId('loader')).toBeTruthy();
      expect(screen.queryByText('2e ligue')).toBeNull();
      answer?.({
        body: [
          { ...teaserPost, partnerSlug: 'brasserie' },
          { ...teaserPost, title: 'older' },
        ],
      });
      expect(await screen.findByText('Nouvelles')).toBeTruthy();
      // The first entry of the feed becomes the teaser; the second must not be drawn.
      expect(screen.queryByText('older')).toBeNull();
      // the card of the association's news, without the "NEW" tag, above the leagues
      expect(screen.queryByText('NEW')).toBeNull();
      // The query returns nodes in tree order, so the array proves that the post stands above the
      // league.
      const rows = screen.getAllByText(/^(Nouvelles|2e ligue)$/).map((node) => node.props.children);
      expect(rows).toEqual(['Nouvelles', '2e ligue']);

      fireEvent.press(screen.getByTestId('feed-item'));
      expect(await probe()).toBe('ArticleScreen {"articleFileName":"afv-news.json","articleUrl":"afv-news"}');
      // Screen views land in the same records and are filtered out. What remains is one event for
      // showing the partner's post and one for the press, in that order.
      const partnerEvents = analytics.records.filter((record) => record.type === 'event');
      expect(partnerEvents).toEqual([
        { type: 'event', name: 'show_partner_article_banner', params: { partner: 'brasserie', screen: '/afv' } },
        { type: 'event', name: 'click_partner_article_banner', params: { partner: 'brasserie', screen: '/afv' } },
      ]);
    });

    it('is not waited for again on a revisit: the teaser and the leagues are drawn at once', async () => {
      const fetch = installFakeFetch({
        'data/leagues/org-afv': { body: [deuxieme] },
        'kelvaro-fc/feed/fr/afv.json': { body: [teaserPost] },
      });
      // The literal type keeps the route name from widening to a plain string once the options sit
      // in a variable.
      const options = { route: 'Organisation' as const, params: params(), preloadedState: withArticles };
      const { queryClient, unmount } = renderScreen(OrganisationScreen, options);
      expect(await screen.findByTestId('feed-item')).toBeTruthy();
      unmount();

      // Passing the first render's query client on carries both cached replies over, so the checks
      // that follow need no await.
      renderScreen(OrganisationScreen, { ...options, queryClient });
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.getByTestId('feed-item')).toBeTruthy();
      expect(screen.getByText('2e ligue')).toBeTruthy();
      // One request for the leagues and one for the feed, both from the first visit; the revisit
      // has added none.
      expect(fetch.urls()).toHaveLength(2);
    });

    it('shows the leagues after a short wait, and adds a late teaser once no finger rests on the list', async () => {
      let answer: ((value: { body: unknown }) => void) | undefined;
      installFakeFetch({
        'data/leagues/org-afv': { body: [deuxieme] },
        'kelvaro-fc/feed/fr/afv.json': () => new Promise((resolve) => (answer = resolve)),
      });
      renderScreen(OrganisationScreen, { route: 'Organisation', params: params(), preloadedState: withArticles });

      // The feed stays unanswered, so the leagues can appear only when the wait runs out; the
      // extra second is margin.
      expect(await screen.findByText('2e ligue', {}, { timeout: TEASER_WAIT_MS + 1000 })).toBeTruthy();
      const list = screen.getByTestId('organisation-leagues');
      // The touch has to begin before the reply arrives: the post is then held back until
      // touchEnd. In the other order it would join the list at once.
      fireEvent(list, 'touchStart');
      await act(async () => answer?.({ body: [teaserPost] }));
      expect(screen.queryByTestId('feed-item')).toBeNull();
      fireEvent(list, 'touchEnd');
      expect(await screen.findByTestId('feed-item')).toBeTruthy();
    });

    it('does not wait for a teaser it would not show', async () => {
      let answer: (reply: { body: unknown }) => void = () => undefined;
      installFakeFetch({
        'data/leagues/org-afv': { body: [deuxieme] },
        'kelvaro-fc/feed/fr/afv.json': () => new Promise((resolve) => (answer = resolve)),
      });
      // Favourite selection rules the teaser out while the setting stays on, so the feed is
      // requested but must not delay the leagues.
      renderScreen(OrganisationScreen, { route: 'Organisation', params: params(true), preloadedState: withArticles });

      // Half the wait is the limit, so a list that did wait for the feed would come too late and
      // fail here.
      expect(await screen.findByText('2e ligue', {}, { timeout: TEASER_WAIT_MS / 2 })).toBeTruthy();
      // a request left unanswered would hold its timeout timer past the end of the run
      await act(async () => answer({ body: [] }));
    });

    // The display conditions all hold in these cases, so the reply alone keeps the teaser out: no
    // entry, an HTTP 404, or a body that cannot be parsed.
    it.each([
      ['an empty feed', { body: [] }],
      ['a failing feed', { status: 404, body: { error: 'missing' } }],
      ['a feed that is not JSON', { rawBody: '<html>' }],
    ])('%s gives the list without a teaser', async (_case, reply) => {
      installFakeFetch({ 'data/leagues/org-afv': { body: [deuxieme] }, 'kelvaro-fc/feed/fr/afv.json': reply });
      renderScreen(OrganisationScreen, { route: 'Organisation', params: params(), preloadedState: withArticles });

      expect(await screen.findByText('2e ligue')).toBeTruthy();
      expect(screen.queryByTestId('feed-item')).toBeNull();
    });

    it('is not requested while the setting is off', async () => {
      const fetch = installFakeFetch({ 'data/leagues/org-afv': { body: [deuxieme] } });
      renderScreen(OrganisationScreen, { route: 'Organisation', params: params() });

      expect(await screen.findByText('2e ligue')).toBeTruthy();
      // Matches on the feed's folder rather than a full address, so a request for another file
      // under it would fail too.
      expect(fetch.urls().some((url) => url.includes('kelvaro-fc'))).toBe(false);
    });

    it('is read from the French feed by Italian readers but not shown to them', async () => {
      startInLanguage('it-CH');
      const fetch = installFakeFetch({
        'data/leagues/org-afv': { body: [deuxieme] },
        'kelvaro-fc/feed/fr/afv.json': { body: [teaserPost] },
      });
      renderScreen(OrganisationScreen, { route: 'Organisation', params: params(), preloadedState: withArticles });

      expect(await screen.findByText('2. Liga')).toBeTruthy();
      // Reading the feed does not hang on the display conditions: the request goes out even though
      // an Italian reader never sees the post.
      expect(fetch.urls()).toContain('http://localhost:4000/site/kelvaro-fc/feed/fr/afv.json');
      expect(screen.queryByTestId('feed-item')).toBeNull();
    });

    // Columns are setting, favourite selection, season, language and expected result. The first
    // two rows meet all conditions; each later row breaks exactly one, the last one only the
    // season.
    it.each([
      [true, false, undefined, 'fr', true],
      [true, false, undefined, 'de', true],
      [true, false, undefined, 'it', false],
      [false, false, undefined, 'fr', false],
      [true, true, undefined, 'fr', false],
      [true, false, '2022/2023', 'de', false],
    ] as const)(
      'setting %s, favourite selection %s, season %s, language %s: shown %s',
      (isOrganisationArticleEnabled, isFavoriteSelection, season, language, expected) => {
        expect(isTeaserShown({ isOrganisationArticleEnabled, isFavoriteSelection, season, language })).toBe(expected);
      },
    );
  });
});
