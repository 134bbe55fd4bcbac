import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

/**
 * Whether the view given `sizeProps` is laid out with a size, as state and as of now (for
 * callbacks); sized until its first layout says otherwise.
 */
export function useHasSize() {
  const [hasSize, setHasSize] = useState(true);
  const sized = useRef(true);
  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    sized.current = layout.width > 0 && layout.height > 0;
    setHasSize(sized.current);
  }, []);
  const hasSizeNow = useCallback(() => sized.current, []);
  return { hasSize, hasSizeNow, sizeProps: { onLayout } };
}
