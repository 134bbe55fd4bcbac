import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { getAnalyticsTransport, type AnalyticsParams } from './transport';

/**
 * Logs a screen view each time the screen gains focus, and again when the path
 * changes while it has focus. An undefined path (data still loading) logs nothing.
 */
export function useScreenAnalytics(path: string | undefined): void {
  useFocusEffect(
    useCallback(() => {
      if (path) getAnalyticsTransport().logScreenView(path);
    }, [path]),
  );
}

// one function each, the same on every render: effects depend on them
const logOutboundLink = (link: string) => getAnalyticsTransport().logEvent('outboundLink', { link });
const logCustomEvent = (name: string, params: AnalyticsParams) => getAnalyticsTransport().logEvent(name, params);

export function useLogOutboundLinkAnalytics(): (link: string) => void {
  return logOutboundLink;
}

export function useLogCustomEventAnalytics(): (name: string, params: AnalyticsParams) => void {
  return logCustomEvent;
}
