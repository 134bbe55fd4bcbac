/*
 * Opens the page whose address is the first argument, then twice enters the AFV association and
 * returns, printing for each visit how the loader and row counts moved as the DOM changed.
 */
import { chromium } from '@playwright/test';
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const page = await browser.newPage({ viewport: { width: 400, height: 800 }, locale: 'fr-CH' });
await page.goto(process.argv[2]);
await page.getByTestId('start-screen').waitFor({ state: 'detached', timeout: 15000 });
await page.waitForLoadState('networkidle');
for (let i = 0; i < 2; i++) {
  await page.evaluate(() => {
    window.__log = [];
    const t0 = performance.now();
    new MutationObserver(() => {
      const l = document.querySelectorAll('[data-testid="loader"]').length;
      const b = [...document.querySelectorAll('[data-testid="organisation-leagues"] [role="button"]')].length;
      window.__log.push(`${Math.round(performance.now() - t0)} loaders=${l} rows=${b}`);
    }).observe(document.body, { subtree: true, childList: true });
  });
  await page.getByRole('button', { name: /^AFV / }).last().click();
  await page.getByRole('button', { name: '3e ligue', exact: true }).last().waitFor();
  // Half a second more of recording catches changes that come after the awaited league button.
  await page.waitForTimeout(500);
  // The Set merges entries with the same millisecond and counts; the first 15 left are printed.
  console.log([...new Set(await page.evaluate(() => window.__log))].slice(0, 15).join(' | '));
  await page.getByRole('link', { name: 'Retour', exact: true }).last().click();
  await page.waitForTimeout(700);
}
await browser.close();
