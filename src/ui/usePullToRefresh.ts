import { useState } from 'react';

/** The spinner of a pull-to-refresh: on while the refetch runs, off when it ends whatever its outcome. */
export function usePullToRefresh(refetch: () => Promise<unknown>) {
  const [isRefreshing, setIsRefreshing] = useState(false);
  // `.finally()` rather than try/finally, which the React Compiler does not compile
  const refresh = () => {
    setIsRefreshing(true);
    return refetch().finally(() => setIsRefreshing(false));
  };
  return { isRefreshing, refresh };
}
