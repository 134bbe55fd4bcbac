// Small helpers shared by the route families.

import type { FastifyReply, FastifyRequest } from 'fastify';

export type Query = Record<string, string | string[] | undefined>;

// Precomputed answers are serialised once.
const serialised = new WeakMap<object, string>();

export function sendJson(reply: FastifyReply, value: unknown, status = 200): FastifyReply {
  let text: string | undefined;
  if (typeof value === 'object' && value !== null) {
    text = serialised.get(value);
    if (text === undefined) {
      text = JSON.stringify(value);
      serialised.set(value, text);
    }
  } else {
    text = JSON.stringify(value);
  }
  return reply.code(status).type('application/json; charset=utf-8').send(text);
}

/** For answers built per request, which are not worth remembering. */
export function sendFreshJson(reply: FastifyReply, value: unknown, status = 200): FastifyReply {
  return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify(value));
}

export function sendError(reply: FastifyReply, status: number, message: string): FastifyReply {
  const error = { 400: 'Bad Request', 403: 'Forbidden', 404: 'Not Found', 413: 'Payload Too Large' }[status] ?? 'Error';
  return sendFreshJson(reply, { statusCode: status, error, message }, status);
}

export function notFound(reply: FastifyReply, message: string): FastifyReply {
  return sendError(reply, 404, message);
}

/** All values of a query parameter, repeated or not. */
export function queryList(query: Query, ...names: string[]): string[] {
  return names.flatMap((name) => {
    const value = query[name];
    return value === undefined ? [] : Array.isArray(value) ? value : [value];
  });
}

export function queryValue(query: Query, name: string): string | undefined {
  return queryList(query, name)[0];
}

/**
 * A whole-number parameter of at least `min`: its fallback when absent or empty, undefined when it
 * is not decimal digits (Number() would also read "0x10", "1e1" and " 5") or below `min`.
 */
export function wholeNumberParam(query: Query, name: string, fallback: number, min: number): number | undefined {
  const text = queryValue(query, name);
  if (text === undefined || text === '') return fallback;
  if (!/^\d+$/.test(text)) return undefined;
  const n = Number(text);
  return n >= min ? n : undefined;
}

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);

export function isLoopback(request: FastifyRequest): boolean {
  return LOOPBACK.has(request.socket.remoteAddress ?? '');
}

const LOOPBACK_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

/** Pages served from this machine (the web build, the dev server) may call the service from their browser. */
export function isLoopbackOrigin(origin: string | undefined): boolean {
  return origin !== undefined && LOOPBACK_ORIGIN.test(origin);
}

const LOOPBACK_HOST = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/i;

/** A Host header naming this machine; a page of another name that resolves here (DNS rebinding) sends that name. */
export function isLoopbackHost(host: string | undefined): boolean {
  return host !== undefined && LOOPBACK_HOST.test(host);
}

export function pathOf(request: FastifyRequest): string {
  const url = request.raw.url ?? '/';
  const q = url.indexOf('?');
  return q < 0 ? url : url.slice(0, q);
}

const CONTROL_PATH = /^\/__control(\/|$)/;

/**
 * Whether a request is for the control API, however its path is spelled: by the route it reached
 * (the router decodes "%5F"), or by its decoded path (a preflight reaches the catch-all route).
 */
export function isControlRequest(request: FastifyRequest): boolean {
  if (request.routeOptions.url?.startsWith('/__control/')) return true;
  let path = pathOf(request);
  try {
    path = decodeURIComponent(path);
  } catch {
    // a path that does not decode is tested as sent
  }
  return CONTROL_PATH.test(path);
}
