import { infiniteQueryOptions, queryOptions, type QueryKey, type UseQueryResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { PAGE_OFFSET_STEP } from '../endpoints';
import { fetchJson } from '../http';
import { listOf, recordOf } from '../parse';

/** A data-service request whose answer is a list of records; `keep` drops records the app cannot use. */
export function listQuery<T extends object, TKey extends QueryKey = QueryKey>(
  queryKey: TKey,
  url: string,
  keep: (record: T) => boolean = () => true,
) {
  return queryOptions({
    queryKey,
    queryFn: async (): Promise<T[]> => listOf<T>(await fetchJson(url)).filter(keep),
  });
}

/** A data-service request whose answer is one record. */
export function recordQuery<T extends object, TKey extends QueryKey = QueryKey>(queryKey: TKey, url: string) {
  return queryOptions({ queryKey, queryFn: async (): Promise<T> => recordOf<T>(await fetchJson(url)) });
}

/** The offset of the page after the one at `lastOffset`: a step further, whatever that page held. */
export function nextPageOffset(lastOffset: number, step: number = PAGE_OFFSET_STEP): number {
  return lastOffset + step;
}

type PagedListOptions<TKey extends QueryKey = QueryKey> = {
  queryKey: TKey;
  pageUrl: (skip: number) => string;
  /** One page holds everything (archived rankings): there is no next page to ask for. */
  isSinglePage?: boolean;
};

/** A ranking asked for page by page from offset 0; its pages form one list under one key. */
export function pagedListQuery<T extends object, TKey extends QueryKey = QueryKey>({
  queryKey,
  pageUrl,
  isSinglePage = false,
}: PagedListOptions<TKey>) {
  return infiniteQueryOptions({
    queryKey,
    queryFn: async ({ pageParam }): Promise<T[]> => listOf<T>(await fetchJson(pageUrl(pageParam))),
    initialPageParam: 0,
    getNextPageParam: (_lastPage, _allPages, lastOffset): number | undefined =>
      isSinglePage ? undefined : nextPageOffset(lastOffset),
  });
}

/**
 * Requests shown together as `data`, which the caller makes once all have come: pending while
 * any is, failed when any failed, as old as the oldest answer; `refetch` repeats only the failed
 * ones, `refetchAll` every one.
 */
export function useShownTogether<T>(results: readonly UseQueryResult[], data: T | undefined) {
  const refetch = useCallback(
    () => Promise.all(results.filter((result) => result.isError).map((result) => result.refetch())),
    [results],
  );
  const refetchAll = useCallback(() => Promise.all(results.map((result) => result.refetch())), [results]);
  return {
    data,
    isPending: results.some((result) => result.isPending),
    isError: results.some((result) => result.isError),
    dataUpdatedAt: Math.min(...results.map((result) => result.dataUpdatedAt)),
    refetch,
    refetchAll,
  };
}
