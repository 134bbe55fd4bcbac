import { expect, test, type Page } from '@playwright/test';
import { createRequire } from 'node:module';

import { openApp, resetService } from './support';

const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

type Violation = { id: string; impact: string; help: string; nodes: { target: string[] }[] };

/** WCAG 2.2 A and AA findings of axe on the page as it stands. */
async function violations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: axePath });
  const found: Violation[] = await page.evaluate(async () => {
    type Context = Document | { exclude: string[][] };
    const axe = (
      window as unknown as {
        axe: { run: (context: Context, options: object) => Promise<{ violations: Violation[] }> };
      }
    ).axe;
    const tags = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];
    const everything = await axe.run(document, {
      runOnly: tags,
      rules: { 'label-content-name-mismatch': { enabled: false } },
    });
    // Standings rows are named "rank. team, points" on purpose: the full row of numbers read aloud says less.
    const labels = await axe.run(
      { exclude: [['[data-testid="standings-list"]']] },
      { runOnly: { type: 'rule', values: ['label-content-name-mismatch'] } },
    );
    return [...everything.violations, ...labels.violations];
  });
  return found.map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes[0]?.target.join(' ')}`);
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the competitions road meets WCAG 2.2 AA as axe checks it, ${colorScheme} scheme`, async ({ page }) => {
    await openApp(page, { colorScheme });
    await expect(page.getByRole('button', { name: /^AFV / })).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await page.getByRole('button', { name: /^AFV / }).click();
    await page.getByRole('button', { name: '2e ligue AFV', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Classements et Matchs, Groupe 1' })).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Classements et Matchs, Groupe 1' }).click();
    await expect(page.getByRole('button', { name: 'Tout', exact: true })).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await page.getByLabel('Plus', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'App Info' })).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
}

for (const colorScheme of ['light', 'dark'] as const) {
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

    await page.getByRole('link', { name: '3e ligue, back' }).click();
    await page.getByRole('button', { name: 'Classement, Buts encaissés', exact: true }).click();
    const rows = page.getByTestId('teams-stat-list').getByRole('button');
    await expect(rows.first()).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await rows.first().click();
    await expect(page.getByText('Derniers matchs')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
}
