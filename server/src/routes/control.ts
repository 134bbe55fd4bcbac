// The test hooks under /__control, for loopback clients only: faults, the request log,
// stored writes, collected analytics and the remote settings.

import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { ServiceContext } from '../context';
import { parseRule, type FaultRule } from '../faults';
import { isLoopback, isLoopbackHost, pathOf, sendError, sendFreshJson, wholeNumberParam, type Query } from '../http';
import { isJsonObject } from '../json';

/**
 * Why a request for the control API is refused, if it is. The service asks this first, of every
 * request that isControlRequest finds, before any logging, fault or CORS header.
 */
export function controlRefusal(request: FastifyRequest): [status: number, message: string] | undefined {
  const path = pathOf(request);
  // one spelling only: an encoded prefix ("/%5F%5Fcontrol/") is not the control API
  if (!path.startsWith('/__control/')) return [404, `nothing at ${request.method} ${path}`];
  if (!isLoopback(request)) return [403, 'the control API answers loopback clients only'];
  if (!isLoopbackHost(request.headers.host))
    return [403, 'the control API answers requests addressed to localhost only'];
  // a page in a local browser sends an Origin; only test tools call here, and they send none
  if (request.headers.origin !== undefined) return [403, 'the control API does not answer pages in a browser'];
  // a browser marks what another page caused (an <img>, a link) even where it sends no Origin
  const site = request.headers['sec-fetch-site'];
  if (site !== undefined && site !== 'none' && site !== 'same-origin')
    return [403, 'the control API does not answer requests caused by another site'];
  return undefined;
}

const SUBMISSIONS_PAGE = 100;
const MAX_SUBMISSIONS_PAGE = 1000;

export async function controlRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  app.get('/health', (_request, reply) => sendFreshJson(reply, { ok: true }));

  app.get('/faults', (_request, reply) => sendFreshJson(reply, { rules: ctx.faults.list() }));

  app.post('/faults', (request, reply) => {
    const body = request.body;
    if (!isJsonObject(body) || !Array.isArray(body.rules))
      return sendError(reply, 400, 'the body must be { "rules": [...] }');
    const rules: FaultRule[] = [];
    for (const value of body.rules) {
      const rule = parseRule(value);
      if (typeof rule === 'string') return sendError(reply, 400, rule);
      rules.push(rule);
    }
    ctx.faults.add(rules);
    return sendFreshJson(reply, { rules: ctx.faults.list() });
  });

  app.delete('/faults', (_request, reply) => {
    ctx.faults.clear();
    return sendFreshJson(reply, { rules: [] });
  });

  app.get('/requests', (_request, reply) => sendFreshJson(reply, ctx.requests.list()));

  app.delete('/requests', (_request, reply) => sendFreshJson(reply, { cleared: ctx.requests.clear() }));

  // Paged, so that a listing stays small however much was posted: `next` is the `after` of the next page.
  app.get<{ Querystring: Query }>('/submissions', (request, reply) => {
    const limit = wholeNumberParam(request.query, 'limit', SUBMISSIONS_PAGE, 1);
    const after = wholeNumberParam(request.query, 'after', 0, 0);
    if (limit === undefined) return sendError(reply, 400, 'limit must be a whole number of 1 or more');
    if (after === undefined) return sendError(reply, 400, 'after must be a whole number of 0 or more');
    const page = ctx.store.submissions(Math.min(limit, MAX_SUBMISSIONS_PAGE), after);
    return sendFreshJson(reply, { ...page, subscriptions: ctx.store.subscriptions() });
  });

  app.delete('/submissions', (_request, reply) => {
    ctx.store.clear();
    return sendFreshJson(reply, { submissions: [], next: null, subscriptions: [] });
  });

  app.get('/analytics', (_request, reply) => sendFreshJson(reply, ctx.analytics.list()));

  app.delete('/analytics', (_request, reply) => sendFreshJson(reply, { cleared: ctx.analytics.clear() }));

  // Replaces the whole record (no merge), so a test states exactly what the app receives.
  app.put('/remote-settings', (request, reply) => {
    if (!isJsonObject(request.body)) return sendError(reply, 400, 'the remote settings must be a JSON object');
    ctx.remoteSettings.current = request.body;
    return sendFreshJson(reply, ctx.remoteSettings.current);
  });

  app.delete('/remote-settings', (_request, reply) => {
    ctx.remoteSettings.current = ctx.remoteSettings.start;
    return sendFreshJson(reply, ctx.remoteSettings.current);
  });
}
