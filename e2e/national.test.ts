/*
 * Drives the country-wide statistics screens in a browser, from the first row of the associations
 * list through a level's team and player cards to a long ranking. What is drawn is checked on the
 * page, and what was asked for is read afterwards from the log that the service keeps. That log
 * and the planned faults live in the service, so they are shared by the steps of a test, and a
 * fault has to be added before the request it should hit. The locators and helpers between the
 * tests are lazy: they look at the page or log anew each time they are used.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  addFaults,
  axeViolations,
  expectScreenView,
  heading,
  openApp,
  requestLog,
  resetService,
  SERVICE_URL,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Log entries are compared with these as exact strings, so the space in the level name stays
 * percent-encoded and the closing slash counts.
 */
const TEAMS_PATH = '/api/data/3e%20ligue/stats/teams/';
const PLAYERS_PATH = '/api/data/3e%20ligue/stats/players/';

/**
 * With several matches in the document, last() takes the one that comes latest, and it is looked
 * up again on each use.
 */
const teamsTab = (page: Page) => page.getByTestId('national-teams-stats').last();
const playersTab = (page: Page) => page.getByTestId('national-players-stats').last();

/**
 * Must start on the associations list and returns once the level's own heading shows. Waiting for
 * the heading in between keeps the second click from being tried on the list that is being left.
 */
async function openLevel(page: Page, level: string) {
  await page
    .getByRole('button', { name: /^TOP 🇨🇭 / })
    .first()
    .click();
  await expect(heading(page, 'Top 🇨🇭')).toBeVisible();
  await page.getByRole('button', { name: level, exact: true }).last().click();
  await expect(heading(page, level)).toBeVisible();
}

test('the first row of the associations list opens the four levels ranked country-wide', async ({ page, request }) => {
  await openApp(page);
  await page
    .getByRole('button', { name: /^TOP 🇨🇭 / })
    .first()
    .click();

  await expect(heading(page, 'Top 🇨🇭')).toBeVisible();
  // Without first() or last(), a locator that matches two buttons fails, so each level name has to
  // occur exactly once here.
  for (const level of ['2e ligue', '3e ligue', '4e ligue', '5e ligue']) {
    await expect(page.getByRole('button', { name: level, exact: true })).toBeVisible();
  }
  await expectScreenView(request, '/national-stats-leagues');
});

test('a level shows six team cards and three player cards, all asked for country-wide', async ({ page, request }) => {
  await openApp(page);
  await openLevel(page, '3e ligue');

  await expect(teamsTab(page).getByRole('heading')).toHaveCount(6);
  await expect(teamsTab(page).getByRole('button', { name: /^Classement, / })).toHaveCount(6);
  await expectScreenView(request, '/national-stats/3e-ligue/teams-stats');

  await page.getByRole('tab', { name: 'Stats joueurs' }).click();
  // An array asks for exactly these headings in this order; one card more or a swapped pair fails.
  await expect(playersTab(page).getByRole('heading')).toHaveText([
    'Meilleurs buteurs',
    'Cartons jaunes',
    'Cartons rouges',
  ]);
  await expectScreenView(request, '/national-stats/3e-ligue/player-stats');

  const log = await requestLog(request);
  const teams = log.filter((entry) => entry.path === TEAMS_PATH);
  // One request feeds all six cards. toEqual also rules out further query parameters besides the
  // national flag.
  expect(teams).toHaveLength(1);
  expect(teams[0].query).toEqual({ national: 'true' });
  const players = log.filter((entry) => entry.path === PLAYERS_PATH);
  // The three requests may be logged in any order, so they are sorted first, which puts redCards
  // before yellowCards. Below, toMatchObject leaves room for further parameters.
  expect(players.map((entry) => entry.query.stat).sort()).toEqual(['goals', 'redCards', 'yellowCards']);
  for (const entry of players) expect(entry.query).toMatchObject({ national: 'true', take: '3' });
});

test('a player card opens the country-wide ranking', async ({ page, request }) => {
  await openApp(page);
  await openLevel(page, '3e ligue');
  await page.getByRole('tab', { name: 'Stats joueurs' }).click();
  await playersTab(page).getByRole('button', { name: 'Classement, Meilleurs buteurs' }).click();

  await expect(heading(page, 'Meilleurs buteurs')).toBeVisible();
  await expect(
    page
      .getByTestId('players-ranking')
      .last()
      .getByRole('button', { name: /^\d+\. / })
      .first(),
  ).toBeVisible();
  await expectScreenView(request, '/national-stats/3e-ligue/scorers');
  // Cards and ranking ask the same path for the same statistic; take tells them apart, 3 for a
  // card and 30 for a page of the ranking. Query values are strings in the log.
  const ranking = (await requestLog(request)).filter(
    (entry) => entry.path === PLAYERS_PATH && entry.query.take === '30',
  );
  expect(ranking).toHaveLength(1);
  expect(ranking[0].query).toMatchObject({ stat: 'goals', skip: '0', national: 'true' });
});

const scorers = (page: Page) => page.getByTestId('players-ranking').last();
const scorerRows = (page: Page) => scorers(page).getByRole('button', { name: /^\d+\. / });
/** Rows in the page, shown or hidden: what the list has mounted. */
const mountedScorerRows = (page: Page) =>
  page.locator('[data-testid="players-ranking"] [role="button"][aria-label]').count();
/**
 * Gives the offsets of the ranking's pages in log order, such as [0, 30]. The goals card asks
 * without a skip, and the undefined check keeps it out of the list.
 */
const scorerPages = async (request: APIRequestContext) =>
  (await requestLog(request))
    .filter((entry) => entry.path === PLAYERS_PATH && entry.query.stat === 'goals' && entry.query.skip !== undefined)
    .map((entry) => Number(entry.query.skip));
/** Frames the page draws: a covered list that still works asks for pages and mounts rows in them. */
const drawFrames = (page: Page, count: number) =>
  page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        // Each call waits for one animation frame and passes on one less, so 60 resolves after
        // sixty frames in a row and 0 resolves at once.
        const next = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(frames);
      }),
    count,
  );

/**
 * Puts a backslash before each character with a meaning in a pattern, so "J. (A)" becomes "J\.
 * \(A\)" and matches only itself.
 */
const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * Each entry holds the action that hides the ranking, a heading that proves it is hidden, and the
 * way back. They take the page as an argument because the table is built on load, before a test
 * has one.
 */
const COVERS = [
  {
    name: 'a player opened from it',
    cover: (page: Page) => scorerRows(page).first().click(),
    covered: (page: Page) => heading(page, 'Stats du joueur'),
    uncover: (page: Page) => page.getByRole('link', { name: 'Retour', exact: true }).last().click(),
  },
  {
    name: 'its filters',
    cover: (page: Page) => page.getByRole('button', { name: 'Filtres', exact: true }).last().click(),
    covered: (page: Page) => heading(page, 'Positions'),
    uncover: (page: Page) => page.getByRole('button', { name: 'Retour', exact: true }).last().click(),
  },
  {
    name: 'another tab',
    cover: (page: Page) => page.getByRole('tab', { name: 'Favoris' }).click(),
    covered: (page: Page) => heading(page, 'Favoris'),
    uncover: (page: Page) => page.getByRole('tab', { name: 'Compétition' }).click(),
  },
];

for (const { name, cover, covered, uncover } of COVERS) {
  test(`a long ranking covered by ${name} asks for no page and mounts no rows, and pages on once shown`, async ({
    page,
    request,
  }) => {
    await openApp(page);
    await openLevel(page, '3e ligue');
    await page.getByRole('tab', { name: 'Stats joueurs' }).click();
    await playersTab(page).getByRole('button', { name: 'Classement, Meilleurs buteurs' }).click();
    await expect(scorerRows(page).first()).toBeVisible();
    expect(await scorerPages(request)).toEqual([0]);
    // Taken before the cover, as the number to compare with later. The wait for the first row
    // above makes sure that the list has drawn.
    const mounted = await mountedScorerRows(page);

    await cover(page);
    await expect(covered(page)).toBeVisible();
    // Also holds for rows that were removed; the mounted count further down shows that they are
    // still in the document.
    await expect(scorerRows(page).first()).toBeHidden();
    await drawFrames(page, 60);
    expect(await scorerPages(request)).toEqual([0]);
    // Role locators leave out hidden elements and would find nothing here, hence the count by CSS
    // selector.
    expect(await mountedScorerRows(page)).toBe(mounted);

    await uncover(page);
    await expect(scorerRows(page).first()).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so it has to be over the list first.
    await scorers(page).hover();
    await page.mouse.wheel(0, 4000);
    await expect.poll(() => scorerPages(request)).toEqual([0, 30]);
    // The expected name comes straight from the service, after the page offsets were checked, so
    // that this request cannot be taken for one of the app's. The row need only be attached, as it
    // may lie outside the visible part.
    const [secondPageFirst] = await (
      await request.get(`${SERVICE_URL}${PLAYERS_PATH}?national=true&stat=goals&take=30&skip=30`)
    ).json();
    await expect(
      scorers(page).getByRole('button', { name: new RegExp(`^\\d+\\. ${escapeRegExp(secondPageFirst.playerName)}`) }),
    ).toBeAttached();
  });
}

// With a count of 1 the fault hits the first request and lets the retry through; the two log
// entries at the end are those two.
test('a failed team request shows the error view, and retry brings the cards', async ({ page, request }) => {
  await addFaults(request, [{ path: '/stats/teams/?$', kind: 'status', status: 500, count: 1 }]);
  await openApp(page);
  await openLevel(page, '3e ligue');

  await expect(page.getByText("Une erreur s'est produite")).toBeVisible();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(teamsTab(page).getByRole('heading')).toHaveCount(6);
  expect((await requestLog(request)).filter((entry) => entry.path === TEAMS_PATH)).toHaveLength(2);
});

test('a failed player statistic shows the error view, and retry asks for it alone', async ({ page, request }) => {
  await openApp(page);
  await openLevel(page, '3e ligue');
  await expect(teamsTab(page).getByRole('heading')).toHaveCount(6);
  // Added after the team cards are in and before the tab is pressed, so that it meets one of the
  // three player requests.
  await addFaults(request, [{ path: '/stats/players/?$', kind: 'status', status: 503, count: 1 }]);
  await page.getByRole('tab', { name: 'Stats joueurs' }).click();

  await expect(page.getByText("Une erreur s'est produite")).toBeVisible();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(playersTab(page).getByRole('heading')).toHaveCount(3);
  const stats = (await requestLog(request))
    .filter((entry) => entry.path === PLAYERS_PATH)
    .map((entry) => String(entry.query.stat));
  // Three requests for the cards and one for the retry, for example goals, redCards, yellowCards,
  // goals. The last must repeat one of the first three, whichever the fault hit.
  expect(stats).toHaveLength(4);
  expect(stats.slice(0, 3)).toContain(stats.at(-1));
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the levels and both tabs meet WCAG 2.2 AA as axe checks them, ${colorScheme} scheme`, async ({ page }) => {
    await openApp(page, { colorScheme });
    await page
      .getByRole('button', { name: /^TOP 🇨🇭 / })
      .first()
      .click();
    // The scan sees only what is in the document at that moment, so the last level has to be drawn
    // first.
    await expect(page.getByRole('button', { name: '5e ligue', exact: true })).toBeVisible();
    expect(await axeViolations(page)).toEqual([]);

    await page.getByRole('button', { name: '3e ligue', exact: true }).click();
    await expect(teamsTab(page).getByRole('heading')).toHaveCount(6);
    expect(await axeViolations(page)).toEqual([]);

    await page.getByRole('tab', { name: 'Stats joueurs' }).click();
    // Waits until the heading is wholly inside the viewport, so that the scan does not run while
    // the tab is still moving in.
    await expect(playersTab(page).getByRole('heading').first()).toBeInViewport({ ratio: 1 });
    expect(await axeViolations(page)).toEqual([]);
  });

  // The pictures go to the test's output folder for a person to look at; what can fail here is the
  // waits, not a comparison of pixels.
  test(`screenshots in the ${colorScheme} palette at 320 px`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openApp(page, { colorScheme });
    await page
      .getByRole('button', { name: /^TOP 🇨🇭 / })
      .first()
      .click();
    await expect(page.getByRole('button', { name: '5e ligue', exact: true })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`national-leagues-${colorScheme}.png`) });
    await page.getByRole('button', { name: '3e ligue', exact: true }).click();
    await expect(teamsTab(page).getByRole('heading')).toHaveCount(6);
    await page.screenshot({ path: testInfo.outputPath(`national-teams-${colorScheme}.png`) });
    await page.getByRole('tab', { name: 'Stats joueurs' }).click();
    await expect(playersTab(page).getByRole('heading')).toHaveCount(3);
    // the strip slides the tab in
    await expect(playersTab(page).getByRole('heading').first()).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: testInfo.outputPath(`national-players-${colorScheme}.png`) });
  });
}
