import { expect, test } from '@playwright/test';

import { addFaults, openApp, openLeague, resetService } from './support';

// the service worker keeps the app's files for the offline start
test.use({ serviceWorkers: 'allow' });

test.beforeEach(async ({ request }) => resetService(request));

test('answers whose refresh failed are still there for the next start offline, with the offline mark', async ({
  page,
  context,
  request,
}) => {
  const afv = page.getByRole('button', { name: /^AFV / }).last();
  const group = page.getByRole('button', { name: 'Classements et Matchs, Groupe 1' });
  await openApp(page);
  await openLeague(page, '3e ligue');
  await expect(group).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready);

  // the service cannot be reached: the associations' refresh fails, the saved list shows
  await addFaults(request, [{ path: '^/api/', kind: 'drop' }]);
  await page.reload();
  await expect(afv).toBeVisible();
  // the saved cache is written after the failed refresh, and keeps its data
  const savedAssociations = () =>
    page.evaluate(() => {
      type Saved = { queryHash: string; state: { status: string; data: unknown } };
      const saved = JSON.parse(localStorage.getItem('QUERY_CACHE') ?? '{}') as { clientState?: { queries: Saved[] } };
      const query = saved.clientState?.queries.find((entry) => entry.queryHash === '["organisations",null]');
      return query
        ? `${query.state.status}, ${Array.isArray(query.state.data) ? query.state.data.length : 0} kept`
        : '';
    });
  await expect.poll(savedAssociations).toMatch(/^error, [1-9]\d* kept$/);

  await context.setOffline(true);
  await page.reload();
  const offline = page.getByText('Hors ligne : dernières données reçues');
  await expect(afv).toBeVisible();
  await expect(offline).toBeVisible();
  await openLeague(page, '3e ligue');
  await expect(group).toBeVisible();
  await expect(offline.last()).toBeVisible();
});
