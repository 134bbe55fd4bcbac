/*
 * Loads the team rows of one level in a single query and draws the statistic cards from them.
 * QueryStates stands in front for loading and errors; pulling down refetches the same query. A
 * pressed card reports its title and ranking, which go to the `TeamsStat` route together with the
 * level and its analytics names.
 */
import { useQuery } from '@tanstack/react-query';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { nationalTeamsStatsQuery } from '@/data/queries/teams';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackNavigation } from '@/navigation/types';
import { QueryStates } from '@/ui/QueryStates';
import { NATIONAL_TEAM_STATS, TeamStatCards, type TeamStatSelection } from '@/ui/teamStats/TeamStatCards';
import { Margins, usePalette } from '@/ui/theme';
import { usePullToRefresh } from '@/ui/usePullToRefresh';

import { NATIONAL_STATS_ANALYTICS } from './nationalLeagues';

type Props = {
  leagueNameFr: string;
  leagueNameAnalytics: string;
  navigation: MainStackNavigation;
};

/** A level's team statistics across the country: the league cards less the triplettes and clean sheets. */
export function NationalTeamsTab({ leagueNameFr, leagueNameAnalytics, navigation }: Props) {
  const palette = usePalette();
  const season = useSeason();
  // A change of level or season gives another query, so rows of one season are not taken for
  // another's.
  const stats = useQuery(nationalTeamsStatsQuery(leagueNameFr, season));
  // The spinner follows the flag of this hook, not the fetching state of the query.
  const { isRefreshing, refresh } = usePullToRefresh(stats.refetch);

  // The ranking travels in the parameters as `data`. The French level name takes the place of a
  // league id, which is why isNationalStat has to go with it.
  const open = ({ title, ranking, statNameAnalytics }: TeamStatSelection) =>
    navigation.navigate('TeamsStat', {
      name: title,
      leagueId: leagueNameFr,
      data: ranking,
      organisationAcronymAnalytics: NATIONAL_STATS_ANALYTICS,
      leagueNameAnalytics,
      statNameAnalytics,
      isNationalStat: true,
    });

  // an empty level still shows its six cards, each saying it has nothing
  return (
    <QueryStates query={stats} empty={null}>
      {(rows) => (
        <ScrollView
          testID="national-teams-stats"
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={isRefreshing} onRefresh={refresh} tintColor={palette.primaryText} />
          }
        >
          <TeamStatCards rows={rows} stats={NATIONAL_TEAM_STATS} onOpen={open} />
        </ScrollView>
      )}
    </QueryStates>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Margins.M, paddingVertical: Margins.L },
});
