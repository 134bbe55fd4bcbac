import type { ReactNode } from 'react';

import { translate } from '@/i18n/translate';

import { ErrorHandler } from './ErrorHandler';
import { Loader } from './Loader';
import { NoDataAvailable } from './NoDataAvailable';
import { StaleDataNotice } from './StaleDataNotice';

/** What a view needs of a request (or of several requests shown together). */
export type QueryState<T> = {
  data: T | undefined;
  isPending: boolean;
  isError: boolean;
  refetch: () => unknown;
  /** When the data shown was received (0 before the first answer). */
  dataUpdatedAt?: number;
};

type Props<T> = {
  query: QueryState<T>;
  /** What the retry button repeats; the query's own refetch by default. */
  onRetry?: () => void;
  /** Lists are empty when they hold nothing; other answers never are unless said so. */
  isEmpty?: (data: T) => boolean;
  /** Shown for empty data, the no-data view by default; `null` renders the content (a list with its own empty row). */
  empty?: ReactNode;
  /**
   * Shown until the first answer, the loader by default: the content drawn with no data (a list
   * around its loader), at the content's place, so that the answer finds it built.
   */
  pending?: ReactNode;
  children: (data: T) => ReactNode;
};

const isEmptyList = (data: unknown) => Array.isArray(data) && data.length === 0;

/**
 * Loading, failed, empty, or the content. Data once loaded stays on screen when a refresh fails,
 * under a line that says since when: the error view is for a request that never succeeded.
 */
export function QueryStates<T>({
  query,
  onRetry,
  isEmpty = isEmptyList,
  // a JSX default parameter would keep the React Compiler from compiling this view
  empty,
  pending,
  children,
}: Props<T>) {
  const { data, isPending, isError, dataUpdatedAt } = query;
  const retry = onRetry ?? (() => void query.refetch());
  const isThere = data !== undefined;
  // loading wins: a view made of several requests waits for all before it shows a failure
  if (!isThere && isError && !isPending) {
    return (
      <ErrorHandler
        description={translate('general.error')}
        buttonTitle={translate('general.try_again')}
        onPress={retry}
      />
    );
  }
  const content = !isThere
    ? (pending ?? <Loader />)
    : empty !== null && isEmpty(data)
      ? (empty ?? <NoDataAvailable />)
      : children(data);
  // what is shown while pending is in the content's place: the answer draws into it
  return (
    <>
      {isThere && isError && dataUpdatedAt ? <StaleDataNotice updatedAt={dataUpdatedAt} onRetry={retry} /> : null}
      {content}
    </>
  );
}
