import { useNationalPlayerStats } from '@/data/queries/players';
import { translate } from '@/i18n/translate';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackNavigation } from '@/navigation/types';
import { QueryStates } from '@/ui/QueryStates';

import { PlayerStatCardList } from '../players/PlayerStatCardList';
import { nationalPlayerCards, nationalStatKeys, type PlayerStatCard } from '../players/playerStatCards';

import { NATIONAL_STATS_ANALYTICS } from './nationalLeagues';

type Props = {
  leagueNameFr: string;
  leagueNameAnalytics: string;
  navigation: MainStackNavigation;
};

/** A level's scorers and cards across the country; the rankings they open are country-wide too. */
export function NationalPlayersTab({ leagueNameFr, leagueNameAnalytics, navigation }: Props) {
  const season = useSeason();
  const stats = useNationalPlayerStats(leagueNameFr, nationalStatKeys, season);

  const open = (card: PlayerStatCard) =>
    navigation.navigate('PlayersStat', {
      leagueId: leagueNameFr,
      name: translate(card.title),
      type: card.stat,
      isNationalStat: true,
      organisationAcronymAnalytics: NATIONAL_STATS_ANALYTICS,
      leagueNameAnalytics,
      statNameAnalytics: card.statNameAnalytics,
    });

  return (
    <QueryStates query={stats}>
      {(answers) => (
        <PlayerStatCardList
          testID="national-players-stats"
          cards={nationalPlayerCards}
          answers={answers}
          onOpen={open}
          onRefresh={stats.refetchAll}
        />
      )}
    </QueryStates>
  );
}
