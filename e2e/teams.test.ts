/*
 * Checks the team statistics of a league by asking the service for the same figures and working
 * out what the page should show. The tests go from the teams tab or a group's standings to
 * rankings, team details and top trios, and recompute ranks, form and the geometry of the
 * goal-minute bars. The last two make one request fail and read the request log to see which
 * requests the retry repeats. They fetch nothing from those paths themselves, so the counts are
 * the app's own.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { analyticsSlug as slug } from '../src/data/analyticsSlug';

import { addFaults, expectScreenView, openApp, requestLog, resetService, SERVICE_URL } from './support';

/**
 * These three types name just the fields the tests read, not the full answers of the service.
 */
type TeamStatRow = { teamId: string; teamName: string; goalsFor: number; goalsAgainst: number };
type TripletteRow = { value: number; team: { name: string } };
type TeamDetails = { matchesSerie: string[]; goalsBy15: Record<string, number>; group: { nameFr: string } };

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/** The visible screen: the stacks keep earlier screens mounted, hidden. */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();

const HINT = "Touche le nom d'une équipe dans le classement pour découvrir ses statistiques détaillées";

/**
 * Goes by way of the organisation, because leagues are listed under its id. An unknown league name
 * throws here and not later in a test.
 */
async function afvLeagueId(request: APIRequestContext, leagueName: string): Promise<string> {
  const organisations: { id: string; acronymFr: string }[] = await (
    await request.get(`${SERVICE_URL}/api/data/organisations`)
  ).json();
  const afv = organisations.find((organisation) => organisation.acronymFr === 'afv')!;
  const leagues: { id: string; nameFr: string }[] = await (
    await request.get(`${SERVICE_URL}/api/data/leagues/${afv.id}`)
  ).json();
  return leagues.find((league) => league.nameFr === leagueName)!.id;
}

/**
 * T is only a promise to the compiler: the answer is parsed but its shape isn't checked.
 */
async function serviceJson<T>(request: APIRequestContext, path: string): Promise<T> {
  return (await request.get(`${SERVICE_URL}/api/data/${path}`)).json();
}

async function openLeague(page: Page, leagueName: string) {
  await page.getByRole('button', { name: /^AFV / }).click();
  await page.getByRole('button', { name: leagueName, exact: true }).click();
  await expect(heading(page, leagueName)).toBeVisible();
}

/**
 * Returns once a card's ranking button is visible, so callers can press a card or add a fault
 * after the tab has loaded.
 */
async function openTeamsTab(page: Page, request: APIRequestContext, leagueName = '3e ligue') {
  await openLeague(page, leagueName);
  await page.getByRole('tab', { name: 'Stats équipes' }).click();
  await expect(page.getByRole('button', { name: 'Classement, Clean sheets' })).toBeVisible();
}

/** Ranking rows are named by their lines: "rank. name value". */
const rankingRows = (page: Page) => page.getByTestId('teams-stat-list').getByRole('button');

test('the teams tab shows its cards; a card opens its ranking and a team there its details', async ({
  page,
  request,
}) => {
  const leagueId = await afvLeagueId(request, '3e ligue');
  const stats = await serviceJson<TeamStatRow[]>(request, `${leagueId}/stats/teams`);
  await openApp(page);
  await openTeamsTab(page, request);
  await expectScreenView(request, '/afv/3e-ligue/teams-stats');

  const list = page.getByTestId('teams-stats-list');
  await expect(list.getByRole('heading')).toHaveText([
    'Top-Trios buteurs',
    'Buts',
    'Buts à domicile',
    "Buts à l'extérieur",
    'Buts encaissés',
    'Buts encaissés à domicile',
    "Buts encaissés à l'extérieur",
    'Clean sheets',
  ]);

  // goals conceded: fewest first
  await page.getByRole('button', { name: 'Classement, Buts encaissés', exact: true }).click();
  await expect(heading(page, 'Buts encaissés')).toBeVisible();
  await expectScreenView(request, '/afv/3e-ligue/goals-against');
  // Sorted on a copy. The sort is stable, so teams level on goals conceded keep the service's
  // order, and the first row is expected to follow it.
  const fewest = [...stats].sort((a, b) => a.goalsAgainst - b.goalsAgainst);
  await expect(rankingRows(page)).toHaveCount(stats.length);
  await expect(rankingRows(page).first()).toHaveAccessibleName(`1. ${fewest[0].teamName} ${fewest[0].goalsAgainst}`);
  // The value is the last word of a row: "1. Team 12" gives 12. Digits in the rank or in a team
  // name don't disturb it.
  const values = (await rankingRows(page).allInnerTexts()).map((text) => Number(text.trim().split(/\s+/).pop()));
  // Equal neighbours are fine; the check fails only where a value is lower than the one before it.
  expect(values).toEqual([...values].sort((a, b) => a - b));

  await rankingRows(page).first().click();
  await expect(heading(page, fewest[0].teamName)).toBeVisible();
  const details = await serviceJson<TeamDetails>(request, `${leagueId}/stats/teams/${fewest[0].teamId}`);
  await expect(page.getByText('Derniers matchs')).toBeVisible();
  // Opened from a league's ranking, team details are expected to report two screen views, this one
  // with "unknown" in the group's place and the next with the group's name. Their order isn't
  // checked.
  await expectScreenView(request, `/afv/3e-ligue/unknown/team-details/${slug(fewest[0].teamName)}`);
  await expectScreenView(
    request,
    `/afv/3e-ligue/${slug(details.group.nameFr)}/team-details/${slug(fewest[0].teamName)}`,
  );
});

test('a standings row opens team details with the goal-minute graphs; after three visits the hint is gone', async ({
  page,
  request,
}) => {
  const leagueId = await afvLeagueId(request, '3e ligue');
  await openApp(page);
  await openLeague(page, '3e ligue');
  await page.getByRole('button', { name: 'Classements et Matchs, Groupe 1' }).click();
  await expect(page.getByText(HINT)).toBeVisible();

  const rows = page.getByTestId('standings-list').getByRole('button', { name: /^\d+\. .+, \d+$/ });
  // Each round opens a different row, the first three in turn, and goes back to the group. The
  // hint is looked for again only after the third return.
  for (let visit = 0; visit < 3; visit += 1) {
    const label = (await rows.nth(visit).getAttribute('aria-label'))!;
    // Cuts the rank and the last number off the label, so "1. Team, 12" leaves "Team". Both
    // patterns are anchored, so digits inside the name survive.
    const teamName = label.replace(/^\d+\. /, '').replace(/, \d+$/, '');
    await rows.nth(visit).click();
    await expect(heading(page, teamName)).toBeVisible();
    await expect(page.getByText('Minutes des goals marqués')).toBeVisible();

    // Done on the first visit only, when the log can hold the details request of just one team.
    if (visit === 0) {
      // The team's id isn't on the page, so it is taken from the request the app made. The pattern
      // ends right after the id and therefore skips the longer path of the scorers; other entries
      // give undefined, which find(Boolean) passes over.
      const teamId = (await requestLog(request))
        .map((entry) => entry.path.match(new RegExp(`/api/data/${leagueId}/stats/teams/([^/]+)$`))?.[1])
        .find(Boolean)!;
      const details = await serviceJson<TeamDetails>(request, `${leagueId}/stats/teams/${teamId}`);
      await expectScreenView(request, `/afv/3e-ligue/groupe-1/team-details/${slug(teamName)}`);

      // the last game stands leftmost
      const circles = page
        .getByTestId('form-serie')
        .last()
        .getByText(/^[VND]$/);
      // The service lists the oldest game first, so V, N, D is expected on the page as D, N, V.
      await expect(circles).toHaveText([...details.matchesSerie].reverse());

      // the bars stand at W × (i + 1) / (n + 1) with W the window width less 40
      const graph = page.getByTestId('goals-graph').first();
      const counts = Object.values(details.goalsBy15);
      // The label names every range, those with 0 goals included, although they get no bar.
      await expect(graph).toHaveAccessibleName(
        Object.entries(details.goalsBy15)
          .map(([range, count]) => `${range}: ${count}`)
          .join(', '),
      );
      const width = page.viewportSize()!.width - 40;
      const centres = await graph
        .locator('rect')
        .evaluateAll((bars) =>
          bars.map((bar) => Number(bar.getAttribute('x')) + Number(bar.getAttribute('width')) / 2),
        );
      // With a width of 350 and 6 ranges the centres are 50, 100, 150 and so on. A range without
      // goals gives no bar but keeps its place: if the second is 0, the bars stand at 50 and 150.
      const expected = counts.flatMap((count, i) => (count > 0 ? [(width * (i + 1)) / (counts.length + 1)] : []));
      // Rounded to two decimals, since halving and dividing can leave tiny floating-point
      // differences.
      expect(centres.map((x) => Math.round(x * 100) / 100)).toEqual(expected.map((x) => Math.round(x * 100) / 100));
      const tallest = await graph
        .locator('rect')
        .evaluateAll((bars) => Math.max(...bars.map((bar) => Number(bar.getAttribute('height')))));
      // The highest bar is expected to be 160 high. This needs at least one bar, as the maximum of
      // none is -Infinity.
      expect(tallest).toBe(160);
    }

    await page.getByRole('link', { name: 'Retour', exact: true }).click();
    await expect(heading(page, 'Groupe 1')).toBeVisible();
  }
  await expect(page.getByText(HINT)).toHaveCount(0);
});

test('a league in neither list shows team details without goal minutes', async ({ page, request }) => {
  await openApp(page);
  await openTeamsTab(page, request, '4e ligue');
  await page.getByRole('button', { name: 'Classement, Buts', exact: true }).click();
  await rankingRows(page).first().click();
  // Both sections have to be visible before the graph is declared absent, because a page that is
  // still loading has no graph either.
  await expect(page.getByText('Derniers matchs')).toBeVisible();
  await expect(page.getByText('Meilleurs buteurs')).toBeVisible();
  await expect(page.getByTestId('goals-graph')).toHaveCount(0);
});

test('the triplettes keep the order received, ranked by their figures', async ({ page, request }) => {
  const leagueId = await afvLeagueId(request, '3e ligue');
  const triplettes = await serviceJson<TripletteRow[]>(request, `${leagueId}/stats/triplette`);
  await openApp(page);
  await openTeamsTab(page, request);

  await page.getByRole('button', { name: 'Classement, Top-Trios buteurs' }).click();
  await expect(heading(page, 'Top-Trios buteurs')).toBeVisible();
  await expectScreenView(request, '/afv/3e-ligue/triplettes');

  // map has already made a new array, so sorting it leaves the received order of triplettes
  // untouched.
  const sorted = triplettes.map((row) => row.value).sort((a, b) => b - a);
  // The rank is the first place of the value in the sorted list, so ties share it: 9, 7, 7, 5 give
  // 1, 2, 2, 4. Rows stay as received, so a rank 2 may stand above rank 1. Name and value have no
  // space between them in the heading's text.
  const expected = triplettes.map((row) => `${sorted.indexOf(row.value) + 1}. ${row.team.name}${row.value}`);
  await expect(page.getByTestId('triplette-list').getByRole('heading')).toHaveText(expected);
});

test('a failing triplette request shows the error on the teams tab; its retry asks for both again', async ({
  page,
  request,
}) => {
  await openApp(page);
  await openLeague(page, '3e ligue');
  // Set before the tab is opened, which is when the app asks for the trios. It fails once, so the
  // retry goes through.
  await addFaults(request, [{ path: '/stats/triplette$', kind: 'status', status: 500, count: 1 }]);

  await page.getByRole('tab', { name: 'Stats équipes' }).click();
  await expect(page.getByText("Une erreur s'est produite")).toBeVisible();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('button', { name: 'Classement, Clean sheets' })).toBeVisible();

  const asked = (await requestLog(request))
    .map((entry) => entry.path)
    .filter((path) => /\/stats\/(teams|triplette)$/.test(path))
    .map((path) => path.split('/').pop());
  // One request from opening the tab and one from the retry. The teams are asked for twice as
  // well, although their first request did not fail.
  expect(asked.filter((name) => name === 'triplette')).toHaveLength(2);
  expect(asked.filter((name) => name === 'teams')).toHaveLength(2);
});

test('a failing scorers request shows the error on team details; its retry asks only for the scorers', async ({
  page,
  request,
}) => {
  await openApp(page);
  await openTeamsTab(page, request);
  await page.getByRole('button', { name: 'Classement, Buts', exact: true }).click();
  // Matches only the scorers' path below a team, so the team's own details still load.
  await addFaults(request, [{ path: '/stats/teams/[^/]+/players/?$', kind: 'status', status: 500, count: 1 }]);

  await rankingRows(page).first().click();
  await expect(page.getByText("Une erreur s'est produite")).toBeVisible();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByText('Derniers matchs')).toBeVisible();

  const paths = (await requestLog(request)).map((entry) => entry.path);
  expect(paths.filter((path) => /\/stats\/teams\/[^/]+\/players\/?$/.test(path))).toHaveLength(2);
  // No slash may follow the team's id here, which leaves out the scorers' path. A count of 1 shows
  // that the retry didn't repeat the details.
  expect(paths.filter((path) => /\/stats\/teams\/[^/]+$/.test(path))).toHaveLength(1);
});
