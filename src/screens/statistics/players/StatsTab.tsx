import { useGroupPlayerStats } from '@/data/queries/players';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackNavigation } from '@/navigation/types';
import type { GroupAnalyticsNames } from '@/ui/analytics';

import { groupPlayerCards, groupStatKeys } from './playerStatCards';
import { PlayerStatsTab } from './PlayerStatsTab';

type Props = GroupAnalyticsNames & {
  groupId: string;
  leagueId: string;
  navigation: MainStackNavigation;
};

/** The group screen's player statistics: scorers, yellow and red cards of the group. */
export function StatsTab({ groupId, navigation, organisationAcronymAnalytics, groupNameAnalytics }: Props) {
  const season = useSeason();
  const stats = useGroupPlayerStats(groupId, groupStatKeys, season);

  return (
    <PlayerStatsTab
      testID="group-players-stats"
      stats={stats}
      cards={groupPlayerCards}
      ranking={{ groupId, organisationAcronymAnalytics, groupNameAnalytics }}
      navigation={navigation}
      // the three lists move together with every match of the group: a retry asks for all three,
      // so that the cards never show two different match days side by side
      retriesAll
    />
  );
}
