/*
 * Checks with axe that the screens of the app meet WCAG 2.2 A and AA, in the light and the dark
 * colour scheme. The `road` table pairs a screen with the steps that open it from a freshly opened
 * app, and a loop turns each entry into one test per scheme. An opener ends by waiting for
 * something that belongs to its screen, because axe judges the DOM at the moment it runs and a
 * half-loaded page would be judged instead. The findings come back from `violations` as strings,
 * which the tests compare with an empty list. A last test walks the team statistics in a single
 * page and checks at several stops on the way.
 */
import { expect, test, type Page } from '@playwright/test';
import { createRequire } from 'node:module';

import { heading, openApp, openGroup, openLeague, resetService } from './support';

/**
 * Only the location of the bundle is resolved here; axe is not loaded in Node, since it has to run
 * inside the page.
 */
const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

/**
 * The part of an axe finding that is used here. It has to stay plain data, because it crosses from
 * the page to the test as the result of `page.evaluate`.
 */
type Violation = { id: string; impact: string; help: string; nodes: { target: string[] }[] };

/** WCAG 2.2 A and AA findings of axe on the page as it stands. */
async function violations(page: Page): Promise<string[]> {
  // This defines `window.axe`, so it must come before the evaluate call that reads it. It happens
  // on each call, since a page that has reloaded has lost the global.
  await page.addScriptTag({ path: axePath });
  // The callback runs in the browser and cannot see the values of this module. Whatever it needs,
  // such as the list of tags, has to be declared inside it or passed as an argument.
  const found: Violation[] = await page.evaluate(async () => {
    type Context = Document | { exclude: string[][] };
    const axe = (
      window as unknown as {
        axe: { run: (context: Context, options: object) => Promise<{ violations: Violation[] }> };
      }
    ).axe;
    // Passed as `runOnly`, these tags limit the run to rules of the named WCAG levels; axe's
    // best-practice rules stay out.
    const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
    // An exclusion applies to a whole axe run, so one rule cannot skip one list within it. The
    // label rule is therefore off in this run over the full document and gets a run of its own,
    // which leaves out the standings list.
    const everything = await axe.run(document, {
      runOnly: tags,
      rules: { 'label-content-name-mismatch': { enabled: false } },
    });
    // Standings rows are named "rank. team, points" on purpose: the full row of numbers read aloud says less.
    const labels = await axe.run(
      { exclude: [['[data-testid="standings-list"]']] },
      { runOnly: { type: 'rule', values: ['label-content-name-mismatch'] } },
    );
    // The two runs share no rule, so joining them reports nothing twice.
    return [...everything.violations, ...labels.violations];
  });
  // One string per broken rule, not per element: a rule broken by three elements gives one line
  // that shows the selector of the first. The others appear once that one is mended.
  return found.map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes[0]?.target.join(' ')}`);
}

const openMore = (page: Page) => page.getByLabel('Plus', { exact: true }).click();

async function openGroupTab(page: Page, tab: string, list: string) {
  await openGroup(page, '2e ligue AFV', 'Groupe 1');
  await page.getByRole('tab', { name: tab }).click();
  // The headings come with the list's content, so a visible one shows that the data has arrived
  // and not just that the tab has switched.
  await expect(page.getByTestId(list).getByRole('heading').first()).toBeVisible();
}

async function openFavouritesWithOne(page: Page) {
  await openLeague(page, '3e ligue');
  await page.getByRole('button', { name: 'Ajouter aux favoris' }).click();
  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expect(page.getByRole('button', { name: '3e ligue AFV' })).toBeVisible();
}

// Every screen of the road, opened from the start; a new screen joins with one line.
const road: { screen: string; open: (page: Page) => Promise<void> }[] = [
  {
    screen: 'associations list',
    open: async (page) => {
      await expect(page.getByRole('button', { name: /^AFV / })).toBeVisible();
      // checked once the app has taken over from the start screen, whose list draws its rows in two frames
      await expect(page.getByTestId('start-screen')).toHaveCount(0);
    },
  },
  {
    screen: 'archives',
    open: async (page) => {
      await openMore(page);
      await page.getByRole('button', { name: 'Archives' }).click();
      await expect(page.getByRole('button', { name: '2022/2023' })).toBeVisible();
    },
  },
  {
    screen: 'association',
    open: async (page) => {
      await page.getByRole('button', { name: /^AFV / }).click();
      await expect(page.getByRole('button', { name: '3e ligue', exact: true })).toBeVisible();
    },
  },
  {
    screen: 'league',
    open: async (page) => {
      await openLeague(page, '2e ligue AFV');
      await expect(page.getByRole('button', { name: 'Classements et Matchs, Groupe 1' })).toBeVisible();
    },
  },
  {
    screen: 'group standings',
    open: async (page) => {
      await openGroup(page, '2e ligue AFV', 'Groupe 1');
      await expect(page.getByRole('button', { name: 'Tout', exact: true })).toBeVisible();
    },
  },
  { screen: 'group fixtures', open: (page) => openGroupTab(page, 'Calendrier', 'fixtures-list') },
  { screen: 'group results', open: (page) => openGroupTab(page, 'Résultats', 'results-list') },
  {
    screen: 'player filters with a selection and its reset',
    open: async (page) => {
      await openLeague(page, '2e ligue AFV');
      await page.getByRole('tab', { name: 'Stats joueurs' }).click();
      await page.getByRole('button', { name: 'Classement, Minutes jouées', exact: true }).click();
      // A click in Playwright fails when its locator matches several elements, so `last()` settles
      // on the last match in document order.
      await page.getByRole('button', { name: 'Filtres', exact: true }).last().click();
      await page.getByRole('button', { name: 'Milieu', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Réinitialiser', exact: true })).toBeVisible();
    },
  },
  {
    screen: 'scout filters with a selection and its reset',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Kelvaro Scout' }).click();
      await page.getByRole('button', { name: 'Filtres', exact: true }).last().click();
      await page.getByRole('button', { name: '2e ligue', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Réinitialiser', exact: true })).toBeVisible();
    },
  },
  {
    screen: 'country-wide team ranking with each association',
    open: async (page) => {
      await page
        .getByRole('button', { name: /^TOP 🇨🇭 / })
        .first()
        .click();
      await page.getByRole('button', { name: '3e ligue', exact: true }).click();
      await page.getByRole('button', { name: 'Classement, Buts', exact: true }).click();
      await expect(page.getByTestId('teams-stat-list').getByRole('button').first()).toBeVisible();
    },
  },
  {
    screen: 'empty favourites',
    open: async (page) => {
      await page.getByRole('tab', { name: 'Favoris' }).click();
      await expect(heading(page, 'Favoris')).toBeVisible();
    },
  },
  { screen: 'favourites', open: openFavouritesWithOne },
  {
    screen: 'favourites in edit mode, delete uncovered',
    open: async (page) => {
      await openFavouritesWithOne(page);
      await page.getByRole('button', { name: 'Edit' }).click();
      await page.getByRole('button', { name: 'Effacer 3e ligue' }).click();
      // The exact match matters: "Effacer 3e ligue", clicked just before, also contains "Effacer"
      // and would satisfy a loose one.
      await expect(page.getByRole('button', { name: 'Effacer', exact: true })).toBeVisible();
    },
  },
  {
    screen: 'favourites with a followed team',
    open: async (page) => {
      await openGroup(page, '2e ligue AFV', 'Groupe 1');
      // The escaped dot and the space pin the row to rank 1: "1. " matches, while "10. " and "11.
      // " do not.
      await page.getByTestId('standings-list').getByRole('button', { name: /^1\. / }).click();
      await page.getByRole('button', { name: "Suivre l'équipe" }).click();
      await page.getByRole('tab', { name: 'Favoris' }).click();
      await expect(page.getByText(/^Rang : /)).toBeVisible();
    },
  },
  {
    screen: 'list of notifications',
    open: async (page) => {
      await openGroup(page, '2e ligue AFV', 'Groupe 1');
      await page.getByRole('button', { name: 'Push', exact: true }).click();
      await openMore(page);
      await page.getByRole('button', { name: 'Notifications' }).click();
      // A checked switch shows that the subscription made on the group screen has reached this
      // list, so axe sees a filled list.
      await expect(page.getByRole('switch', { name: 'Push Groupe 1' })).toBeChecked();
    },
  },
  {
    screen: 'More menu',
    open: async (page) => {
      await openMore(page);
      await expect(page.getByRole('button', { name: 'App Info' })).toBeVisible();
    },
  },
  {
    screen: 'App Info',
    open: async (page) => {
      await openMore(page);
      await page.getByRole('button', { name: 'App Info' }).click();
      await expect(heading(page, 'App Info')).toBeVisible();
    },
  },
];

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`${colorScheme} scheme`, () => {
    // The screen name becomes part of the test title. Playwright refuses two tests with the same
    // title in one group, so names in `road` must be unique.
    for (const { screen, open } of road) {
      test(`the ${screen} meets WCAG 2.2 AA as axe checks it`, async ({ page }) => {
        await openApp(page, { colorScheme });
        await open(page);
        // Comparing with an empty array, and not checking a length, makes a failure print the
        // findings themselves.
        expect(await violations(page)).toEqual([]);
      });
    }
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
  // The stops share one page and build on each other, so a finding at one of them ends the test
  // before the later ones are checked.
  test(`the teams road meets WCAG 2.2 AA as axe checks it, ${colorScheme} scheme`, async ({ page }) => {
    await openApp(page, { colorScheme });
    await page.getByRole('button', { name: /^AFV / }).click();
    await page.getByRole('button', { name: '3e ligue', exact: true }).click();
    await page.getByRole('tab', { name: 'Stats équipes' }).click();
    await expect(page.getByRole('button', { name: 'Classement, Clean sheets' })).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Classement, Top-Trios buteurs' }).click();
    await expect(page.getByTestId('triplette-list')).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await page.getByRole('link', { name: 'Retour', exact: true }).click();
    await page.getByRole('button', { name: 'Classement, Buts encaissés', exact: true }).click();
    // A locator is looked up anew at each use, so this one can be declared before the rows exist.
    const rows = page.getByTestId('teams-stat-list').getByRole('button');
    await expect(rows.first()).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await rows.first().click();
    await expect(page.getByText('Derniers matchs')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
}
