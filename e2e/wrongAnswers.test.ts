/*
 * Checks in a browser that a 200 answer with the wrong JSON shape brings up the error view, and
 * that retrying recovers. Each test fakes a single answer through answerOnceWith, so the request
 * made by the retry button goes through to the service.
 */
import { expect, test, type Page } from '@playwright/test';

import { openApp, resetService } from './support';

test.beforeEach(async ({ request }) => resetService(request));

// A 200 answer whose body is JSON of the wrong kind is a failed request, not an empty list.
for (const [kind, body] of [
  ['an object', '{"organisations":[]}'],
  ['null', 'null'],
  ['a text', '"organisations"'],
] as const) {
  test(`the associations list answered with ${kind} shows the error view, and retry recovers`, async ({ page }) => {
    // Routed before the app opens, because page.route catches only requests made after it.
    await answerOnceWith(page, /\/api\/data\/organisations$/, body);
    await openApp(page);

    await expect(page.getByText("Une erreur s'est produite")).toBeVisible();
    await page.getByRole('button', { name: 'Réessayer' }).click();
    await expect(page.getByRole('button', { name: /^AFV / })).toBeVisible();
  });
}

test("an association's leagues answered with an object show the error view, and retry recovers", async ({ page }) => {
  await openApp(page);
  await answerOnceWith(page, /\/api\/data\/leagues\/[^/]+$/, '{}');
  await page.getByRole('button', { name: /^AFV / }).click();

  // Playwright rejects a locator that matches several elements here; last() settles on the final
  // match in document order.
  await expect(page.getByText("Une erreur s'est produite").last()).toBeVisible();
  await page.getByRole('button', { name: 'Réessayer' }).last().click();
  await expect(page.getByRole('button', { name: '3e ligue', exact: true })).toBeVisible();
});

async function answerOnceWith(page: Page, url: RegExp, body: string) {
  // After one match the route expires; without that limit the retry would get the same bad body.
  await page.route(url, (route) => route.fulfill({ status: 200, contentType: 'application/json', body }), {
    times: 1,
  });
}
