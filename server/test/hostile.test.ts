// What a hostile or careless client may send: each gets a clear answer, nothing stored is lost,
// and the control API's logs still answer afterwards.

import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { connect, type Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import Database from 'better-sqlite3';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { getJson, sendJson, testServer } from './helpers';

/**
 * Arrays inside one another: nested(3) is [[[]]].
 */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);
/**
 * The same with objects around a number: nestedObjects(2) is {"a":{"a":1}}.
 */
const nestedObjects = (depth: number) => '{"a":'.repeat(depth) + '1' + '}'.repeat(depth);
/** A valid contact form whose extra field takes the whole body `depth` levels deep. */
const deepForm = (depth: number, inner = nested) => `{"email":"a@b.ch","message":"Hi","extra":${inner(depth - 1)}}`;

/**
 * The given headers are spread last, so a case can replace the JSON content type.
 */
const post = (url: string, payload: string, headers: Record<string, string> = {}): InjectOptions => ({
  method: 'POST',
  url,
  payload,
  headers: { 'content-type': 'application/json', ...headers },
});
const subscribe = (id: string, subscriptionId: string, headers?: Record<string, string>) =>
  post('/api/usersubscriptions', JSON.stringify({ id, subscriptionId }), headers);
/**
 * One rule that matches any path with status 500. If it were accepted, the list of faults checked
 * after the cases would not be empty.
 */
const rules = JSON.stringify({ rules: [{ path: '.*', kind: 'status', status: 500 }] });

/**
 * The message pattern is optional and is only checked when given.
 */
interface Case {
  name: string;
  request: InjectOptions;
  status: number;
  message?: RegExp;
}

/**
 * The cases run in this order against one server, and those answered 200 or 201 on a POST leave
 * rows that the last test counts, so a new storing case must be added there too. Depth includes
 * the outer object: nested(64) inside a form makes 65 levels. In the backslash case the JSON text
 * ends in an escaped backslash, so the quote after it closes the text; reading that quote as
 * escaped would hide those 65 levels. The case with brackets has 1,000 of them inside a text,
 * which add nothing.
 */
const CASES: Case[] = [
  ...['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'].map((form) => ({
    name: `a form named after an object built-in: ${form}`,
    request: post(`/hooks/${form}`, '{}'),
    status: 404,
  })),

  { name: 'a form 4,000 levels deep', request: post('/hooks/contact', deepForm(4000)), status: 400, message: /deep/ },
  { name: 'a form 65 levels deep', request: post('/hooks/contact', deepForm(65)), status: 400, message: /deep/ },
  { name: 'a form 64 levels deep is kept', request: post('/hooks/contact', deepForm(64)), status: 200 },
  {
    name: 'a form of objects 4,000 levels deep',
    request: post('/hooks/contact', deepForm(4000, nestedObjects)),
    status: 400,
    message: /deep/,
  },
  {
    name: 'a text ending in a backslash does not hide the depth after it',
    request: post('/hooks/contact', `{"email":"a@b.ch","message":"back\\\\","extra":${nested(64)}}`),
    status: 400,
    message: /deep/,
  },
  {
    name: 'brackets and escaped quotes inside texts do not count as depth',
    request: post('/hooks/contact', JSON.stringify({ email: 'a@b.ch', message: `\\"${'[{'.repeat(500)}` })),
    status: 200,
  },
  {
    name: 'an analytics event 4,000 levels deep',
    request: post('/api/__analytics', `{"type":"event","name":"deep","params":{"x":${nested(4000)}}}`),
    status: 400,
    message: /deep/,
  },
  {
    name: 'remote settings 4,000 levels deep',
    request: { ...post('/__control/remote-settings', `{"x":${nested(4000)}}`), method: 'PUT' },
    status: 400,
    message: /deep/,
  },

  { name: 'a subscription id with a lone high surrogate', request: subscribe('device', '\ud800'), status: 400 },
  { name: 'another lone surrogate', request: subscribe('device', '\udfff'), status: 400 },
  { name: 'a user id with a lone surrogate', request: subscribe('\ud83dx', 'g-1'), status: 400 },
  { name: 'ids with well-formed emoji are fine', request: subscribe('device-😀', 'g-😀'), status: 201 },
  {
    name: 'a user path that does not decode to text',
    request: { url: '/api/usersubscriptions/user/%ED%A0%80' },
    status: 400,
  },
  {
    name: 'a subscription path that does not decode to text',
    request: { method: 'DELETE', url: '/api/usersubscriptions/user/device/subscription/%ED%A0%80' },
    status: 400,
  },

  ...['rebind.example:4000', 'localhost.rebind.example', '127.0.0.1.rebind.example:4000', 'rebind.example'].map(
    (host) => ({
      name: `the control API for a page of another name: Host "${host}"`,
      request: { url: '/__control/submissions', headers: { host } },
      status: 403,
    }),
  ),
  ...['localhost:4000', 'localhost', '127.0.0.1:8081', '[::1]:4000', 'LOCALHOST:4000'].map((host) => ({
    name: `the control API for a loopback name: Host "${host}"`,
    request: { url: '/__control/health', headers: { host } },
    status: 200,
  })),
  // what another site's <img> or link sends: no Origin, but the browser says whose page caused it
  ...['cross-site', 'same-site', 'CROSS-SITE', ''].map((site) => ({
    name: `the control API for a request another page caused: Sec-Fetch-Site "${site}"`,
    request: { url: '/__control/submissions', headers: { 'sec-fetch-site': site } },
    status: 403,
  })),
  ...['none', 'same-origin'].map((site) => ({
    name: `the control API for a request the user or its own page made: Sec-Fetch-Site "${site}"`,
    request: { url: '/__control/health', headers: { 'sec-fetch-site': site } },
    status: 200,
  })),
  ...['/%5F%5Fcontrol/requests', '/%5f_control/submissions', '/__%63ontrol/analytics', '/__control%2Ffaults'].map(
    (url) => ({ name: `an encoded control path: ${url}`, request: { url }, status: 404 }),
  ),
  {
    name: 'an encoded control path from another name',
    request: { url: '/%5F%5Fcontrol/submissions', headers: { host: 'rebind.example' } },
    status: 404,
  },
  {
    name: 'fault rules posted by a page through an encoded path',
    request: post('/%5F%5Fcontrol/faults', rules, { origin: 'http://localhost:8081', 'content-type': 'text/plain' }),
    status: 404,
  },

  ...['0x10', '1e1', '+5', '%205', '1.0', '-0'].map((take) => ({
    name: `take=${take}`,
    request: { url: `/api/data/stats/players/?take=${take}` },
    status: 400,
  })),
  ...['0x1', '1e1', '0.0'].map((skip) => ({
    name: `skip=${skip}`,
    request: { url: `/api/data/stats/players/?skip=${skip}` },
    status: 400,
  })),
  {
    name: 'take with leading zeros is still decimal',
    request: { url: '/api/data/stats/players/?take=010' },
    status: 200,
  },

  ...['', ';;;', 'nonsense', 'application/json; charset'].map((type, index) => ({
    name: `a body with content type "${type}" is read as JSON`,
    request: subscribe('typed', `g-${index}`, { 'content-type': type }),
    status: 201,
  })),
];

// One server serves the whole group, and the tests build on each other: the setup stores known
// entries, the cases run, and the last two tests look at what remains.
describe('hostile requests', () => {
  let app: FastifyInstance;
  // Serves both as the payload sent first and as the value expected back at the end.
  const form = { email: 'keep@b.ch', name: 'Ana', message: 'Stored before' };

  // Stores one submission, one subscription and one analytics event before the first case, so the
  // last test can tell whether any of them got lost.
  before(async () => {
    app = await testServer();
    assert.equal((await sendJson(app, 'POST', '/hooks/contact', form)).status, 200);
    assert.equal(
      (await sendJson(app, 'POST', '/api/usersubscriptions', { id: 'keep', subscriptionId: 'g' })).status,
      201,
    );
    await sendJson(app, 'POST', '/api/__analytics', { type: 'event', name: 'kept', params: {} });
  });
  after(() => app.close());

  for (const { name, request, status, message } of CASES) {
    test(name, async () => {
      const response = await app.inject(request);
      assert.equal(response.statusCode, status, response.body.slice(0, 200));
      // An error must still be JSON and repeat its status in the body; json() would throw on an
      // HTML or empty answer.
      if (status >= 400) assert.equal(response.json().statusCode, status);
      if (message) assert.match(response.json().message, message);
    });
  }

  test('the encoded paths reached nothing: no fault was added, no control request was logged', async () => {
    assert.deepEqual((await getJson(app, '/__control/faults')).body, { rules: [] });
    const { status, body } = await getJson(app, '/__control/requests');
    assert.equal(status, 200);
    // The cases also sent plain control requests, and this test has just made two. The pattern
    // matches those as well as the encoded spellings, in either letter case, so none of them may
    // appear in the log.
    const paths: string[] = body.map((entry: { path: string }) => entry.path);
    assert.deepEqual(
      paths.filter((path) => /control|%5f%5f|%63ontrol/i.test(path)),
      [],
    );
  });

  test('afterwards every log answers, and what was stored before is still there', async () => {
    for (const url of ['/__control/requests', '/__control/analytics', '/__control/submissions']) {
      assert.equal((await getJson(app, url)).status, 200, url);
    }
    const { body } = await getJson(app, '/__control/submissions');
    // Submissions list oldest first, so the form from the setup is at index 0.
    assert.deepEqual(body.submissions[0].body, form);
    assert.equal(body.submissions.length, 3, 'the one before, the 64 levels deep and the one with brackets');
    const ids = body.subscriptions.map((s: { id: string; subscriptionId: string }) => `${s.id} ${s.subscriptionId}`);
    // Insertion order again. The ids with lone surrogates were refused and must have left no row,
    // while the four odd content types each stored one, numbered by their index.
    assert.deepEqual(ids, ['keep g', 'device-😀 g-😀', 'typed g-0', 'typed g-1', 'typed g-2', 'typed g-3']);
    const analytics = (await getJson(app, '/__control/analytics')).body;
    // The event nested 4,000 levels deep was answered 400, so only the one from the setup may be
    // listed.
    assert.deepEqual(
      analytics.map((entry: { name: string }) => entry.name),
      ['kept'],
    );
  });
});

// These rows are written straight into the database file, since the HTTP route would refuse such
// bodies.
describe('stored rows that do not read back as JSON', () => {
  test('still list, as the stored text, and stay stored', async () => {
    const folder = mkdtempSync(join(tmpdir(), 'reference-service-'));
    try {
      // The first server creates the file and its table and stores one ordinary row for
      // comparison. It is closed before the file is opened directly.
      const first = await testServer({ database: folder });
      assert.equal((await sendJson(first, 'POST', '/hooks/contact', { email: 'a@b.ch', message: 'Hi' })).status, 200);
      await first.close();
      // as an older service stored them: a body too deep to answer, and one cut short
      const db = new Database(join(folder, 'reference-service.sqlite'));
      const insert = db.prepare('INSERT INTO submissions (form, body, received_at) VALUES (?, ?, ?)');
      // 100,000 arrays inside the form object, far beyond the 64 levels a request may have.
      const deep = `{"email":"a@b.ch","message":"Hi","extra":${nested(100_000)}}`;
      insert.run('contact', deep, '2026-01-01T00:00:00.000Z');
      // Cut off inside a text, so it does not parse at all.
      insert.run('error', '{"email": "a@b', '2026-01-02T00:00:00.000Z');
      db.close();

      // The second round shows that starting and listing in the first one neither removed nor
      // rewrote the rows.
      for (let restart = 0; restart < 2; restart++) {
        const server = await testServer({ database: folder });
        try {
          const { status, body } = await getJson(server, '/__control/submissions');
          assert.equal(status, 200);
          assert.deepEqual(
            body.submissions.map((s: { form: string; body: unknown }) => [s.form, typeof s.body]),
            [
              ['contact', 'object'],
              ['contact', 'string'],
              ['error', 'string'],
            ],
          );
          // The marker is absent, not false, on a row that reads back normally.
          assert.equal(body.submissions[0].storedAsText, undefined);
          // The text must come back complete, including all 200,000 brackets of the deep row.
          assert.deepEqual(
            body.submissions.slice(1).map((s: { body: string; storedAsText: boolean }) => [s.body, s.storedAsText]),
            [
              [deep, true],
              ['{"email": "a@b', true],
            ],
          );
        } finally {
          // Closes the server even when an assertion fails, so the database is released before the
          // next round or the removal of the folder.
          await server.close();
        }
      }
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  });
});

// Both tests run once for each log on a shared server, so each begins by clearing the log it
// reads.
describe('bounded logs', () => {
  let app: FastifyInstance;
  before(async () => {
    app = await testServer();
  });
  after(() => app.close());

  // 61,440 characters, fifteen times the 4,096 that a cut field may keep.
  const big = 'x'.repeat(60 * 1024);
  // Each entry pairs requests with what they should leave in the log: send puts a number into an
  // entry and nth reads it back, sendBig fills the field named by bigField, and sendSmall must be
  // logged exactly as small. The functions read app only when called, after the setup has assigned
  // it.
  const LOGS = [
    {
      log: 'requests',
      send: (i: number) => app.inject({ url: `/api/remote-settings?n=${i}` }),
      nth: (entry: any) => Number(entry.query.n),
      sendBig: () => sendJson(app, 'POST', '/hooks/contact', { email: 'a@b.ch', message: '', pad: big }),
      bigField: 'body',
      sendSmall: () => sendJson(app, 'POST', '/hooks/contact', { email: 'a@b.ch', message: 'Hi' }),
      small: { method: 'POST', path: '/hooks/contact', query: {}, body: { email: 'a@b.ch', message: 'Hi' } },
    },
    {
      log: 'analytics',
      send: (i: number) => sendJson(app, 'POST', '/api/__analytics', { type: 'event', name: `e${i}`, params: {} }),
      // Drops the leading "e", so "e12" gives 12.
      nth: (entry: any) => Number(entry.name.slice(1)),
      sendBig: () => sendJson(app, 'POST', '/api/__analytics', { type: 'event', name: 'big', params: { big } }),
      bigField: 'params',
      sendSmall: () =>
        sendJson(app, 'POST', '/api/__analytics', { type: 'screen_view', params: { screen_name: '/x' } }),
      small: { type: 'screen_view', params: { screen_name: '/x' } },
    },
  ];

  for (const { log, send, nth, sendBig, bigField, sendSmall, small } of LOGS) {
    test(`the ${log} log keeps the last 2,000 entries, oldest first`, async () => {
      await app.inject({ method: 'DELETE', url: `/__control/${log}` });
      // Each request is awaited so that the log order follows i. Of the numbers 0 to 2009 the
      // first ten fall out, which leaves 10 at the front and 2009 at the end.
      for (let i = 0; i < 2010; i++) await send(i);
      const { status, body } = await getJson(app, `/__control/${log}`);
      assert.equal(status, 200);
      assert.equal(body.length, 2000);
      assert.deepEqual([nth(body[0]), nth(body[1999])], [10, 2009]);
      // The count covers what the log still held, not the 2,010 requests sent.
      assert.deepEqual((await sendJson(app, 'DELETE', `/__control/${log}`)).body, { cleared: 2000 });
    });

    test(`the ${log} log cuts a large field and says so; an ordinary entry is logged as sent`, async () => {
      await app.inject({ method: 'DELETE', url: `/__control/${log}` });
      await sendBig();
      await sendSmall();
      const [cut, plain] = (await getJson(app, `/__control/${log}`)).body;
      assert.equal(typeof cut[bigField], 'string');
      assert.ok(cut[bigField].length <= 4096, `${cut[bigField].length} characters kept`);
      // The padding alone is exactly 60 * 1024 characters; the strict comparison holds because the
      // JSON around it counts too.
      assert.ok(cut.cut[bigField] > 60 * 1024, 'the marker gives the full length');
      // The time differs on every run, so it is checked separately. The comparison of the rest
      // also proves that an ordinary entry carries no cut marker.
      const { at, ...rest } = plain;
      assert.ok(!Number.isNaN(Date.parse(at)));
      assert.deepEqual(rest, small);
    });
  }
});

// inject bypasses the network, so time-outs and raw HTTP need a listening server and plain
// sockets.
describe('over a real connection', () => {
  let app: FastifyInstance;
  let port: number;
  before(async () => {
    app = await testServer({ requestTimeout: 300 });
    // Port 0 lets the system pick a free port, which is only known once listen has resolved.
    await app.listen({ port: 0, host: '127.0.0.1' });
    port = (app.server.address() as { port: number }).port;
  });
  after(() => app.close());

  // Announces a body length and ends the headers. The first slow case promises 100 bytes and sends
  // 9, so the server keeps waiting for the rest.
  const head = (length: number) =>
    `POST /hooks/contact HTTP/1.1\r\nHost: localhost\r\nContent-Type: application/json\r\nContent-Length: ${length}\r\n\r\n`;
  const SLOW: { name: string; start: (socket: Socket) => void }[] = [
    { name: 'a body that stops half way', start: (socket) => socket.write(`${head(100)}{"email":`) },
    {
      name: 'a body sent a byte every 50 ms',
      // At this pace 10,000 bytes would take over eight minutes. Because data keeps arriving, a
      // limit on idle time alone would never fire; the limit must cover the whole request. The
      // timer has to stop on close, or it would go on writing and keep the process alive.
      start: (socket) => {
        socket.write(head(10_000));
        const timer = setInterval(() => socket.write(' '), 50);
        socket.once('close', () => clearInterval(timer));
      },
    },
    { name: 'headers that never end', start: (socket) => socket.write('POST /hooks/contact HTTP/1.1\r\nHost: x\r\n') },
  ];

  for (const { name, start } of SLOW) {
    test(`${name}: answered 408 and closed soon after the time-out`, async () => {
      const socket = connect(port, '127.0.0.1');
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
      // A write can hit a connection the server has just closed. Without a listener that error
      // event would be thrown and end the test run.
      socket.on('error', () => {});
      const started = Date.now();
      start(socket);
      // Resolves to false after 3 s instead of waiting for ever, so a connection left open fails
      // with a clear message.
      const closed = await new Promise<boolean>((resolve) => {
        const giveUp = setTimeout(() => resolve(false), 3000);
        socket.once('close', () => {
          clearTimeout(giveUp);
          resolve(true);
        });
      });
      socket.destroy();
      assert.ok(closed, 'still open after 3 s');
      // Rules out a refusal sent at once. The bound is 50 ms below the time-out of 300 to leave
      // room for timer differences.
      assert.ok(Date.now() - started >= 250, 'closed before the time-out');
      assert.match(answer, /^HTTP\/1\.1 408 /);
    });
  }

  test('a control request without Host (HTTP/1.0) is refused', async () => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
    // HTTP/1.0 allows a request without Host, whereas Node itself rejects one in HTTP/1.1, so this
    // form gets as far as the service's own check.
    socket.write('GET /__control/submissions HTTP/1.0\r\n\r\n');
    await new Promise((resolve) => socket.once('close', resolve));
    assert.match(answer, /^HTTP\/1\.1 403 /);
  });

  // Also shows that none of the unfinished forms was stored. It relies on the tests above having
  // run first.
  test('the service answers as before after those', async () => {
    const response = await fetch(`http://127.0.0.1:${port}/api/remote-settings`);
    assert.equal(response.status, 200);
    assert.deepEqual((await getJson(app, '/__control/submissions')).body.submissions, []);
  });
});
