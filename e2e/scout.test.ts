/*
 * Drives the scout ranking in a browser and checks three things against each other: the requests
 * the page sends, the rows it shows and the analytics records it leaves. Expected rows are not
 * written down here; the tests ask the service directly with the same query and compare the first
 * row's accessible name. Filters are chosen in a modal and take effect with its apply button, so
 * the tests note how many queries were sent before that click and look at the next one. Faults
 * that fire once stand in for a failing service in the error and retry tests.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { addFaults, analyticsLog, expectScreenView, openApp, requestLog, resetService, SERVICE_URL } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Compared as raw text with what the page sends, so order and encoding both count: a space has to
 * be `%20`, and a `+` would fail although it decodes to the same name.
 */
const ALL_LEAGUES =
  'leagueNames=Hoval%20Promotion%20League&leagueNames=1%C3%A8re%20Ligue' +
  '&leagueNames=2e%20ligue%20interr%C3%A9gionale&leagueNames=2e%20ligue';
const ALL_POSITIONS = 'positions=goalKeeper&positions=defense&positions=midfield&positions=forward';

type ScoutRow = {
  playerId: string;
  playerName: string;
  teamName: string;
  leagueNameDE: string;
  marketValueNormalized: number | null;
};

/** Every scout page request the page sent, as sent: query string and all. */
function recordScoutQueries(page: Page): string[] {
  // The array is returned at once and keeps filling as the page sends requests, so call this
  // before `openScout` or the first query is missed. The exact pathname leaves out a player's
  // details and matches, and `slice(1)` drops the question mark.
  const queries: string[] = [];
  page.on('request', (sent) => {
    const url = new URL(sent.url());
    if (sent.method() === 'GET' && url.pathname === '/api/data/stats/players/') queries.push(url.search.slice(1));
  });
  return queries;
}

/**
 * Reduces each query to its page offset: one ending in `&skip=30` gives 30.
 */
const skips = (queries: string[]) => queries.map((query) => Number(new URLSearchParams(query).get('skip')));

/**
 * Goes through the test's own request context, not the page, so these calls never show up in
 * `recordScoutQueries`.
 */
async function servicePage(request: APIRequestContext, query: string): Promise<ScoutRow[]> {
  return (await request.get(`${SERVICE_URL}/api/data/stats/players/?${query}`)).json();
}

/** Rows are named "player club rating". */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/** A row is named by its visible lines: player, position, club, league, rating. */
const rowName = (row: ScoutRow) =>
  new RegExp(
    `^${escapeRegExp(row.playerName)} .*${escapeRegExp(row.teamName)} .*${escapeRegExp(String(row.marketValueNormalized ?? 0))}$`,
  );

/**
 * The heading alone doesn't prove the ranking has loaded; tests that need rows wait for the list's
 * first button as well.
 */
async function openScout(page: Page, locale?: string) {
  await openApp(page, { locale });
  await page.getByRole('tab', { name: 'Kelvaro Scout' }).click();
  await expect(page.getByRole('heading', { name: 'Kelvaro Scout' })).toBeVisible();
}

const scoutList = (page: Page) => page.getByTestId('scout-list');

/**
 * The apply button stands for the open modal. Another locale has to pass both labels, as the
 * German test does.
 */
async function openFilters(page: Page, names = { filters: 'Filtres', apply: 'FILTRER' }) {
  await page.getByRole('button', { name: names.filters, exact: true }).click();
  await expect(page.getByRole('button', { name: names.apply })).toBeVisible();
}

/**
 * `exact` matters: "2e ligue" is also the start of "2e ligue interrégionale", and a loose match
 * would find both pills.
 */
const pill = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('the first opening asks for the default leagues and positions from offset 0, and no pill is highlighted', async ({
  page,
  request,
}) => {
  const queries = recordScoutQueries(page);
  await openScout(page);

  const expected = await servicePage(request, `${ALL_LEAGUES}&${ALL_POSITIONS}&skip=0`);
  await expect(scoutList(page).getByRole('button').first()).toHaveAccessibleName(rowName(expected[0]));
  await expectScreenView(request, '/tabs/scout');
  // one page until the reader scrolls
  expect(queries).toEqual([`${ALL_LEAGUES}&${ALL_POSITIONS}&skip=0`]);
  await expect(page.getByText('Joueur', { exact: true })).toBeVisible();
  await expect(page.getByText('Note', { exact: true })).toBeVisible();

  await openFilters(page);
  await expectScreenView(request, '/scout/filters');
  // The request has just named all of these leagues and positions, yet none is pressed: an empty
  // selection is what asks for everything.
  for (const name of [
    'Hoval Promotion League',
    '1ère Ligue',
    '2e ligue interrégionale',
    '2e ligue',
    'Gardien',
    'Défenseur',
    'Milieu',
    'Attaquant',
  ]) {
    await expect(pill(page, name)).toHaveAttribute('aria-pressed', 'false');
  }
});

test('midfield then defense, applied: every league and the positions "defense", "midfield" in that order', async ({
  page,
  request,
}) => {
  const queries = recordScoutQueries(page);
  await openScout(page);
  await expect(scoutList(page).getByRole('button').first()).toBeVisible();

  await openFilters(page);
  await pill(page, 'Milieu').click();
  await pill(page, 'Défenseur').click();
  await expect(pill(page, 'Milieu')).toHaveAttribute('aria-pressed', 'true');
  // Taken before the click, so `queries[before]` is the first query sent after applying, whatever
  // the list had loaded earlier.
  const before = queries.length;
  await page.getByRole('button', { name: 'FILTRER' }).click();

  // Milieu was pressed first, but defense leads in the query: the order is that of
  // `ALL_POSITIONS`, not that of the clicks. With no league chosen, all four are sent, while the
  // analytics event below reports `leaguesFilter` as empty.
  const filtered = `${ALL_LEAGUES}&positions=defense&positions=midfield`;
  const expected = await servicePage(request, `${filtered}&skip=0`);
  await expect(scoutList(page).getByRole('button').first()).toHaveAccessibleName(rowName(expected[0]));
  expect(queries[before]).toBe(`${filtered}&skip=0`);
  await expect
    .poll(() => analyticsLog(request))
    .toContainEqual(
      expect.objectContaining({
        type: 'event',
        name: 'filter',
        params: { leaguesFilter: '', positionsFilter: 'defense, midfield', screen: '/scout/filters' },
      }),
    );

  // the modal opens again on what was applied
  await openFilters(page);
  await expect(pill(page, 'Défenseur')).toHaveAttribute('aria-pressed', 'true');
  await expect(pill(page, 'Gardien')).toHaveAttribute('aria-pressed', 'false');
});

test('after three pages a filter refetches offsets 0, 30 and 60 with it before the list shows again', async ({
  page,
  request,
}) => {
  const queries = recordScoutQueries(page);
  await openScout(page);
  const list = scoutList(page);
  await expect(list.getByRole('button').first()).toBeVisible();

  // scroll down as a reader would, until the third page has been asked for
  await list.hover();
  // Stops as soon as offset 60 has been requested, or after 60 turns of the wheel, so a list that
  // never loads more fails at the check below instead of hanging.
  for (let i = 0; i < 60 && !skips(queries).includes(60); i++) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  // The pause gives a surplus request time to appear; the exact list then rules out a fourth page
  // or an offset asked for twice.
  await page.waitForTimeout(500);
  expect(skips(queries)).toEqual([0, 30, 60]);

  await openFilters(page);
  await pill(page, 'Attaquant').click();
  await page.getByRole('button', { name: 'FILTRER' }).click();

  const forwards = `${ALL_LEAGUES}&positions=forward`;
  const expected = await servicePage(request, `${forwards}&skip=0`);
  await expect(list.getByRole('button').first()).toHaveAccessibleName(rowName(expected[0]));
  // `slice(3)` skips the three unfiltered pages. This is not polled on purpose of the rule tested:
  // once the first filtered row is visible, all three offsets must already have been requested, in
  // order.
  expect(queries.slice(3)).toEqual([`${forwards}&skip=0`, `${forwards}&skip=30`, `${forwards}&skip=60`]);
});

test('a German browser shows German pills and league names while the request carries the French names', async ({
  page,
  request,
}) => {
  const queries = recordScoutQueries(page);
  await openScout(page, 'de-CH');
  const list = scoutList(page);
  await expect(list.getByRole('button').first()).toBeVisible();

  const rows = await servicePage(request, `${ALL_LEAGUES}&${ALL_POSITIONS}&skip=0`);
  await expect(list.getByRole('button').first()).toContainText(rows[0].leagueNameDE);
  await expect(page.getByText('Rating', { exact: true })).toBeVisible();

  await openFilters(page, { filters: 'Filter', apply: 'FILTERN' });
  for (const name of ['1. Liga', '2. Liga interregional', '2. Liga', 'Torhüter', 'Verteidiger', 'Stürmer']) {
    await expect(pill(page, name)).toBeVisible();
  }
  await pill(page, '1. Liga').click();
  await pill(page, '2. Liga').click();
  await page.getByRole('button', { name: 'FILTERN' }).click();

  // Pressing "1. Liga" and "2. Liga" must send "1ère Ligue" and "2e ligue". Positions were left
  // alone, so all four go along. Polling is needed because the last query is still the old one
  // right after the click.
  await expect
    .poll(() => queries.at(-1))
    .toBe(`leagueNames=1%C3%A8re%20Ligue&leagueNames=2e%20ligue&${ALL_POSITIONS}&skip=0`);
  const filtered = await servicePage(request, queries.at(-1)!);
  await expect(list.getByRole('button').first()).toHaveAccessibleName(rowName(filtered[0]));
  // Either chosen league may come first in the ranking, hence `or`; `first` keeps the locator to
  // one element when several rows match.
  await expect(
    list
      .getByText('2. Liga', { exact: true })
      .or(list.getByText('1. Liga', { exact: true }))
      .first(),
  ).toBeVisible();
});

test('a row opens the player details inside the scout stack, and a match opens its page', async ({ page, request }) => {
  await openScout(page);
  const [first] = await servicePage(request, `${ALL_LEAGUES}&${ALL_POSITIONS}&skip=0`);
  await scoutList(page)
    .getByRole('button', { name: rowName(first) })
    .click();

  await expect(page.getByRole('heading', { name: 'Stats du joueur' })).toBeVisible();
  const details = page.getByTestId('player-details').last();
  await expect(details.getByRole('heading', { name: first.playerName })).toBeVisible();
  await expect(details.getByText(first.teamName, { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Kelvaro Scout', selected: true })).toBeVisible();
  // The screen view carries the id in lower case, while the service is asked below with the id as
  // it came.
  await expectScreenView(request, `/scout/player-stats-details/${first.playerId.toLowerCase()}`);

  const matches: { match: { url: string } }[] = await (
    await request.get(`${SERVICE_URL}/api/data/stats/players/${encodeURIComponent(first.playerId)}/matches`)
  ).json();
  // `findIndex` gives -1 when no match has a page, and the next check stops the test there. The
  // same index picks the card further down, which relies on the cards following the service's
  // order, one per match.
  const withPage = matches.findIndex((entry) => entry.match.url);
  expect(withPage).toBeGreaterThanOrEqual(0);
  const cards = details.getByRole('button');
  await expect(cards).toHaveCount(matches.length);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // popup.
  const popup = page.waitForEvent('popup');
  await cards.nth(withPage).click();
  expect((await popup).url()).toBe(matches[withPage].match.url);
  await expect
    .poll(() => analyticsLog(request))
    .toContainEqual(
      expect.objectContaining({ type: 'event', name: 'outboundLink', params: { link: matches[withPage].match.url } }),
    );

  // back to the ranking, in the same tab
  await page.getByRole('link', { name: 'Retour', exact: true }).last().click();
  await expect(scoutList(page).getByRole('button').first()).toBeVisible();
});

test('the scout ranking shows the error view when its request fails, and the retry loads it', async ({
  page,
  request,
}) => {
  // `count: 1` uses the fault up on the first request, so the retry gets a real answer. The two
  // logged requests are then the failure and the retry, with no silent repeat between them.
  await addFaults(request, [{ path: '^/api/data/stats/players/?$', kind: 'status', status: 500, count: 1 }]);
  await openScout(page);

  await expect(page.getByText("Une erreur s'est produite")).toBeVisible();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(scoutList(page).getByRole('button').first()).toBeVisible();
  const asked = (await requestLog(request)).filter((entry) => /^\/api\/data\/stats\/players\/?$/.test(entry.path));
  expect(asked).toHaveLength(2);
});

test('player details show the error view when a request fails, and the retry repeats only that one', async ({
  page,
  request,
}) => {
  await openScout(page);
  const [first] = await servicePage(request, `${ALL_LEAGUES}&${ALL_POSITIONS}&skip=0`);
  // Added once the ranking's rows are known. `[^/]+$` matches a path ending in the player's id but
  // not the one ending in `/matches`, so just one of the two requests fails.
  await addFaults(request, [{ path: '^/api/data/stats/players/[^/]+$', kind: 'status', status: 503, count: 1 }]);
  await scoutList(page)
    .getByRole('button', { name: rowName(first) })
    .click();

  await expect(page.getByText("Une erreur s'est produite")).toBeVisible();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(
    page.getByTestId('player-details').last().getByRole('heading', { name: first.playerName }),
  ).toBeVisible();

  const paths = (await requestLog(request)).map((entry) => entry.path);
  const detailsPath = `/api/data/stats/players/${first.playerId}`;
  // The failed details request appears twice and the matches request once, which shows that the
  // retry left the answer already received alone.
  expect(paths.filter((path) => path === detailsPath)).toHaveLength(2);
  expect(paths.filter((path) => path === `${detailsPath}/matches`)).toHaveLength(1);
});

test("applied filters are named under the header, and the modal's reset brings the full ranking back", async ({
  page,
  request,
}) => {
  const queries = recordScoutQueries(page);
  await openScout(page);
  await expect(scoutList(page).getByRole('button').first()).toBeVisible();
  const filterLine = page.getByTestId('active-filters');
  await expect(filterLine).toHaveCount(0);

  await openFilters(page);
  await pill(page, 'Milieu').click();
  await pill(page, '2e ligue').click();
  await page.getByRole('button', { name: 'FILTRER' }).click();
  // Leagues come before positions in this line, although Milieu was pressed first.
  await expect(filterLine).toHaveText('Filtres : 2e ligue, Milieu');

  await openFilters(page);
  await page.getByRole('button', { name: 'Réinitialiser', exact: true }).click();
  await expect(pill(page, 'Milieu')).toHaveAttribute('aria-pressed', 'false');
  await expect(pill(page, '2e ligue')).toHaveAttribute('aria-pressed', 'false');
  // The reset button is gone as soon as nothing is selected.
  await expect(page.getByRole('button', { name: 'Réinitialiser', exact: true })).toHaveCount(0);
  const before = queries.length;
  await page.getByRole('button', { name: 'FILTRER' }).click();

  await expect(filterLine).toHaveCount(0);
  const expected = await servicePage(request, `${ALL_LEAGUES}&${ALL_POSITIONS}&skip=0`);
  await expect(scoutList(page).getByRole('button').first()).toHaveAccessibleName(rowName(expected[0]));
  expect(queries[before]).toBe(`${ALL_LEAGUES}&${ALL_POSITIONS}&skip=0`);
  // The first filter event is still in the log, so only the last event is compared; it must report
  // both filters as empty.
  await expect
    .poll(async () => (await analyticsLog(request)).filter((record) => record.type === 'event').at(-1))
    .toEqual(expect.objectContaining({ params: { leaguesFilter: '', positionsFilter: '', screen: '/scout/filters' } }));
});
