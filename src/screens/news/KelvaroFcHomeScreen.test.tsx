/*
 * Drives the news feed inside its stack, with a fake fetch answering for feed and article files,
 * and checks which file is requested, which cards appear and when partner events are logged. Tests
 * of failure and recovery queue their replies with feedReplies, wait for the first outcome, then
 * pull or press the retry button to get the next reply. Language and mocks are global and are put
 * back after each test, while the region comes from the preloaded store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import type { FeedItemData } from '@/data/types';
import { userActivityInitialState } from '@/store/slices/userActivity';
import { startInLanguage } from '@/testing/deviceLanguage';
import { installFakeFetch, type FakeReply } from '@/testing/fakeFetch';
import { renderScreen } from '@/testing/renderScreen';

import { KelvaroFcStackScreen } from './KelvaroFcStackScreen';

const FEED = 'kelvaro-fc/feed/fr/feed.json';

/**
 * The title also goes into the address and the file name, so a test that opens a card needs a
 * route with that title in its key, spaces included.
 */
const entry = (title: string, overrides: Partial<FeedItemData> = {}): FeedItemData => ({
  url: `afv/2024/03/09/${title}`,
  fileName: `fr/2024-03-09-${title}.json`,
  title,
  coverImageUrl: 'cover.png',
  date: '2024-03-09',
  partnerSlug: '',
  ...overrides,
});

afterEach(() => {
  // Also puts back the platform name that the web test replaces.
  jest.restoreAllMocks();
  startInLanguage('fr-CH');
});

function renderFeed(region = 'ALL') {
  return renderScreen(KelvaroFcStackScreen, {
    route: 'KelvaroFc',
    preloadedState: { userActivity: { ...userActivityInitialState, kelvaroFcRegion: region } },
  });
}

/**
 * Waits for cards first, then collects the texts in tree order. Titles must begin with "article "
 * to be counted, which keeps other texts of the screen out.
 */
const cardTitles = async () => {
  await screen.findAllByTestId('feed-item');
  return screen.getAllByText(/^article /).map((node) => node.props.children);
};

function pullToRefresh() {
  // Calls the handler directly, as a test has no pull gesture. It returns before the reply has
  // arrived, so callers wait for the result themselves.
  act(() => screen.getByTestId('news-feed').props.refreshControl.props.onRefresh());
}

/** Answers the feed with each reply in turn, the last one for good. */
function feedReplies(...replies: FakeReply[]) {
  let calls = 0;
  // With two replies, requests one, two and three get indexes 0, 1 and 1: the counter goes on, the
  // index stops at the last reply.
  const fetch = installFakeFetch({ [FEED]: () => replies[Math.min(calls++, replies.length - 1)] });
  return { fetch, calls: () => calls };
}

describe('KelvaroFcHomeScreen', () => {
  // the Italian table has no title for the news: it says so once, and the title is our own
  const noItalianTitle = ['Missing translation "kelvaro_fc.title" in the "it" table'];
  // Italian reads the French feed, and a region replaces the file name within the language's
  // folder.
  it.each([
    ['fr-CH', 'ALL', 'http://localhost:4000/site/kelvaro-fc/feed/fr/feed.json', []],
    ['de-CH', 'ALL', 'http://localhost:4000/site/kelvaro-fc/feed/de/feed.json', []],
    ['it-CH', 'ALL', 'http://localhost:4000/site/kelvaro-fc/feed/fr/feed.json', noItalianTitle],
    ['fr-CH', 'sofv', 'http://localhost:4000/site/kelvaro-fc/feed/fr/sofv.json', []],
  ])('in %s with region %s reads %s and lists it in feed order', async (tag, region, url, missingTexts) => {
    // In place before the language is set and the screen drawn, so a warning from either is
    // caught.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    startInLanguage(tag);
    const fetch = installFakeFetch({ [url]: { body: [entry('article b'), entry('article a')] } });
    const { analytics } = renderFeed(region);

    // The entries share a date and come in reverse alphabetical order, so sorting by title would
    // show up here.
    expect(await cardTitles()).toEqual(['article b', 'article a']);
    expect(fetch.urls()).toEqual([url]);
    expect(analytics.records).toContainEqual({ type: 'screen_view', screenName: '/kelvaro-fc' });
    const reported = warn.mock.calls.map(([message]) => String(message));
    // Other warnings may occur in the run; those about missing translations must match exactly, so
    // a repeated one fails too.
    expect(reported.filter((message) => message.startsWith('Missing translation'))).toEqual(missingTexts);
  });

  it('shows the error view for an empty feed, and its button loads the feed again', async () => {
    const feed = feedReplies({ body: [] }, { body: [entry('article a')] });
    renderFeed();

    expect(await screen.findByText('Aucune donnée disponible')).toBeTruthy();
    fireEvent.press(screen.getByText('RÉESSAYER'));
    expect(await cardTitles()).toEqual(['article a']);
    expect(feed.calls()).toBe(2);
  });

  it.each([
    ['a failing status', { status: 500, body: { error: 'down' } }],
    ['a body that is not JSON', { rawBody: '<html>' }],
    ['an object where the list belongs', { body: { items: [] } }],
  ])('after %s on the first load shows nothing, no message, and a pull that succeeds fills it', async (_c, reply) => {
    const feed = feedReplies(reply, { body: [entry('article a')] });
    renderFeed();

    await waitFor(() => expect(feed.calls()).toBe(1));
    // The request is counted before its reply has been handled. Waiting for the loader to go keeps
    // the absence checks below from passing merely because loading is still under way.
    await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
    expect(screen.queryAllByTestId('feed-item')).toHaveLength(0);
    expect(screen.queryByTestId('error-handler')).toBeNull();

    pullToRefresh();
    expect(await cardTitles()).toEqual(['article a']);
  });

  it('on the web, where nothing can be pulled, offers a retry after a failed first load', async () => {
    // Replaced before rendering, so the screen is drawn as on the web from the start.
    jest.replaceProperty(Platform, 'OS', 'web');
    const feed = feedReplies({ status: 500, body: {} }, { body: [entry('article a')] });
    renderFeed();

    expect(await screen.findByText("Une erreur s'est produite")).toBeTruthy();
    fireEvent.press(screen.getByText('RÉESSAYER'));
    expect(await cardTitles()).toEqual(['article a']);
    expect(feed.calls()).toBe(2);
  });

  it('keeps the feed on screen when a refresh fails', async () => {
    const feed = feedReplies({ body: [entry('article a')] }, { status: 500, body: {} });
    renderFeed();
    expect(await cardTitles()).toEqual(['article a']);

    pullToRefresh();
    await waitFor(() => expect(feed.calls()).toBe(2));
    // The end of the refresh shows that the failure has been handled; cards seen earlier could be
    // there just because the reply was pending.
    await waitFor(() => expect(screen.getByTestId('news-feed').props.refreshControl.props.refreshing).toBe(false));
    expect(await cardTitles()).toEqual(['article a']);
  });

  it('logs a partner card on focus, for newly loaded entries, and again on coming back from the article', async () => {
    const partner = entry('article p', { partnerSlug: 'brasserie' });
    // The article's route is needed because the test opens a card. Its title differs from the
    // card's, and its text is what shows that the article is open.
    installFakeFetch({
      [FEED]: { body: [partner, entry('article a')] },
      'posts/fr/2024-03-09-article a.json': { body: { title: 'P', content: '<p>Texte</p>' } },
    });
    const { analytics } = renderFeed();
    const shown = () => analytics.records.filter((r) => r.type === 'event' && r.name === 'show_partner_article_banner');

    await cardTitles();
    // Two cards but one event: the card without a partner logs nothing.
    expect(shown()).toEqual([
      { type: 'event', name: 'show_partner_article_banner', params: { partner: 'brasserie', screen: '/kelvaro-fc' } },
    ]);

    pullToRefresh();
    // The refresh brings the same entries again and still counts as a new load, so a second event
    // is due.
    await waitFor(() => expect(shown()).toHaveLength(2));

    fireEvent.press(screen.getByText('article a'));
    expect(await screen.findByText('Texte')).toBeTruthy();
    expect(analytics.records).toContainEqual({
      type: 'screen_view',
      screenName: '/kelvaro-fc/afv/2024/03/09/article a',
    });
    fireEvent.press(screen.getByLabelText('Retour'));
    // The third event comes from the return of focus, with no pull in between.
    await waitFor(() => expect(shown()).toHaveLength(3));
  });
});
