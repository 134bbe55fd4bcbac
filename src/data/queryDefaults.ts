import type { DefaultOptions } from '@tanstack/react-query';

import { QUERY_CACHE_MAX_AGE_MS } from './queryCachePersister';

// The cache policy of the app, and of the tests' query clients. A failed request shows its error
// view at once, with its own retry button, rather than a spinner through several silent attempts;
// data stays fresh for five minutes. Requests run offline too, so that what was never seen fails
// to its error view instead of waiting, and answers kept on the device stay on screen until the
// network returns.
export const queryDefaults = {
  queries: {
    retry: false,
    // a request that failed before its screen was built (the early associations request) shows its error view
    retryOnMount: false,
    staleTime: 5 * 60 * 1000,
    gcTime: QUERY_CACHE_MAX_AGE_MS,
    networkMode: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: 'always',
  },
  mutations: { retry: false, networkMode: 'always' },
} as const satisfies DefaultOptions;
