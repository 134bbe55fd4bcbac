import { AppState } from 'react-native';

import { whenIdle } from '@/base/whenIdle';
import { ANALYTICS_COLLECTOR_URL } from '@/data/settings';

export type AnalyticsParams = Record<string, string>;

/** Where screen views and events end up; a vendor SDK is one more implementation of this. */
export type AnalyticsTransport = {
  logScreenView(screenName: string): void;
  logEvent(name: string, params: AnalyticsParams): void;
};

const platformLog: AnalyticsTransport = {
  logScreenView: (screenName) => console.log('[analytics] screen_view', screenName),
  logEvent: (name, params) => console.log('[analytics] event', name, params),
};

// Fire and forget: analytics never disturb the app.
function collector(url: string): AnalyticsTransport {
  const post = (body: object) => {
    // keepalive: a record posted as the page closes still goes out
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
      keepalive: true,
    }).catch(() => undefined);
  };
  return {
    logScreenView: (screenName) => post({ type: 'screen_view', params: { screen_name: screenName } }),
    logEvent: (name, params) => post({ type: 'event', name, params }),
  };
}

function fanOut(transports: AnalyticsTransport[]): AnalyticsTransport {
  return {
    logScreenView: (screenName) => transports.forEach((t) => t.logScreenView(screenName)),
    logEvent: (name, params) => transports.forEach((t) => t.logEvent(name, params)),
  };
}

// Records are written once the page is idle, so that a screen view never lengthens the tap that
// opened the screen, nor comes before the frame that shows it; and at once when the app leaves the
// screen, so that the last ones are not lost with a closed page.
function whenPageIdle(transport: AnalyticsTransport): AnalyticsTransport {
  const pending: (() => void)[] = [];
  const writePending = () => pending.splice(0).forEach((write) => write());
  const later = (write: () => void) => {
    if (pending.push(write) === 1) whenIdle(writePending);
  };
  AppState.addEventListener('change', (state) => {
    if (state !== 'active') writePending();
  });
  return {
    logScreenView: (screenName) => later(() => transport.logScreenView(screenName)),
    logEvent: (name, params) => later(() => transport.logEvent(name, params)),
  };
}

let current: AnalyticsTransport = whenPageIdle(
  fanOut(ANALYTICS_COLLECTOR_URL ? [platformLog, collector(ANALYTICS_COLLECTOR_URL)] : [platformLog]),
);

export function getAnalyticsTransport(): AnalyticsTransport {
  return current;
}

/** Tests swap in a recorder; returns the previous transport. */
export function setAnalyticsTransport(transport: AnalyticsTransport): AnalyticsTransport {
  const previous = current;
  current = transport;
  return previous;
}

export type RecordedAnalytics =
  { type: 'screen_view'; screenName: string } | { type: 'event'; name: string; params: AnalyticsParams };

export function createRecordingTransport(): AnalyticsTransport & { records: RecordedAnalytics[] } {
  const records: RecordedAnalytics[] = [];
  return {
    records,
    logScreenView: (screenName) => records.push({ type: 'screen_view', screenName }),
    logEvent: (name, params) => records.push({ type: 'event', name, params }),
  };
}
