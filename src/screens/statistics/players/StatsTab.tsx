import { useGroupPlayerStats } from '@/data/queries/players';
import { translate } from '@/i18n/translate';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackNavigation } from '@/navigation/types';
import type { GroupAnalyticsNames } from '@/ui/analytics';
import { QueryStates } from '@/ui/QueryStates';

import { PlayerStatCardList } from './PlayerStatCardList';
import { groupPlayerCards, groupStatKeys, type PlayerStatCard } from './playerStatCards';

type Props = GroupAnalyticsNames & {
  groupId: string;
  leagueId: string;
  navigation: MainStackNavigation;
};

/** The group screen's player statistics: scorers, yellow and red cards of the group. */
export function StatsTab({ groupId, navigation, organisationAcronymAnalytics, groupNameAnalytics }: Props) {
  const season = useSeason();
  const stats = useGroupPlayerStats(groupId, groupStatKeys, season);

  const open = (card: PlayerStatCard) =>
    navigation.navigate('PlayersStat', {
      groupId,
      name: translate(card.title),
      type: card.stat,
      organisationAcronymAnalytics,
      groupNameAnalytics,
      statNameAnalytics: card.statNameAnalytics,
    });

  return (
    <QueryStates query={stats} onRetry={() => void stats.refetchAll()}>
      {(answers) => (
        <PlayerStatCardList
          testID="group-players-stats"
          cards={groupPlayerCards}
          answers={answers}
          onOpen={open}
          onRefresh={stats.refetchAll}
        />
      )}
    </QueryStates>
  );
}
