/*
 * Shows a league's team statistics as a column of cards: the scorer trios first, then one card per
 * statistic. Both answers come from one query hook, and teamsTabView turns their state into the
 * loader, the error view, a blank tab or the cards. Pull to refresh and the retry button share
 * refetchBoth, so the two answers are renewed together. Opening a card passes the data already
 * loaded to the next screen through the route params.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { useLeagueTeamStats } from '@/data/queries/teams';
import { translate } from '@/i18n/translate';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackNavigation } from '@/navigation/types';
import type { AnalyticsNames } from '@/ui/analytics';
import { ErrorHandler } from '@/ui/ErrorHandler';
import { Loader } from '@/ui/Loader';
import { Top3List } from '@/ui/ranking/Top3List';
import { top3Adapter } from '@/ui/ranking/top3Adapter';
import { LEAGUE_TEAM_STATS, TeamStatCards, type TeamStatSelection } from '@/ui/teamStats/TeamStatCards';
import { tripletteMapper } from '@/ui/teamStats/teamStatMappers';
import { Margins, usePalette } from '@/ui/theme';
import { usePullToRefresh } from '@/ui/usePullToRefresh';

import { teamsTabView } from './teamsTabView';

type Props = AnalyticsNames & {
  leagueId: string;
  navigation: MainStackNavigation;
};

export function TeamsTab({ leagueId, navigation, organisationAcronymAnalytics, leagueNameAnalytics }: Props) {
  const palette = usePalette();
  const season = useSeason();
  const { stats, triplettes, refetchBoth } = useLeagueTeamStats(leagueId, season);
  const { isRefreshing, refresh } = usePullToRefresh(refetchBoth);
  // Computed ahead of the early returns, when the triplettes may still be missing, hence the empty
  // fallback.
  const tripletteRanking = tripletteMapper(triplettes.data ?? []);

  const view = teamsTabView(stats, triplettes);
  if (view === 'loading') return <Loader />;
  if (view === 'error') {
    return (
      <ErrorHandler
        description={translate('general.error')}
        buttonTitle={translate('general.try_again')}
        onPress={() => void refetchBoth()}
      />
    );
  }
  // The data checks narrow the types for the code below. Empty arrays are truthy and pass, so
  // empty answers still reach the cards.
  if (view === 'blank' || !stats.data || !triplettes.data) return null;
  // A constant keeps the narrowed type inside the openTriplettes callback, where the check on the
  // query's property would no longer count.
  const tripletteRows = triplettes.data;

  // Hands over the rows as received, not tripletteRanking, because TripletteScreen builds its own
  // sections and ranks from them.
  const openTriplettes = () =>
    navigation.navigate('Triplette', {
      name: translate('competitions.stats_teams_triplettes'),
      data: tripletteRows,
      organisationAcronymAnalytics,
      leagueNameAnalytics,
    });
  const openRanking = ({ title, ranking, statNameAnalytics }: TeamStatSelection) =>
    navigation.navigate('TeamsStat', {
      name: title,
      leagueId,
      data: ranking,
      organisationAcronymAnalytics,
      leagueNameAnalytics,
      statNameAnalytics,
    });

  return (
    <ScrollView
      testID="teams-stats-list"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} tintColor={palette.primaryText} />}
    >
      <Top3List
        title={translate('competitions.stats_teams_triplettes')}
        top3={top3Adapter(tripletteRanking)}
        cta={translate('competitions.ranking')}
        onPress={openTriplettes}
      />
      <TeamStatCards rows={stats.data} stats={LEAGUE_TEAM_STATS} onOpen={openRanking} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Margins.M, paddingVertical: Margins.L },
});
