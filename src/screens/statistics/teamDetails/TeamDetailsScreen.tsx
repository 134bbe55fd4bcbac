import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { whenIdle } from '@/base/whenIdle';
import { useTeamDetails, useTeamDetailsRecord, type TeamDetailsPage } from '@/data/queries/teams';
import { leaguesNameWithExtendedStats, leaguesNameWithUtlimateStats, SPORTMONKS_ID_SUFFIX } from '@/data/settings';
import { analyticsSlug } from '@/data/analyticsSlug';
import type { TeamDetails } from '@/data/types';
import { byLanguage } from '@/i18n/nameRule';
import { translate } from '@/i18n/translate';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackParamList, MainStackScreenProps } from '@/navigation/types';
import { incrementTeamDetailsScreenVisitedCount } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { FollowedTeam } from '@/store/types';
import { analyticsPath, useScreenAnalytics } from '@/ui/analytics';
import { Card } from '@/ui/Card';
import { QueryStates } from '@/ui/QueryStates';
import { rankGenerator } from '@/ui/ranking/rankGenerator';
import { SimpleRankingRow } from '@/ui/ranking/SimpleRankingRow';
import { ThemedText } from '@/ui/ThemedText';
import { Margins, NamedColors, makeStyles } from '@/ui/theme';
import { useDrawnLater } from '@/ui/useDrawnLater';

import { FollowTeamStar } from './FollowTeamStar';
import { formSerie } from './formSerie';
import { GoalsGraph } from './GoalsGraph';
import { goalRanges, type GoalRange } from './goalsGraphGeometry';
import { HomeAwayTable } from './HomeAwayTable';
import { scorersRanking } from './scorersRanking';
import { SerieItem } from './SerieItem';

/** Leagues whose teams show when their goals fell. */
function hasGoalMinutes(leagueNameFr: string): boolean {
  return leaguesNameWithExtendedStats.includes(leagueNameFr) || leaguesNameWithUtlimateStats.includes(leagueNameFr);
}

type TeamOpened = Pick<
  FollowedTeam,
  'teamId' | 'teamName' | 'leagueId' | 'organisationAcronymAnalytics' | 'leagueNameAnalytics'
>;

/**
 * The team as the favourites follow it, once its details name its group; the league is the group's
 * (a country-wide ranking opens details with a level's name in place of the league id).
 */
export function followedTeamOf(opened: TeamOpened, details: TeamDetails | undefined): FollowedTeam | undefined {
  const group = details?.group;
  if (!group?.id || !opened.teamId) return undefined;
  const { league } = group;
  return {
    ...opened,
    leagueId: league.id || opened.leagueId,
    groupId: group.id,
    leagueName: byLanguage(league.nameFr, league.nameDe),
    groupName: byLanguage(group.nameFr, group.nameDe),
  };
}

export function TeamDetailsScreen({ route }: MainStackScreenProps<'TeamDetails'>) {
  const { organisationAcronymAnalytics, leagueNameAnalytics, teamId, leagueId, name } = route.params;
  const season = useSeason();
  const dispatch = useAppDispatch();
  const query = useTeamDetails({ leagueId, teamId }, season);

  // the standings stop hinting at team details after a few visits; provider-fed leagues do not count.
  // Counted once the page is idle: the store's listeners and its saving are not the tap's to run
  useEffect(() => {
    if (!leagueId.startsWith(SPORTMONKS_ID_SUFFIX)) whenIdle(() => dispatch(incrementTeamDetailsScreenVisitedCount()));
  }, [dispatch, leagueId, teamId]);

  const groupSlug = analyticsSlug(query.details?.group.nameFr ?? '') || 'unknown';
  useScreenAnalytics(
    analyticsPath({
      season,
      organisation: organisationAcronymAnalytics,
      league: leagueNameAnalytics,
      group: groupSlug,
      tab: `team-details/${analyticsSlug(name)}`,
    }),
  );

  return (
    <QueryStates query={query} isEmpty={() => false}>
      {(page) => <TeamDetailsPageView page={page} />}
    </QueryStates>
  );
}

/**
 * The team's header star, drawn by the stack from the route's options: set from the screen as it
 * mounts, it would draw the whole stack again in the tap's task.
 */
export function TeamDetailsHeaderRight({ params }: { params: MainStackParamList['TeamDetails'] }) {
  const { organisationAcronymAnalytics, leagueNameAnalytics, teamId, leagueId, name } = params;
  const season = useSeason();
  // the details alone name the group: the scorers are not the star's to watch
  const details = useTeamDetailsRecord({ leagueId, teamId }, season);
  const followedTeam = followedTeamOf(
    { teamId, teamName: name, leagueId, organisationAcronymAnalytics, leagueNameAnalytics },
    details,
  );
  // a team is followed in the current season only, where its next matches are
  if (season || !followedTeam) return null;
  return <FollowTeamStar team={followedTeam} />;
}

function TeamDetailsPageView({ page: { details, scorers } }: { page: TeamDetailsPage }) {
  const styles = useStyles();
  const form = formSerie(details.matchesSerie);
  const scored = goalRanges(details.goalsBy15);
  const conceded = goalRanges(details.goalsConcededBy15);
  const showsGraphs = hasGoalMinutes(details.group.league.nameFr);
  // under the goal graphs, the home/away table and the scorers are below the first screen: drawn a
  // task after the rest, out of the task that opens the page
  const showsLowerPart = useDrawnLater(!showsGraphs);

  return (
    // nothing on the page takes focus: the page itself does, so that the keyboard can scroll it
    <ScrollView testID="team-details" contentContainerStyle={styles.content} focusable>
      <Card style={styles.section}>
        <ThemedText variant="smallLabel" style={styles.cardTitle}>
          {translate('competitions.team_stats.last_games')}
        </ThemedText>
        {form.length > 0 ? (
          <View style={styles.form} testID="form-serie">
            {form.map((result) => (
              <SerieItem key={result.key} letterKey={result.letterKey} color={result.color} />
            ))}
          </View>
        ) : (
          <NoDataLine />
        )}
      </Card>
      {showsGraphs ? (
        <>
          <GoalMinutesCard
            title={translate('competitions.team_stats.minutes_of_goals_scored')}
            series={scored}
            color={NamedColors.statGreen}
          />
          <GoalMinutesCard
            title={translate('competitions.team_stats.minutes_of_goals_conceded')}
            series={conceded}
            color={NamedColors.statRed}
          />
        </>
      ) : null}
      {showsLowerPart ? (
        <>
          <Card style={styles.section}>
            <HomeAwayTable details={details} />
          </Card>
          <Scorers scorers={scorers} />
        </>
      ) : null}
    </ScrollView>
  );
}

function Scorers({ scorers }: { scorers: TeamDetailsPage['scorers'] }) {
  const styles = useStyles();
  const ranking = scorersRanking(scorers);
  return (
    <View style={styles.scorers} testID="team-scorers">
      <ThemedText variant="subtitle" style={styles.scorersTitle} accessibilityRole="header">
        {translate('competitions.stats_players_goals_scored')}
      </ThemedText>
      {ranking.map((entry, index) => (
        <SimpleRankingRow
          key={`${entry.id}-${index}`}
          rank={rankGenerator(ranking, entry.value)}
          name={entry.name}
          value={String(entry.value)}
        />
      ))}
    </View>
  );
}

function GoalMinutesCard({ title, series, color }: { title: string; series: GoalRange[]; color: string }) {
  const styles = useStyles();
  return (
    <Card style={styles.section}>
      <ThemedText variant="smallLabel" style={styles.cardTitle}>
        {title}
      </ThemedText>
      {series.length > 0 ? <GoalsGraph series={series} color={color} /> : <NoDataLine />}
    </Card>
  );
}

function NoDataLine() {
  const styles = useStyles();
  return (
    <ThemedText variant="small" style={styles.noData}>
      {translate('competitions.no_data_available')}
    </ThemedText>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    // the graphs are the window less 40 wide: 4 here and the card's 16 on each side
    content: { paddingHorizontal: Margins.XS2, paddingVertical: Margins.L },
    section: { marginBottom: Margins.L },
    cardTitle: { textAlign: 'center', marginBottom: Margins.M },
    form: { flexDirection: 'row', justifyContent: 'center', gap: Margins.S },
    noData: { textAlign: 'center' },
    scorers: { backgroundColor: palette.elevation00 },
    scorersTitle: {
      paddingHorizontal: Margins.M,
      paddingVertical: Margins.M,
    },
  }),
);
