import type { StackNavigationOptions } from '@react-navigation/stack';

import { translate } from '@/i18n/translate';

/**
 * The back button of every stack: no title beside the arrow, and a name in the app's language
 * (the stack's own is "<title>, back", in English whatever the language). A function, so that
 * the text is looked up once the language is chosen.
 */
export function backButtonOptions(): StackNavigationOptions {
  return {
    headerBackButtonDisplayMode: 'minimal',
    headerBackAccessibilityLabel: translate('general.navigation_back'),
  };
}
