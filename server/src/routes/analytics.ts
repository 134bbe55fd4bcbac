// The analytics collector: the app's screen views and events, kept in memory for the browser tests.

import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { sendError, sendFreshJson } from '../http';
import type { AnalyticsEntry } from '../log';
import { isJsonObject } from '../json';

function parseEvent(value: unknown, at: string): AnalyticsEntry | string {
  if (!isJsonObject(value)) return 'an event must be a JSON object';
  const params = value.params ?? {};
  if (!isJsonObject(params)) return 'params must be an object';
  if (value.type === 'screen_view') {
    if (typeof params.screen_name !== 'string') return 'a screen view needs params.screen_name';
    return { type: 'screen_view', params, at };
  }
  if (value.type === 'event') {
    if (typeof value.name !== 'string' || value.name === '') return 'an event needs a name';
    return { type: 'event', name: value.name, params, at };
  }
  return 'type must be "screen_view" or "event"';
}

export async function analyticsRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  // One event, or a list of them; nothing is kept when one of them is wrong.
  app.post('/api/__analytics', (request, reply) => {
    const at = new Date().toISOString();
    const values = Array.isArray(request.body) ? request.body : [request.body];
    const entries: AnalyticsEntry[] = [];
    for (const value of values) {
      const entry = parseEvent(value, at);
      if (typeof entry === 'string') return sendError(reply, 400, entry);
      entries.push(entry);
    }
    for (const entry of entries) ctx.analytics.add(entry);
    return sendFreshJson(reply, { received: entries.length });
  });
}
