import { useNavigation } from '@react-navigation/native';
import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { Suspense, use, useCallback, useLayoutEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from './Loader';
import { useHasSize } from './useHasSize';

/** The paging of an infinite query, as the list needs it. */
export type ListPaging = {
  hasNextPage: boolean;
  isFetchingNextPage: boolean;
  /** Any request of the list in flight (a refetch too): no next page is asked for meanwhile. */
  isFetching: boolean;
  fetchNextPage: () => unknown;
};

type Props<T> = Omit<FlashListProps<T>, 'data' | 'onEndReached' | 'ListFooterComponent'> & {
  data: readonly T[];
  paging: ListPaging;
};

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
 * A list that asks for its next page near its end while it is shown, and only then: covered by
 * another screen, a modal or another tab, it asks for nothing (a hidden list measures as empty,
 * which reads as its end); laid out with no size, it is frozen and builds no rows. Shown again, it
 * goes on from where it was.
 */
export function PagedList<T>({ data, paging, ...props }: Props<T>) {
  const navigation = useNavigation();
  const { hasSize, hasSizeNow, sizeProps } = useHasSize();
  const latestPaging = useRef(paging);
  useLayoutEffect(() => {
    latestPaging.current = paging;
  });
  // The same function throughout: a covered list that is drawn again is drawn with no size, and
  // builds every row it holds. It asks whether the list is shown when it is called.
  const onEndReached = useCallback(() => {
    const { hasNextPage, isFetching, fetchNextPage } = latestPaging.current;
    if (navigation.isFocused() && hasSizeNow() && hasNextPage && !isFetching) void fetchNextPage();
  }, [navigation, hasSizeNow]);

  return (
    <View style={styles.fill} {...sizeProps}>
      {/* a list redrawn with no size measures its rows as empty and builds every one of them */}
      <Freeze isFrozen={!hasSize}>
        <FlashList
          {...props}
          data={data}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.1}
          ListFooterComponent={paging.isFetchingNextPage ? <Loader /> : null}
        />
      </Freeze>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
