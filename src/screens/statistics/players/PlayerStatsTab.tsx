import type { useLeaguePlayerStats } from '@/data/queries/players';
import { translate } from '@/i18n/translate';
import type { MainStackNavigation, MainStackParamList } from '@/navigation/types';
import { QueryStates } from '@/ui/QueryStates';

import { PlayerStatCardList } from './PlayerStatCardList';
import type { PlayerStatCard } from './playerStatCards';

/** The top-three requests shown together, as the league, group and country-wide hooks give them. */
type PlayerStats = ReturnType<typeof useLeaguePlayerStats>;

/** What the rankings the cards open take besides each card's own title, statistic and analytics name. */
export type RankingTarget = Omit<MainStackParamList['PlayersStat'], 'name' | 'type' | 'statNameAnalytics'>;

type Props = {
  stats: PlayerStats;
  cards: readonly PlayerStatCard[];
  ranking: RankingTarget;
  navigation: MainStackNavigation;
  /** A retry repeats every request rather than the failed ones alone. */
  retriesAll?: boolean;
  testID: string;
};

/** A tab of player statistics: one top-three card per statistic, each opening its full ranking. */
export function PlayerStatsTab({ stats, cards, ranking, navigation, retriesAll = false, testID }: Props) {
  const open = (card: PlayerStatCard) =>
    navigation.navigate('PlayersStat', {
      ...ranking,
      name: translate(card.title),
      type: card.stat,
      statNameAnalytics: card.statNameAnalytics,
    });

  return (
    <QueryStates query={stats} onRetry={retriesAll ? () => void stats.refetchAll() : undefined}>
      {(answers) => (
        <PlayerStatCardList
          testID={testID}
          cards={cards}
          answers={answers}
          onOpen={open}
          onRefresh={stats.refetchAll}
        />
      )}
    </QueryStates>
  );
}
