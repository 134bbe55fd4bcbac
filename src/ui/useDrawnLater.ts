import { useEffect, useState } from 'react';

/**
 * False in the first render, true a task later: what it holds back (the part of a screen below its
 * first lines, a pushed screen still waiting for its answers) is drawn then, so that the task that
 * pushes the screen builds less. `atOnce` in the first render skips the wait.
 */
export function useDrawnLater(atOnce = false): boolean {
  const [drawn, setDrawn] = useState(atOnce);
  useEffect(() => {
    if (drawn) return undefined;
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, [drawn]);
  return drawn;
}
