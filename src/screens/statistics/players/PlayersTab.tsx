import { useMemo } from 'react';

import { useLeaguePlayerStats } from '@/data/queries/players';
import { translate } from '@/i18n/translate';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackNavigation } from '@/navigation/types';
import type { AnalyticsNames } from '@/ui/analytics';
import { QueryStates } from '@/ui/QueryStates';

import { PlayerStatCardList } from './PlayerStatCardList';
import { leaguePlayerCards, leagueStatRequests, type PlayerStatCard } from './playerStatCards';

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
  const requests = useMemo(() => leagueStatRequests(season), [season]);
  const cards = useMemo(() => leaguePlayerCards(leagueName, season), [leagueName, season]);
  const stats = useLeaguePlayerStats(leagueId, requests, season);

  const open = (card: PlayerStatCard) =>
    navigation.navigate('PlayersStat', {
      leagueId,
      name: translate(card.title),
      type: card.stat,
      organisationAcronymAnalytics,
      leagueNameAnalytics,
      statNameAnalytics: card.statNameAnalytics,
    });

  return (
    <QueryStates query={stats}>
      {(answers) => (
        <PlayerStatCardList
          testID="players-stats"
          cards={cards}
          answers={answers}
          onOpen={open}
          onRefresh={stats.refetchAll}
        />
      )}
    </QueryStates>
  );
}
