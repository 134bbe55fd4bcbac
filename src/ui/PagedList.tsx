import { useNavigation } from '@react-navigation/native';
import type { FlashListProps } from '@shopify/flash-list';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { Loader } from './Loader';
import { LongList } from './LongList';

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

/**
 * A long list that asks for its next page near its end while it is shown, and only then: covered
 * by another screen, a modal or another tab, it asks for nothing.
 */
export function PagedList<T>({ data, paging, ...props }: Props<T>) {
  const navigation = useNavigation();
  const latestPaging = useRef(paging);
  useLayoutEffect(() => {
    latestPaging.current = paging;
  });
  // The same function throughout, so that the list is not drawn again for it; it asks whether
  // the list is shown when it is called.
  const onEndReached = useCallback(() => {
    const { hasNextPage, isFetching, fetchNextPage } = latestPaging.current;
    if (navigation.isFocused() && hasNextPage && !isFetching) void fetchNextPage();
  }, [navigation]);

  return (
    <LongList
      {...props}
      data={data}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      ListFooterComponent={paging.isFetchingNextPage ? <Loader /> : null}
    />
  );
}
