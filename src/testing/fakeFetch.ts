export type FakeReply = { status?: number; body?: unknown; rawBody?: string; statusText?: string };
export type FakeRoute = FakeReply | ((url: string, init?: RequestInit) => FakeReply | Promise<FakeReply>);

export type FakeFetch = jest.Mock<Promise<Response>, [string, RequestInit?]> & {
  /** URLs requested so far, in order. */
  urls: () => string[];
};

function toResponse(reply: FakeReply): Response {
  const status = reply.status ?? 200;
  const text = reply.rawBody ?? JSON.stringify(reply.body ?? null);
  return {
    ok: status >= 200 && status < 300,
    status,
    statusText: reply.statusText ?? (status === 404 ? 'Not Found' : status >= 400 ? 'Error' : 'OK'),
    headers: { get: () => 'application/json' },
    json: async () => JSON.parse(text),
    text: async () => text,
  } as unknown as Response;
}

/**
 * Answers requests at the network boundary: each key is a URL suffix (the query string included)
 * or a RegExp source prefixed with "re:"; unknown URLs answer 404 so a missing fixture is loud.
 */
export function installFakeFetch(routes: Record<string, FakeRoute>): FakeFetch {
  const entries = Object.entries(routes);
  const mock = jest.fn(async (url: string, init?: RequestInit) => {
    const hit = entries.find(([key]) =>
      key.startsWith('re:') ? new RegExp(key.slice(3)).test(url) : url.endsWith(key),
    );
    if (!hit) return toResponse({ status: 404, body: { error: `no fixture for ${url}` } });
    const route = hit[1];
    const reply = typeof route === 'function' ? await route(url, init) : route;
    return toResponse(reply);
  }) as FakeFetch;
  mock.urls = () => mock.mock.calls.map(([url]) => String(url));
  global.fetch = mock as unknown as typeof fetch;
  return mock;
}
