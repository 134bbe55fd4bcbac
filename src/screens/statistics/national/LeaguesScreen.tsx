/*
 * Lists the league levels under their names in the user's language and opens the one pressed.
 */
import { FlatList } from 'react-native';

import { byLanguage } from '@/i18n/nameRule';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackScreenProps } from '@/navigation/types';
import { analyticsPath, useScreenAnalytics } from '@/ui/analytics';
import { ListItem } from '@/ui/ListItem';

import { NATIONAL_LEAGUES, type NationalLeague } from './nationalLeagues';

/** The four league levels ranked across every association. */
export function LeaguesScreen({ navigation }: MainStackScreenProps<'NationalLeagues'>) {
  const season = useSeason();
  useScreenAnalytics(analyticsPath({ season, tab: 'national-stats-leagues' }));

  // The French name identifies the level in later requests, the other is for display: in German
  // the third level opens with `3e ligue` and `3. Liga`.
  const open = (league: NationalLeague, name: string) =>
    navigation.navigate('NationalLeague', { leagueNameFr: league.nameFr, name });

  return (
    <FlatList
      testID="national-leagues"
      data={NATIONAL_LEAGUES}
      keyExtractor={(league) => league.id}
      renderItem={({ item }) => {
        // A level has only two names, so Italian users see the German one.
        const name = byLanguage(item.nameFr, item.nameDe);
        return <ListItem title={name} onPress={() => open(item, name)} />;
      }}
    />
  );
}
