/*
 * Checks that a saved state with broken parts still starts the app: the usable favourites survive,
 * a part that can't be read falls back to initial values, and a later removal lasts through a
 * reload. The test builds two favourites from the service's own records, plants them among junk
 * entries in localStorage, then compares both the screen and the text the app saves back. Seeding
 * has to come before `openApp`, because an init script only acts on page loads that follow it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';

import { expectScreenView, openApp, resetService, SERVICE_URL } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

type Organisation = { id: string; acronymFr: string };
type League = { id: string; nameFr: string };
type Group = { nameFr: string };

/**
 * A status outside 2xx fails the test here, before the body is parsed. `T` is only a promise to
 * the compiler; the shape of the JSON is not checked at run time.
 */
async function getJson<T>(request: APIRequestContext, path: string): Promise<T> {
  const response = await request.get(`${SERVICE_URL}/api/data/${path}`);
  expect(response.ok()).toBeTruthy();
  return response.json();
}

/** A favourite as the app saves it: the service's records whole, the association under "oranisation". */
async function favourite(request: APIRequestContext, acronymFr: string, leagueName: string) {
  const organisations = await getJson<Organisation[]>(request, 'organisations');
  const organisation = organisations.find((candidate) => candidate.acronymFr === acronymFr)!;
  const leagues = await getJson<League[]>(request, `leagues/${organisation.id}`);
  const league = leagues.find((candidate) => candidate.nameFr === leagueName)!;
  return { league, oranisation: organisation };
}

/** Puts `persist:root` in place before the app's first load only, so that reloads read what the app saved. */
async function seedSavedState(page: Page, slices: Record<string, string>) {
  await page.addInitScript((saved: string) => {
    // The init script runs on each load, but sessionStorage outlives a reload in the same tab. The
    // second load therefore stops here and the app's own saved text stays in place.
    if (sessionStorage.getItem('seeded')) return;
    localStorage.setItem('persist:root', saved);
    sessionStorage.setItem('seeded', 'yes');
  }, JSON.stringify(slices));
}

/** The slices saved now, each read from its own JSON text. */
async function savedSlices(page: Page): Promise<Record<string, unknown>> {
  // The state is JSON twice over: the outer object maps a slice name to a text, and that text is
  // parsed again. Without a saved state the result is an empty object.
  return page.evaluate(() => {
    const saved: Record<string, string> = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return Object.fromEntries(Object.entries(saved).map(([slice, text]) => [slice, JSON.parse(text)]));
  });
}

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();

test('a half-broken saved state keeps its good favourites, which open and can be removed', async ({
  page,
  request,
}) => {
  const afv = await favourite(request, 'afv', '3e ligue');
  const acvf = await favourite(request, 'acvf', '2e ligue');
  const groups = await getJson<Group[]>(request, `leagues/${afv.league.id}/groups`);
  // Of the seven league entries only `afv` and `acvf` hold both a whole league and an association.
  // `userActivity` is JSON cut off after the colon, so parsing it fails while the other slices
  // stay readable.
  await seedSavedState(page, {
    favorites: JSON.stringify({
      leagues: [null, afv, {}, { league: null, oranisation: afv.oranisation }, 'text', { league: { id: 7 } }, acvf],
      groups: [],
    }),
    notifications: JSON.stringify({ groups: ['920017', null], leagues: [] }),
    userActivity: '{"teamDetailsScreenVisitedCount":',
    _persist: JSON.stringify({ version: 15, rehydrated: true }),
  });

  await openApp(page);
  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expectScreenView(request, '/tabs/favorite/2');
  const rows = page.getByRole('button', { name: /^(3e ligue AFV|2e ligue ACVF)$/ });
  await expect(rows.nth(0)).toHaveAccessibleName('3e ligue AFV');
  await expect(rows.nth(1)).toHaveAccessibleName('2e ligue ACVF');
  // what could be read is saved back clean, the slice that could not as its initial value
  await expect
    .poll(() => savedSlices(page))
    .toMatchObject({
      favorites: { leagues: [afv, acvf], groups: [] },
      notifications: { groups: ['920017'], leagues: [] },
      userActivity: { teamDetailsScreenVisitedCount: 0, kelvaroFcRegion: 'ALL', kelvaroFcArticlesRead: [] },
    });

  await page.getByRole('button', { name: '3e ligue AFV' }).click();
  await expect(heading(page, '3e ligue')).toBeVisible();
  for (const group of groups) {
    await expect(page.getByRole('button', { name: `Classements et Matchs, ${group.nameFr}` })).toBeVisible();
  }

  await page.getByRole('tab', { name: 'Favoris' }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).last().click();
  await page.getByRole('button', { name: 'Effacer 2e ligue', exact: true }).click();
  await page.getByRole('button', { name: 'Effacer', exact: true }).click();
  await expect(page.getByRole('button', { name: '2e ligue ACVF' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: '3e ligue AFV' })).toBeVisible();
  // `toEqual` compares the whole slice, so the `teams` list the seed lacked must be there too.
  // Polling also makes sure the removal is stored before the reload reads it.
  await expect.poll(async () => (await savedSlices(page)).favorites).toEqual({ leagues: [afv], groups: [], teams: [] });

  await page.reload();
  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expect(page.getByRole('button', { name: '3e ligue AFV' })).toBeVisible();
  await expect(page.getByRole('button', { name: '2e ligue ACVF' })).toHaveCount(0);
});
