import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { Suspense, use, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useHasSize } from './useHasSize';

// never settles: a frozen part stays as it was, state and all, until it is thawed
const frozen = new Promise<never>(() => undefined);

/** Holds its children as they were while `isFrozen`: updates wait, nothing is built. */
function Freeze({ isFrozen, children }: { isFrozen: boolean; children: ReactNode }) {
  return (
    <Suspense fallback={null}>
      <Frozen isFrozen={isFrozen}>{children}</Frozen>
    </Suspense>
  );
}

function Frozen({ isFrozen, children }: { isFrozen: boolean; children: ReactNode }) {
  if (isFrozen) use(frozen);
  return children;
}

/**
 * A list of any length that builds only the rows near the screen and reuses them as it scrolls.
 * Laid out with no size (covered by another screen, a modal or another tab) it is frozen: a list
 * redrawn with no size measures its rows as empty and builds every one of them. Shown again, it
 * goes on from where it was; its end is not reached while it has no size (a hidden list measures as
 * empty, which reads as its end).
 */
export function LongList<T>({ onEndReached, ...props }: FlashListProps<T>) {
  const { hasSize, hasSizeNow, sizeProps } = useHasSize();
  return (
    <View style={styles.fill} {...sizeProps}>
      <Freeze isFrozen={!hasSize}>
        <FlashList
          // rows built a third of a screen ahead, as on phones (the web's default is twice that):
          // fewer rows to build at each jump of a fling
          drawDistance={250}
          // the first screen of rows in two or three passes instead of two rows a pass: each pass
          // lays the page out again, all in the task that shows the list
          overrideProps={{ initialDrawBatchSize: 20 }}
          {...props}
          onEndReached={onEndReached && (() => hasSizeNow() && onEndReached())}
        />
      </Freeze>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
