/*
 * Lists the archived seasons and, on a tap, switches the stack's shared season and returns to its
 * Home screen. The season travels through the context, not through route parameters, so the screen
 * must be rendered inside MainStackNavigatorProvider; the default context's setter does nothing.
 */
import { useLayoutEffect } from 'react';
import { FlatList } from 'react-native';

import { translate } from '@/i18n/translate';
import { useSeasonContext } from '@/navigation/MainStackNavigatorContext';
import type { MainStackScreenProps } from '@/navigation/types';
import { archivedSeasons } from '@/data/organisations';
import { useScreenAnalytics } from '@/ui/analytics';
import { ListItem } from '@/ui/ListItem';

export function HistoryScreen({ navigation }: MainStackScreenProps<'History'>) {
  const { setIsHistoricalData } = useSeasonContext();

  // A layout effect sets the title before the screen is painted, so no other title flashes first.
  useLayoutEffect(() => {
    navigation.setOptions({ title: translate('competitions.archives') });
  }, [navigation]);
  useScreenAnalytics('/history');

  return (
    <FlatList
      data={archivedSeasons}
      keyExtractor={(season) => season}
      renderItem={({ item: season }) => (
        <ListItem
          title={season}
          onPress={() => {
            setIsHistoricalData(season);
            // With "pop", a Home screen already in the stack is returned to instead of a second
            // one being put on top.
            navigation.navigate('Home', { isFavoriteSelection: false }, { pop: true });
          }}
        />
      )}
    />
  );
}
