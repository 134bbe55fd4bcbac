/*
 * Fills the shared empty-screen view with the translated no-data message.
 */
import { translate } from '@/i18n/translate';

import { EmptyScreenInfo } from './ranking/EmptyScreenInfo';

export function NoDataAvailable() {
  return <EmptyScreenInfo info={translate('competitions.no_data_available')} />;
}
