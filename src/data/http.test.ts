/*
 * Exercises the four request functions of ./http without a network. Each test installs fake
 * replies keyed by a piece of the address, calls one function, then checks how its promise settles
 * or which options reached fetch, read from the first recorded call. The differences between the
 * functions matter most here: which statuses count as success, and whether the status or the body
 * is looked at first.
 */
import { installFakeFetch } from '@/testing/fakeFetch';

import { fetchJson, httpGet, postForm, sendJson } from './http';
import { REQUEST_TIMEOUT_MS } from './settings';

const url = 'http://service.test/data/organisations';

beforeEach(() => {
  // httpGet logs a parse error before it throws its own message; the stub keeps that out of the
  // test output.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('fetchJson', () => {
  it('gives the parsed body of a success', async () => {
    const fetchMock = installFakeFetch({ organisations: { body: [{ id: 'o1' }] } });
    await expect(fetchJson(url)).resolves.toEqual([{ id: 'o1' }]);
    expect(fetchMock.mock.calls[0][1]).not.toHaveProperty('headers');
    expect(fetchMock.mock.calls[0][1]).not.toHaveProperty('body');
  });

  // The status is checked before the body is read, so the HTML of the 500 is never parsed and both
  // rows end in the same message, not a SyntaxError.
  it.each([
    ['a 404 with a JSON body', { status: 404, body: { error: 'gone' } }],
    ['a 500 whose body is not JSON', { status: 500, rawBody: '<html>oops</html>' }],
  ])('fails with the fixed message on %s', async (_case, reply) => {
    installFakeFetch({ organisations: reply });
    await expect(fetchJson(url)).rejects.toThrow('Network response was not ok');
  });

  it('fails when a success body is not JSON', async () => {
    installFakeFetch({ organisations: { rawBody: 'not json' } });
    await expect(fetchJson(url)).rejects.toThrow(SyntaxError);
  });

  it('gives up with a clear message when the service never answers', async () => {
    // The fake clock must be in place before the request starts, since withTimeout sets its timer
    // as soon as it is called.
    jest.useFakeTimers();
    installFakeFetch({
      // This reply settles only through the abort signal, as a real fetch would; without the
      // listener the request would hang for ever.
      organisations: (_url, init) =>
        new Promise((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('Aborted')));
        }),
    });
    const request = fetchJson(url);
    // The timer sets its flag before aborting, so the "Aborted" error is replaced by the time-out
    // message. toThrow looks for a substring, so the address at the end of that message need not
    // be given.
    jest.advanceTimersByTime(REQUEST_TIMEOUT_MS);
    await expect(request).rejects.toThrow(`Request timed out after ${REQUEST_TIMEOUT_MS} ms`);
  });
});

describe('httpGet', () => {
  it('attaches the parsed body to the response', async () => {
    installFakeFetch({ 'feed.json': { body: [{ url: 'a' }] } });
    const response = await httpGet('http://site.test/feed/fr/feed.json');
    expect(response.status).toBe(200);
    expect(response.parsedBody).toEqual([{ url: 'a' }]);
  });

  // Here the body is read first: the 404 parses and so reaches the status check, which throws the
  // status text, while the unreadable 500 already fails at parsing.
  it.each([
    [
      'a 404 with a JSON body fails with the status text',
      { status: 404, body: {}, statusText: 'Not Found' },
      'Not Found',
    ],
    ['a 200 that is not JSON fails with the fixed message', { rawBody: '<html>' }, 'Error while HTTP GET'],
    ['a 500 that is not JSON fails with the fixed message', { status: 500, rawBody: '' }, 'Error while HTTP GET'],
  ])('%s', async (_case, reply, message) => {
    installFakeFetch({ 'feed.json': reply });
    await expect(httpGet('http://site.test/feed/fr/feed.json')).rejects.toThrow(message);
  });

  it('fails with the platform error when the server cannot be reached', async () => {
    installFakeFetch({ 'feed.json': () => Promise.reject(new TypeError('Network request failed')) });
    await expect(httpGet('http://site.test/feed/fr/feed.json')).rejects.toThrow('Network request failed');
  });
});

describe('sendJson', () => {
  const subscriptions = 'http://service.test/api/usersubscriptions';

  it('posts JSON with its content type', async () => {
    const fetchMock = installFakeFetch({ usersubscriptions: { body: {} } });
    await sendJson('POST', subscriptions, { id: 'device', subscriptionId: 'g1' });
    // The body is compared as text, so the order of the keys counts too.
    expect(fetchMock.mock.calls[0][1]).toMatchObject({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"id":"device","subscriptionId":"g1"}',
    });
  });

  it('deletes without a body', async () => {
    const fetchMock = installFakeFetch({ 'subscription/g1': { body: {} } });
    await sendJson('DELETE', `${subscriptions}/user/device/subscription/g1`);
    const init = fetchMock.mock.calls[0][1];
    expect(init).toMatchObject({ method: 'DELETE' });
    expect(init).not.toHaveProperty('body');
    expect(init).not.toHaveProperty('headers');
  });

  it.each([
    ['a non-success status', { status: 500, body: {} }, 'Network response was not ok'],
    ['a success whose body is not JSON', { rawBody: '' }, 'JSON'],
  ])('fails on %s', async (_case, reply, message) => {
    installFakeFetch({ usersubscriptions: reply });
    await expect(sendJson('POST', subscriptions, {})).rejects.toThrow(message);
  });
});

describe('postForm', () => {
  // Success is a status of exactly 200, not response.ok: 201 and 202 are rejected like the 500.
  it.each([
    [200, true],
    [201, false],
    [202, false],
    [500, false],
  ])('status %i succeeds: %s', async (status, succeeds) => {
    const fetchMock = installFakeFetch({ 'hooks/contact': { status, body: {} } });
    const sending = postForm('http://service.test/hooks/contact', { email: 'a@b.ch', name: '' });
    await (succeeds ? expect(sending).resolves.toBeUndefined() : expect(sending).rejects.toThrow());
    expect(fetchMock.mock.calls[0][1]).toMatchObject({ method: 'POST', body: '{"email":"a@b.ch","name":""}' });
    expect(fetchMock.mock.calls[0][1]).not.toHaveProperty('headers');
  });
});
