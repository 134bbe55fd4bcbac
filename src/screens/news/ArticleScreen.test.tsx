/*
 * Mounts the article screen in a navigator over a fake fetch and checks what a reader sees and
 * what leaves the app: requests, analytics records, shared messages and opened addresses.
 * renderArticle wraps the screen in Harness, which hands its navigation to the tests through a
 * module variable. The spies on sharing and link opening are set before each test, and the colour
 * scheme goes back to light after it. The body's memory of the last article read whole is module
 * state that outlives a test, so the same HTML can be drawn again without being read.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { QueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';
import { Linking, Share, StyleSheet, useColorScheme } from 'react-native';

import type { MainStackParamList } from '@/navigation/types';
import type { ArticleData } from '@/data/types';
import { installFakeFetch, type FakeReply, type FakeRoute } from '@/testing/fakeFetch';
import { renderScreen } from '@/testing/renderScreen';
import { NamedColors } from '@/ui/theme';

import { ArticleScreen } from './ArticleScreen';
import { ArticleHtmlReader } from './articleHtml';

// Replaced by its module path, so components that take the hook from react-native get this mock
// too. Light is the starting answer; a test that wants dark changes it before rendering.
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: jest.fn(() => 'light'),
}));

/**
 * The request key, the route parameters and the analytics path describe one article and have to
 * agree: the file name follows posts/ in the key, and the address follows /kelvaro-fc/ in the
 * path. Change one and the others must follow.
 */
const FILE = 'posts/fr/2024-03-09-victoire.json';
const params = { articleFileName: 'fr/2024-03-09-victoire.json', articleUrl: 'afv/2024/03/09/victoire' };
const PATH = '/kelvaro-fc/afv/2024/03/09/victoire';

/**
 * Without overrides the cover address and partner slug are empty, both falsy to the screen, so the
 * title is drawn in place of a picture and no partner event is logged.
 */
const article = (overrides: Partial<ArticleData> = {}): ArticleData => ({
  title: 'Victoire à domicile',
  coverImageUrl: '',
  content: '<p>Le club a gagné.</p>',
  partnerSlug: '',
  ...overrides,
});

type Navigation = StackScreenProps<MainStackParamList, 'ArticleScreen'>['navigation'];
/**
 * Not cleared between tests, so it can hold the previous test's navigation until the new screen's
 * effect has run. Tests use it after their article has appeared.
 */
let navigation: Navigation | undefined;

/** The screen, with a hold on its navigation so that a test can leave it and change its parameters. */
function Harness(props: StackScreenProps<MainStackParamList, 'ArticleScreen'>) {
  useEffect(() => {
    navigation = props.navigation;
  }, [props.navigation]);
  return <ArticleScreen {...props} />;
}

/**
 * The parameters are typed loosely and cast back so that a test can leave out the file name, which
 * the type of params requires. Handing in the query client of an earlier render lets this one
 * start with what that one loaded.
 */
function renderArticle(routes: Record<string, FakeRoute>, routeParams: object = params, queryClient?: QueryClient) {
  const fetch = installFakeFetch(routes);
  const options = { route: 'ArticleScreen' as const, params: routeParams as typeof params, queryClient };
  return { fetch, ...renderScreen(Harness, options) };
}

/**
 * Narrowing to one event name keeps screen views and other events of the same test out of the
 * exact comparisons.
 */
const events = (records: { type: string; name?: string }[], name: string) =>
  records.filter((record) => record.type === 'event' && record.name === name);

let share: jest.SpyInstance;
let openURL: jest.SpyInstance;
beforeEach(() => {
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  // the platform's Linking is a mock already, which keeps its calls from test to test
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openURL.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // Comes after the restore, so light holds whatever the restore does to this mock, and the dark
  // case does not leak into the next test.
  jest.mocked(useColorScheme).mockReturnValue('light');
});

describe('ArticleScreen', () => {
  it('shows the cover picture at 256:129 without the title text', async () => {
    renderArticle({ [FILE]: { body: article({ coverImageUrl: 'victoire.png' }) } });

    const cover = await screen.findByTestId('article-cover');
    expect(cover.props.source).toEqual({ uri: 'http://localhost:4000/site/assets/blog/victoire.png' });
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({ width: '100%', aspectRatio: 256 / 129 });
    expect(await screen.findByText('Le club a gagné.')).toBeTruthy();
    // The search stays inside the list because the screen also gives the title to the navigator's
    // options, where it is allowed.
    expect(within(screen.getByTestId('article-page')).queryByText('Victoire à domicile')).toBeNull();
  });

  it('shows the title without a cover picture, and logs its screen view', async () => {
    // The type has no null, hence the cast. The screen tests the cover for truthiness, so null
    // takes the same branch as an empty string.
    const { analytics } = renderArticle({ [FILE]: { body: article({ coverImageUrl: null as never }) } });

    const page = within(await screen.findByTestId('article-page'));
    expect(page.getByText('Victoire à domicile')).toBeTruthy();
    expect(screen.queryByTestId('article-cover')).toBeNull();
    expect(analytics.records).toContainEqual({ type: 'screen_view', screenName: PATH });
  });

  it.each([
    ['light', NamedColors.black],
    ['dark', NamedColors.white],
  ] as const)('writes the body in %s mode in %s', async (scheme, color) => {
    // Set before rendering, because the body picks its text colour from the hook while it renders.
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    renderArticle({ [FILE]: { body: article() } });

    const text = await screen.findByText('Le club a gagné.');
    expect(StyleSheet.flatten(text.props.style).color).toBe(color);
  });

  // The three failures differ in where they show: in the status, in parsing, and in the shape of a
  // reply that parses well. The last one even contains a valid article, but inside a list.
  it.each([
    ['a failing status', { status: 404, body: { error: 'missing' } }],
    ['a body that is not JSON', { rawBody: 'oops' }],
    ['a list where the article belongs', { body: [article()] }],
  ])('after %s shows the error view, and its retry loads the article', async (_case, failure) => {
    // The first request gets the failure and later ones the article, so the text can appear only
    // after a second request.
    let calls = 0;
    renderArticle({ [FILE]: () => (++calls === 1 ? failure : { body: article() }) });

    expect(await screen.findByText("Une erreur s'est produite")).toBeTruthy();
    fireEvent.press(screen.getByText('RÉESSAYER'));
    expect(await screen.findByText('Le club a gagné.')).toBeTruthy();
    // Two requests in all: the failed one and the one from the button. A higher count would mean
    // that something else had asked again.
    expect(calls).toBe(2);
  });

  it('draws a revisit at once from the article it has, without a loader', async () => {
    const routes = { [FILE]: { body: article() } };
    const { fetch, queryClient, unmount } = renderArticle(routes);
    expect(await screen.findByText('Le club a gagné.')).toBeTruthy();
    // Takes the first tree away but leaves its query client, which the next render receives with
    // the article still in it.
    unmount();

    renderArticle(routes, params, queryClient);
    // Queried without waiting on purpose: an await would let a short-lived loader pass unnoticed.
    // The text can be there already because the first blocks are read during render, not in an
    // effect.
    expect(screen.queryByTestId('loader')).toBeNull();
    expect(screen.getByText('Le club a gagné.')).toBeTruthy();
    expect(fetch.urls()).toHaveLength(1);
  });

  it('without a file name shows the error view at once, and its button does nothing', () => {
    const { fetch } = renderArticle({}, { articleUrl: 'afv/2024/03/09/victoire' });

    expect(screen.getByText("Une erreur s'est produite")).toBeTruthy();
    fireEvent.press(screen.getByText('RÉESSAYER'));
    expect(screen.getByText("Une erreur s'est produite")).toBeTruthy();
    // Checked after the press, so it covers both the first render and the button: neither may send
    // a request without a file name.
    expect(fetch.urls()).toEqual([]);
  });

  it('loads again when its file changes, and keeps the article it holds if that load fails', async () => {
    const { fetch } = renderArticle({ [FILE]: { body: article() }, 'posts/fr/other.json': { status: 500, body: {} } });
    expect(await screen.findByText('Le club a gagné.')).toBeTruthy();

    // Changes the parameter on the mounted screen, so the article already held is still there when
    // the request for the other file fails.
    act(() => navigation?.setParams({ articleFileName: 'fr/other.json' }));
    await waitFor(() => expect(fetch.urls()).toHaveLength(2));
    expect(await screen.findByText('Le club a gagné.')).toBeTruthy();
  });

  it('logs "show_partner_article" once per load, again for a new address, not on every return', async () => {
    const { analytics } = renderArticle({ [FILE]: { body: article({ partnerSlug: 'brasserie' }) } });
    await screen.findByText('Le club a gagné.');
    expect(events(analytics.records, 'show_partner_article')).toEqual([
      { type: 'event', name: 'show_partner_article', params: { partner: 'brasserie', screen: PATH } },
    ]);

    act(() => navigation?.navigate('Plus'));
    act(() => navigation?.goBack());
    // The second screen view proves that focus has come back. Without this wait the count below
    // could be taken before a repeated event had a chance to be logged.
    await waitFor(() => expect(analytics.records.filter((r) => r.type === 'screen_view')).toHaveLength(2));
    expect(events(analytics.records, 'show_partner_article')).toHaveLength(1);

    // Only the address changes; the file and its article stay. The path is one of the inputs of
    // the logging effect, so the event is logged again under the new path.
    act(() => navigation?.setParams({ articleUrl: 'afv/2024/03/09/autre' }));
    await waitFor(() => expect(events(analytics.records, 'show_partner_article')).toHaveLength(2));
    expect(events(analytics.records, 'show_partner_article')[1]).toMatchObject({
      params: { partner: 'brasserie', screen: '/kelvaro-fc/afv/2024/03/09/autre' },
    });
  });

  describe('share button', () => {
    // The last column holds the parameters expected besides the screen; it is empty where there is
    // no partner.
    it.each([
      ['a partner article', article({ partnerSlug: 'brasserie' }), 'share_partner_article', { partner: 'brasserie' }],
      ['an article of no partner', article(), 'share_article', {}],
    ])('for %s logs the share event and shares the address alone', async (_case, body, name, partnerParams) => {
      const { analytics } = renderArticle({ [FILE]: { body } });
      await screen.findByText('Le club a gagné.');

      fireEvent.press(screen.getByLabelText('Partager'));
      expect(events(analytics.records, name)).toEqual([
        { type: 'event', name, params: { ...partnerParams, screen: PATH } },
      ]);
      expect(share).toHaveBeenCalledWith({ message: 'http://localhost:4000/site/afv/2024/03/09/victoire' });
    });

    it('shares an article opened from a link at the path the link gave, its "de/" kept', async () => {
      // Here articleUrl lacks the leading "de/afv/" that articlePath has, so the shared message
      // shows which of the two was used.
      const articlePath = 'de/afv/2024/03/09/sieg';
      renderArticle({ [FILE]: { body: article() } }, { ...params, articleUrl: '2024/03/09/sieg', articlePath });
      await screen.findByText('Le club a gagné.');

      fireEvent.press(screen.getByLabelText('Partager'));
      expect(share).toHaveBeenCalledWith({ message: 'http://localhost:4000/site/de/afv/2024/03/09/sieg' });
    });

    it('logs "share_article" before the article has loaded', async () => {
      // Receives the resolver once the request reaches the fake route. Until then it does nothing,
      // which also gives the variable a value from the start.
      let answer: (reply: FakeReply) => void = () => undefined;
      const { analytics } = renderArticle({ [FILE]: () => new Promise((resolve) => (answer = resolve)) });

      // The button sits in the header and works while the body shows its loader. No partner is
      // known yet, so the plain share event is expected.
      fireEvent.press(screen.getByLabelText('Partager'));
      expect(events(analytics.records, 'share_article')).toEqual([
        { type: 'event', name: 'share_article', params: { screen: PATH } },
      ]);
      // a request left unanswered would hold its timeout timer past the end of the run
      answer({ body: article() });
      expect(await screen.findByText('Le club a gagné.')).toBeTruthy();
    });
  });

  describe('body', () => {
    // The third column is the address after resolving: "de/faq" is joined to the site's base,
    // while addresses with their own scheme stay as written. The resolved form must reach both the
    // opener and the log.
    it.each([
      ['a web address', 'https://example.org/page', 'https://example.org/page'],
      ['a mail address', 'mailto:club@example.org', 'mailto:club@example.org'],
      ['an address of the site, relative', 'de/faq', 'http://localhost:4000/site/de/faq'],
      ['a phone number', 'tel:+41791234567', 'tel:+41791234567'],
      ['a text message', 'sms:+41791234567', 'sms:+41791234567'],
    ])('opens %s and logs it', async (_case, href, opened) => {
      const { analytics } = renderArticle({
        [FILE]: { body: article({ content: `<p><a href="${href}">lien</a></p>` }) },
      });

      fireEvent.press(await screen.findByText('lien'));
      expect(openURL).toHaveBeenCalledWith(opened);
      expect(events(analytics.records, 'outboundLink')).toEqual([
        { type: 'event', name: 'outboundLink', params: { link: opened } },
      ]);
    });

    // The disguised case has leading blanks, mixed case and a line break inside the scheme. URL
    // parsers drop such blanks and ignore case, so a plain comparison with "javascript:" would not
    // recognise it.
    it.each([
      ['a script address', 'javascript:alert(1)'],
      ['a script address in disguise', ' \tJaVa\nScript:alert(1)'],
      ['a data address', 'data:text/html,<script>alert(1)</script>'],
      ['an app address', 'intent://scan/#Intent;end'],
      ['a file', 'file:///etc/passwd'],
      ['an in-page anchor', '#classement'],
    ])('draws %s as its text, no link to tap', async (_case, href) => {
      // The second link is the control: it shows that links in the same paragraph still get their
      // role, so a body that drew no links at all would fail.
      const { analytics } = renderArticle({
        [FILE]: { body: article({ content: `<p><a href="${href}">lien</a> et <a href="/faq">FAQ</a></p>` }) },
      });

      fireEvent.press(await screen.findByText('lien'));
      expect(screen.getAllByRole('link').map((link) => link.props.children)).toEqual(['FAQ']);
      expect(openURL).not.toHaveBeenCalled();
      expect(events(analytics.records, 'outboundLink')).toEqual([]);
    });

    // The first case puts text inside each element that must vanish, the second nests deeply
    // enough to strain a reader that calls itself for each level, and the third tries to cover the
    // screen through inline styles. "Fin" comes last in each, so finding it shows that reading
    // went on past the difficult part.
    it.each([
      [
        'styles and scripts after whitespace',
        `<p>Texte</p>
        <style>.a { color: red }</style>
          <script>
            var secret = 1;
          </script>
        <noscript>Activez JavaScript</noscript>
        <iframe src="https://example.org/frame">cadre</iframe>
        <object data="https://example.org/plugin">objet</object>
        <p>Fin</p>`,
      ],
      ['1,500 nested blocks', `${'<div>'.repeat(1500)}<p>Texte</p>${'</div>'.repeat(1500)}<p>Fin</p>`],
      [
        'a block laid over the page',
        '<div style="position:absolute;top:0;left:0;width:400px;height:2000px;z-index:99"><p>Texte</p></div><p>Fin</p>',
      ],
    ])('with %s shows the text and nothing else', async (_case, content) => {
      renderArticle({ [FILE]: { body: article({ content }) } });

      expect(await screen.findByText('Texte')).toBeTruthy();
      expect(screen.getByText('Fin')).toBeTruthy();
      // One word from each dropped element: the style, the script, the noscript, the iframe and
      // the object.
      for (const text of [/color/, /secret/, /JavaScript/, /cadre/, /objet/])
        expect(screen.queryByText(text)).toBeNull();
      // A string type marks a host element, so the check looks at the styles that reach native
      // views rather than at component props.
      for (const node of screen.getByTestId('article-page').findAll((node) => typeof node.type === 'string')) {
        const style = StyleSheet.flatten(node.props.style) ?? {};
        expect([style.position, style.zIndex, style.height]).not.toContain(2000);
        expect(style.position).not.toBe('absolute');
      }
    });

    it('draws a long article a part at a time, to its end', async () => {
      const paragraphs = Array.from({ length: 3000 }, (_, index) => `<p>Paragraphe ${index}</p>`).join('\n');
      renderArticle({ [FILE]: { body: article({ content: paragraphs }) } });

      expect(await screen.findByText('Paragraphe 0')).toBeTruthy();
      // only the blocks near the screen are drawn
      expect(screen.queryByText('Paragraphe 2999')).toBeNull();
      const list = screen.getByTestId('article-page');
      // The list's data counts the blocks read, drawn or not. The first read asks for 16 and the
      // others arrive in timed slices, so the wait is longer than the default.
      await waitFor(() => expect(list.props.data).toHaveLength(3000), { timeout: 10_000 });
    });

    it('keeps a failure while drawing inside the screen, and draws again on retry', async () => {
      // Patched on the prototype because the body creates its own reader. The mock is reached only
      // if the last article read whole had other HTML, as in the tests just before; with the same
      // HTML the kept blocks would be drawn and nothing would throw.
      const read = jest.spyOn(ArticleHtmlReader.prototype, 'read').mockImplementation(() => {
        throw new Error('cannot draw');
      });
      // React reports the error its boundary caught; here it is the expected one
      const reported = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      renderArticle({ [FILE]: { body: article() } });

      expect(await screen.findByText("Une erreur s'est produite")).toBeTruthy();
      // The share button belongs to the navigator's header, outside the error boundary, so it must
      // survive the failure.
      expect(screen.getByLabelText('Partager')).toBeTruthy();
      expect(reported.mock.calls.flat()).toContainEqual(expect.objectContaining({ message: 'cannot draw' }));
      // Has to come before the press: the retry mounts the body anew, which calls read again at
      // once.
      read.mockRestore();
      fireEvent.press(screen.getByText('RÉESSAYER'));
      expect(await screen.findByText('Le club a gagné.')).toBeTruthy();
    });
  });
});
