// What the route families share: the worlds, the news, the writes and the test hooks.

import type { Faults } from './faults';
import type { NewsSite } from './news';
import type { JsonObject } from './remoteSettings';
import type { Seasons } from './seasons';
import type { Store } from './store';

export interface RequestLogEntry {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  at: string;
}

export interface AnalyticsEntry {
  type: 'screen_view' | 'event';
  name?: string;
  params: Record<string, unknown>;
  at: string;
}

export interface ServiceContext {
  seasons: Seasons;
  news: NewsSite;
  store: Store;
  faults: Faults;
  requests: RequestLogEntry[];
  analytics: AnalyticsEntry[];
  remoteSettings: { current: JsonObject; readonly start: JsonObject };
  /** Address the app reaches the service at, without a trailing "/": used in links the service hands out. */
  publicBaseUrl: string;
  /** publicBaseUrl followed by "/site/". */
  siteBaseUrl: string;
  /** When the last request arrived (ms since the epoch), to build the archived seasons in quiet moments. */
  lastRequestAt: number;
}

/** Keeps a log from growing without end in a long session. */
export function appendBounded<T>(list: T[], entry: T, limit = 10_000): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}
