import { reportAnswer, reportUnreachable } from './onlineState';
import { REQUEST_TIMEOUT_MS } from './settings';

export const NOT_OK_MESSAGE = 'Network response was not ok';
export const HTTP_GET_ERROR_MESSAGE = 'Error while HTTP GET';

/** A response whose body has been read as JSON. */
export type HttpGetResponse<T> = Response & { parsedBody: T };

/**
 * Runs a request and the reading of its answer under one time-out, so that a service
 * that never answers fails the query instead of leaving a screen loading for ever.
 */
async function withTimeout<T>(url: string, init: RequestInit, read: (response: Response) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, REQUEST_TIMEOUT_MS);
  try {
    let response: Response;
    try {
      response = await fetch(url, { ...init, signal: controller.signal });
    } catch (error) {
      // fetch fails before any answer when nothing gets through, whatever the device says
      if (!timedOut && error instanceof TypeError) reportUnreachable();
      throw error;
    }
    reportAnswer();
    return await read(response);
  } catch (error) {
    if (timedOut) throw new Error(`Request timed out after ${REQUEST_TIMEOUT_MS} ms: ${url}`);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}

const startedEarly = new Map<string, Promise<unknown>>();

/**
 * Starts a data-service GET before anything asks for it (the first screen's list, while the rest
 * of the app's code is still being read); the first `fetchJson` of that address takes its answer.
 */
export function fetchJsonEarly(url: string): void {
  const answer = readJson(url);
  // a failure reaches whoever takes the answer
  answer.catch(() => undefined);
  startedEarly.set(url, answer);
}

/** GET for the data service: a success status gives the parsed JSON; any other fails without reading the body. */
export function fetchJson<T = unknown>(url: string): Promise<T> {
  const early = startedEarly.get(url);
  if (early) {
    startedEarly.delete(url);
    return early as Promise<T>;
  }
  return readJson(url);
}

function readJson<T>(url: string): Promise<T> {
  return withTimeout(url, { method: 'GET' }, async (response) => {
    if (!response.ok) throw new Error(NOT_OK_MESSAGE);
    return (await response.json()) as T;
  });
}

/** GET for the web site files: the body is always read; not JSON fails whatever the status. */
export function httpGet<T = unknown>(url: string): Promise<HttpGetResponse<T>> {
  return withTimeout(url, { method: 'GET' }, async (response) => {
    let parsedBody: T;
    try {
      parsedBody = (await response.json()) as T;
    } catch (parseError) {
      console.log(parseError);
      throw new Error(HTTP_GET_ERROR_MESSAGE);
    }
    if (!response.ok) throw new Error(response.statusText);
    return Object.assign(response, { parsedBody });
  });
}

/** POST with a JSON body, or DELETE with none, to the REST service; the answer must be JSON. */
export function sendJson<T = unknown>(method: 'POST' | 'DELETE', url: string, body?: unknown): Promise<T> {
  const init: RequestInit =
    method === 'POST'
      ? { method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) }
      : { method };
  return withTimeout(url, init, async (response) => {
    if (!response.ok) throw new Error(NOT_OK_MESSAGE);
    return (await response.json()) as T;
  });
}

/** Form submission: the JSON text of the values, no headers; only a status of exactly 200 succeeds. */
export function postForm(url: string, values: Record<string, string>): Promise<void> {
  return withTimeout(url, { method: 'POST', body: JSON.stringify(values) }, async (response) => {
    if (response.status !== 200) throw new Error(NOT_OK_MESSAGE);
  });
}
