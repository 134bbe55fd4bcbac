import { onlineManager, QueryClient } from '@tanstack/react-query';
import type { PersistQueryClientOptions } from '@tanstack/react-query-persist-client';
import * as Network from 'expo-network';

import { createQueryCachePersister, isSavedQuery, QUERY_CACHE_MAX_AGE_MS } from '@/data/queryCachePersister';
import { APP_VERSION } from '@/data/settings';

// The one query cache of the run. A failed request shows its error view at once, with its
// own retry button, rather than a spinner through several silent attempts; data stays fresh
// for five minutes. Requests run offline too, so that what was never seen fails to its error
// view instead of waiting, and answers kept on the device stay on screen until the network returns.
export const queryClient = new QueryClient({
  defaultOptions: {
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
  },
});

/** Saved answers belong to the version that saved them. */
export const queryCachePersistOptions: Omit<PersistQueryClientOptions, 'queryClient'> = {
  persister: createQueryCachePersister(),
  maxAge: QUERY_CACHE_MAX_AGE_MS,
  buster: APP_VERSION,
  dehydrateOptions: { shouldDehydrateQuery: isSavedQuery },
};

onlineManager.setEventListener((setOnline) => {
  Network.getNetworkStateAsync()
    .then((state) => setOnline(state.isConnected !== false))
    .catch(() => undefined);
  const subscription = Network.addNetworkStateListener((state) => setOnline(state.isConnected !== false));
  return () => subscription.remove();
});
