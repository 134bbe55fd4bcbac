import { queryClient, stopSavingQueryCache } from '@/app/queryClient';
import { persistor } from '@/store';

/**
 * The end of a test file that started the whole app: the saved answers and the saved user state
 * are written out and stop saving, and the queries' timers go with the cache, so that nothing is
 * left on a timer to hold the file's worker.
 */
export async function endAppRun(): Promise<void> {
  // before the cache is cleared: dropping its queries would arm another write
  await stopSavingQueryCache();
  queryClient.clear();
  await persistor.flush();
  persistor.pause();
}
