/*
 * Drives the competition screens from the associations down to a group's standings, fixtures and
 * results, for the current season and an archived one. What the page shows is compared with the
 * service itself: `loggedPath` finds the request the app made, and the test repeats it to learn
 * the expected names, points or dates. Screen views, events and requests are read back from the
 * logs the service keeps. Failures are planted with `addFaults` before the request they should
 * hit, and the tests then follow the error view and its retry. Several tests compare complete
 * logs, so each one has to start from a reset service.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import {
  addFaults,
  analyticsLog,
  expectScreenView,
  heading,
  openApp,
  openGroup,
  openLeague,
  requestLog,
  resetService,
  screenViews,
  SERVICE_URL,
} from './support';

// kick-off times are shown in the device's zone; the service's unset times are Swiss midnights
test.use({ timezoneId: 'Europe/Zurich' });

// Without the reset, records of an earlier test would break the exact lists below, such as the
// four standings requests or the two favourite events.
test.beforeEach(async ({ request }) => {
  await resetService(request);
});

/**
 * Team names go into regular expressions, where a dot or bracket would change the meaning: "FC A.
 * (2)" becomes "FC A\. \(2\)".
 */
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Standings rows are labelled "rank. team, points". */
const standingsRows = (page: Page) => page.getByRole('button', { name: /^\d+\. .+, \d+$/ });

/**
 * Polls until the app has made a matching request, then reads the log again and returns the first
 * match. The second read finds it because the log only grows during a test, which is what the `!`
 * relies on.
 */
async function loggedPath(request: APIRequestContext, pattern: RegExp) {
  await expect.poll(async () => (await requestLog(request)).some((entry) => pattern.test(entry.path))).toBe(true);
  const entry = (await requestLog(request)).find((logged) => pattern.test(logged.path));
  return entry!;
}

test('associations → association → league → group, with the overall, home and away standings', async ({
  page,
  request,
}) => {
  await openApp(page);

  await page.getByRole('button', { name: /^AFV / }).click();
  await expect(heading(page, 'AFV')).toBeVisible();
  await expectScreenView(request, '/afv');

  await page.getByRole('button', { name: '3e ligue', exact: true }).click();
  await expectScreenView(request, '/afv/3e-ligue/groups');
  await expect(page.getByRole('tab', { name: 'Groupes', selected: true })).toBeVisible();
  await expect(page.getByText('Groupe 2', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Classements et Matchs, Groupe 1' }).click();
  await expectScreenView(request, '/afv/3e-ligue/groupe-1/ranking');
  await expect(standingsRows(page).first()).toBeVisible();

  // each table in the order the service gives it
  const teams = await loggedPath(request, /\/groups\/[^/]+\/teams\/?$/);
  // "Tout" comes last, so the loop also covers the way back from the home and away tables to the
  // overall one.
  for (const [pill, sort] of [
    ['Domicile', 'pointsHome'],
    ['Extérieur', 'pointsAway'],
    ['Tout', 'all'],
  ] as const) {
    await page.getByRole('button', { name: pill, exact: true }).click();
    await expect(page.getByRole('button', { name: pill, exact: true })).toHaveAttribute('aria-pressed', 'true');
    // The logged path ends at "teams", with its query kept in a separate field, so the sort can
    // simply be appended. The answer gives the expected first row and number of rows for this
    // pill.
    const rows = await (await request.get(`${SERVICE_URL}${teams.path}?sort=${sort}`)).json();
    // The rank is left open as digits; the team name and the points must match the first row of
    // the service exactly.
    await expect(standingsRows(page).first()).toHaveAccessibleName(
      new RegExp(`^\\d+\\. ${escape(rows[0].team.name)}, ${rows[0].points}$`),
    );
    await expect(standingsRows(page)).toHaveCount(rows.length);
  }

  // Polled because events may reach the log after the screen has changed. `arrayContaining` asks
  // for these two in any order and lets other "show_" events pass.
  await expect
    .poll(async () => (await analyticsLog(request)).filter((r) => r.type === 'event' && r.name.startsWith('show_')))
    .toEqual(
      expect.arrayContaining([
        expect.objectContaining({ name: 'show_home_ranking', params: { screen: '/afv/3e-ligue/groupe-1/ranking' } }),
        expect.objectContaining({ name: 'show_away_ranking', params: { screen: '/afv/3e-ligue/groupe-1/ranking' } }),
      ]),
    );
});

test('fixtures and results come by match day', async ({ page, request }) => {
  await openApp(page);
  await openGroup(page, '2e ligue AFV', 'Groupe 1');

  await page.getByRole('tab', { name: 'Calendrier' }).click();
  await expectScreenView(request, '/afv/2e-ligue-afv/groupe-1/fixtures');
  const fixtures = page.getByTestId('fixtures-list');
  await expect(fixtures.getByRole('heading').first()).toBeVisible();
  // `allTextContents` does not wait, hence the visible heading expected just before. Headings that
  // are not plain digits are dropped, and the rest become numbers so that 10 sorts after 2.
  const numbered = (await fixtures.getByRole('heading').allTextContents())
    .filter((title) => /^\d+$/.test(title))
    .map(Number);
  // A list of one or none is always in order, so the next check would prove nothing without this.
  expect(numbered.length).toBeGreaterThan(1);
  // The copy is needed because `sort` works in place; sorting `numbered` itself would compare the
  // list with itself.
  expect(numbered).toEqual([...numbered].sort((a, b) => a - b));
  // a kick-off not fixed yet (midnight) shows as "-", the others as HH:mm
  await expect(fixtures.getByText('-', { exact: true }).first()).toBeVisible();
  await expect(fixtures.getByText(/^\d\d:\d\d$/).first()).toBeVisible();

  await page.getByRole('tab', { name: 'Résultats' }).click();
  await expectScreenView(request, '/afv/2e-ligue-afv/groupe-1/results');
  const results = page.getByTestId('results-list');
  await expect(results.getByRole('heading').first()).toHaveText('1');
  await expect(results.getByText(/^\d+ - \d+$/).first()).toBeVisible();
});

test.describe('fixture rows say their kick-off date in words, in the language of the app', () => {
  // The locale sets up the browser, while the plain language code formats the expected dates. The
  // league, button, group and tab names are those the app shows in that language.
  for (const [locale, language, league, cta, group, tab] of [
    ['fr-CH', 'fr', '2e ligue AFV', 'Classements et Matchs', 'Groupe 1', 'Calendrier'],
    ['de-CH', 'de', '2. Liga AFV', 'Ranglisten und Spiele', 'Gruppe 1', 'Spielplan'],
    ['it-CH', 'it', '2. Liga AFV', 'Classifiche e partite', 'Gruppe 1', 'Calendario'],
  ] as const) {
    test(locale, async ({ page, request }) => {
      await openApp(page, { locale });
      await openGroup(page, league, group, cta);
      await page.getByRole('tab', { name: tab }).click();
      const fixtures = page.getByTestId('fixtures-list');
      await expect(fixtures.getByRole('group').first()).toBeVisible();

      // "samedi 9 mars 2024" for each fixture the service sends, as this language writes it
      const logged = await loggedPath(request, /\/groups\/[^/]+\/fixtures$/);
      const matches: { date: string }[] = await (await request.get(`${SERVICE_URL}${logged.path}`)).json();
      // Built from parts so that punctuation drops out: German formatting gives "Samstag, 9. März
      // 2024", and this returns "Samstag 9 März 2024". The time zone is fixed because a Swiss
      // midnight is still the previous day in UTC: 00:00 on 9 March is 23:00 on 8 March there.
      const inWords = (date: string) => {
        const parts = Object.fromEntries(
          new Intl.DateTimeFormat(language, {
            weekday: 'long',
            day: 'numeric',
            month: 'long',
            year: 'numeric',
            timeZone: 'Europe/Zurich',
          })
            .formatToParts(new Date(date))
            .map((part) => [part.type, part.value]),
        );
        return `${parts.weekday} ${parts.day} ${parts.month} ${parts.year}`;
      };
      const days = new Set(matches.map((match) => inWords(match.date)));

      // A row without a label becomes an empty text, which contains no date and so fails the check
      // below instead of being skipped.
      const labels = await fixtures
        .getByRole('group')
        .evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label') ?? ''));
      // With no rows the loop would pass without checking anything.
      expect(labels.length).toBeGreaterThan(0);
      for (const label of labels) {
        // Each label must contain one of the dates sent; it is not matched to the date of its own
        // fixture. The second argument is the message shown on failure.
        expect(
          [...days].some((day) => label.includes(day)),
          `${label} names none of ${[...days]}`,
        ).toBe(true);
      }
      // the visible cells keep their short time
      await expect(fixtures.getByText(/^\d\d:\d\d$/).first()).toBeVisible();
    });
  }
});

test('the screens of an archived season name it in their header, those of the current season do not', async ({
  page,
}) => {
  await openApp(page);
  await page.getByLabel('Plus', { exact: true }).click();
  await page.getByRole('button', { name: 'Archives' }).click();
  await page.getByRole('button', { name: '2022/2023' }).click();
  // Only visible matches count, so a header that stays in the DOM behind another screen does not
  // interfere. The locator is evaluated afresh on each use and follows the test from screen to
  // screen.
  const season = page.getByTestId('header-season').filter({ visible: true });
  await expect(season).toHaveText('2022/2023');

  await page.getByRole('button', { name: /^AFV / }).click();
  await expect(heading(page, 'AFV')).toBeVisible();
  await expect(season).toHaveText('2022/2023');

  await page.getByRole('button', { name: '3e ligue', exact: true }).click();
  await expect(heading(page, '3e ligue')).toBeVisible();
  await expect(season).toHaveText('2022/2023');

  // Leaves the archive through the main tab; the same league opened from there belongs to the
  // current season.
  await page.getByLabel('Compétition', { exact: true }).click();
  await openLeague(page, '3e ligue');
  await expect(season).toHaveCount(0);
});

test('an archived season hides the star and the fixtures tab, and every screen view says "/history"', async ({
  page,
  request,
}) => {
  await openApp(page);
  await page.getByLabel('Plus', { exact: true }).click();
  await page.getByRole('button', { name: 'Archives' }).click();
  await page.getByRole('button', { name: '2022/2023' }).click();
  await expect(page.getByRole('button', { name: /^AFV / })).toBeVisible();

  await openGroup(page, '3e ligue', 'Groupe 1');
  await expect(page.getByRole('tab', { name: 'Classement', selected: true })).toBeVisible();
  // The pattern names all four possible tabs and leaves out the app's other tabs. Getting two
  // back, in this order, therefore proves that "Calendrier" and "Stats joueurs" are absent.
  const groupTabs = page.getByRole('tab', { name: /^(Classement|Calendrier|Résultats|Stats joueurs)$/ });
  expect(await groupTabs.evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('aria-label')))).toEqual([
    'Classement',
    'Résultats',
  ]);
  await page.getByRole('tab', { name: 'Résultats' }).click();
  await expectScreenView(request, '/history/afv/3e-ligue/groupe-1/results');

  await page.getByRole('link', { name: 'Retour' }).click();
  await expect(heading(page, '3e ligue')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Ajouter aux favoris' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Favoris', exact: true })).toHaveCount(0);

  // Views without "afv" in their path, such as the archives list, are left out. The rest must
  // match in full and in order; the league's groups appear twice because going back counts as a
  // view again.
  const competitionViews = (await screenViews(request)).filter((path) => path.includes('afv'));
  expect(competitionViews).toEqual([
    '/history/afv',
    '/history/afv/3e-ligue/groups',
    '/history/afv/3e-ligue/groupe-1/ranking',
    '/history/afv/3e-ligue/groupe-1/results',
    '/history/afv/3e-ligue/groups',
  ]);
  // League and group data of an archived season must come from paths under "/api/data/v3/", unlike
  // the current season's "/api/data/leagues/" paths in the fault table further down.
  const dataPaths = (await requestLog(request))
    .map((entry) => entry.path)
    .filter((path) => path.includes('/leagues/') || path.includes('/groups/'));
  expect(dataPaths.every((path) => path.startsWith('/api/data/v3/'))).toBe(true);
});

test('the star adds the league to the favourites and removes it again', async ({ page, request }) => {
  await openApp(page);
  await openLeague(page, '3e ligue');

  await page.getByRole('button', { name: 'Ajouter aux favoris' }).click();
  // The button's name changes with its state, so this locator finds it only while the league is a
  // favourite. The tab of the same name has another role and does not match.
  const star = page.getByRole('button', { name: 'Favoris', exact: true });
  await expect(star).toHaveAttribute('aria-pressed', 'true');

  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expect(page.getByRole('button', { name: /3e ligue/ })).toBeVisible();

  await page.getByRole('tab', { name: 'Compétition' }).click();
  await star.click();
  await expect(page.getByRole('button', { name: 'Ajouter aux favoris' })).toHaveAttribute('aria-pressed', 'false');

  // `flatMap` filters and reshapes in one step: an empty array drops a record, a nested pair keeps
  // it. The whole list is compared, so a repeated or reversed event would fail.
  await expect
    .poll(async () =>
      (await analyticsLog(request)).flatMap((record) =>
        record.type === 'event' && record.name.endsWith('_favorite') ? [[record.name, record.params.screen]] : [],
      ),
    )
    .toEqual([
      ['add_favorite', '/afv/3e-ligue'],
      ['remove_favorite', '/afv/3e-ligue'],
    ]);
});

test('a failing standings request shows the error and its retry repeats only what failed', async ({
  page,
  request,
}) => {
  await openApp(page);
  await openLeague(page, '3e ligue');
  // Planted before the group is opened, because opening it sends the requests. With a count of 1
  // only the first matching request gets the 500.
  await addFaults(request, [{ path: '/groups/[^/]+/teams/?$', kind: 'status', status: 500, count: 1 }]);

  await page.getByRole('button', { name: 'Classements et Matchs, Groupe 1' }).click();
  await expect(page.getByText("Une erreur s'est produite")).toBeVisible();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(standingsRows(page).first()).toBeVisible();

  const sorts = (await requestLog(request))
    .filter((entry) => /\/teams\/?$/.test(entry.path))
    .map((entry) => String(entry.query.sort));
  // Three requests for the three tables plus one retry make four. If "all" came first and failed,
  // the log would read all, two others, then all again.
  expect(sorts).toHaveLength(4);
  expect([...new Set(sorts)].sort()).toEqual(['all', 'pointsAway', 'pointsHome']);
  // the one that failed first is the one asked again
  expect(sorts.slice(3)).toEqual([sorts[0]]);
});

test('a result without a link says so', async ({ page, request }) => {
  await openApp(page);
  await openGroup(page, '3e ligue', 'Groupe 1');
  await page.getByRole('tab', { name: 'Résultats' }).click();

  const results = await loggedPath(request, /\/groups\/[^/]+\/results$/);
  type Result = {
    id: string;
    url: string;
    homeTeam: { team: { name: string } };
    awayTeam: { team: { name: string } };
    homeTeamScore: number;
    awayTeamScore: number;
  };
  const matches: Result[] = await (await request.get(`${SERVICE_URL}${results.path}`)).json();
  const withoutLink = matches.find((match) => match.url === '' && !match.id.startsWith('sportmonks-'));
  // Stops here if the service's data holds no suitable match, and makes the `!` below hold.
  expect(withoutLink).toBeDefined();

  const { homeTeam, awayTeam, homeTeamScore, awayTeamScore } = withoutLink!;
  // The optional group allows for extra text between the home team and the score, so both "A 2 - 1
  // B" and "A x 2 - 1 B" match.
  const label = new RegExp(
    `^${escape(homeTeam.team.name)} (.+ )?${homeTeamScore} - ${awayTeamScore} ${escape(awayTeam.team.name)}$`,
  );
  const row = page.getByTestId('results-list').getByRole('button', { name: label }).first();
  // the list is virtualised: scroll until the row is built
  for (let i = 0; i < 40 && (await row.count()) === 0; i += 1) {
    // The wheel acts on whatever lies under the pointer, so the list is hovered first. The loop
    // covers at most 40 × 400 = 16000 pixels; if the row is still not built by then, the click
    // below times out.
    await page.getByTestId('results-list').hover();
    await page.mouse.wheel(0, 400);
  }
  // The listener has to be in place before the click that raises the dialog. Once a listener
  // exists, Playwright no longer closes dialogs itself, so the handler must dismiss it or the page
  // stays blocked.
  const message = new Promise<string>((resolve) =>
    page.once('dialog', (dialog) => {
      resolve(dialog.message());
      void dialog.dismiss();
    }),
  );
  await row.click();
  expect(await message).toBe('Aucun lien disponible');
});

// Every data screen of the road shows the error view when its request fails, and its retry recovers.
for (const { screen, path, open, loaded } of [
  {
    screen: 'association',
    path: '^/api/data/leagues/[^/]+$',
    open: async (page: Page) => page.getByRole('button', { name: /^AFV / }).click(),
    loaded: (page: Page) => page.getByRole('button', { name: '3e ligue', exact: true }),
  },
  {
    screen: 'league groups',
    path: '^/api/data/leagues/[^/]+/groups$',
    open: (page: Page) => openLeague(page, '3e ligue'),
    loaded: (page: Page) => page.getByRole('button', { name: 'Classements et Matchs, Groupe 1' }),
  },
  {
    screen: 'fixtures',
    path: '/fixtures$',
    open: async (page: Page) => {
      await openGroup(page, '2e ligue AFV', 'Groupe 1');
      await page.getByRole('tab', { name: 'Calendrier' }).click();
    },
    // `loaded` points at something that exists only once the data is there, so seeing it after the
    // retry proves the recovery.
    loaded: (page: Page) => page.getByTestId('fixtures-list').getByRole('heading').first(),
  },
  {
    screen: 'results',
    path: '/results$',
    open: async (page: Page) => {
      await openGroup(page, '2e ligue AFV', 'Groupe 1');
      await page.getByRole('tab', { name: 'Résultats' }).click();
    },
    loaded: (page: Page) => page.getByTestId('results-list').getByRole('heading').first(),
  },
]) {
  test(`the ${screen} screen shows the error view on a failed request and recovers on retry`, async ({
    page,
    request,
  }) => {
    // Planted before the app opens, so that no early request slips past. No count is given: the
    // fault is lifted by the delete call further down, which has to come before the retry. The `$`
    // in the association's path keeps it from matching the groups request too.
    await addFaults(request, [{ path, kind: 'status', status: 500 }]);
    await openApp(page);
    await open(page);

    // `last()` settles on one element when several error views are in the DOM, and the retry
    // button is picked the same way.
    await expect(page.getByText("Une erreur s'est produite").last()).toBeVisible();
    await request.delete(`${SERVICE_URL}/__control/faults`);
    await page.getByRole('button', { name: 'Réessayer' }).last().click();
    await expect(loaded(page)).toBeVisible();
  });
}

test('swiping the group screen sideways moves to the next tab', async ({ page, request }) => {
  await openApp(page);
  await openGroup(page, '2e ligue AFV', 'Groupe 1');
  await expect(page.getByRole('tab', { name: 'Classement', selected: true })).toBeVisible();

  // Coordinates for the mouse are relative to the viewport, as is this box; it would be null for a
  // list that is not visible.
  const box = (await page.getByTestId('standings-list').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Twenty moves of 15 pixels drag 300 pixels to the left, starting 20 pixels inside the right
  // edge. A single jump would send just one move event, whereas a swipe is a run of them.
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 15, y + 1);
  }
  await page.mouse.up();

  await expect(page.getByRole('tab', { name: 'Calendrier', selected: true })).toBeVisible();
  await expectScreenView(request, '/afv/2e-ligue-afv/groupe-1/fixtures');
});
