// The reference data service as a Fastify instance. Tests build it with an in-memory
// database and call it through inject; main.ts builds it from the environment and listens.

import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import { appendBounded, type RequestLogEntry, type ServiceContext } from './context';
import { Faults } from './faults';
import { isLoopbackOrigin, pathOf, sendError } from './http';
import { generateNews } from './news';
import { defaultRemoteSettings, type JsonObject } from './remoteSettings';
import { analyticsRoutes } from './routes/analytics';
import { apiRoutes } from './routes/api';
import { controlRoutes } from './routes/control';
import { dataRoutes } from './routes/data';
import { hookRoutes } from './routes/hooks';
import { siteRoutes } from './routes/site';
import { Seasons } from './seasons';
import { Store } from './store';

export const DEFAULT_SEED = 'kelvaro-2026';

export interface ServerOptions {
  /** Seed of the generated world and news. */
  seed?: string;
  /** Folder of the SQLite file, or ":memory:" (the default). */
  database?: string;
  /** Address the app reaches the service at, used in the links the service hands out. */
  publicBaseUrl?: string;
  /** Remote settings at start; the defaults when absent. */
  remoteSettings?: JsonObject;
  /** Largest accepted request body in bytes. */
  bodyLimit?: number;
  logger?: boolean;
}

declare module 'fastify' {
  interface FastifyRequest {
    logEntry?: RequestLogEntry;
  }
  interface FastifyInstance {
    /** The service's shared state, for start-up and tests. */
    service: ServiceContext;
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const seed = options.seed ?? DEFAULT_SEED;
  const publicBaseUrl = (options.publicBaseUrl ?? 'http://localhost:4000').replace(/\/+$/, '');
  const siteBaseUrl = `${publicBaseUrl}/site/`;
  const startSettings = options.remoteSettings ?? defaultRemoteSettings(publicBaseUrl);
  const ctx: ServiceContext = {
    seasons: new Seasons(seed, siteBaseUrl),
    news: generateNews(seed, siteBaseUrl),
    store: new Store(options.database ?? ':memory:'),
    faults: new Faults(),
    requests: [],
    analytics: [],
    remoteSettings: { current: startSettings, start: startSettings },
    publicBaseUrl,
    siteBaseUrl,
    lastRequestAt: Date.now(),
  };

  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: options.bodyLimit ?? 64 * 1024,
    routerOptions: { ignoreTrailingSlash: true },
  });
  app.decorate('service', ctx);
  app.addHook('onClose', async () => ctx.store.close());

  // Browsers send the forms as text/plain and the subscriptions as application/json:
  // every body is read as JSON, whatever its declared type.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, null);
    try {
      done(null, JSON.parse(text));
    } catch {
      const error = new Error('the body is not valid JSON') as FastifyError;
      error.statusCode = 400;
      done(error, undefined);
    }
  });

  app.setErrorHandler((error: FastifyError, _request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 && error.statusCode < 600 ? error.statusCode : 500;
    return sendError(reply, status, status === 500 ? 'internal error' : error.message);
  });
  app.setNotFoundHandler((request, reply) => sendError(reply, 404, `nothing at ${request.method} ${pathOf(request)}`));

  // The web build runs on another local port: pages from this machine may call, other sites may not.
  app.addHook('onRequest', async (request, reply) => {
    ctx.lastRequestAt = Date.now();
    const origin = request.headers.origin;
    if (!isLoopbackOrigin(origin) || pathOf(request).startsWith('/__control')) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    reply.header('Access-Control-Allow-Headers', 'Content-Type');
    reply.header('Access-Control-Max-Age', '600');
  });
  app.options('/*', (_request, reply) => reply.code(204).send());

  // Everything the app sends is logged and may be faulted; preflights and the control API are not.
  app.addHook('onRequest', async (request, reply) => {
    const path = pathOf(request);
    if (request.method === 'OPTIONS' || path.startsWith('/__control')) return;
    const entry: RequestLogEntry = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      body: null,
      at: new Date().toISOString(),
    };
    request.logEntry = entry;
    appendBounded(ctx.requests, entry);

    const fault = ctx.faults.take(request.method, path);
    if (!fault) return;
    switch (fault.kind) {
      case 'delay':
        await sleep(fault.delayMs ?? 0);
        return;
      case 'status':
        return sendError(reply, fault.status ?? 500, 'injected fault');
      case 'malformed':
        return reply.code(200).type('application/json; charset=utf-8').send('{"injected": malformed');
      case 'drop':
        reply.hijack();
        request.raw.socket.destroy();
        return;
    }
  });
  app.addHook('preHandler', async (request) => {
    if (request.logEntry) request.logEntry.body = request.body ?? null;
  });

  for (const routes of [dataRoutes, apiRoutes, analyticsRoutes, hookRoutes, siteRoutes]) {
    await app.register(async (scoped) => routes(scoped, ctx));
  }
  await app.register(async (scoped) => controlRoutes(scoped, ctx), { prefix: '/__control' });
  return app;
}
