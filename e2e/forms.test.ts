/*
 * Fills in the contact forms behind the More tab and checks both what the user sees and what the
 * service receives. One table drives the successful sends; further tests cover refused input, a
 * failing webhook and accessibility. The expected bodies are compared as text, with the service's
 * stored submissions and its request log as two separate witnesses. Both the service state and the
 * stored submissions are cleared before each test, so an entry found there comes from the test
 * itself.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { createRequire } from 'node:module';

import { addFaults, expectScreenView, openApp, requestLog, resetService, SERVICE_URL } from './support';

type Submission = { form: string; body: Record<string, unknown> };

/**
 * Gives what the service has stored since the last clearing. An empty array means that no form got
 * through: a POST answered with a 500 leaves nothing here.
 */
async function submissions(request: APIRequestContext): Promise<Submission[]> {
  return (await (await request.get(`${SERVICE_URL}/__control/submissions`)).json()).submissions;
}

test.beforeEach(async ({ request }) => {
  await resetService(request);
  // The store is emptied by a call of its own, so that stored[0] in the tests below is the form
  // just sent.
  await request.delete(`${SERVICE_URL}/__control/submissions`);
});

const LINK = 'Lien du match sur le site des résultats de la fédération';
const TREATMENT =
  'Ta demande sera traitée dans un délai de 72 heures. Tu seras informé par email dès que ce sera fait.';

async function openForm(page: Page, moreTab: string, entry: RegExp) {
  await page.getByLabel(moreTab, { exact: true }).click();
  await page.getByRole('button', { name: entry }).click();
}

const field = (page: Page, label: string) => page.getByLabel(label, { exact: true });

/**
 * One entry for each form. fill lists label and text in the order they are typed, and json is the
 * exact body expected. A field left alone is sent as an empty string, as name is in the error
 * form. Spaces and line breaks go out as typed: "Eva " keeps its last space. The newsletter sends
 * the language, "de" for de-CH, in place of name and message. as const keeps the label and text
 * pairs as tuples for the loop that fills them in.
 */
const roads = [
  {
    form: 'error',
    locale: 'fr-CH',
    entry: /^Erreur classements buteurs/,
    fill: [
      ['Email', 'eva@club.ch'],
      [LINK, 'https://www.federation.example/fr/match/7'],
      ['Message', ' Il manque un but\nà la 90e '],
    ],
    send: 'Envoyer',
    success: TREATMENT,
    json: '{"email":"eva@club.ch","name":"","message":" Il manque un but\\nà la 90e ","link":"https://www.federation.example/fr/match/7"}',
    path: '/plus/contact-form-error',
  },
  {
    form: 'contact',
    locale: 'fr-CH',
    entry: /^Contact/,
    fill: [
      ['Email', 'eva@club.ch'],
      ['Message', 'Bravo pour l’app'],
    ],
    send: 'Envoyer',
    success: TREATMENT,
    json: '{"email":"eva@club.ch","name":"","message":"Bravo pour l’app"}',
    path: '/plus/contact-form-simple',
  },
  {
    form: 'partnership',
    locale: 'fr-CH',
    entry: /^Partenariat/,
    fill: [
      ['Email', 'eva@kiosk.ch'],
      ['Prénom', 'Eva '],
      ['Nom de la marque/société', 'Kiosk AG'],
    ],
    send: 'Envoyer',
    success: 'Merci! Nous allons traiter ta demande dans un délai de 72 heures.',
    json: '{"email":"eva@kiosk.ch","name":"Eva ","message":"","company":"Kiosk AG"}',
    path: '/plus/contact-form-partnership',
  },
  {
    form: 'newsletter',
    locale: 'de-CH',
    entry: /^Newsletter$/,
    fill: [['E-Mail', 'eva@club.ch']],
    send: 'Senden',
    success: 'Danke',
    json: '{"email":"eva@club.ch","language":"de"}',
    path: '/plus/contact-form-newsletter',
  },
] as const;

for (const road of roads) {
  test(`the ${road.form} form posts exactly its JSON object, thanks, and returns to the menu`, async ({
    page,
    request,
  }) => {
    await openApp(page, { locale: road.locale });
    await openForm(page, road.locale === 'de-CH' ? 'Mehr' : 'Plus', road.entry);
    await expectScreenView(request, road.path);

    for (const [label, text] of road.fill) await field(page, label).fill(text);
    await page.getByRole('button', { name: road.send, exact: true }).click();

    await expect(page.getByText(road.success, { exact: true })).toBeVisible();
    // The store is read once, without retry. Waiting for the thanks first makes sure that the
    // service has already answered.
    const stored = await submissions(request);
    expect(stored.map((entry) => entry.form)).toEqual([road.form]);
    // Comparing strings also checks the order of the keys; toEqual on the objects would accept
    // them in any order.
    expect(JSON.stringify(stored[0].body)).toBe(road.json);
    // and what reached the address, one POST and nothing else
    const posted = (await requestLog(request)).filter((entry) => entry.path.startsWith('/hooks/'));
    expect(posted.map((entry) => entry.path)).toEqual([`/hooks/${road.form}`]);
    expect(JSON.stringify(posted[0].body)).toBe(road.json);

    // the German table has the French word here too
    await page.getByRole('button', { name: 'Retour' }).click();
    await expect(page.getByRole('button', { name: 'App Info' })).toBeVisible();
    // The first label of fill is the e-mail field, so its absence shows that the form has gone and
    // the menu is not just lying over it.
    await expect(field(page, road.fill[0][0])).toHaveCount(0);
  });
}

test('one letter in the e-mail marks the untouched required fields too, and a bad link sends nothing', async ({
  page,
  request,
}) => {
  await openApp(page);
  await openForm(page, 'Plus', /^Erreur classements buteurs/);

  // A single letter checks the whole form. The two notices belong to the link and the message; the
  // first name may stay empty, so its field is not marked as invalid.
  await field(page, 'Email').fill('a');
  await expect(page.getByText('Email invalide')).toBeVisible();
  await expect(page.getByText('Merci de remplir ce champ')).toHaveCount(2);
  await expect(field(page, 'Email')).toHaveAttribute('aria-invalid', 'true');
  await expect(field(page, 'Prénom')).toHaveAttribute('aria-invalid', 'false');

  await field(page, 'Email').fill('eva@club.ch');
  // The e-mail and the message are valid by now, which leaves the link as the one reason for the
  // form not to be sent.
  await field(page, LINK).fill('le match de samedi');
  await field(page, 'Message').fill('Il manque un but');
  await page.getByRole('button', { name: 'Envoyer', exact: true }).click();

  await expect(page.getByText('Le lien doit être une URL valide')).toBeVisible();
  expect(await submissions(request)).toEqual([]);
});

test('a failing webhook shows the error view, whose retry brings the form back empty', async ({ page, request }) => {
  await addFaults(request, [{ path: '^/hooks/contact$', method: 'POST', kind: 'status', status: 500, count: 1 }]);
  await openApp(page);
  await openForm(page, 'Plus', /^Contact/);

  await field(page, 'Email').fill('eva@club.ch');
  await field(page, 'Message').fill('Bravo');
  await page.getByRole('button', { name: 'Envoyer', exact: true }).click();

  await expect(page.getByText("Une erreur s'est produite")).toBeVisible();
  expect(await submissions(request)).toEqual([]);

  // Retry does not send the old text again. It brings back a new form, whose empty required fields
  // stay unmarked until something is typed.
  await page.getByRole('button', { name: 'Réessayer' }).click();
  await expect(field(page, 'Email')).toHaveValue('');
  await expect(field(page, 'Message')).toHaveValue('');
  await expect(page.getByText('Merci de remplir ce champ')).toHaveCount(0);
});

/**
 * Node's own module lookup finds the script from this test's location, so no path into the
 * installed packages is written down here.
 */
const axePath = createRequire(__filename).resolve('axe-core/axe.min.js');

/** WCAG 2.2 A and AA findings of axe on the page as it stands. */
async function violations(page: Page): Promise<string[]> {
  // The script puts axe on the page's window, so it has to be loaded before the callback below can
  // read it from there.
  await page.addScriptTag({ path: axePath });
  const found = await page.evaluate(async () => {
    type Violation = { id: string; impact: string; help: string; nodes: { target: string[] }[] };
    const axe = (window as unknown as { axe: { run: (context: Document, options: object) => Promise<unknown> } }).axe;
    const result = (await axe.run(document, {
      runOnly: ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'],
    })) as { violations: Violation[] };
    // The callback runs in the browser and its result is serialised on the way back, so plain
    // strings are built there. Each broken rule gives one line with its first element, and an
    // empty list means that the check has passed.
    return result.violations.map((v) => `${v.id} (${v.impact}): ${v.help} at ${v.nodes[0]?.target.join(' ')}`);
  });
  return found;
}

for (const colorScheme of ['light', 'dark'] as const) {
  test(`the form pages meet WCAG 2.2 AA as axe checks them, ${colorScheme} scheme`, async ({ page, request }) => {
    await openApp(page, { colorScheme });
    await page.getByLabel('Plus', { exact: true }).click();
    await expect(page.getByRole('button', { name: /^Partenariat/ })).toBeVisible();
    expect(await violations(page)).toEqual([]);

    for (const entry of [/^Contact/, /^Partenariat/, /^Newsletter$/]) {
      await page.getByRole('button', { name: entry }).click();
      // Wait for the send button, otherwise axe could still be judging the menu.
      await expect(page.getByRole('button', { name: 'Envoyer', exact: true })).toBeVisible();
      expect(await violations(page)).toEqual([]);
      await page.getByRole('link', { name: 'Retour', exact: true }).click();
      await expect(page.getByRole('button', { name: 'App Info' })).toBeVisible();
    }

    await page.getByRole('button', { name: /^Erreur classements buteurs/ }).click();
    await field(page, 'Email').fill('a');
    await expect(page.getByText('Email invalide')).toBeVisible();
    // Checks the page with its error notices showing, a state that the loop above does not reach.
    expect(await violations(page)).toEqual([]);

    await field(page, 'Email').fill('eva@club.ch');
    await field(page, LINK).fill('https://www.federation.example/fr/match/7');
    await field(page, 'Message').fill('Il manque un but');
    // The fault lasts for one request: the first send brings up the error view to be checked, and
    // the second one below gets through to the thanks.
    await addFaults(request, [{ path: '^/hooks/error$', kind: 'status', status: 500, count: 1 }]);
    await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
    await expect(page.getByText("Une erreur s'est produite")).toBeVisible();
    expect(await violations(page)).toEqual([]);

    await page.getByRole('button', { name: 'Réessayer' }).click();
    // The form comes back empty after the retry, so all three required fields are filled in again.
    await field(page, 'Email').fill('eva@club.ch');
    await field(page, LINK).fill('https://www.federation.example/fr/match/7');
    await field(page, 'Message').fill('Il manque un but');
    await page.getByRole('button', { name: 'Envoyer', exact: true }).click();
    await expect(page.getByText(TREATMENT)).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
}
