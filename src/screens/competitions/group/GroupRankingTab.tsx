/*
 * Shows a group's standings as one list whose pills switch between the overall, home and away
 * tables. A single hook supplies all three tables, so a pill only changes which array the list
 * reads. The same list function draws the pending and the loaded view, which keeps the pills in
 * place while data arrives. Rows open the team details, and in the current season they also carry
 * a follow toggle worked out from the followed teams in the store.
 */
import { useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { useNavigateToTeamDetails } from '@/navigation/useNavigateToTeamDetails';
import { useStandings, type StandingsTable, type StandingsTables } from '@/data/queries/standings';
import type { StandingRow } from '@/data/types';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import { useAppSelector } from '@/store/hooks';
import { selectFollowedTeams, selectTeamDetailsVisitedCount } from '@/store/selectors';
import type { FollowedTeam } from '@/store/types';
import { analyticsPath, useLogCustomEventAnalytics, type GroupAnalyticsNames } from '@/ui/analytics';
import { LongList } from '@/ui/LongList';
import { NoDataAvailable } from '@/ui/NoDataAvailable';
import { Pill } from '@/ui/Pill';
import { QueryStates } from '@/ui/QueryStates';
import { useFollowTeamToggle } from '@/ui/useFollowTeam';
import { usePullToRefresh } from '@/ui/usePullToRefresh';
import { ThemedText } from '@/ui/ThemedText';
import { Margins, makeStyles, usePalette } from '@/ui/theme';

import { TeamRow } from './TeamRow';

type Props = GroupAnalyticsNames & {
  groupId: string;
  leagueId: string;
  /** The group's and the league's names as shown, for a team followed from here. */
  groupName: string;
  leagueName: string;
};

/** Below this many visits of team details, the standings tell the user rows can be tapped. */
const HINT_UNTIL_VISITS = 3;

export function GroupRankingTab({
  groupId,
  leagueId,
  organisationAcronymAnalytics,
  leagueNameAnalytics,
  groupNameAnalytics,
  groupName,
  leagueName,
}: Props) {
  const styles = useStyles();
  const palette = usePalette();
  // Kept apart from the query, so a refresh leaves the chosen table as it is.
  const [selection, setSelection] = useState<StandingsTable>('all');
  // Undefined means the current season; any value goes to the query and also takes the follow
  // toggle off the rows.
  const season = useSeason();
  const standings = useStandings({ leagueId, groupId }, season);
  // Reloads all three tables, not just the visible one, so a pill pressed after a pull doesn't
  // bring back older rows.
  const { isRefreshing, refresh } = usePullToRefresh(standings.refetchAll);
  const visitedCount = useAppSelector(selectTeamDetailsVisitedCount);
  const navigateToTeamDetails = useNavigateToTeamDetails();
  const logEvent = useLogCustomEventAnalytics();
  const followedTeams = useAppSelector(selectFollowedTeams);
  // Only entries of this group count: a team followed through another group isn't marked here. The
  // Set is new on each render, and as the list's extraData it makes rows redraw after a toggle.
  const followedIds = new Set(followedTeams.filter((team) => team.groupId === groupId).map((team) => team.teamId));
  const toggleFollow = useFollowTeamToggle();

  const rankingScreen = analyticsPath({
    organisation: organisationAcronymAnalytics,
    league: leagueNameAnalytics,
    group: groupNameAnalytics,
    tab: 'ranking',
  });
  // Logs on each press of home or away, even when that table is already selected; going back to
  // the overall table logs nothing.
  const choose = (table: StandingsTable) => {
    setSelection(table);
    if (table === 'home') logEvent('show_home_ranking', { screen: rankingScreen });
    if (table === 'away') logEvent('show_away_ranking', { screen: rankingScreen });
  };

  // Builds the follow state and toggle of one row. A row without a team id gets undefined, as
  // there would be nothing to store the team under, but it is still listed.
  const followOf = (row: StandingRow) => {
    const teamId = row.team.id;
    if (!teamId) return undefined;
    const isFollowed = followedIds.has(teamId);
    // The names are stored beside the ids, so the entry can be shown without loading the standings
    // again.
    const team: FollowedTeam = {
      teamId,
      teamName: row.team.name,
      leagueId,
      groupId,
      leagueName,
      groupName,
      organisationAcronymAnalytics,
      leagueNameAnalytics,
    };
    // The toggle passes on the state this render saw, so the row must redraw after a change for
    // the next press to reverse it.
    return { isFollowed, toggle: () => toggleFollow(team, isFollowed) };
  };

  const pills: { table: StandingsTable; title: string }[] = [
    { table: 'all', title: translate('competitions.group_ranking_all') },
    { table: 'home', title: translate('competitions.group_ranking_home') },
    { table: 'away', title: translate('competitions.group_ranking_away') },
  ];

  // drawn while the tables are on their way too: their answer draws only the rows
  const list = (tables?: StandingsTables) => (
    <LongList
      testID="standings-list"
      data={tables?.[selection]}
      keyExtractor={(row, index) => `${row.team.id}-${index}`}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} tintColor={palette.primaryText} />}
      ListHeaderComponent={
        <View style={styles.pills}>
          {pills.map(({ table, title }) => (
            <Pill key={table} title={title} isHighlighted={selection === table} onPress={() => choose(table)} />
          ))}
        </View>
      }
      ListEmptyComponent={<NoDataAvailable />}
      extraData={followedIds}
      renderItem={({ item: row, index }) => (
        <TeamRow
          row={row}
          position={index}
          // the current season's teams only: a followed team shows its coming matches
          follow={season ? undefined : followOf(row)}
          onPress={() =>
            navigateToTeamDetails({
              teamId: row.team.id,
              teamName: row.team.name,
              leagueId,
              organisationAcronymAnalytics,
              leagueNameAnalytics,
            })
          }
        />
      )}
      ListFooterComponent={
        tables && visitedCount < HINT_UNTIL_VISITS ? (
          <View style={styles.hint}>
            <ThemedText variant="small">{translate('competitions.team_stat_hint')}</ThemedText>
          </View>
        ) : null
      }
    />
  );

  // Called without tables, list has no rows and holds back the hint; called with them, it fills in
  // the selected table. An empty table is left to the list's own empty notice.
  return (
    <QueryStates query={standings} empty={null} pending={list()}>
      {list}
    </QueryStates>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    pills: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      gap: Margins.S,
      paddingHorizontal: Margins.M,
      paddingVertical: Margins.M,
    },
    hint: {
      margin: Margins.M,
      padding: Margins.M,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.border,
      backgroundColor: palette.elevation00,
    },
  }),
);
