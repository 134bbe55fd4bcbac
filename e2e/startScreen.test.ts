/*
 * Holds the start screen in place by blocking the later script chunks, then compares it pixel by
 * pixel with the loaded app in two colour schemes and two widths. Each comparison uses two
 * separate pages, whose screenshots go as base64 text to a canvas that counts the differences. The
 * second half makes the same chunks fail around a tap; its shared setup ends with the error on
 * show and the block lifted, so each test only has to trigger the recovery.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, resetService } from './support';

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

// the page's own scripts: every chunk after them is the rest of the app
const LATER_CHUNK = /\/_expo\/static\/js\/web\/(?!index-|__expo-metro-runtime-)[^/]+\.js$/;

async function shot(page: Page) {
  await expect(page.getByRole('button', { name: /^AFV / })).toBeVisible();
  // the fonts and the frame after the last change
  await page.evaluate(() => document.fonts.ready.then(() => new Promise(requestAnimationFrame)));
  return (await page.screenshot()).toString('base64');
}

/** How many pixels of the two PNG screenshots differ, counted on a canvas in the page. */
function differingPixels(page: Page, first: string, second: string) {
  // The callback runs in the browser and can't reach the test's variables, so both screenshots go
  // in as its argument.
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (png: string) => {
        const image = new Image();
        image.src = `data:image/png;base64,${png}`;
        await image.decode();
        const canvas = document.createElement('canvas');
        canvas.width = image.width;
        canvas.height = image.height;
        const context = canvas.getContext('2d')!;
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [left, right] = [await pixels(a), await pixels(b)];
      // Images of different size give -1, which can't pass for the 0 the caller expects.
      if (left.length !== right.length) return -1;
      let differing = 0;
      for (let index = 0; index < left.length; index += 4) {
        // Four bytes make one pixel, so index 8 compares bytes 8 to 11, and a pixel counts once
        // however many of its channels differ.
        if (left.slice(index, index + 4).some((value, channel) => value !== right[index + channel])) differing += 1;
      }
      return differing;
    },
    [first, second] as const,
  );
}

for (const colorScheme of ['light', 'dark'] as const) {
  for (const width of [320, 900]) {
    test(`the start screen and the app after it are the same to the pixel (${colorScheme}, ${width} wide)`, async ({
      browser,
    }) => {
      const viewport = { width, height: 700 };
      // the start screen alone: the rest of the app never comes
      const start = await browser.newPage({ viewport, locale: 'fr-CH' });
      await start.route(LATER_CHUNK, (route) => route.abort());
      await openApp(start, { colorScheme });
      await expect(start.getByTestId('start-screen')).toBeVisible();
      const startShot = await shot(start);
      // Checked again after the screenshot, so that the app can't have replaced the start screen
      // while it was taken.
      await expect(start.getByTestId('start-screen')).toBeVisible();

      const app = await browser.newPage({ viewport, locale: 'fr-CH' });
      await openApp(app, { colorScheme });
      // Without this wait the screenshot could still show the start screen, which would then be
      // compared with itself.
      await expect(app.getByTestId('start-screen')).toHaveCount(0);
      const appShot = await shot(app);

      expect(await differingPixels(app, startShot, appShot)).toBe(0);
      await start.close();
      await app.close();
    });
  }
}

test.describe("a tap while the app's code cannot come", () => {
  test.beforeEach(async ({ page }) => {
    await page.route(LATER_CHUNK, (route) => route.abort('internetdisconnected'));
    await openApp(page);
    await page.getByRole('button', { name: /^AFV / }).click();
    await expect(page.getByText("L'application n'a pas pu être chargée. Vérifiez votre connexion.")).toBeVisible();
    // Lifted only once the error is on show, so the first load has surely failed and the next one
    // can succeed.
    await page.unroute(LATER_CHUNK);
  });

  test('says so, and its retry opens what was tapped', async ({ page }) => {
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByRole('button', { name: '2e ligue AFV', exact: true })).toBeVisible();
    await expect(page.getByTestId('start-screen')).toHaveCount(0);
  });

  test('opens what was tapped once the network is back', async ({ page, context }) => {
    await context.setOffline(true);
    await expect(page.getByTestId('offline-notice')).toBeVisible();
    // No button is pressed here: coming back online is the only trigger.
    await context.setOffline(false);
    await expect(page.getByRole('button', { name: '2e ligue AFV', exact: true })).toBeVisible();
  });
});
