import type { StackNavigationOptions } from '@react-navigation/stack';

import { translate } from '@/i18n/translate';

/** An empty header; until the article names it, the web page is named after the news. */
export const articleScreenOptions = (): StackNavigationOptions => ({
  headerTitle: '',
  title: translate('kelvaro_fc.title'),
});
