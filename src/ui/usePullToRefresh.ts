import { useCallback, useState } from 'react';

/** The spinner of a pull-to-refresh: on while the refetch runs, off when it ends whatever its outcome. */
export function usePullToRefresh(refetch: () => Promise<unknown>) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    try {
      await refetch();
    } finally {
      setIsRefreshing(false);
    }
  }, [refetch]);
  return { isRefreshing, refresh };
}
