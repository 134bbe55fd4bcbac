import { useLeaguePlayerStats } from '@/data/queries/players';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackNavigation } from '@/navigation/types';
import type { AnalyticsNames } from '@/ui/analytics';

import { leaguePlayerCards, leagueStatRequests } from './playerStatCards';
import { PlayerStatsTab } from './PlayerStatsTab';

type Props = AnalyticsNames & {
  leagueId: string;
  navigation: MainStackNavigation;
  /** The league's name as the league screen shows it; the name lists match it letter for letter. */
  leagueName: string;
};

/** The league screen's player statistics: one top-three card per statistic the league offers. */
export function PlayersTab({
  leagueId,
  navigation,
  leagueName,
  organisationAcronymAnalytics,
  leagueNameAnalytics,
}: Props) {
  const season = useSeason();
  const requests = leagueStatRequests(season);
  const cards = leaguePlayerCards(leagueName, season);
  const stats = useLeaguePlayerStats(leagueId, requests, season);

  return (
    <PlayerStatsTab
      testID="players-stats"
      stats={stats}
      cards={cards}
      ranking={{ leagueId, organisationAcronymAnalytics, leagueNameAnalytics }}
      navigation={navigation}
    />
  );
}
