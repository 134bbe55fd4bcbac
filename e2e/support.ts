import { expect, type APIRequestContext, type Page } from '@playwright/test';
import { createRequire } from 'node:module';

export const SERVICE_URL = `http://localhost:${process.env.E2E_SERVICE_PORT ?? 4000}`;

export type FaultRule = {
  path: string;
  method?: string;
  kind: 'status' | 'delay' | 'malformed' | 'drop';
  status?: number;
  delayMs?: number;
  count?: number;
};

export type LoggedRequest = { method: string; path: string; query: Record<string, unknown>; body: unknown };

export type AnalyticsRecord =
  | { type: 'screen_view'; params: { screen_name: string } }
  | { type: 'event'; name: string; params: Record<string, string> };

/** Clears faults, the request log, collected analytics and remote-setting overrides. */
export async function resetService(request: APIRequestContext): Promise<void> {
  await Promise.all([
    request.delete(`${SERVICE_URL}/__control/faults`),
    request.delete(`${SERVICE_URL}/__control/requests`),
    request.delete(`${SERVICE_URL}/__control/analytics`),
    request.delete(`${SERVICE_URL}/__control/remote-settings`),
  ]);
}

export async function addFaults(request: APIRequestContext, rules: FaultRule[]): Promise<void> {
  const response = await request.post(`${SERVICE_URL}/__control/faults`, { data: { rules } });
  expect(response.ok()).toBeTruthy();
}

export async function setRemoteSettings(request: APIRequestContext, settings: object): Promise<void> {
  const response = await request.put(`${SERVICE_URL}/__control/remote-settings`, { data: settings });
  expect(response.ok()).toBeTruthy();
}

export async function requestLog(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await request.get(`${SERVICE_URL}/__control/requests`)).json();
}

export async function analyticsLog(request: APIRequestContext): Promise<AnalyticsRecord[]> {
  return (await request.get(`${SERVICE_URL}/__control/analytics`)).json();
}

export async function screenViews(request: APIRequestContext): Promise<string[]> {
  return (await analyticsLog(request)).flatMap((record) =>
    record.type === 'screen_view' ? [record.params.screen_name] : [],
  );
}

/** Waits until the collector has seen a screen view with this path. */
export async function expectScreenView(request: APIRequestContext, path: string): Promise<void> {
  await expect.poll(() => screenViews(request)).toContain(path);
}

type OpenOptions = { locale?: string; colorScheme?: 'light' | 'dark'; path?: string };

/** Opens the web build with the browser's preferred languages and colour scheme set. */
export async function openApp(page: Page, { locale = 'fr-CH', colorScheme = 'light', path = '/' }: OpenOptions = {}) {
  await page.addInitScript(
    (languages: string[]) => {
      Object.defineProperty(navigator, 'languages', { get: () => languages });
      Object.defineProperty(navigator, 'language', { get: () => languages[0] });
    },
    [locale],
  );
  await page.emulateMedia({ colorScheme });
  await page.goto(path);
}

type AxeViolation = { id: string; impact: string; help: string; nodes: { target: string[] }[] };

/** WCAG 2.2 A and AA findings of axe on the page as it stands, label-in-name included. */
export async function axeViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: createRequire(__filename).resolve('axe-core/axe.min.js') });
  const found: AxeViolation[] = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<object> } }).axe;
    const result = (await axe.run(document, {
      runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'],
    })) as { violations: AxeViolation[] };
    return result.violations;
  });
  return found.map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes[0]?.target.join(' ')}`);
}

/** The visible screen's title: the stacks keep earlier screens mounted, hidden. */
export const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true }).last();

/** From the associations list: AFV, then one of its leagues. */
export async function openLeague(page: Page, leagueName: string) {
  await page.getByRole('button', { name: /^AFV / }).last().click();
  await page.getByRole('button', { name: leagueName, exact: true }).last().click();
  await expect(heading(page, leagueName)).toBeVisible();
}

/** From the associations list: AFV, one of its leagues, then one of its groups (by its call to action). */
export async function openGroup(page: Page, leagueName: string, groupName: string, cta = 'Classements et Matchs') {
  await openLeague(page, leagueName);
  await page.getByRole('button', { name: `${cta}, ${groupName}` }).click();
  await expect(heading(page, groupName)).toBeVisible();
}
