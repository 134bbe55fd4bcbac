/*
 * Opens results of a provider group and checks the match detail against the service's own answers,
 * then the group's bell against the subscription requests it causes. The helpers walk from the
 * associations list to a group and on to its first result; they build on each other and have to
 * run in that order. The ids of the match and the group are read from the service's request log,
 * not from the page. As the log is reset before each test, the first entry of a kind belongs to
 * the test that is running.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { addFaults, expectScreenView, openApp, requestLog, resetService, SERVICE_URL } from './support';

// Fixes the browser's time zone, so that the kick-off times shown do not depend on the machine and
// agree with the Zurich times worked out below.
test.use({ timezoneId: 'Europe/Zurich' });

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

type LineupPlayer = { name: string; events?: { eventType: string; minute: number }[] };
/**
 * The part of the line-up answer that the tests read. A side may come without a coach, so the
 * check for the coach's name is conditional.
 */
type Side = {
  name: string;
  score: number;
  players: LineupPlayer[];
  substitutes: LineupPlayer[];
  coach?: { common_name: string };
};
type Lineup = { homeTeam: Side; awayTeam: Side };

/** The visible screen: the stacks keep earlier screens mounted, hidden. */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();
const bell = (page: Page) => page.getByRole('button', { name: 'Push', exact: true });

/**
 * Starts from an associations list, of the current or of an archived season. Each heading is
 * awaited before the next click, so that last() picks from the new screen and not from the one
 * being left.
 */
async function openProviderGroup(page: Page) {
  await page.getByRole('button', { name: /^SFL / }).last().click();
  await page.getByRole('button', { name: 'Super League', exact: true }).last().click();
  await expect(heading(page, 'Super League')).toBeVisible();
  await page.getByRole('button', { name: 'Classements et Matchs, Groupe 1' }).last().click();
  await expect(heading(page, 'Groupe 1')).toBeVisible();
}

/**
 * Ends once the archived season's own list is there, which is where openProviderGroup takes over.
 */
async function chooseArchive(page: Page, season: string) {
  await page.getByLabel('Plus', { exact: true }).click();
  await page.getByRole('button', { name: 'Archives' }).click();
  await page.getByRole('button', { name: season }).click();
  await expect(page.getByRole('button', { name: /^SFL / }).last()).toBeVisible();
}

/** Opens the first result of the open group and gives its id, as the app asked for it. */
async function openFirstResult(page: Page, request: APIRequestContext): Promise<string> {
  await page.getByRole('tab', { name: 'Résultats' }).click();
  await page.getByTestId('results-list').getByRole('button').first().click();
  await expect(heading(page, 'Match info')).toBeVisible();
  // The title can be up before the request has been logged; without this wait the [0] below could
  // be undefined.
  await expect.poll(async () => (await lineupPaths(request)).length).toBeGreaterThan(0);
  // "/api/data/sportmonks-7/lineups" becomes "sportmonks-7".
  return (await lineupPaths(request))[0].replace(/^\/api\/data\//, '').replace(/\/lineups$/, '');
}

/**
 * Gives one path for each request, in the order of the log and with repeats, so its length also
 * counts failed tries and retries.
 */
async function lineupPaths(request: APIRequestContext) {
  return (await requestLog(request)).map((entry) => entry.path).filter((path) => path.endsWith('/lineups'));
}

async function subscriptionRequests(request: APIRequestContext) {
  return (await requestLog(request)).filter((entry) => entry.path.includes('/usersubscriptions'));
}

async function groupIdOfOpenGroup(request: APIRequestContext) {
  // find stops at the first match, so this is the first group whose teams were asked for. Call it
  // before the test opens another group.
  const standingsPath = async () =>
    (await requestLog(request)).find((entry) => /\/groups\/[^/]+\/teams\/?$/.test(entry.path))?.path;
  // the group screen's code may still be loading when its title shows
  await expect.poll(standingsPath).toBeDefined();
  // "/api/data/groups/abc/teams" gives "abc".
  return (await standingsPath())!.match(/\/groups\/([^/]+)\/teams/)![1];
}

/** The lines of a scorers' column, with the no-break spaces that hold "(34' p)" together read as spaces. */
const scorerLines = async (page: Page, side: 'home' | 'away') =>
  (await page.getByTestId(`${side}-scorers`).last().innerText())
    .replace(/\u00a0/g, ' ')
    .split('\n')
    .filter(Boolean);

test('a provider result opens its match detail with the scorers and both line-ups', async ({ page, request }) => {
  await openApp(page);
  await openProviderGroup(page);
  const matchId = await openFirstResult(page, request);
  expect(matchId).toMatch(/^sportmonks-/);
  // The test asks for the line-ups itself, so scores and names are compared with the service's
  // data and need not be written down here.
  const lineup: Lineup = await (await request.get(`${SERVICE_URL}/api/data/${matchId}/lineups`)).json();
  const { homeTeam, awayTeam } = lineup;

  const detail = page.getByTestId('match-detail').last();
  await expect(detail.getByText(`${homeTeam.score} - ${awayTeam.score}`, { exact: true })).toBeVisible();
  // one line per goal the score counts, own goals on the side they count for
  expect(await scorerLines(page, 'home')).toHaveLength(homeTeam.score);
  expect(await scorerLines(page, 'away')).toHaveLength(awayTeam.score);
  for (const line of [...(await scorerLines(page, 'home')), ...(await scorerLines(page, 'away'))]) {
    // A line is a name and a minute, with an optional mark inside or after the brackets: "Muster
    // (34')", "Muster (34' p)" and "Muster (34') p" all pass.
    expect(line).toMatch(/^.+ \(\d+'( c\.s\.c\.| p)?\)( p)?$/);
  }

  for (const side of [homeTeam, awayTeam]) {
    await expect(detail.getByRole('heading', { name: side.name, exact: true })).toBeVisible();
    for (const player of [...side.players, ...side.substitutes]) {
      // first() settles for one place where the name stands alone; with two matches the check
      // would fail as ambiguous.
      await expect(detail.getByText(player.name, { exact: true }).first()).toBeAttached();
    }
    if (side.coach) await expect(detail.getByText(side.coach.common_name, { exact: true })).toBeAttached();
  }
  // Two of each, one for the home and one for the away side.
  await expect(detail.getByText('Remplaçants', { exact: true })).toHaveCount(2);
  await expect(detail.getByText('Coach', { exact: true })).toHaveCount(2);

  // Builds the name's part of the reported path. A run of dots and spaces becomes one hyphen, so
  // "St. Muster" gives "st-muster", and "Grün" gives "grun".
  const slug = (name: string) => name.toLowerCase().replace(/[. ]+/g, '-').replace(/ü/g, 'u');
  await expectScreenView(
    request,
    `/sfl/super-league/groupe-1/match-details/${slug(homeTeam.name)}-v-${slug(awayTeam.name)}`,
  );
});

test('the match detail says when and on which match day the result it was opened from was played', async ({
  page,
  request,
}) => {
  await openApp(page);
  await openProviderGroup(page);
  const matchId = await openFirstResult(page, request);
  // The path comes from the log, so the test reads the very list in which the app found the match.
  const resultsPath = (await requestLog(request)).find((entry) => entry.path.endsWith('/results'))!.path;
  const results: { id: string; date: string; matchDay: number }[] = await (
    await request.get(`${SERVICE_URL}${resultsPath}`)
  ).json();
  const result = results.find((match) => match.id === matchId)!;
  // This runs in Node, which the time zone set for the browser does not reach, so the zone is
  // given here as well.
  const zurich = (options: Intl.DateTimeFormatOptions) =>
    new Intl.DateTimeFormat('fr-CH', { timeZone: 'Europe/Zurich', ...options }).format(new Date(result.date));
  // The dots that fr-CH puts between day, month and year become slashes, as the app shows them.
  const day = zurich({ day: '2-digit', month: '2-digit', year: 'numeric' }).replace(/\./g, '/');
  const kickOff = zurich({ hour: '2-digit', minute: '2-digit' });

  // A kick-off at exactly 00:00 is left out of the line, which then ends with the day. At 20:30
  // the line ends with " · 20:30".
  await expect(page.getByTestId('match-context').last()).toHaveText(
    `Journée ${result.matchDay} · ${day}${kickOff === '00:00' ? '' : ` · ${kickOff}`}`,
  );
});

test('an archived provider result asks for its line-ups without a season path, and its group has no bell', async ({
  page,
  request,
}) => {
  await openApp(page);
  await chooseArchive(page, '2022/2023');
  await openProviderGroup(page);
  await expect(page.getByRole('tab', { name: 'Classement', selected: true })).toBeVisible();
  // A count of zero would also pass on a screen that is still loading, so the selected tab is
  // awaited first.
  await expect(bell(page)).toHaveCount(0);

  const matchId = await openFirstResult(page, request);
  // Comparing the whole list shows two things: the path has no season in it, and it was asked for
  // once.
  expect(await lineupPaths(request)).toEqual([`/api/data/${matchId}/lineups`]);
  await expect(page.getByTestId('match-detail').last().getByText('Coach', { exact: true })).toHaveCount(2);
});

test('the match detail shows the error view when the line-ups fail, and loads them on retry', async ({
  page,
  request,
}) => {
  await addFaults(request, [{ path: '/lineups$', kind: 'status', status: 500, count: 1 }]);
  await openApp(page);
  await openProviderGroup(page);
  // The failed request is logged too, so this helper gets its id although the line-ups do not
  // load.
  await openFirstResult(page, request);

  await expect(page.getByText("Une erreur s'est produite")).toBeVisible();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByTestId('match-detail').last().getByText('Coach', { exact: true })).toHaveCount(2);
  // One request that failed and one from the retry.
  expect(await lineupPaths(request)).toHaveLength(2);
});

test('the bell registers the device for the group and takes it off again', async ({ page, request }) => {
  await openApp(page);
  await openProviderGroup(page);
  // The id is taken from the group's own teams request and later has to turn up in both
  // subscription requests.
  const groupId = await groupIdOfOpenGroup(request);

  await expect(bell(page)).toHaveAttribute('aria-pressed', 'false');
  await bell(page).click();
  await expect(bell(page)).toHaveAttribute('aria-pressed', 'true');
  await expect.poll(async () => (await subscriptionRequests(request)).length).toBe(1);
  const [subscribe] = await subscriptionRequests(request);
  expect(subscribe.method).toBe('POST');
  expect(subscribe.path).toBe('/api/usersubscriptions');
  const body = subscribe.body as Record<string, unknown>;
  expect(Object.keys(body)).toEqual(['id', 'subscriptionId']);
  expect(body.subscriptionId).toBe(groupId);
  // The form of a version 4 UUID: the third block begins with 4 and the fourth with 8, 9, a or b.
  expect(body.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

  await bell(page).click();
  await expect(bell(page)).toHaveAttribute('aria-pressed', 'false');
  await expect.poll(async () => (await subscriptionRequests(request)).length).toBe(2);
  // The log still holds the POST at index 0, so the second entry is the one that takes the device
  // off.
  const unsubscribe = (await subscriptionRequests(request))[1];
  expect(unsubscribe.method).toBe('DELETE');
  // The path carries the id sent on registration; with another one the service could not tell
  // which device to take off.
  expect(unsubscribe.path).toBe(`/api/usersubscriptions/user/${body.id}/subscription/${groupId}`);
});

test('a failed registration leaves the bell on without a word, and the group reopens with it on', async ({
  page,
  request,
}) => {
  await addFaults(request, [{ path: '/usersubscriptions$', method: 'POST', kind: 'status', status: 500 }]);
  await openApp(page);
  await openProviderGroup(page);

  await bell(page).click();
  // Wait until the POST has been logged. Before that the bell would be on just because no answer
  // had come yet.
  await expect.poll(async () => (await subscriptionRequests(request)).map((entry) => entry.method)).toEqual(['POST']);
  await expect(bell(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(page.getByText("Une erreur s'est produite")).toHaveCount(0);

  // Leaving and reopening the group shows whether the choice outlives the screen on which it was
  // made.
  await page.getByRole('link', { name: 'Retour', exact: true }).click();
  await expect(heading(page, 'Super League')).toBeVisible();
  await page.getByRole('button', { name: 'Classements et Matchs, Groupe 1' }).last().click();
  await expect(heading(page, 'Groupe 1')).toBeVisible();
  await expect(bell(page)).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('icon-bell').last()).toBeVisible();
  // the reopened screen only reads the store
  expect(await subscriptionRequests(request)).toHaveLength(1);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the match detail and the bell render in the ${colorScheme} scheme on a narrow phone`, async ({
    page,
    request,
  }, testInfo) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openApp(page, { colorScheme });
    await openProviderGroup(page);
    await bell(page).click();
    await page.screenshot({ path: testInfo.outputPath(`group-bell-${colorScheme}.png`) });
    await openFirstResult(page, request);
    await expect(page.getByTestId('match-detail').last().getByText('Coach', { exact: true })).toHaveCount(2);
    await page.screenshot({ path: testInfo.outputPath(`match-detail-${colorScheme}.png`) });
    // The mouse wheel scrolls what lies under the pointer, so the pointer has to be over the
    // detail first.
    await page.getByTestId('match-detail').last().hover();
    await page.mouse.wheel(0, 900);
    // Two such headings exist, one for each side. The last one in view shows that the scroll has
    // reached the lower line-up before the picture is taken.
    await expect(page.getByText('Remplaçants', { exact: true }).last()).toBeInViewport();
    await page.screenshot({ path: testInfo.outputPath(`match-detail-lineup-${colorScheme}.png`) });
  });
}
