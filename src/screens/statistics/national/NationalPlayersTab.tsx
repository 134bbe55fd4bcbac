/*
 * Loads the player statistics of one level and leaves the drawing to PlayerStatsTab, adding what a
 * card needs to open its full ranking.
 */
import { useNationalPlayerStats } from '@/data/queries/players';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackNavigation } from '@/navigation/types';

import { nationalPlayerCards, nationalStatKeys } from '../players/playerStatCards';
import { PlayerStatsTab } from '../players/PlayerStatsTab';

import { NATIONAL_STATS_ANALYTICS } from './nationalLeagues';

type Props = {
  leagueNameFr: string;
  leagueNameAnalytics: string;
  navigation: MainStackNavigation;
};

/** A level's scorers and cards across the country; the rankings they open are country-wide too. */
export function NationalPlayersTab({ leagueNameFr, leagueNameAnalytics, navigation }: Props) {
  const season = useSeason();
  // The keys requested here must cover the cards drawn below, or a card would have no statistic to
  // show.
  const stats = useNationalPlayerStats(leagueNameFr, nationalStatKeys, season);

  // The ranking's leagueId carries the French level name, not an id; isNationalStat goes with it
  // so that the ranking's own request is country-wide as well.
  return (
    <PlayerStatsTab
      testID="national-players-stats"
      stats={stats}
      cards={nationalPlayerCards}
      ranking={{
        leagueId: leagueNameFr,
        isNationalStat: true,
        organisationAcronymAnalytics: NATIONAL_STATS_ANALYTICS,
        leagueNameAnalytics,
      }}
      navigation={navigation}
    />
  );
}
