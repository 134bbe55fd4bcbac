/*
 * Starts servers for the tests and talks to them in process through inject, so no port is needed.
 * A test gets its server from testServer, passes it to the request helpers, which reduce each
 * answer to status, body and headers, and closes it itself.
 */
import type { FastifyInstance } from 'fastify';
import { buildServer, type ServerOptions } from '../src/app';

export const TEST_SEED = 'test-seed';

export function testServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  // The caller's options come last and win, so passing a folder as database replaces the in-memory
  // one.
  return buildServer({ seed: TEST_SEED, database: ':memory:', ...options });
}

export interface JsonAnswer {
  status: number;
  body: any;
  headers: Record<string, unknown>;
}

export async function getJson(app: FastifyInstance, url: string): Promise<JsonAnswer> {
  const response = await app.inject({ method: 'GET', url });
  // json() throws on a body that is not JSON, so use this for JSON answers only.
  return { status: response.statusCode, body: response.json(), headers: response.headers };
}

export async function sendJson(
  app: FastifyInstance,
  method: 'POST' | 'PUT' | 'DELETE',
  url: string,
  payload?: unknown,
  contentType = 'application/json',
): Promise<JsonAnswer> {
  // A string goes out untouched, which lets a test send malformed JSON. Without a payload there is
  // no content type either.
  const response = await app.inject({
    method,
    url,
    payload: payload === undefined ? undefined : typeof payload === 'string' ? payload : JSON.stringify(payload),
    headers: payload === undefined ? {} : { 'content-type': contentType },
  });
  return {
    status: response.statusCode,
    body: response.body === '' ? null : response.json(),
    headers: response.headers,
  };
}

/** Field types of a record: "string", "number", "boolean", "array", "object", "null", or alternatives joined by "|". */
export type Shape = Record<string, string>;

export function shapeProblems(value: unknown, shape: Shape, where = 'record'): string[] {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return [`${where} is not an object`];
  const record = value as Record<string, unknown>;
  const problems: string[] = [];
  for (const [field, expected] of Object.entries(shape)) {
    // A missing field has the kind "undefined" and is reported; fields outside the shape are
    // ignored.
    const actual = record[field];
    const kind = actual === null ? 'null' : Array.isArray(actual) ? 'array' : typeof actual;
    if (!expected.split('|').includes(kind)) problems.push(`${where}.${field} is ${kind}, expected ${expected}`);
  }
  return problems;
}
