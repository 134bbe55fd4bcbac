import { useEffect, useState } from 'react';

/**
 * False in the first render, true a task later: the part of a screen below its first lines is
 * drawn then, so that the task that pushes the screen builds only its top.
 */
export function useDrawnLater(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => {
    if (drawn) return undefined;
    const timer = setTimeout(() => setDrawn(true), 0);
    return () => clearTimeout(timer);
  }, [drawn]);
  return drawn;
}
