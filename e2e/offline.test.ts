import { expect, test, type Page } from '@playwright/test';

import { addFaults, openApp, requestLog, resetService } from './support';

// the service worker keeps the app's files for the offline start
test.use({ serviceWorkers: 'allow' });

test.beforeEach(async ({ request }) => resetService(request));

const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();
const standingsRows = (page: Page) => page.getByRole('button', { name: /^\d+\. .+, \d+$/ });

async function openGroup(page: Page) {
  await page.getByRole('button', { name: /^AFV / }).click();
  await page.getByRole('button', { name: '2e ligue AFV', exact: true }).click();
  await page.getByRole('button', { name: 'Classements et Matchs, Groupe 1' }).click();
  await expect(heading(page, 'Groupe 1')).toBeVisible();
  await expect(standingsRows(page).first()).toBeVisible();
}

test('screens seen before open offline with their last answers and an offline mark, and refresh online', async ({
  page,
  context,
  request,
}) => {
  await openApp(page);
  await openGroup(page);
  // the app's files are kept from the first load the service worker controls
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.reload();
  await expect(page.getByRole('button', { name: /^AFV / })).toBeVisible();

  await context.setOffline(true);
  await page.reload();
  const offline = page.getByText('Hors ligne : dernières données reçues');
  await expect(offline).toBeVisible();
  await openGroup(page);
  await expect(offline).toBeVisible();

  const before = (await requestLog(request)).length;
  await context.setOffline(false);
  await expect(offline).toBeHidden();
  // back online, what is on screen is asked for again
  await expect.poll(async () => (await requestLog(request)).length).toBeGreaterThan(before);
  await expect(standingsRows(page).first()).toBeVisible();
});

test('a screen never seen shows the error view offline, and loads once the network is back', async ({
  page,
  context,
}) => {
  await openApp(page);
  await expect(page.getByRole('button', { name: /^AFV / })).toBeVisible();
  // the app has taken over, so its code is all there: only the screen's answers are missing
  await expect(page.getByTestId('start-screen')).toHaveCount(0);
  await context.setOffline(true);
  await page.getByRole('button', { name: /^AFV / }).click();
  await expect(page.getByText("Une erreur s'est produite").last()).toBeVisible();

  await context.setOffline(false);
  // the screen tries again by itself when the network returns; the retry button is there meanwhile
  const leagues = page.getByRole('button', { name: '2e ligue AFV', exact: true });
  const retry = page.getByRole('button', { name: 'Réessayer' }).last();
  await expect(leagues.or(retry)).toBeVisible();
  if (await retry.isVisible()) await retry.click();
  await expect(leagues).toBeVisible();
});

test('a refresh that fails online keeps the data under a line that says since when; one that succeeds removes it', async ({
  page,
  context,
  request,
}) => {
  await openApp(page);
  await openGroup(page);
  const staleLine = page.getByTestId('stale-data-notice').last();
  await expect(staleLine).toHaveCount(0);

  // the network comes back while the service fails: the screen is asked for again and keeps what it had
  await addFaults(request, [{ path: '/groups/[^/]+/teams/?$', kind: 'status', status: 500 }]);
  await context.setOffline(true);
  await expect(page.getByText('Hors ligne : dernières données reçues')).toBeVisible();
  await context.setOffline(false);
  await expect(staleLine).toBeVisible();
  await expect(page.getByText('Hors ligne : dernières données reçues')).toBeHidden();
  await expect(staleLine).toContainText(/^Actualisation impossible\. Dernière mise à jour : \d\d:\d\d/);
  await expect(standingsRows(page).first()).toBeVisible();

  await resetService(request);
  await staleLine.getByRole('button', { name: 'Réessayer' }).click();
  await expect(staleLine).toHaveCount(0);
  await expect(standingsRows(page).first()).toBeVisible();
  const asked = (await requestLog(request)).filter((entry) => /\/groups\/[^/]+\/teams\/?$/.test(entry.path));
  expect(asked.map((entry) => entry.query.sort).sort()).toEqual(['all', 'pointsAway', 'pointsHome']);
});
