/*
 * Drives the player statistics of leagues and groups in the browser and checks them from two
 * sides: what the page shows, and what the service has logged. The tests open the players tab,
 * follow a card to its ranking, page and filter it, and make single requests fail to see what a
 * retry asks for again. The request log, analytics and faults live in the service and are shared
 * by all tests here, so they are cleared before each one. Log checks therefore count from the
 * start of a test unless it clears the log or slices it itself.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  addFaults,
  analyticsLog,
  expectScreenView,
  openApp,
  requestLog,
  resetService,
  SERVICE_URL,
  type LoggedRequest,
} from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// The afv leagues of the reference world, as a French user reads their names.
const ULTIMATE = '2e ligue AFV';
const EXTENDED = '3e ligue';
const PLAIN = '4e ligue';

/**
 * The stat values a league's players tab asks for. Ranking pages can send another spelling, such
 * as redCard in the group test below, so this list doesn't describe their requests.
 */
const everyStatistic = [
  'goals',
  'marketValueNormalized',
  'yellowCards',
  'redCards',
  'superSubGoals',
  'minutesPlayed',
  'goalsNoPenalty',
  'penalty',
];

/** The visible screen: the stacks keep earlier screens mounted, hidden. */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();
const playersTab = (page: Page) => page.getByTestId('players-stats');
const ranking = (page: Page) => page.getByTestId('players-ranking').last();
/** Ranking rows are named "rank. player club value". */
const rankingRows = (page: Page) => ranking(page).getByRole('button', { name: /^\d+\. / });

/**
 * Finds the id in two steps, the organisation by its lower-case acronym and then the league by its
 * exact French name. It asks the service directly, so it also works before the page has opened
 * anything. A name that isn't found throws on reading id, because the non-null assertion checks
 * nothing at run time.
 */
async function leagueId(request: APIRequestContext, name: string): Promise<string> {
  const organisations: { id: string; acronymFr: string }[] = await (
    await request.get(`${SERVICE_URL}/api/data/organisations`)
  ).json();
  const afv = organisations.find((organisation) => organisation.acronymFr === 'afv')!;
  const leagues: { id: string; nameFr: string }[] = await (
    await request.get(`${SERVICE_URL}/api/data/leagues/${afv.id}`)
  ).json();
  return leagues.find((league) => league.nameFr === name)!.id;
}

/**
 * Has to start from the associations list, where the AFV button is. It returns right after the
 * click on the tab, so callers wait for the content they need.
 */
async function openPlayersTab(page: Page, leagueName: string) {
  await page.getByRole('button', { name: /^AFV / }).click();
  await page.getByRole('button', { name: leagueName, exact: true }).click();
  await expect(heading(page, leagueName)).toBeVisible();
  await page.getByRole('tab', { name: 'Stats joueurs' }).click();
}

/**
 * The whole path is compared, trailing slash included, so a group's statistics, which live under
 * /api/data/groups/, are not counted for a league.
 */
const statsRequests = (log: LoggedRequest[], id: string) =>
  log.filter((entry) => entry.path === `/api/data/${id}/stats/players/`);

/** The offsets of the ranking pages asked for (the top-three requests have none). */
const rankingOffsets = async (request: APIRequestContext, id: string, stat: string) =>
  statsRequests(await requestLog(request), id)
    .filter((entry) => entry.query.stat === stat && entry.query.skip !== undefined)
    .map((entry) => Number(entry.query.skip));

async function scrollRankingDown(page: Page) {
  // The wheel acts on whatever is under the pointer, so the pointer has to be over the list first.
  await ranking(page).hover();
  await page.mouse.wheel(0, 4000);
}

test('a league shows the player statistics its name grants, having asked for all of them', async ({
  page,
  request,
}) => {
  await openApp(page);
  for (const [leagueName, cards] of [
    [
      ULTIMATE,
      [
        'Meilleurs joueurs',
        'Meilleurs buteurs',
        'Meilleurs buteurs - sans penalty',
        'Meilleurs buteurs - penalty',
        'Cartons jaunes',
        'Cartons rouges',
        'Supersubs',
        'Minutes jouées',
      ],
    ],
    [EXTENDED, ['Meilleurs buteurs', 'Cartons jaunes', 'Cartons rouges', 'Minutes jouées']],
    [PLAIN, ['Meilleurs buteurs', 'Cartons jaunes', 'Cartons rouges']],
  ] as const) {
    // Clears the previous league's requests and screen views, so each round is judged on its own
    // log.
    await resetService(request);
    await openPlayersTab(page, leagueName);
    await expect(playersTab(page).getByRole('heading')).toHaveText([...cards]);
    // Each card has one ranking button, so the plain league has 3 headings and 3 buttons.
    await expect(playersTab(page).getByRole('button', { name: /^Classement, / })).toHaveCount(cards.length);

    const id = await leagueId(request, leagueName);
    const stats = statsRequests(await requestLog(request), id).map((entry) => entry.query.stat);
    // Sorting both sides makes the order of the requests irrelevant, while a missing or repeated
    // statistic still fails. All eight are expected even for the league that shows only three
    // cards.
    expect([...stats].sort()).toEqual([...everyStatistic].sort());
    // The path is built from the league name: "2e ligue AFV" becomes
    // /afv/2e-ligue-afv/player-stats.
    await expectScreenView(request, `/afv/${leagueName.toLowerCase().replace(/ /g, '-')}/player-stats`);
    // Back to the associations list, where the next round's openPlayersTab has to begin.
    await page.goto('/');
  }
});

test('a card opens its ranking, which loads page after page and filters by position', async ({ page, request }) => {
  await openApp(page);
  await openPlayersTab(page, ULTIMATE);
  const id = await leagueId(request, ULTIMATE);

  await page.getByRole('button', { name: 'Classement, Minutes jouées', exact: true }).click();
  await expect(heading(page, 'Minutes jouées')).toBeVisible();
  await expect(rankingRows(page).first()).toHaveAccessibleName(/^1\. /);
  await expectScreenView(request, '/afv/2e-ligue-afv/minutes-played');

  // scrolling to the end asks for the next 30
  const pages = () => rankingOffsets(request, id, 'minutesPlayed');
  // Read once without polling, since the visible first row means that its request has already been
  // logged. Nothing has been scrolled yet, so offset 0 stands alone.
  expect(await pages()).toEqual([0]);
  // One scroll may come before the list is ready to ask for more, so the scroll is repeated until
  // offset 30 turns up in the log.
  await expect
    .poll(async () => {
      await scrollRankingDown(page);
      return pages();
    })
    .toContain(30);
  // Repeated scrolling can already have asked for offset 60 as well, so only the first two offsets
  // are compared.
  expect((await pages()).slice(0, 2)).toEqual([0, 30]);
  // the second page's players are in the list: ranks beyond 30
  await expect(
    ranking(page)
      .getByRole('button', { name: /^(3[1-9]|[4-9]\d|\d{3,})\. / })
      .first(),
  ).toBeAttached();

  await page.getByRole('button', { name: 'Filtres', exact: true }).last().click();
  await expect(heading(page, 'Positions')).toBeVisible();
  await expectScreenView(request, '/afv/2e-ligue-afv/minutes-played/filters');
  await page.getByRole('button', { name: 'Milieu', exact: true }).click();
  // Tapped in the order midfield, defence, whereas the request and the analytics event below are
  // expected to carry defence first: the order of taps must not show in either.
  await page.getByRole('button', { name: 'Défenseur', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Milieu', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Filtrer', exact: true }).click();

  await expect(heading(page, 'Minutes jouées')).toBeVisible();
  await expect(heading(page, 'Positions')).toBeHidden();
  // Two positions arrive in the log as an array, and comparing its JSON text also fixes their
  // order. The request follows the tap with some delay, hence the polling.
  await expect
    .poll(async () =>
      statsRequests(await requestLog(request), id).some(
        (entry) => JSON.stringify(entry.query['positions[]']) === '["defense","midfield"]',
      ),
    )
    .toBe(true);
  await expect(rankingRows(page).first()).toHaveAccessibleName(/^1\. /);
  // every row now plays one of the two positions
  const positions = await ranking(page)
    .getByText(/^(Gardien|Défenseur|Milieu|Attaquant)$/)
    .allTextContents();
  // An empty list would pass the set comparison below without proving anything.
  expect(positions.length).toBeGreaterThan(0);
  // The right-hand side keeps only the two chosen positions, so a single goalkeeper or forward
  // makes the sets differ. Rows of just one of the two positions would pass.
  expect(new Set(positions)).toEqual(new Set(positions.filter((p) => p === 'Milieu' || p === 'Défenseur')));

  await expect
    .poll(async () => (await analyticsLog(request)).filter((record) => record.type === 'event'))
    .toContainEqual(
      expect.objectContaining({
        name: 'filter',
        params: { positionsFilter: 'defense, midfield', screen: '/afv/2e-ligue-afv/minutes-played/filters' },
      }),
    );
});

test('the best-player ranking explains itself and the close button leaves the filters unchanged', async ({
  page,
  request,
}) => {
  await openApp(page);
  await openPlayersTab(page, ULTIMATE);
  await page.getByRole('button', { name: 'Classement, Meilleurs joueurs', exact: true }).click();
  await expect(rankingRows(page).first()).toBeVisible();

  // The listener has to be in place before the click, because the dialog holds up the page until
  // it is accepted. The promise keeps the text for the check after the click.
  const message = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.accept();
    }),
  );
  await page.getByRole('button', { name: 'Meilleurs joueurs', exact: true }).last().click();
  expect(await message).toMatch(/^Meilleurs joueurs\n\nLe classement des meilleurs joueurs prend en compte/);

  await page.getByRole('button', { name: 'Filtres', exact: true }).last().click();
  await page.getByRole('button', { name: 'Gardien', exact: true }).click();
  // Leaves through the back button with a position selected but without pressing Filtrer, so the
  // selection must not be applied.
  await page.getByRole('button', { name: 'Retour', exact: true }).last().click();
  await expect(heading(page, 'Positions')).toBeHidden();
  await expect(rankingRows(page).first()).toBeVisible();
  // Looks through every request since the test began, so a filtered one at any moment would show
  // up here.
  const filtered = (await requestLog(request)).filter((entry) => entry.query['positions[]'] !== undefined);
  expect(filtered).toEqual([]);
});

test('the players tab shows the error view when a statistic fails, and its retry asks again only for that one', async ({
  page,
  request,
}) => {
  await openApp(page);
  const id = await leagueId(request, PLAIN);
  // Has to be set before the tab opens. The rule is limited to this league by its id and to one
  // failure, so one of the eight requests fails and the retry can succeed.
  await addFaults(request, [{ path: `/${id}/stats/players/?$`, kind: 'status', status: 500, count: 1 }]);
  await openPlayersTab(page, PLAIN);

  await expect(page.getByText("Une erreur s'est produite")).toBeVisible();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(playersTab(page).getByRole('heading')).toHaveCount(3);

  const stats = statsRequests(await requestLog(request), id).map((entry) => String(entry.query.stat));
  // Eight first requests and one retry make 9; asking again for everything would give 16.
  expect(stats).toHaveLength(everyStatistic.length + 1);
  // The ninth request has to repeat one of the first eight, whichever of them met the failure.
  expect(stats.slice(0, everyStatistic.length)).toContain(stats.at(-1));
});

test('a page that fails replaces the ranking by the error view, and retry brings the pages back', async ({
  page,
  request,
}) => {
  await openApp(page);
  await openPlayersTab(page, ULTIMATE);
  const id = await leagueId(request, ULTIMATE);
  await page.getByRole('button', { name: 'Classement, Minutes jouées', exact: true }).click();
  await expect(rankingRows(page).first()).toBeVisible();

  // Added only after the first page has loaded, so the failure falls on the page at offset 30.
  await addFaults(request, [{ path: `/${id}/stats/players/?$`, kind: 'status', status: 503, count: 1 }]);
  await expect
    .poll(async () => {
      // Looked at before scrolling, because the error view replaces the ranking and there would be
      // no list left to hover over.
      if (await page.getByText("Une erreur s'est produite").isVisible()) return true;
      await scrollRankingDown(page);
      return page.getByText("Une erreur s'est produite").isVisible();
    })
    .toBe(true);
  await page.getByRole('button', { name: 'Réessayer' }).last().click();
  await expect(rankingRows(page).first()).toHaveAccessibleName(/^1\. /);

  const skips = await rankingOffsets(request, id, 'minutesPlayed');
  // the first page, the failed second, then the retry of the page loaded before it
  expect(skips.slice(0, 3)).toEqual([0, 30, 0]);
});

test('the first page of a ranking that fails shows the error view and recovers', async ({ page, request }) => {
  await openApp(page);
  await openPlayersTab(page, EXTENDED);
  const id = await leagueId(request, EXTENDED);
  // Waits for all four cards, so that the single failure is left for the ranking and not used up
  // by a request of the tab.
  await expect(playersTab(page).getByRole('heading')).toHaveCount(4);
  await addFaults(request, [{ path: `/${id}/stats/players/?$`, kind: 'status', status: 500, count: 1 }]);

  await page.getByRole('button', { name: 'Classement, Cartons jaunes', exact: true }).click();
  await expect(page.getByText("Une erreur s'est produite").last()).toBeVisible();
  await page.getByRole('button', { name: 'Réessayer' }).last().click();
  await expect(rankingRows(page).first()).toHaveAccessibleName(/^1\. /);
});

test("a group's stats tab opens the group's ranking, which stays the group's when filtered", async ({
  page,
  request,
}, testInfo) => {
  // The narrow window and the dark scheme also set the look of the two screenshots below, which
  // are saved with the test's output and not compared with anything.
  await page.setViewportSize({ width: 320, height: 640 });
  await openApp(page, { colorScheme: 'dark' });
  await page.getByRole('button', { name: /^AFV / }).click();
  await page.getByRole('button', { name: EXTENDED, exact: true }).click();
  await page.getByRole('button', { name: 'Classements et Matchs, Groupe 1' }).click();
  await page.getByRole('tab', { name: 'Stats joueurs' }).click();
  await expect(page.getByTestId('group-players-stats').getByRole('heading')).toHaveText([
    'Meilleurs buteurs',
    'Cartons jaunes',
    'Cartons rouges',
  ]);
  await expectScreenView(request, '/afv/3e-ligue/groupe-1/stats');

  await page.getByRole('button', { name: 'Classement, Cartons rouges', exact: true }).click();
  await expect(rankingRows(page).first()).toHaveAccessibleName(/^1\. /);
  // a group's ranking names the group where a league's names the league
  await expectScreenView(request, '/afv/groupe-1/red-cards');
  await page.screenshot({ path: testInfo.outputPath('group-ranking-dark.png') });

  await page.getByRole('button', { name: 'Filtres', exact: true }).last().click();
  await page.getByRole('button', { name: 'Gardien', exact: true }).click();
  await page.getByRole('button', { name: 'Filtrer', exact: true }).click();
  // no goalkeeper of the group has been sent off
  await expect(page.getByText('Aucun joueur trouvé')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('group-ranking-empty-dark.png') });

  // The group's cards use the same path but send no skip, which is how they are told apart from
  // ranking pages.
  const rankingPages = (await requestLog(request)).filter(
    (entry) => /\/api\/data\/groups\/[^/]+\/stats\/players\/$/.test(entry.path) && entry.query.skip !== undefined,
  );
  // Further pages may or may not have loaded, so only the first page of each ranking is compared:
  // one before the filter and one after it.
  const firstPages = rankingPages.filter((entry) => entry.query.skip === '0');
  // A single position is logged as a plain string, unlike the array that two positions give.
  expect(firstPages.map((entry) => [entry.query.stat, entry.query['positions[]'] ?? null])).toEqual([
    ['redCard', null],
    ['redCard', 'goalKeeper'],
  ]);
  // One distinct path means that the filtered ranking asked the same group again and did not fall
  // back to the league.
  expect(new Set(rankingPages.map((entry) => entry.path)).size).toBe(1);
});

test("a filtered ranking names its positions under the header, and the modal's reset clears them", async ({
  page,
  request,
}) => {
  await openApp(page);
  await openPlayersTab(page, ULTIMATE);
  const id = await leagueId(request, ULTIMATE);
  await page.getByRole('button', { name: 'Classement, Minutes jouées', exact: true }).click();
  await expect(rankingRows(page).first()).toBeVisible();
  // Kept from the unfiltered ranking, to recognise it again after the reset.
  const firstRow = (await rankingRows(page).first().textContent()) ?? '';
  const filterLine = page.getByTestId('active-filters');
  await expect(filterLine).toHaveCount(0);

  await page.getByRole('button', { name: 'Filtres', exact: true }).last().click();
  // With nothing selected there is nothing to reset, so the button is expected to be absent.
  await expect(page.getByRole('button', { name: 'Réinitialiser', exact: true })).toHaveCount(0);
  await page.getByRole('button', { name: 'Milieu', exact: true }).click();
  await page.getByRole('button', { name: 'Défenseur', exact: true }).click();
  await page.getByRole('button', { name: 'Filtrer', exact: true }).click();
  await expect(filterLine).toHaveText('Filtres : Défenseur, Milieu');

  await page.getByRole('button', { name: 'Filtres', exact: true }).last().click();
  // Resetting only unselects the pills. The modal stays open, and Filtrer still has to be pressed
  // to apply the change.
  await page.getByRole('button', { name: 'Réinitialiser', exact: true }).click();
  for (const name of ['Milieu', 'Défenseur']) {
    await expect(page.getByRole('button', { name, exact: true })).toHaveAttribute('aria-pressed', 'false');
  }
  // Marks a place in the log: if it holds 20 entries now, slice(20) later gives just those that
  // came after. Clearing the log before the slice would break this.
  const asked = (await requestLog(request)).length;
  await page.getByRole('button', { name: 'Filtrer', exact: true }).click();
  await expect(filterLine).toHaveCount(0);
  // as when the pills are unselected one by one: the full ranking again, asked for without positions
  await expect(rankingRows(page).first()).toHaveText(firstRow);
  const since = statsRequests((await requestLog(request)).slice(asked), id);
  expect(since.filter((entry) => entry.query['positions[]'] !== undefined)).toEqual([]);
  // The first use of the filter has left an event too, so only the newest one is compared, polled
  // until the second has arrived.
  await expect
    .poll(async () => (await analyticsLog(request)).filter((record) => record.type === 'event').at(-1))
    .toEqual(
      expect.objectContaining({
        name: 'filter',
        params: { positionsFilter: '', screen: '/afv/2e-ligue-afv/minutes-played/filters' },
      }),
    );
});
