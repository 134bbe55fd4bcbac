/*
 * Checks the start of the app and the ground its other screens stand on: the language chosen from
 * the locale, the associations list, archived seasons, the update screen and a favourite kept over
 * a restart. Several tests first place a fault or a setting in the service and then open the app,
 * since its first requests go out at the start. The request log and the recorded screen views tell
 * what the app asked for and which screen it reported.
 */
import { expect, test } from '@playwright/test';

import { addFaults, expectScreenView, openApp, requestLog, resetService, setRemoteSettings } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

test.describe('start-up language', () => {
  // Each row has the locale, the title and the subtitle of the first entry. en-US gets the French
  // texts, and it-CH has an Italian title over a German subtitle.
  for (const [locale, title, subtitle] of [
    ['fr-CH', 'Compétition', 'Stats au niveau Suisse'],
    ['de-CH', 'Spielbetrieb', 'Stats auf Schweizer Niveau'],
    ['it-CH', 'Concorso', 'Stats auf Schweizer Niveau'],
    ['en-US', 'Compétition', 'Stats au niveau Suisse'],
  ] as const) {
    test(`${locale} opens on the associations list in its language`, async ({ page }) => {
      await openApp(page, { locale });
      await expect(page.getByRole('heading', { name: title })).toBeVisible();
      // the pseudo-entry heads the list, before every association of the service
      await expect(page.getByRole('button', { name: / / }).first()).toHaveAccessibleName(`TOP 🇨🇭 ${subtitle}`);
    });
  }
});

test.describe('the page speaks the language of the app', () => {
  // The lang attribute names the language in use and not the locale: en-US gives "fr", in line
  // with the French texts it shows.
  for (const [locale, lang, back] of [
    ['fr-CH', 'fr', 'Retour'],
    ['de-CH', 'de', 'Retour'],
    ['it-CH', 'it', 'Indietro'],
    ['en-US', 'fr', 'Retour'],
  ] as const) {
    test(`${locale}: <html lang="${lang}">, and the back button is "${back}"`, async ({ page }) => {
      await openApp(page, { locale });
      await expect(page.locator('html')).toHaveAttribute('lang', lang);

      await page.getByRole('button', { name: /^AFV / }).click();
      // The list's screen can stay mounted under the new one, so the last heading is the one to
      // look at.
      await expect(page.getByRole('heading', { name: 'AFV', exact: true }).last()).toBeVisible();
      // named by the catalogue, not the stack's English "<previous title>, back"
      await expect(page.getByRole('link', { name: back, exact: true })).toBeVisible();
      await expect(page.getByRole('link', { name: /back/i })).toHaveCount(0);
      await page.getByRole('link', { name: back, exact: true }).click();
      await expect(page.getByRole('button', { name: /^AFV / })).toBeVisible();
    });
  }
});

test('an archived season lists its own associations in the More tab only', async ({ page, request }) => {
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Compétition' })).toBeVisible();

  await page.getByLabel('Plus', { exact: true }).click();
  await page.getByRole('button', { name: 'Archives' }).click();
  await expectScreenView(request, '/history');
  await page.getByRole('button', { name: '2022/2023' }).click();

  await expect(page.getByRole('heading', { name: 'Compétition' }).last()).toBeVisible();
  await expectScreenView(request, '/history/tabs/competitions');
  // The heading can show before the list's request has been logged, hence the poll. The archived
  // season has a path of its own, with v3 in it.
  await expect.poll(async () => (await requestLog(request)).map((r) => r.path)).toContain('/api/data/v3/organisations');

  // Back on the competitions tab the list is still that of the current season. Its path was asked
  // for once in the whole test, so choosing an archived season did not load it again.
  await page.getByLabel('Compétition', { exact: true }).click();
  await expect(page.getByRole('button', { name: /^AFV / }).first()).toBeVisible();
  const paths = (await requestLog(request)).map((r) => r.path);
  // The comparison is for the whole path, so the archive's /api/data/v3/organisations is not
  // counted.
  expect(paths.filter((p) => p === '/api/data/organisations')).toHaveLength(1);
});

test('a failing associations request shows the error view and its retry recovers', async ({ page, request }) => {
  // The fault is spent after one request. If the app quietly asked a second time it would get a
  // good answer, and the error view would not appear. The anchors keep the fault to this one path.
  await addFaults(request, [{ path: '^/api/data/organisations$', kind: 'status', status: 500, count: 1 }]);
  await openApp(page);

  await expect(page.getByText("Une erreur s'est produite")).toBeVisible();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('button', { name: /^AFV / })).toBeVisible();
});

test('a slow answer shows the loader until the associations arrive', async ({ page, request }) => {
  // The answer is held back for 1.5 seconds, long enough for the loader to be seen before the list
  // takes its place.
  await addFaults(request, [{ path: '^/api/data/organisations$', kind: 'delay', delayMs: 1500, count: 1 }]);
  await openApp(page);

  await expect(page.getByTestId('loader')).toBeVisible();
  await expect(page.getByRole('button', { name: /^AFV / })).toBeVisible();
  await expect(page.getByTestId('loader')).toHaveCount(0);
});

test('a body that is not JSON shows the error view instead of breaking the screen', async ({ page, request }) => {
  await addFaults(request, [{ path: '^/api/data/organisations$', kind: 'malformed', count: 1 }]);
  await openApp(page);

  // An answer that cannot be parsed takes the same road as a 500: first the error view, then a
  // retry that gets a good answer.
  await expect(page.getByText("Une erreur s'est produite")).toBeVisible();
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(page.getByRole('button', { name: /^AFV / })).toBeVisible();
});

test('a remote minimum above the running version opens the update screen', async ({ page, request }) => {
  // The minimum has to be in place before the app opens, because the update screen is expected
  // right at the start.
  await setRemoteSettings(request, { minRequiredVersion: '2.10.0' });
  await openApp(page);

  await expect(page.getByText('Nouvelle version disponible')).toBeVisible();
  await expect(page.getByText(/Google Play Store/)).toBeVisible();
  await expectScreenView(request, '/update-required');

  // The update screen does not lock the app: going back leads to the associations as usual.
  await page.getByRole('button', { name: 'Retour' }).click();
  await expect(page.getByRole('heading', { name: 'Compétition' })).toBeVisible();
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the associations list renders in the ${colorScheme} scheme`, async ({ page }, testInfo) => {
    await page.setViewportSize({ width: 320, height: 640 });
    await openApp(page, { colorScheme });
    await expect(page.getByRole('button', { name: /^AFV / })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`associations-${colorScheme}.png`) });

    await page.getByLabel('Plus', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'App Info' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`more-${colorScheme}.png`) });
  });
}

test('a favourite chosen through the favourites tab survives a restart', async ({ page }) => {
  await openApp(page);
  await page.getByRole('tab', { name: 'Favoris' }).click();
  await page.getByRole('button', { name: 'Ajouter aux favoris' }).last().click();

  // favourite selection: associations without the pseudo-entry, then leagues
  await expect(page.getByRole('heading', { name: 'Associations' }).last()).toBeVisible();
  // last() takes the newest match, the selection's own list, should the one of the competitions
  // tab be found as well.
  await page.getByRole('button', { name: /^AFV / }).last().click();
  await page.getByRole('button', { name: '3e ligue', exact: true }).last().click();
  // A favourite is named by league and association together, which tells this button from the
  // plain "3e ligue" just clicked.
  await expect(page.getByRole('button', { name: '3e ligue AFV' })).toBeVisible();
  // back on the tab's own first screen, not on a second favourites screen stacked above the flow
  await expect(page.getByRole('link', { name: 'Retour' })).toHaveCount(0);

  // The reload stands for the restart: the favourite has to come back from storage, and it must
  // still open its league.
  await page.reload();
  await page.getByRole('tab', { name: 'Favoris' }).click();
  await expect(page.getByRole('button', { name: '3e ligue AFV' })).toBeVisible();

  await page.getByRole('button', { name: '3e ligue AFV' }).click();
  await expect(page.getByRole('heading', { name: '3e ligue', exact: true }).last()).toBeVisible();
});
