import { translate } from '@/i18n/translate';
import type { BottomTabsParamList } from '@/navigation/types';
import type { IconName } from '@/ui/Icon';

export type TabName = keyof BottomTabsParamList;

type Tab = { icon: IconName; label: () => string };

/** The tab bar's tabs in their order; the start screen draws the same bar before the navigators exist. */
export const bottomTabs: Record<TabName, Tab> = {
  HomeTab: { icon: 'format-list-numbered-rtl', label: () => translate('competitions.title') },
  FavoriteTab: { icon: 'star', label: () => translate('favorites.title') },
  ScoutTab: { icon: 'binoculars', label: () => 'Kelvaro Scout' },
  PlusTab: { icon: 'dots-horizontal', label: () => translate('plus.title') },
};

export const TAB_ORDER: readonly TabName[] = ['HomeTab', 'FavoriteTab', 'ScoutTab', 'PlusTab'];
