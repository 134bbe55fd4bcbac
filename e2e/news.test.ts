/*
 * Exercises the news feed, its articles, the association teaser, article links and sharing in a
 * browser, against a service that also plays the site the links point to. Many tests first read
 * the feed file the app will show and take the expected titles, addresses and file names from it.
 * Remote settings, faults, routes and init scripts have to be in place before the app makes the
 * request or reads the value they change. For articles with difficult markup the answer is
 * replaced in the browser, and the test checks what is drawn, what ran and what was requested.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  addFaults,
  analyticsLog,
  axeViolations,
  expectScreenView,
  openApp,
  requestLog,
  resetService,
  SERVICE_URL,
  setRemoteSettings,
} from './support';

// feed dates are shown in the device's zone
test.use({ timezoneId: 'Europe/Zurich' });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * url is the article's path on the site and also ends up in the logged screen name, while fileName
 * names the file its body is loaded from. An empty coverImageUrl means that the entry has no
 * picture.
 */
type FeedEntry = { url: string; fileName: string; title: string; coverImageUrl: string; partnerSlug: string };

/**
 * Reads the file with the test's own request context, without the app. Such a request goes to the
 * same service, so checks that count feed requests must come before it or do without it.
 */
async function feedOf(request: APIRequestContext, file: string, language = 'fr'): Promise<FeedEntry[]> {
  return (await request.get(`${SERVICE_URL}/site/kelvaro-fc/feed/${language}/${file}.json`)).json();
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A feed card is named by its visible lines: title, the date when it has no picture, and "NEW". */
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${escape(title)}( |$)`) });

/** The article link of the site for a feed entry; the app's site is the reference service. */
const articleLink = (entry: FeedEntry) => `https://${new URL(SERVICE_URL).host}/${entry.url}`;

/**
 * Works only with the French labels, and returns once the first item is drawn, so that callers can
 * look for cards straight away.
 */
async function openFeed(page: Page) {
  await page.getByLabel('Plus', { exact: true }).click();
  await page.getByRole('button', { name: 'News Feed' }).click();
  await expect(page.getByTestId('feed-item').first()).toBeVisible();
}

/** The browser's share sheet, replaced by a list of what was handed to it (`window.__shared`). */
async function recordShares(page: Page) {
  // Has to be called before the app is opened, since an init script runs ahead of the page's own
  // scripts at each load, and each load starts with an empty list. The property hides the
  // browser's share function or adds one where there is none, and its promise resolves, so to the
  // app the share has succeeded.
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { __shared: shared });
    Object.defineProperty(navigator, 'share', { value: async (data: unknown) => void shared.push(data) });
  });
}

async function requestedPaths(request: APIRequestContext) {
  return (await requestLog(request)).map((entry) => entry.path);
}

test('the feed lists the articles in feed order; an opened article loses its NEW mark', async ({ page, request }) => {
  const feed = await feedOf(request, 'feed');
  await openApp(page);
  await openFeed(page);
  await expectScreenView(request, '/kelvaro-fc');

  await expect(page.getByTestId('feed-item')).toHaveCount(feed.length);
  // Fits only a first entry with a picture; without one, the date would stand between the title
  // and NEW.
  await expect(page.getByTestId('feed-item').first()).toHaveAccessibleName(`${feed[0].title} NEW`);
  // The feed needs at least one entry without a picture, or this is undefined and the next line
  // throws.
  const withoutCover = feed.find((entry) => !entry.coverImageUrl)!;
  await expect(card(page, withoutCover.title)).toHaveAccessibleName(
    new RegExp(`^${escape(withoutCover.title)} \\d\\d/\\d\\d/\\d{4} NEW$`),
  );

  // The second entry is opened so that the first can serve as the control: after going back, it
  // must still carry its mark.
  const opened = feed[1];
  await card(page, opened.title).click();
  await expectScreenView(request, `/kelvaro-fc/${opened.url}`);
  await expect(page.getByText('Et ensuite ?')).toBeVisible();
  expect(await requestedPaths(request)).toContain(`/site/kelvaro-fc/posts/${opened.fileName}`);

  await page.getByRole('link', { name: 'Retour', exact: true }).click();
  await expect(card(page, opened.title)).not.toHaveAccessibleName(/NEW$/);
  await expect(card(page, feed[0].title)).toHaveAccessibleName(/NEW$/);
  // marks are kept across a reload
  await page.reload();
  await openFeed(page);
  await expect(card(page, opened.title)).not.toHaveAccessibleName(/NEW$/);
});

test('German readers get the German feed', async ({ page, request }) => {
  const feed = await feedOf(request, 'feed', 'de');
  await openApp(page, { locale: 'de-CH' });
  // The steps of openFeed are written out because the tab is called "Mehr" here, not "Plus".
  await page.getByLabel('Mehr', { exact: true }).click();
  await page.getByRole('button', { name: 'News Feed' }).click();
  await expect(page.getByTestId('feed-item').first()).toHaveAccessibleName(`${feed[0].title} NEW`);
  expect(await requestedPaths(request)).toContain('/site/kelvaro-fc/feed/de/feed.json');
});

test.describe('association teaser', () => {
  test('shows the newest post of the association above its leagues and opens it', async ({ page, request }) => {
    // The first entry of the association's file is the one expected as the teaser.
    const [newest] = await feedOf(request, 'afv');
    await setRemoteSettings(request, { isOrganisationArticleEnabled: true });
    // a slow feed file must not hold the leagues back
    await addFaults(request, [{ path: 'feed/fr/afv\\.json$', kind: 'delay', delayMs: 2500, count: 1 }]);
    await openApp(page);
    await page.getByRole('button', { name: /^AFV / }).click();

    await expect(page.getByRole('button', { name: '3e ligue', exact: true })).toBeVisible();
    // Passes at once while the feed file is still held back, which shows that the leagues came
    // first.
    await expect(page.getByTestId('feed-item')).toHaveCount(0);
    // the teaser joins when it comes, without the NEW tag
    await expect(page.getByTestId('feed-item')).toHaveAccessibleName(new RegExp(`^${escape(newest.title)}`));
    await expect(page.getByTestId('feed-item')).not.toHaveAccessibleName(/NEW$/);

    // There is no first() here, so the click also requires that exactly one feed item is on the
    // page.
    await page.getByTestId('feed-item').click();
    await expectScreenView(request, `/kelvaro-fc/${newest.url}`);
    await expect(page.getByText('Et ensuite ?')).toBeVisible();
    await page.getByRole('link', { name: 'Retour', exact: true }).click();
    await expect(page.getByRole('button', { name: '3e ligue', exact: true })).toBeVisible();
  });

  test('the leagues wait for a teaser that comes quickly, so that no row moves', async ({ page, request }) => {
    await setRemoteSettings(request, { isOrganisationArticleEnabled: true });
    // Short enough to fall within the time the leagues wait, unlike the 2500 ms of the test
    // before.
    await addFaults(request, [{ path: 'feed/fr/afv\\.json$', kind: 'delay', delayMs: 300, count: 1 }]);
    await openApp(page);
    await page.getByRole('button', { name: /^AFV / }).click();

    await expect(page.getByRole('button', { name: '3e ligue', exact: true })).toBeVisible();
    // drawn together with the first league row, not after it
    expect(await page.getByTestId('feed-item').count()).toBe(1);
  });

  test('stays away while the remote setting is off', async ({ page, request }) => {
    await setRemoteSettings(request, { isOrganisationArticleEnabled: false });
    await openApp(page);
    await page.getByRole('button', { name: /^AFV / }).click();
    await expect(page.getByRole('button', { name: '3e ligue', exact: true })).toBeVisible();
    await expect(page.getByTestId('feed-item')).toHaveCount(0);
    // This test does not call feedOf, so a path with /feed/ in the log could only come from the
    // app.
    expect((await requestedPaths(request)).some((path) => path.includes('/feed/'))).toBe(false);
  });
});

test('a revisit of the association and of its article draws them at once, without a loader', async ({
  page,
  request,
}) => {
  await setRemoteSettings(request, { isOrganisationArticleEnabled: true });
  await openApp(page);
  const association = page.getByRole('button', { name: /^AFV / });
  // Covered screens can keep their own back link in the document, so the last one is pressed.
  // Waiting for the target keeps two steps back from running into each other.
  const back = async (to: ReturnType<Page['getByRole']>) => {
    await page.getByRole('link', { name: 'Retour', exact: true }).last().click();
    await expect(to).toBeVisible();
  };
  // The first visit loads both the teaser and the article. Waiting for the text below the article
  // makes sure that its body has arrived before the test goes back.
  await association.click();
  await page.getByTestId('feed-item').click();
  await expect(page.getByText('Et ensuite ?')).toBeVisible();
  await back(page.getByRole('button', { name: '3e ligue', exact: true }));
  await back(association);

  // what is asked again answers late from now on: a screen that waited for it would show its loader
  await addFaults(request, [
    { path: 'feed/fr/afv\\.json$', kind: 'delay', delayMs: 3000 },
    { path: '/posts/', kind: 'delay', delayMs: 3000 },
  ]);
  // A loader may come and go between two checks of the test, so the page watches itself and keeps
  // a flag that is never set back. It starts after the first visit, whose loaders do not count,
  // and a reload would lose it.
  await page.evaluate(() => {
    const marks = window as unknown as { __loaderSeen: boolean };
    marks.__loaderSeen = false;
    new MutationObserver(() => {
      if (document.querySelector('[data-testid="loader"]')) marks.__loaderSeen = true;
    }).observe(document.body, { subtree: true, childList: true });
  });
  await association.click();
  await expect(page.getByRole('button', { name: '3e ligue', exact: true })).toBeVisible();
  await page.getByTestId('feed-item').click();
  await expect(page.getByText('Et ensuite ?')).toBeVisible();
  // Read last, after both screens have been drawn again, so that it covers the whole revisit.
  expect(await page.evaluate(() => (window as unknown as { __loaderSeen: boolean }).__loaderSeen)).toBe(false);
});

test.describe('article links', () => {
  test('a page opened at an article address lands on the article with the feed beneath', async ({ page, request }) => {
    const entry = (await feedOf(request, 'afv'))[0];
    // on the web the link that opens the app is the page's own address
    await openApp(page, { path: `/?link=${articleLink(entry)}` });

    // The screen name is expected without the association's prefix: "afv/2026/12/19/derby" would
    // be logged as "/kelvaro-fc/2026/12/19/derby". Only a prefix at the very start is cut.
    await expectScreenView(request, `/kelvaro-fc/${entry.url.replace(/^afv\//, '')}`);
    await expect(page.getByText('Et ensuite ?')).toBeVisible();
    expect(await requestedPaths(request)).toContain(`/site/kelvaro-fc/posts/${entry.fileName}`);

    await page.getByRole('link', { name: 'Retour', exact: true }).click();
    await expect(page.getByTestId('feed-item').first()).toBeVisible();
    // opened from outside, the article keeps its mark
    await expect(card(page, entry.title)).toHaveAccessibleName(/NEW$/);
    // The second step back leads from the feed to the associations list, so the feed was put
    // beneath the article and did not replace the start screen.
    await page.getByRole('link', { name: 'Retour', exact: true }).click();
    await expect(page.getByRole('button', { name: /^AFV / })).toBeVisible();
  });

  test('a German link handed to the running app opens the German article, shared with its "de/"', async ({
    page,
    request,
  }) => {
    const entry = (await feedOf(request, 'afv', 'de'))[0];
    await recordShares(page);
    await openApp(page);
    // The app must be up before the message is sent, or this would test a start from a link and
    // not a link handed to a running app.
    await expect(page.getByRole('button', { name: /^AFV / })).toBeVisible();

    // expo-linking reports a window message as a link to the page's address
    await page.evaluate((link) => {
      // The address has to change before the message goes out, because it is the address that
      // holds the link. pushState changes it without loading the page again, so the app keeps
      // running.
      history.pushState(null, '', `/?link=${link}`);
      window.postMessage('link', '*');
    }, articleLink(entry));
    await expect(page.getByText('Wie geht es weiter?')).toBeVisible();
    expect(await requestedPaths(request)).toContain(`/site/kelvaro-fc/posts/${entry.fileName}`);

    // shared at the German page the link named, which the site serves
    await page.getByRole('button', { name: 'Partager' }).click();
    // The link that came in has no /site/ in its path, while the shared address does. Sharing runs
    // asynchronously, hence the poll.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ url: `${SERVICE_URL}/site/${entry.url}` }]);
    expect((await request.get(`${SERVICE_URL}/site/${entry.url}`)).status()).toBe(200);
  });

  test('an address that is not an article leaves the app where it is', async ({ page, request }) => {
    // Host and path have the shape of an article link; the scheme is http, where articleLink
    // writes https.
    await openApp(page, { path: `/?link=http://${new URL(SERVICE_URL).host}/afv/2026/12/19/derby` });
    await expect(page.getByRole('button', { name: /^AFV / })).toBeVisible();
    expect((await requestedPaths(request)).some((path) => path.includes('/posts/'))).toBe(false);
  });
});

test('a hostile article renders inert: no script, handler or frame runs and no foreign link opens', async ({
  page,
  request,
}) => {
  // Whatever runs leaves a trace: a value in __ran, a dialog or a request under /evil/. The first
  // paragraph shows that the body was drawn at all, and the last link is an ordinary one that must
  // still work.
  const hostile = [
    '<p>Texte sûr</p>',
    `<script>window.__ran = 'inline'; fetch('${SERVICE_URL}/evil/inline')</script>`,
    `<script src="${SERVICE_URL}/evil/script.js"></script>`,
    `<img src="${SERVICE_URL}/site/assets/blog/missing.png" onerror="window.__ran = 'onerror'; alert('onerror')">`,
    `<iframe src="${SERVICE_URL}/evil/frame" onload="alert('frame')"></iframe>`,
    '<p><a href="javascript:alert(document.domain)">piège</a></p>',
    '<p><a href=" JaVaScRiPt:alert(1)">piège masqué</a></p>',
    `<p><a href="data:text/html,<script>alert(1)</script>">données</a></p>`,
    `<p><a href="${SERVICE_URL}/site/faq">FAQ</a></p>`,
  ].join('\n');
  // The file name follows from the link opened below: /afv/2026/12/21/hostile is loaded as
  // 2026-12-21-hostile.json. The route must exist before the app opens, since the article is asked
  // for during the start.
  await page.route('**/site/kelvaro-fc/posts/fr/2026-12-21-hostile.json', (route) =>
    route.fulfill({ json: { title: 'Hostile', coverImageUrl: '', content: hostile, partnerSlug: '' } }),
  );
  const dialogs: string[] = [];
  // Once a listener is set, a dialog stays open and blocks the page until it is handled, so each
  // is noted and then dismissed.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  const requested: string[] = [];
  // Listens on the context and not on the page, so that requests from a newly opened page are seen
  // as well.
  page.context().on('request', (r) => requested.push(r.url()));

  const start = `/?link=https://${new URL(SERVICE_URL).host}/afv/2026/12/21/hostile`;
  await openApp(page, { path: start });
  await expect(page.getByText('Texte sûr')).toBeVisible();
  const address = page.url();

  // links the app does not open are drawn as their text
  for (const name of ['piège', 'piège masqué', 'données']) {
    await expect(page.getByRole('link', { name, exact: true })).toHaveCount(0);
    // The match is exact, so "piège" does not also find "piège masqué". The click shows that the
    // text does nothing, beyond not having the role of a link.
    await page.getByText(name, { exact: true }).click();
  }
  // Nothing can be awaited when nothing should happen, so this gives a dialog, a navigation or a
  // new page time to show up.
  await page.waitForTimeout(500);
  expect(page.url()).toBe(address);
  expect(page.context().pages()).toHaveLength(1);

  // a web address does open, in a page of its own, and is logged
  const popup = page.waitForEvent('popup');
  // The wait for the popup begins before this click, or a page that opens at once could be missed.
  await page.getByRole('link', { name: 'FAQ', exact: true }).click();
  expect((await popup).url()).toBe(`${SERVICE_URL}/site/faq`);
  // Exactly one event is expected, so the clicks on the three texts must not have logged any.
  await expect
    .poll(async () => (await analyticsLog(request)).filter((r) => r.type === 'event' && r.name === 'outboundLink'))
    .toEqual([expect.objectContaining({ params: { link: `${SERVICE_URL}/site/faq` } })]);

  expect(dialogs).toEqual([]);
  expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
  expect(requested.filter((url) => url.includes('/evil/'))).toEqual([]);
  expect(await page.locator('iframe, object, embed').count()).toBe(0);
  // The app's own bundle is loaded from /_expo/ and is left out. An inline script has no src, so
  // it is counted as well.
  expect(await page.locator('script:not([src*="/_expo/"])').count()).toBe(0);
});

test.describe('hostile articles', () => {
  // Stands at the end of each body, so finding it shows that the text after the difficult part is
  // still drawn.
  const LAST = 'Dernier paragraphe lisible';
  // a long article as a site would write it: headings, paragraphs and lists, some 2 MB of them
  const section = (index: number) =>
    `<h3>Partie ${index}</h3>\n  <p>Le club a gagné le derby devant 400 spectateurs, ${'une victoire méritée et solide, '.repeat(8)}</p>\n  <ul><li>Premier but</li><li>Aucun carton</li></ul>\n`;
  // A section has some 385 characters plus the digits of its index, so 5400 of them come to about
  // 2.1 million.
  const long = Array.from({ length: 5400 }, (_, index) => section(index)).join('');
  // each with the text it must reach by scrolling: a long list grows as it is scrolled, so the 2 MB body is
  // followed for some screens, far enough to show its reading goes on
  const cases: [string, string, string][] = [
    [
      'styles and scripts after whitespace',
      `<p>Texte sûr</p>
      <style>.a { color: red } body { display: none }</style>
        <script>
          window.__ran = 'inline';
        </script>
      <noscript>Activez JavaScript</noscript>
      <p>${LAST}</p>`,
      LAST,
    ],
    ['1,500 nested blocks', `${'<div>'.repeat(1500)}<p>Texte sûr</p>${'</div>'.repeat(1500)}<p>${LAST}</p>`, LAST],
    [
      'a block laid over the page',
      `<div style="position:absolute;top:0;left:0;width:400px;height:3000px;margin-left:-500px;z-index:9999;background:#f00">Bloc</div>
      <p style="width:400px;font-weight:bold">Texte sûr</p>
      <p>${LAST}</p>`,
      LAST,
    ],
    ['a 2 MB body', `<p>Texte sûr</p>\n${long}<p>${LAST}</p>`, 'Partie 60'],
  ];

  for (const [name, content, reached] of cases) {
    test(`with ${name}: readable text, no code, and back works`, async ({ page, request }) => {
      // Guards the test data: the large case must really exceed two million characters, while the
      // others need only not be empty.
      expect(content.length).toBeGreaterThan(name.includes('2 MB') ? 2_000_000 : 0);
      // Narrower than the 400 px blocks in one of the cases, so anything that keeps its own width
      // would show as overflow.
      await page.setViewportSize({ width: 320, height: 640 });
      await page.route('**/site/kelvaro-fc/posts/fr/2026-12-21-hostile.json', (route) =>
        route.fulfill({ json: { title: 'Hostile', coverImageUrl: '', content, partnerSlug: '' } }),
      );
      // Collects uncaught errors of the page, such as a recursion that goes too deep on the nested
      // blocks.
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));

      await openApp(page, { path: `/?link=https://${new URL(SERVICE_URL).host}/afv/2026/12/21/hostile` });
      const text = page.getByText('Texte sûr', { exact: true });
      await expect(text).toBeVisible();
      await expect(page.getByTestId('error-handler')).toHaveCount(0);

      // nothing of the article covers its text or widens the page
      const box = (await text.boundingBox())!;
      // Asks the browser which element is topmost at a point 4 px into the text and halfway down
      // its line. A block laid over it would be returned instead, with the text "Bloc".
      const onTop = await page.evaluate(
        ([x, y]) => document.elementFromPoint(x, y)?.textContent ?? '',
        [box.x + 4, box.y + box.height / 2],
      );
      expect(onTop).toBe('Texte sûr');
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
      const body = page.getByTestId('article-page');
      // The page can keep its width while the article's own container scrolls sideways, so that
      // one is measured separately.
      expect(await body.evaluate((element) => element.scrollWidth - element.clientWidth)).toBeLessThanOrEqual(0);

      // The pointer has to be over the article for the wheel to scroll it.
      await page.mouse.move(box.x + 4, box.y + box.height / 2);
      await expect
        .poll(
          async () => {
            // Each attempt scrolls on by 4000 px before counting, because the text may not be
            // mounted until the list has come near it. The exact match keeps "Partie 60" from also
            // counting "Partie 600".
            await page.mouse.wheel(0, 4000);
            return page.getByText(reached, { exact: true }).count();
          },
          { timeout: 30_000, intervals: [200] },
        )
        .toBe(1);
      // The contents of style, script and noscript must not turn up as readable text either.
      for (const code of [/color: red/, /__ran/, /JavaScript/]) await expect(page.getByText(code)).toHaveCount(0);
      expect(await page.evaluate(() => (window as { __ran?: string }).__ran)).toBeUndefined();
      expect(errors).toEqual([]);

      await page.getByRole('link', { name: 'Retour', exact: true }).click();
      await expect(page.getByTestId('feed-item').first()).toBeVisible();
    });
  }

  test('a wide table scrolls sideways and breaks no word', async ({ page }) => {
    const header = ['Rang', 'Équipe', 'Matches', 'Victoires', 'Nuls', 'Défaites', 'Buts', 'Points'];
    const row = ['1.', 'FC Villmergen', '12', '9', '2', '1', '31:9', '29'];
    // Eight columns are too wide for 320 px, so the table has to scroll within itself; the route
    // below serves this body for the link that is opened.
    const content = `<p>Classement</p><table><tr>${header.map((cell) => `<th>${cell}</th>`).join('')}</tr>
      <tr>${row.map((cell) => `<td>${cell}</td>`).join('')}</tr></table>`;
    await page.setViewportSize({ width: 320, height: 640 });
    await page.route('**/site/kelvaro-fc/posts/fr/2026-12-21-table.json', (route) =>
      route.fulfill({ json: { title: 'Tableau', coverImageUrl: '', content, partnerSlug: '' } }),
    );
    await openApp(page, { path: `/?link=https://${new URL(SERVICE_URL).host}/afv/2026/12/21/table` });
    await expect(page.getByText('FC Villmergen')).toBeVisible();

    const table = page.getByTestId('article-table');
    // These two go together: the table is wider than its box, yet the document is not wider than
    // the screen.
    expect(await table.evaluate((element) => element.scrollWidth > element.clientWidth)).toBe(true);
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
    // each word of the table on one line: one box per word
    const brokenWords = await table.evaluate((element) => {
      const broken: string[] = [];
      // Visits each text node and lays a range over each run of characters without a space. A word
      // on one line gives one rectangle, a word broken across two lines gives two. "FC Villmergen"
      // counts as two words, so a break between them is allowed.
      const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/\S+/g)) {
          const range = document.createRange();
          range.setStart(node, match.index);
          range.setEnd(node, match.index + match[0].length);
          if (range.getClientRects().length > 1) broken.push(match[0]);
        }
      }
      return broken;
    });
    expect(brokenWords).toEqual([]);
  });
});

test.describe('sharing an article', () => {
  test("hands the address alone to the browser's share sheet and logs it", async ({ page, request }) => {
    const [entry] = await feedOf(request, 'feed');
    await recordShares(page);
    await openApp(page);
    await openFeed(page);
    await card(page, entry.title).click();
    await expect(page.getByText('Et ensuite ?')).toBeVisible();

    await page.getByRole('button', { name: 'Partager' }).click();
    // toEqual allows nothing besides url, so a title or text handed along would fail.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared))
      .toEqual([{ url: `${SERVICE_URL}/site/${entry.url}` }]);
    // The event names the screen with the feed entry's url, the same path that is logged as the
    // screen view of an opened article.
    await expect
      .poll(async () => (await analyticsLog(request)).filter((r) => r.type === 'event' && r.name === 'share_article'))
      .toEqual([expect.objectContaining({ params: { screen: `/kelvaro-fc/${entry.url}` } })]);
  });

  test('copies the address where the browser has no share sheet', async ({ page, context, request }) => {
    const [entry] = await feedOf(request, 'feed');
    // Without the permission, the page could not read the clipboard back for the check below.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // With share undefined the app finds no share sheet and has to copy. This must be set before
    // the app opens.
    await page.addInitScript(() => Object.defineProperty(navigator, 'share', { value: undefined }));
    await openApp(page);
    await openFeed(page);
    await card(page, entry.title).click();
    await expect(page.getByText('Et ensuite ?')).toBeVisible();

    await page.getByRole('button', { name: 'Partager' }).click();
    await expect
      .poll(() => page.evaluate(() => navigator.clipboard.readText()))
      .toBe(`${SERVICE_URL}/site/${entry.url}`);
  });
});

test.describe('failures', () => {
  test('an empty feed shows the error view, and its retry loads the feed again', async ({ page }) => {
    let answers = 0;
    await page.route('**/site/kelvaro-fc/feed/fr/feed.json', async (route) => {
      answers += 1;
      // Only the first answer is empty; from the second on, fallback passes the request along to
      // the service. An empty list gets a text of its own, different from the one for a failed
      // request.
      if (answers === 1) await route.fulfill({ json: [] });
      else await route.fallback();
    });
    await openApp(page);
    await page.getByLabel('Plus', { exact: true }).click();
    await page.getByRole('button', { name: 'News Feed' }).click();

    await expect(page.getByText('Aucune donnée disponible')).toBeVisible();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByTestId('feed-item').first()).toBeVisible();
  });

  for (const kind of ['status', 'malformed'] as const) {
    // phones keep an empty page to pull on; the web cannot pull, so it says so and offers a retry
    test(`a feed that fails (${kind}) shows the error view on the web, and its retry loads it`, async ({
      page,
      request,
    }) => {
      await addFaults(request, [{ path: 'feed/fr/feed\\.json$', kind, status: 500, count: 1 }]);
      await openApp(page);
      await page.getByLabel('Plus', { exact: true }).click();
      await page.getByRole('button', { name: 'News Feed' }).click();

      await expect(page.getByText("Une erreur s'est produite").last()).toBeVisible();
      await expect(page.getByTestId('feed-item')).toHaveCount(0);
      await page.getByRole('button', { name: 'Réessayer' }).last().click();
      await expect(page.getByTestId('feed-item').first()).toBeVisible();
      // The two are the failed request and its retry. The count is read before feedOf below, which
      // asks for the same path.
      expect((await requestedPaths(request)).filter((p) => p.endsWith('/feed.json'))).toHaveLength(2);
      const [first] = await feedOf(request, 'feed');
      await expect(card(page, first.title)).toBeVisible();
    });
  }

  test('a failing article shows the error view, and its retry loads it', async ({ page, request }) => {
    const feed = await feedOf(request, 'feed');
    // The pattern matches article bodies but not the feed file, so the list loads normally and the
    // first article opened fails.
    await addFaults(request, [{ path: '/posts/', kind: 'status', status: 500, count: 1 }]);
    await openApp(page);
    await openFeed(page);
    await card(page, feed[1].title).click();

    await expect(page.getByText("Une erreur s'est produite")).toBeVisible();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByText('Et ensuite ?')).toBeVisible();
  });
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the news pages meet WCAG 2.2 AA as axe checks them, ${colorScheme} scheme`, async ({ page, request }) => {
    const feed = await feedOf(request, 'feed');
    await openApp(page, { colorScheme });
    await openFeed(page);
    expect(await axeViolations(page)).toEqual([]);

    // Scans one article with a picture and one without, so the feed must hold both kinds. The step
    // back at the end of each round brings the list up again for the next card.
    for (const entry of [feed.find((e) => e.coverImageUrl)!, feed.find((e) => !e.coverImageUrl)!]) {
      await card(page, entry.title).click();
      await expect(page.getByText(/Et ensuite/)).toBeVisible();
      expect(await axeViolations(page)).toEqual([]);
      await page.getByRole('link', { name: 'Retour', exact: true }).click();
    }

    await page.getByLabel('Compétition', { exact: true }).click();
    // No remote setting is made in this test, so the teaser depends on the state the service has
    // after its reset.
    await page.getByRole('button', { name: /^AFV / }).click();
    // the More tab keeps its feed, out of sight
    await expect(page.getByTestId('feed-item').filter({ visible: true })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);
  });
}
