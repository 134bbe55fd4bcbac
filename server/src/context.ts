// What the route families share: the worlds, the news, the writes and the test hooks.

import type { Faults } from './faults';
import type { AnalyticsLog, RequestLog } from './log';
import type { NewsSite } from './news';
import type { JsonObject } from './json';
import type { Seasons } from './seasons';
import type { Store } from './store';

export interface ServiceContext {
  seasons: Seasons;
  news: NewsSite;
  store: Store;
  faults: Faults;
  requests: RequestLog;
  analytics: AnalyticsLog;
  remoteSettings: { current: JsonObject; readonly start: JsonObject };
  /** Address the app reaches the service at, without a trailing "/": used in links the service hands out. */
  publicBaseUrl: string;
  /** publicBaseUrl followed by "/site/". */
  siteBaseUrl: string;
  /** When the last request arrived (ms since the epoch), to build the archived seasons in quiet moments. */
  lastRequestAt: number;
}
