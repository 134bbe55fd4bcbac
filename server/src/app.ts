// The reference data service as a Fastify instance. Tests build it with an in-memory
// database and call it through inject; main.ts builds it from the environment and listens.

import Fastify, { type FastifyError, type FastifyInstance } from 'fastify';
import type { ServiceContext } from './context';
import { Faults } from './faults';
import { isControlRequest, isLoopbackOrigin, pathOf, sendError } from './http';
import { JsonBodyError, parseJsonBody, type JsonObject } from './json';
import { AnalyticsLog, RequestLog, type LoggedRequest } from './log';
import { generateNews } from './news';
import { defaultRemoteSettings } from './remoteSettings';
import { analyticsRoutes } from './routes/analytics';
import { apiRoutes } from './routes/api';
import { controlRefusal, controlRoutes } from './routes/control';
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
  /** Submissions kept per form (the oldest beyond it are dropped); DEFAULT_SUBMISSIONS_PER_FORM unless told. */
  submissionsPerForm?: number;
  /** Largest accepted request body in bytes. */
  bodyLimit?: number;
  /** Time a client has to send a whole request, headers and body, in ms; then 408 and the connection closes. */
  requestTimeout?: number;
  /** A connection with no traffic either way for this long (ms) is closed; above the longest delay fault. */
  idleTimeout?: number;
  logger?: boolean;
}

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;
export const DEFAULT_IDLE_TIMEOUT_MS = 150_000;

declare module 'fastify' {
  interface FastifyRequest {
    logEntry?: LoggedRequest;
    /** The body as sent, once it parsed, for the request log. */
    bodyText?: string;
    /** Set on arrival: the request is for the control API (see isControlRequest). */
    isControl: boolean;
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
    store: new Store(options.database ?? ':memory:', options.submissionsPerForm),
    faults: new Faults(),
    requests: new RequestLog(),
    analytics: new AnalyticsLog(),
    remoteSettings: { current: startSettings, start: startSettings },
    publicBaseUrl,
    siteBaseUrl,
    lastRequestAt: Date.now(),
  };

  const requestTimeout = options.requestTimeout ?? DEFAULT_REQUEST_TIMEOUT_MS;
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: options.bodyLimit ?? 64 * 1024,
    routerOptions: { ignoreTrailingSlash: true },
    requestTimeout,
    connectionTimeout: options.idleTimeout ?? DEFAULT_IDLE_TIMEOUT_MS,
    http: {
      requestTimeout,
      headersTimeout: requestTimeout,
      // Node looks for late requests only this often (30 s unless told), which would double the time-out
      connectionsCheckingInterval: Math.max(10, Math.min(1000, Math.floor(requestTimeout / 4))),
    },
  });
  app.decorate('service', ctx);
  app.decorateRequest('isControl', false);
  app.addHook('onClose', async () => ctx.store.close());

  // Browsers send the forms as text/plain and the subscriptions as application/json:
  // every body is read as JSON, whatever its declared type (see also the first onRequest hook).
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, null);
    try {
      const value = parseJsonBody(text);
      request.bodyText = text;
      done(null, value);
    } catch (cause) {
      const error = new Error(
        cause instanceof JsonBodyError ? cause.message : 'the body is not valid JSON',
      ) as FastifyError;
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

  app.addHook('onRequest', async (request, reply) => {
    ctx.lastRequestAt = Date.now();
    // The declared type is never read, and Fastify would answer an empty or unreadable one 415.
    delete request.raw.headers['content-type'];

    // The control API is decided first, with one check, whatever the spelling of its path.
    request.isControl = isControlRequest(request);
    if (request.isControl) {
      const refusal = controlRefusal(request);
      return refusal ? sendError(reply, ...refusal) : undefined;
    }

    // The web build runs on another local port: pages from this machine may call, other sites may not.
    const origin = request.headers.origin;
    if (!isLoopbackOrigin(origin)) return;
    reply.header('Access-Control-Allow-Origin', origin);
    reply.header('Vary', 'Origin');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
    reply.header('Access-Control-Allow-Headers', 'Content-Type');
    reply.header('Access-Control-Max-Age', '600');
  });
  app.options('/*', (_request, reply) => reply.code(204).send());

  // Everything the app sends is logged and may be faulted; preflights and the control API are not.
  app.addHook('onRequest', async (request, reply) => {
    if (request.method === 'OPTIONS' || request.isControl) return;
    const path = pathOf(request);
    request.logEntry = ctx.requests.add(request.method, path, request.query, new Date().toISOString());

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
    if (request.logEntry) ctx.requests.setBody(request.logEntry, request.bodyText);
  });

  for (const routes of [dataRoutes, apiRoutes, analyticsRoutes, hookRoutes, siteRoutes]) {
    await app.register(async (scoped) => routes(scoped, ctx));
  }
  await app.register(async (scoped) => controlRoutes(scoped, ctx), { prefix: '/__control' });
  return app;
}
