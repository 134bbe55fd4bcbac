// The test hooks (faults, request log, analytics, remote settings) and the handling of bad input.

import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';
import type { FastifyInstance } from 'fastify';
import { startRemoteSettings } from '../src/remoteSettings';
import { getJson, sendJson, testServer } from './helpers';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { tmpdir } from 'node:os';

/**
 * One server serves nearly all tests of this file, so whatever a test changes stays until
 * something resets it.
 */
let app: FastifyInstance;
let leagueId: string;
let groupId: string;

before(async () => {
  app = await testServer();
  const current = app.service.seasons.get('');
  // The group is chosen from a league without a provider. The 404 list further down needs this,
  // because it expects no line-ups for a match of this group.
  const group = current.world.groups.find((g) => !current.leagues.get(g.leagueId)!.provider)!;
  leagueId = group.leagueId;
  groupId = group.id;
});
after(() => app.close());
// Faults, the request log and submissions are emptied before each test. Analytics and remote
// settings are not, so the tests that touch them clean up themselves.
beforeEach(async () => {
  await app.inject({ method: 'DELETE', url: '/__control/faults' });
  await app.inject({ method: 'DELETE', url: '/__control/requests' });
  await app.inject({ method: 'DELETE', url: '/__control/submissions' });
});

const addFaults = (rules: unknown[]) => sendJson(app, 'POST', '/__control/faults', { rules });

describe('faults', () => {
  test('a status rule with a count fails that many matching requests, then goes away', async () => {
    const url = `/api/data/${leagueId}/groups/${groupId}/results`;
    // The dollar sign ties the pattern to the end of the path. With count 2 the calls below give
    // 503, then 200 on another path, then 503, and finally 200 once the rule is used up.
    const added = await addFaults([{ path: '/results$', method: 'GET', kind: 'status', status: 503, count: 2 }]);
    assert.equal(added.status, 200);
    assert.equal(added.body.rules.length, 1);
    assert.equal((await getJson(app, url)).status, 503);
    // Placed between the two failures on purpose: a request that doesn't match must not use up the
    // count.
    assert.equal((await getJson(app, '/api/data/organisations')).status, 200, 'other paths are untouched');
    assert.equal((await getJson(app, url)).status, 503);
    assert.equal((await getJson(app, url)).status, 200);
    // A used-up rule has to leave the list, not just stop working.
    assert.deepEqual((await getJson(app, '/__control/faults')).body.rules, []);
  });

  test('a rule without a count holds until cleared; a method narrows it', async () => {
    await addFaults([{ path: '^/hooks/contact$', method: 'POST', kind: 'status', status: 500 }]);
    const body = { email: 'a@b.ch', name: '', message: 'Hi' };
    // Three failures in a row show that a rule without a count doesn't wear out.
    for (let i = 0; i < 3; i++) assert.equal((await sendJson(app, 'POST', '/hooks/contact', body)).status, 500);
    // The fault must answer before the form handler stores anything, otherwise the three failed
    // posts would show up here.
    assert.deepEqual(
      (await getJson(app, '/__control/submissions')).body.submissions,
      [],
      'a faulted submission is not stored',
    );
    // Clearing the rules is what makes the next post succeed, since nothing else ends this rule.
    await app.inject({ method: 'DELETE', url: '/__control/faults' });
    assert.equal((await sendJson(app, 'POST', '/hooks/contact', body)).status, 200);
  });

  test('malformed answers 200 with a body that is not JSON; delay holds the answer back', async () => {
    // The two rules match different paths and carry a count of 1 each, so they can be added
    // together without affecting each other's request.
    await addFaults([
      { path: 'organisations', kind: 'malformed', count: 1 },
      { path: 'remote-settings', kind: 'delay', delayMs: 120, count: 1 },
    ]);
    const response = await app.inject({ url: '/api/data/organisations' });
    assert.equal(response.statusCode, 200);
    // The status is a plain 200, so a client notices this fault when it parses the body and not
    // before.
    assert.throws(() => JSON.parse(response.body));
    const started = Date.now();
    const delayed = await getJson(app, '/api/remote-settings');
    assert.equal(delayed.status, 200);
    // The limit sits 20 ms below the configured delay of 120, which leaves room for timer and
    // clock rounding.
    assert.ok(Date.now() - started >= 100);
  });

  test('paths are matched as sent and decoded', async () => {
    // The pattern holds a real space while the request sends %20, so it can match only against the
    // decoded path.
    await addFaults([{ path: '^/api/data/2e ligue/stats/teams', kind: 'status', status: 500, count: 1 }]);
    assert.equal((await getJson(app, '/api/data/2e%20ligue/stats/teams/?national=true')).status, 500);
  });

  test('drop closes the connection without an answer', async () => {
    // A dropped connection needs a real socket, which inject doesn't provide. This test therefore
    // starts its own server, and its lasting drop rule stays away from the shared one. Port 0 lets
    // the system pick a free port.
    const server = await testServer();
    try {
      const address = await server.listen({ port: 0, host: '127.0.0.1' });
      await fetch(`${address}/__control/faults`, {
        method: 'POST',
        body: JSON.stringify({ rules: [{ path: 'organisations', kind: 'drop' }] }),
      });
      // A fetch rejects when the connection breaks, whereas an error status would still resolve.
      // The rejection therefore proves that no answer arrived.
      await assert.rejects(fetch(`${address}/api/data/organisations`));
      const log = (await (await fetch(`${address}/__control/requests`)).json()) as { path: string }[];
      assert.deepEqual(
        log.map((entry) => entry.path),
        ['/api/data/organisations'],
        'a dropped request is still logged',
      );
    } finally {
      // Runs even when an assertion fails, so that the listening port doesn't keep the test
      // process alive.
      await server.close();
    }
  });

  test('invalid rules are refused and nothing is added', async () => {
    // In turn: a pattern that is no valid regular expression, a status rule without a status, an
    // unknown kind, and a count of 0, which could never match anything.
    for (const rules of [
      [{ path: '(', kind: 'status', status: 500 }],
      [{ path: 'x', kind: 'status' }],
      [{ path: 'x', kind: 'explode' }],
      [{ path: 'x', kind: 'delay', delayMs: 1, count: 0 }],
    ]) {
      assert.equal((await addFaults(rules)).status, 400, JSON.stringify(rules));
    }
    // A body without a rules list is refused as well, and the empty list below covers all five
    // refusals at once.
    assert.equal((await sendJson(app, 'POST', '/__control/faults', { nope: true })).status, 400);
    assert.deepEqual((await getJson(app, '/__control/faults')).body.rules, []);
  });
});

describe('request log', () => {
  test('lists what was sent, in order, with repeated query keys as lists; the control API is not logged', async () => {
    // The requests up to the feed file make up the expected log, so their order matters.
    await app.inject({
      url: `/api/data/${leagueId}/stats/players/?stat=goals&take=30&skip=0&positions[]=defense&positions[]=midfield`,
    });
    await sendJson(app, 'POST', '/api/usersubscriptions', { id: 'device', subscriptionId: groupId });
    await app.inject({ method: 'DELETE', url: `/api/usersubscriptions/user/device/subscription/${groupId}` });
    await app.inject({ url: '/site/kelvaro-fc/feed/fr/feed.json' });
    // This control request is sent so that the log can prove it leaves such calls out: four
    // entries are expected after five requests.
    await app.inject({ url: '/__control/faults' });
    const { body } = await getJson(app, '/__control/requests');
    assert.deepEqual(
      body.map((e: { method: string; path: string }) => `${e.method} ${e.path}`),
      [
        `GET /api/data/${leagueId}/stats/players/`,
        'POST /api/usersubscriptions',
        `DELETE /api/usersubscriptions/user/device/subscription/${groupId}`,
        'GET /site/kelvaro-fc/feed/fr/feed.json',
      ],
    );
    // Query values stay text, so take is '30' and not 30. The key positions[] keeps its brackets
    // and becomes a list because it was sent twice.
    assert.deepEqual(body[0].query, { stat: 'goals', take: '30', skip: '0', 'positions[]': ['defense', 'midfield'] });
    assert.deepEqual(body[1].body, { id: 'device', subscriptionId: groupId });
    // A request without a body is logged with null, not with a missing field.
    assert.equal(body[2].body, null);
    assert.ok(!Number.isNaN(Date.parse(body[0].at)));
  });
});

describe('analytics collector', () => {
  test('keeps screen views and events in order until cleared', async () => {
    // The shared beforeEach leaves analytics alone, so the test starts by emptying the collector.
    await app.inject({ method: 'DELETE', url: '/__control/analytics' });
    const view = { type: 'screen_view', params: { screen_name: '/tabs/competitions' } };
    const event = { type: 'event', name: 'add_favorite', params: { screen: 'favorite' } };
    // One record goes out as plain text and the next without that content type; both must be
    // parsed as JSON.
    assert.equal((await sendJson(app, 'POST', '/api/__analytics', view, 'text/plain;charset=UTF-8')).status, 200);
    assert.equal((await sendJson(app, 'POST', '/api/__analytics', event)).status, 200);
    // The last case pairs a valid view with an unknown type. The whole list has to be refused, and
    // the comparison below would show a third entry if the valid half had been kept.
    for (const bad of [
      { type: 'screen_view', params: {} },
      { type: 'event', params: {} },
      { type: 'click' },
      [view, { type: 'nope' }],
    ]) {
      assert.equal((await sendJson(app, 'POST', '/api/__analytics', bad)).status, 400, JSON.stringify(bad));
    }
    const { body } = await getJson(app, '/__control/analytics');
    // The collector adds a time to each record. It is removed before comparing, because its value
    // differs on each run.
    assert.deepEqual(
      body.map(({ at: _at, ...rest }: { at: string }) => rest),
      [view, event],
    );
    await app.inject({ method: 'DELETE', url: '/__control/analytics' });
    assert.deepEqual((await getJson(app, '/__control/analytics')).body, []);
  });
});

describe('remote settings', () => {
  test('can be replaced at run time and restored', async () => {
    // The answer is kept as a snapshot, so the end of the test can prove that the restore brings
    // back exactly the same settings.
    const start = (await getJson(app, '/api/remote-settings')).body;
    assert.equal(start.minRequiredVersion, '2.0.0');
    assert.equal(Object.keys(start.partners).length, 17);
    assert.equal(start.partners.afv.isEnabled, true);
    await sendJson(app, 'PUT', '/__control/remote-settings', { minRequiredVersion: '9.0.0' });
    // The PUT replaces the settings as a whole: after sending one key, one key is all that
    // remains, without any defaults merged in.
    assert.deepEqual((await getJson(app, '/api/remote-settings')).body, { minRequiredVersion: '9.0.0' });
    assert.equal((await sendJson(app, 'PUT', '/__control/remote-settings', [1, 2])).status, 400);
    // Other tests share this server and beforeEach doesn't reset the settings, so the restore also
    // protects them.
    await app.inject({ method: 'DELETE', url: '/__control/remote-settings' });
    assert.deepEqual((await getJson(app, '/api/remote-settings')).body, start);
  });

  test('the start value merges a file and inline JSON over the defaults', () => {
    const folder = mkdtempSync(join(tmpdir(), 'settings-'));
    try {
      const file = join(folder, 'settings.json');
      // The file names one partner with one key. This is the case that tells a deep merge from a
      // plain overwrite.
      writeFileSync(file, JSON.stringify({ minRequiredVersion: '3.0.0', partners: { avf: { isEnabled: true } } }));
      const settings = startRemoteSettings(
        'http://localhost:4000',
        file,
        '{"isOrganisationArticleEnabled": false}',
      ) as any;
      assert.equal(settings.minRequiredVersion, '3.0.0');
      assert.equal(settings.isOrganisationArticleEnabled, false);
      assert.equal(settings.partners.avf.isEnabled, true);
      // The file never mentions supplyWord, so it must survive from the defaults. Replacing the
      // partner record as a whole would lose it.
      assert.deepEqual(settings.partners.avf.supplyWord, { fr: 'Avec', de: 'Mit' }, 'records merge key by key');
      assert.equal(settings.partners.afv.isEnabled, true);
      // An empty list is valid JSON but not a settings record, so it has to throw rather than be
      // merged.
      assert.throws(() => startRemoteSettings('http://localhost:4000', undefined, '[]'));
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

describe('access', () => {
  test('the control API refuses clients from outside the machine; the data does not', async () => {
    for (const url of ['/__control/requests', '/__control/analytics', '/__control/submissions']) {
      // With inject no network is involved; remoteAddress sets the client address the server sees,
      // here one from a local network instead of the machine itself.
      const response = await app.inject({ url, remoteAddress: '192.168.1.20' });
      assert.equal(response.statusCode, 403, url);
    }
    // The same address must still get the data, so the refusal above depends on the path and not
    // on the client alone.
    assert.equal((await app.inject({ url: '/api/data/organisations', remoteAddress: '192.168.1.20' })).statusCode, 200);
  });

  test('CORS lets the web build call from another origin, preflight included', async () => {
    // Before a cross-origin POST with a JSON content type, a browser asks for permission with
    // OPTIONS. If this answer lacks the method or the header, the real request is never sent.
    const preflight = await app.inject({
      method: 'OPTIONS',
      url: '/api/usersubscriptions',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    assert.equal(preflight.statusCode, 204);
    assert.match(String(preflight.headers['access-control-allow-methods']), /POST/);
    assert.match(String(preflight.headers['access-control-allow-methods']), /DELETE/);
    assert.match(String(preflight.headers['access-control-allow-headers']), /Content-Type/);
    const get = await app.inject({ url: '/api/data/organisations', headers: { origin: 'http://localhost:8081' } });
    // The header names the calling origin itself, not a wildcard.
    assert.equal(get.headers['access-control-allow-origin'], 'http://localhost:8081');
  });

  test('other sites get no CORS grant, and no page in a browser reaches the control API', async () => {
    const elsewhere = await app.inject({ url: '/api/data/organisations', headers: { origin: 'https://example.org' } });
    assert.equal(elsewhere.statusCode, 200);
    // The request itself still succeeds. It is the absent header that makes a browser withhold the
    // answer from the calling page.
    assert.equal(elsewhere.headers['access-control-allow-origin'], undefined);

    // a cross-site form post needs no preflight, so the Origin itself is refused
    for (const origin of ['https://example.org', 'http://localhost:8081']) {
      // The second origin is the one that is granted access to the data above, and it is refused
      // here all the same. The body is a valid rule, so the 403 can't come from its content.
      const post = await app.inject({
        method: 'POST',
        url: '/__control/faults',
        headers: { origin, 'content-type': 'text/plain' },
        payload: JSON.stringify({ rules: [{ path: '.*', kind: 'status', status: 500 }] }),
      });
      assert.equal(post.statusCode, 403, origin);
    }
    // This read carries no Origin and is let through. The empty list shows that neither post left
    // its rule behind, which would otherwise fail all later requests.
    const rules = await app.inject({ url: '/__control/faults' });
    assert.deepEqual(rules.json(), { rules: [] });
  });
});

describe('bad input', () => {
  test('unknown ids answer 404 with a JSON body', async () => {
    // Some addresses mix valid and invalid parts. A real group under another league must give 404,
    // so the group has to be looked up together with its league. The match in the line-ups address
    // exists too, but belongs to the league without a provider.
    const urls = [
      '/api/data/leagues/nope',
      '/api/data/leagues/nope/groups',
      `/api/data/${leagueId}/groups/nope/teams/?sort=all`,
      `/api/data/other-league/groups/${groupId}/results`,
      `/api/data/${leagueId}/groups/nope/fixtures`,
      '/api/data/nope/lineups',
      `/api/data/${app.service.seasons.get('').world.matches.find((m) => m.groupId === groupId)!.id}/lineups`,
      '/api/data/nope/stats/players/?stat=goals',
      '/api/data/9e%20ligue/stats/players/?national=true&stat=goals',
      '/api/data/groups/nope/stats/players/?stat=goals',
      '/api/data/nope/stats/teams',
      '/api/data/nope/stats/triplette',
      `/api/data/nope/stats/teams/${app.service.seasons.get('').world.teams[0].id}`,
      '/api/data/stats/players/nope',
      '/api/data/stats/players/nope/matches',
      '/api/data/v2/stats/players/nope',
      '/site/kelvaro-fc/feed/fr/nope.json',
      '/site/kelvaro-fc/posts/fr/nope.json',
      '/site/kelvaro-fc/images/fr/nope.png',
      '/site/images/partners/it/afv/partner.png',
      '/site/match/nope',
      '/nothing/here',
    ];
    for (const url of urls) {
      const response = await app.inject({ url });
      assert.equal(response.statusCode, 404, url);
      // The status is repeated inside the JSON body, so the picture, page and feed addresses must
      // answer errors in the same form as the data addresses.
      assert.equal(response.json().statusCode, 404, url);
    }
  });

  test('bad parameters answer 400', async () => {
    // League and group are real here, so the parameter alone causes the refusal. The values cover
    // an unknown sort and stat, a take of 0, a negative skip and a skip that is no number.
    for (const url of [
      `/api/data/${leagueId}/groups/${groupId}/teams/?sort=points`,
      `/api/data/${leagueId}/stats/players/?stat=shots`,
      `/api/data/${leagueId}/stats/players/?stat=goals&take=0`,
      `/api/data/${leagueId}/stats/players/?stat=goals&skip=-30`,
      '/api/data/stats/players/?skip=abc',
    ]) {
      assert.equal((await getJson(app, url)).status, 400, url);
    }
  });

  test('malformed, oversized or incomplete writes answer 400 or 413 and store nothing', async () => {
    // Each case gives an address, a body and the expected status. The long message has 70 * 1024 =
    // 71680 characters and must hit the size limit with 413, while the unknown form answers 404
    // although its body is valid JSON.
    const cases: [string, string | unknown, number][] = [
      ['/hooks/contact', '{"email": "a@b.ch",', 400],
      ['/hooks/contact', { email: 'a@b.ch', message: 'x'.repeat(70 * 1024) }, 413],
      ['/hooks/contact', { email: 'a@b.ch', name: 'Ana' }, 400],
      ['/hooks/contact', ['email'], 400],
      ['/hooks/error', { email: 'a@b.ch', message: 'Hi', link: '' }, 400],
      ['/hooks/partnership', { email: 'a@b.ch', name: 'Ana', message: '' }, 400],
      ['/hooks/newsletter', { email: 'a@b.ch', language: 7 }, 400],
      ['/hooks/unknown', { email: 'a@b.ch' }, 404],
      ['/api/usersubscriptions', { id: 'device' }, 400],
      ['/api/usersubscriptions', { id: '', subscriptionId: 'g' }, 400],
      ['/api/usersubscriptions', 'not json', 400],
    ];
    for (const [url, body, status] of cases) {
      const answer = await sendJson(app, 'POST', url, body, 'text/plain;charset=UTF-8');
      assert.equal(answer.status, status, `${url} ${String(body).slice(0, 40)}`);
      // The error body carries the same number as the response status, also for text that could
      // not be parsed.
      assert.equal(answer.body.statusCode, status);
    }
    // The whole record is compared, so a stored form and a stored subscription would both fail it.
    // A test that creates a subscription on this server must remove it again, as the request log
    // test does.
    assert.deepEqual((await getJson(app, '/__control/submissions')).body, {
      submissions: [],
      next: null,
      subscriptions: [],
    });
  });
});
