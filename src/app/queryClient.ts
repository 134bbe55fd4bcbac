import { onlineManager, QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  type PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';

import { followOnlineState } from '@/data/onlineState';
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

/**
 * Puts the answers saved on the device back into the cache (those of this app version alone),
 * then keeps saving it. Resolves when the saved answers are in, or were found unusable.
 */
export async function restoreQueryCache(): Promise<void> {
  const options: PersistQueryClientOptions = {
    queryClient,
    persister: createQueryCachePersister(),
    maxAge: QUERY_CACHE_MAX_AGE_MS,
    buster: APP_VERSION,
    dehydrateOptions: { shouldDehydrateQuery: isSavedQuery },
  };
  try {
    await persistQueryClientRestore(options);
  } catch (error) {
    // the unusable copy is gone; this run's answers are saved afresh
    console.log('Saved query cache could not be restored', error);
  }
  persistQueryClientSubscribe(options);
}

onlineManager.setEventListener(followOnlineState);
