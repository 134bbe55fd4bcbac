import { useCallback, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { View } from 'react-native';

/**
 * Whether the view given `sizeProps` is laid out with a size, as state and as of now (for
 * callbacks); sized until its first layout says otherwise. Told at once by the browser: the views
 * inside hear of their own layout a task later.
 */
export function useHasSize() {
  const [hasSize, setHasSize] = useState(true);
  const sized = useRef(true);
  const ref = useCallback((view: View | null) => {
    if (!view) return;
    const observer = new ResizeObserver(([entry]) => {
      sized.current = entry.contentRect.width > 0 && entry.contentRect.height > 0;
      flushSync(() => setHasSize(sized.current));
    });
    // react-native-web's views are their elements
    observer.observe(view as unknown as Element);
    return () => observer.disconnect();
  }, []);
  const hasSizeNow = useCallback(() => sized.current, []);
  return { hasSize, hasSizeNow, sizeProps: { ref } };
}
