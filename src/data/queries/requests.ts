import { infiniteQueryOptions, queryOptions, type QueryKey, type UseQueryResult } from '@tanstack/react-query';

import { PAGE_OFFSET_STEP } from '../endpoints';
import { fetchJson } from '../http';
import { answerReaders, type Answer, type AnswerName } from '../answers';
import { UNEXPECTED_ANSWER_MESSAGE } from '../parse';
import { list, readInSlices, type Read } from '../read';

/** An answer that does not read as `read` says fails its request, so that it shows as an error. */
export function readAnswer<T>(read: Read<T>, body: unknown): T {
  return readOrFail(read(body));
}

function readOrFail<T>(value: T | undefined): T {
  if (value === undefined) throw new Error(UNEXPECTED_ANSWER_MESSAGE);
  return value;
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * A data-service request, its answer read by the reader named `answer`. The name goes with the
 * query into the saved cache, so that a restored answer is read by the same reader.
 */
export function answerQuery<N extends AnswerName>(queryKey: QueryKey, url: string, answer: N) {
  return queryOptions({
    queryKey,
    // a long list is read a slice at a time, so that no task holds the page for long
    queryFn: async (): Promise<Answer<N>> =>
      readOrFail(await readInSlices(answerReaders[answer] as Read<Answer<N>>, await fetchJson(url), nextTask)),
    meta: { answer },
  });
}

/** The offset of the page after the one at `lastOffset`: a step further, whatever that page held. */
export function nextPageOffset(lastOffset: number, step: number = PAGE_OFFSET_STEP): number {
  return lastOffset + step;
}

type PagedListOptions<T, TKey extends QueryKey = QueryKey> = {
  queryKey: TKey;
  /** Reads one row of a page; a row it cannot read is dropped. */
  row: Read<T>;
  pageUrl: (skip: number) => string;
  /** One page holds everything (archived rankings): there is no next page to ask for. */
  isSinglePage?: boolean;
};

/** A ranking asked for page by page from offset 0; its pages form one list under one key. */
export function pagedListQuery<T, TKey extends QueryKey = QueryKey>({
  queryKey,
  row,
  pageUrl,
  isSinglePage = false,
}: PagedListOptions<T, TKey>) {
  const readPage = list(row);
  return infiniteQueryOptions({
    queryKey,
    queryFn: async ({ pageParam }): Promise<T[]> => readAnswer(readPage, await fetchJson(pageUrl(pageParam))),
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
  const refetch = () => Promise.all(results.filter((result) => result.isError).map((result) => result.refetch()));
  const refetchAll = () => Promise.all(results.map((result) => result.refetch()));
  return {
    data,
    isPending: results.some((result) => result.isPending),
    isError: results.some((result) => result.isError),
    dataUpdatedAt: Math.min(...results.map((result) => result.dataUpdatedAt)),
    refetch,
    refetchAll,
  };
}
