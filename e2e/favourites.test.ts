/*
 * Deletes a favourite at 320 by 640, once in the light and once in the dark scheme, and checks
 * that neither the delete button nor the row's title leaves the screen. The test builds its
 * favourite through the app: it opens a league, adds it to the favourites and then goes to their
 * tab.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { openApp, openLeague, resetService } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

const WIDTH = 320;

async function insideViewport(page: Page, element: Locator) {
  const height = page.viewportSize()!.height;
  // the delete button slides in: wait until it has come to rest
  await expect
    .poll(async () => {
      // boundingBox gives null while the element is not visible, and the poll then goes on. A
      // button 100 wide passes at x 220, as 220 + 100 = 320, and fails at 221.
      const box = await element.boundingBox();
      return box !== null && box.x >= 0 && box.y >= 0 && box.x + box.width <= WIDTH && box.y + box.height <= height;
    })
    .toBe(true);
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`deleting a favourite on a 320-point screen keeps the delete button and the title in view, ${colorScheme} scheme`, async ({
    page,
  }, testInfo) => {
    await page.setViewportSize({ width: WIDTH, height: 640 });
    // Italian: German names and the longest delete label
    await openApp(page, { locale: 'it-CH', colorScheme });
    await openLeague(page, '3. Liga');
    await page.getByRole('button', { name: 'Aggiungi ai preferiti' }).click();
    await page.getByRole('tab', { name: 'Preferiti' }).click();
    await expect(page.getByRole('button', { name: '3. Liga AFV' })).toBeVisible();

    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Cancellare 3. Liga' }).click();
    // Without exact the name would match as a substring and could also find "Cancellare 3. Liga",
    // and two matches make a locator fail.
    const deleteButton = page.getByRole('button', { name: 'Cancellare', exact: true });
    await expect(deleteButton).toBeVisible();
    await insideViewport(page, deleteButton);
    const row = page.getByRole('button', { name: '3. Liga AFV' });
    await insideViewport(page, row.getByText('3. Liga', { exact: true }));
    await expect(deleteButton).toHaveText('Cancellare');
    await page.screenshot({ path: testInfo.outputPath(`favourites-delete-${colorScheme}.png`) });

    await deleteButton.click();
    await expect(page.getByRole('button', { name: '3. Liga AFV' })).toHaveCount(0);
    // the emptied list leaves edit mode
    await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();
  });
}
