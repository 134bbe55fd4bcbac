import { useCallback, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import type { View } from 'react-native';

/**
 * Whether the view given `sizeProps` is laid out with a size, as state and as of now (for
 * callbacks); sized until its first layout says otherwise. Told at once by the browser: the views
 * inside hear of their own layout a task later, as updates of the same kind, drawn with this one
 * or after it.
 */
export function useHasSize() {
  const [hasSize, setHasSize] = useState(true);
  const sized = useRef(true);
  const ref = useCallback((view: View | null) => {
    if (!view) return;
    const observer = new ResizeObserver(([entry]) => {
      sized.current = entry.contentRect.width > 0 && entry.contentRect.height > 0;
      // out of view, nothing of it is painted: it can wait for the frame (a screen pushed over a
      // list is shown before the list is frozen); back in view, it is drawn before the frame is
      if (sized.current) flushSync(() => setHasSize(true));
      else setHasSize(false);
    });
    // react-native-web's views are their elements
    observer.observe(view as unknown as Element);
    return () => observer.disconnect();
  }, []);
  const hasSizeNow = useCallback(() => sized.current, []);
  return { hasSize, hasSizeNow, sizeProps: { ref } };
}
