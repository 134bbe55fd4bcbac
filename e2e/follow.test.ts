/*
 * Follows a team, and switches a group's notifications on and off, to check that the screens
 * showing the same choice agree. The team tests read place and name from a standings row, follow
 * the team and look for the same values in the favourites, after a reload and then without a
 * network. The notification test compares the bell, the list's switch and the service's request
 * log. Each test starts from a reset service and sets up its own choices by clicking through the
 * app.
 */
import { expect, test, type Page } from '@playwright/test';

import { heading, openApp, openGroup, requestLog, resetService } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const WIDTH = 320;

/**
 * Looks in the last standings list of the page, because earlier screens can stay mounted. The
 * pattern takes rows whose label has a place, a name and a closing number, such as "3. FC Muster,
 * 12".
 */
const standingsRows = (page: Page) =>
  page
    .getByTestId('standings-list')
    .last()
    .getByRole('button', { name: /^\d+\. .+, \d+$/ });

for (const colorScheme of ['light', 'dark'] as const) {
  test(`a team followed from its details shows its place, last result and next match in the favourites, after a reload too, until edit mode removes it (${colorScheme})`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: WIDTH, height: 640 });
    await openApp(page, { colorScheme });
    await openGroup(page, '3e ligue', 'Groupe 1');

    // the third team: its place is not simply the first
    const label = (await standingsRows(page).nth(2).getAttribute('aria-label'))!;
    // From "3. FC Muster, 12" this takes place "3" and teamName "FC Muster". The first slot, the
    // whole match, is skipped. The greedy group runs to the last comma, so a comma within a name
    // stays in the name.
    const [, place, teamName] = label.match(/^(\d+)\. (.+), \d+$/)!;
    await standingsRows(page).nth(2).click();
    await expect(heading(page, teamName)).toBeVisible();
    await page.getByRole('button', { name: "Suivre l'équipe" }).click();
    await expect(page.getByRole('button', { name: "Ne plus suivre l'équipe" })).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: testInfo.outputPath(`team-details-star-${colorScheme}.png`) });

    await page.getByRole('tab', { name: 'Favoris' }).click();
    // A locator is looked up anew at each use, so row and the summary function built on it still
    // work after the reload.
    const row = page.getByRole('button', { name: new RegExp(`^${teamName}`) }).last();
    const summary = async () => {
      await expect(heading(page, 'Équipes suivies')).toBeVisible();
      await expect(row).toContainText('Groupe 1 · 3e ligue');
      await expect(row).toContainText(`Rang : ${place}`);
      // The team may have played at home or away, so its name may stand before or after the score.
      // The score is written with an en dash, as in 2–1.
      await expect(row).toContainText(
        new RegExp(`Dernier résultat : .*${teamName}.*\\d+–\\d+|Dernier résultat : .*\\d+–\\d+.*${teamName}`),
      );
      // The time is optional: "12/04 15:30" and "12/04" both pass.
      await expect(row).toContainText(new RegExp(`Prochain match : \\d\\d/\\d\\d( \\d\\d:\\d\\d)? .*${teamName}`));
    };
    await summary();
    await page.screenshot({ path: testInfo.outputPath(`favourites-followed-team-${colorScheme}.png`) });

    // The reload drops what the page held in memory, so the second summary passes only if the
    // followed team was stored and is read back.
    await page.reload();
    await page.getByRole('tab', { name: 'Favoris' }).click();
    await summary();

    await row.click();
    await expect(heading(page, teamName)).toBeVisible();
    await expect(page.getByRole('button', { name: "Ne plus suivre l'équipe" })).toBeVisible();
    await page.getByRole('link', { name: 'Retour', exact: true }).click();

    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: `Effacer ${teamName}` }).click();
    await page.getByRole('button', { name: 'Effacer', exact: true }).click();
    // With its one team removed the section loses its heading as well, and the invitation to add
    // favourites comes back.
    await expect(page.getByText('Équipes suivies')).toHaveCount(0);
    await expect(page.getByText('AJOUTER AUX FAVORIS')).toBeVisible();
  });

  test(`the list of notifications switches a group off, and the group's bell follows (${colorScheme})`, async ({
    page,
    request,
  }, testInfo) => {
    await page.setViewportSize({ width: WIDTH, height: 640 });
    await openApp(page, { colorScheme });
    await openGroup(page, '3e ligue', 'Groupe 1');
    const bell = page.getByRole('button', { name: 'Push', exact: true });
    await bell.click();
    await expect(bell).toHaveAttribute('aria-pressed', 'true');

    await page.getByLabel('Plus', { exact: true }).click();
    await page.getByRole('button', { name: 'Notifications' }).click();
    await expect(heading(page, 'Notifications')).toBeVisible();
    const switchOf = page.getByRole('switch', { name: 'Push Groupe 1' });
    await expect(switchOf).toBeChecked();
    await expect(page.getByRole('button', { name: /^Groupe 1/ })).toContainText('3e ligue');
    await page.screenshot({ path: testInfo.outputPath(`notifications-list-${colorScheme}.png`) });

    await switchOf.click();
    await expect(switchOf).not.toBeChecked();
    // The switch can show off before the DELETE has reached the service, hence the poll. toEqual
    // fixes number and order too: one POST from the bell, then one DELETE from the switch.
    await expect
      .poll(async () =>
        (await requestLog(request))
          .filter((entry) => entry.path.includes('/usersubscriptions'))
          .map((entry) => entry.method),
      )
      .toEqual(['POST', 'DELETE']);

    // the group opens from the list, its bell off
    await page.getByRole('button', { name: /^Groupe 1/ }).click();
    await expect(heading(page, 'Groupe 1')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Push', exact: true })).toHaveAttribute('aria-pressed', 'false');

    // and the competitions tab's group screen shows it off too
    await page.getByRole('tab', { name: /Compétition/ }).click();
    // getByRole passes over hidden elements, so a bell on a screen hidden behind this tab does not
    // count as a second match.
    await expect(page.getByRole('button', { name: 'Push', exact: true })).toHaveAttribute('aria-pressed', 'false');
  });
}

// Playwright gives each test a new browser context, so no group switched on in an earlier test is
// left in the app's storage.
test('with no group switched on, the list says how to get notifications (320 points)', async ({ page }, testInfo) => {
  await page.setViewportSize({ width: WIDTH, height: 640 });
  await openApp(page, { colorScheme: 'dark' });
  await page.getByLabel('Plus', { exact: true }).click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText(/Aucun groupe n'a de notifications/)).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('notifications-empty-dark.png') });
});

test.describe('offline', () => {
  // the service worker keeps the app's files for the offline start
  test.use({ serviceWorkers: 'allow' });

  test('a followed team shows its last place, result and next match offline, from the saved answers', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await openGroup(page, '3e ligue', 'Groupe 1');
    const label = (await standingsRows(page).first().getAttribute('aria-label'))!;
    const [, place, teamName] = label.match(/^(\d+)\. (.+), \d+$/)!;
    await standingsRows(page).first().click();
    await page.getByRole('button', { name: "Suivre l'équipe" }).click();
    await page.getByRole('tab', { name: 'Favoris' }).click();
    const row = page.getByRole('button', { name: new RegExp(`^${teamName}`) }).last();
    await expect(row).toContainText('Prochain match : ');
    await expect(row).toContainText('Dernier résultat : ');
    // The text as shown online is the reference; the offline row must equal it to the letter.
    const shown = await row.innerText();
    // the app's files are kept from the first load the service worker controls
    await page.evaluate(() => navigator.serviceWorker.ready);
    // A page that was open before the worker became active may not be under its control yet;
    // loading it again puts it there.
    await page.reload();
    await page.getByRole('tab', { name: 'Favoris' }).click();
    // Wait for the row to be complete before the network goes, so that the answers it needs have
    // come in.
    await expect(row).toContainText('Prochain match : ');

    await context.setOffline(true);
    await page.reload();
    await page.getByRole('tab', { name: 'Favoris' }).click();
    await expect(page.getByText('Hors ligne : dernières données reçues')).toBeVisible();
    await expect(row).toContainText(`Rang : ${place}`);
    // innerText is read once and not retried, so the wait for the place just above has to come
    // first.
    expect(await row.innerText()).toBe(shown);
  });
});
