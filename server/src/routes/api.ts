// The REST service under API_URL: remote settings and push subscriptions.

import type { FastifyInstance } from 'fastify';
import type { ServiceContext } from '../context';
import { sendError, sendFreshJson, sendJson } from '../http';
import { isJsonObject } from '../json';

// SQLite stores a lone surrogate as U+FFFD: two ids would read back as one, that no request can name.
const isId = (value: unknown): value is string => typeof value === 'string' && value !== '' && value.isWellFormed();
const ID_MESSAGE = 'ids must be non-empty, well-formed texts';

export async function apiRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  app.get('/api/remote-settings', (_request, reply) => sendJson(reply, ctx.remoteSettings.current));

  app.post('/api/usersubscriptions', (request, reply) => {
    const body = request.body;
    if (!isJsonObject(body) || !isId(body.id) || !isId(body.subscriptionId)) {
      return sendError(
        reply,
        400,
        'the body must be a JSON object with non-empty, well-formed texts id and subscriptionId',
      );
    }
    const { entry, created } = ctx.store.subscribe(body.id, body.subscriptionId, new Date().toISOString());
    return sendFreshJson(reply, entry, created ? 201 : 200);
  });

  // Unsubscribing is idempotent: an unknown pair answers 200 with deleted false.
  app.delete<{ Params: { userId: string; subscriptionId: string } }>(
    '/api/usersubscriptions/user/:userId/subscription/:subscriptionId',
    (request, reply) => {
      const { userId, subscriptionId } = request.params;
      if (!isId(userId) || !isId(subscriptionId)) return sendError(reply, 400, ID_MESSAGE);
      const deleted = ctx.store.unsubscribe(userId, subscriptionId);
      return sendFreshJson(reply, { id: userId, subscriptionId, deleted });
    },
  );

  app.get<{ Params: { userId: string } }>('/api/usersubscriptions/user/:userId', (request, reply) =>
    isId(request.params.userId)
      ? sendFreshJson(reply, ctx.store.subscriptions(request.params.userId))
      : sendError(reply, 400, ID_MESSAGE),
  );
}
