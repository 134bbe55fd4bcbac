import type { ReactNode } from 'react';

import { translate } from '@/i18n/translate';

import { ErrorHandler } from './ErrorHandler';
import { Loader } from './Loader';

type Props = {
  isPending: boolean;
  isError: boolean;
  onRetry: () => void;
  children: ReactNode;
};

/** Loading, failed, or the content: the three branches every data view shows. */
export function QueryStates({ isPending, isError, onRetry, children }: Props) {
  // loading wins: a view made of several requests waits for all before it shows a failure
  if (isPending) return <Loader />;
  if (isError) {
    return (
      <ErrorHandler
        description={translate('general.error')}
        buttonTitle={translate('general.try_again')}
        onPress={onRetry}
      />
    );
  }
  return <>{children}</>;
}
