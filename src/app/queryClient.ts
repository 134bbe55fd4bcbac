import { onlineManager, QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSubscribe,
  type PersistQueryClientOptions,
} from '@tanstack/react-query-persist-client';

import { followOnlineState } from '@/data/onlineState';
import { createQueryCachePersister, isSavedQuery, QUERY_CACHE_MAX_AGE_MS } from '@/data/queryCachePersister';
import { queryDefaults } from '@/data/queryDefaults';
import { APP_VERSION } from '@/data/settings';

// The one query cache of the run.
export const queryClient = new QueryClient({ defaultOptions: queryDefaults });

let endSaving: (() => Promise<void>) | undefined;

/**
 * Puts the answers saved on the device back into the cache (those of this app version alone),
 * then keeps saving it. Resolves when the saved answers are in, or were found unusable.
 */
export async function restoreQueryCache(): Promise<void> {
  const persister = createQueryCachePersister();
  const options: PersistQueryClientOptions = {
    queryClient,
    persister,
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
  const unsubscribe = persistQueryClientSubscribe(options);
  endSaving = async () => {
    unsubscribe();
    await persister.flush();
  };
}

/**
 * The end of a run that restored the cache (a test file's): saving stops and the copy waiting on
 * the write timer is written now, so that no timer outlives the run.
 */
export async function stopSavingQueryCache(): Promise<void> {
  await endSaving?.();
  endSaving = undefined;
}

onlineManager.setEventListener(followOnlineState);
