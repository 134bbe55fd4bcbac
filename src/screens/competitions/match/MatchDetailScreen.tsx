/*
 * Loads the line-ups of one match and draws its score, goal scorers and both teams from that
 * single answer. The route supplies the match ID, the context line's facts and the names for
 * analytics, while the names and scores on the page come from the loaded data. Once data is there,
 * the goals are worked out from the players' events and split into two columns. The team blocks
 * follow in a later drawing step.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLineups } from '@/data/queries/matches';
import { analyticsSlug } from '@/data/analyticsSlug';
import type { Lineups, TeamLineup } from '@/data/types';
import { translate } from '@/i18n/translate';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackScreenProps } from '@/navigation/types';
import { analyticsPath, useScreenAnalytics } from '@/ui/analytics';
import { QueryStates } from '@/ui/QueryStates';
import { ThemedText } from '@/ui/ThemedText';
import { Margins, makeStyles, shadowContainer } from '@/ui/theme';
import { useDrawnLater } from '@/ui/useDrawnLater';

import { GoalSvgComponent } from './eventIcons';
import { getGoalEvents, scorerLine, type GoalEvent } from './goalEvents';
import { matchContextLine } from './matchContext';
import { PlayerList } from './PlayerList';

export function MatchDetailScreen({ route }: MainStackScreenProps<'MatchDetail'>) {
  const {
    matchId,
    homeTeam,
    awayTeam,
    date,
    matchDay,
    organisationAcronymAnalytics,
    leagueNameAnalytics,
    groupNameAnalytics,
  } = route.params;
  // Used for the analytics path alone; the line-ups request gets just the match ID.
  const season = useSeason();
  // line-ups come from the current data whatever the season being browsed
  const lineups = useLineups(matchId);
  // Built from the route's team names, so the path does not depend on the answer. "FC Nord" and
  // "FC Süd" give match-details/fc-nord-v-fc-sud.
  useScreenAnalytics(
    analyticsPath({
      season,
      organisation: organisationAcronymAnalytics,
      league: leagueNameAnalytics,
      group: groupNameAnalytics,
      tab: `match-details/${analyticsSlug(homeTeam)}-v-${analyticsSlug(awayTeam)}`,
    }),
  );

  // MatchDetails mounts with its data in hand, so the delay it applies to the line-ups counts from
  // the first drawing of the score and not from the start of the request.
  return (
    <QueryStates query={lineups}>
      {(data) => <MatchDetails lineups={data} context={matchContextLine({ date, matchDay })} />}
    </QueryStates>
  );
}

function MatchDetails({ lineups, context }: { lineups: Lineups; context: string }) {
  const styles = useStyles();
  // the line-ups a task after the score: the push's task builds only the top of the page
  const showsLineups = useDrawnLater();
  const { homeTeam: home, awayTeam: away } = lineups;
  // The arguments alternate between the sides: both starting lists first, then both lists of
  // substitutes. All four have the same type, so the compiler would not notice a swap that credits
  // goals to the wrong team.
  const { homeGoalEvents, awayGoalEvents } = getGoalEvents(
    home.players,
    away.players,
    home.substitutes,
    away.substitutes,
  );
  // One icon stands for both columns. Its container is drawn even without goals, which keeps the
  // columns apart at the same width.
  const hasGoals = homeGoalEvents.length > 0 || awayGoalEvents.length > 0;

  return (
    <ScrollView contentContainerStyle={styles.content} testID="match-detail">
      {context ? (
        <ThemedText variant="smallSecondary" style={styles.context} testID="match-context">
          {context}
        </ThemedText>
      ) : null}
      <View style={styles.scoreLine}>
        <ThemedText variant="bodyBold" style={[styles.teamName, styles.homeText]}>
          {home.name}
        </ThemedText>
        <ThemedText variant="headline" style={[styles.middle, styles.score]}>
          {`${home.score ?? ''} - ${away.score ?? ''}`}
        </ThemedText>
        <ThemedText variant="bodyBold" style={[styles.teamName, styles.awayText]}>
          {away.name}
        </ThemedText>
      </View>
      <View style={styles.scorers}>
        <ScorerColumn events={homeGoalEvents} side="home" />
        <View style={[styles.middle, styles.goalIcon]}>{hasGoals ? <GoalSvgComponent /> : null}</View>
        <ScorerColumn events={awayGoalEvents} side="away" />
      </View>
      {showsLineups ? (
        <>
          <TeamBlock side={home} />
          <TeamBlock side={away} />
        </>
      ) : null}
    </ScrollView>
  );
}

/** A narrow column may wrap a line after the name, never inside "(64' p)". */
function keepMarksTogether(line: string): string {
  // The last parenthesis is taken because a player's name may contain one itself. In "Dupont (34'
  // p)" it is at index 7, so the space at index 6 stays an ordinary one where the line may break.
  const open = line.lastIndexOf('(');
  // Everything from the parenthesis on is joined, including an away penalty mark after it, as in
  // "Keller (59') p". A line without a parenthesis is returned unchanged.
  return open < 0 ? line : line.slice(0, open) + line.slice(open).replace(/ /g, '\u00a0');
}

/**
 * Home lines align right and away lines left, so both lean towards the goal icon between them. The
 * index serves as key because a goal carries no ID, and one player can score twice in the same
 * minute.
 */
function ScorerColumn({ events, side }: { events: GoalEvent[]; side: 'home' | 'away' }) {
  const styles = useStyles();
  const marks = { og: translate('match_details.og'), pen: translate('match_details.pen') };
  return (
    <View style={styles.scorerColumn} testID={`${side}-scorers`}>
      {events.map((event, index) => (
        <ThemedText key={index} variant="small" style={side === 'home' ? styles.homeText : styles.awayText}>
          {keepMarksTogether(scorerLine(event, side, marks))}
        </ThemedText>
      ))}
    </View>
  );
}

/**
 * Expects lists that may be empty but not null, and a coach object, since their fields are read
 * without checks. The coach is shown even when the side lists no players.
 */
function TeamBlock({ side }: { side: TeamLineup }) {
  const styles = useStyles();
  // Both lists must be empty for the message to appear; a side with substitutes alone still gets
  // the normal layout.
  const listsNobody = side.players.length === 0 && side.substitutes.length === 0;
  return (
    <View style={styles.block}>
      <ThemedText variant="subtitle" style={styles.blockTitle} accessibilityRole="header">
        {side.name}
      </ThemedText>
      {listsNobody ? (
        <ThemedText variant="small">{translate('competitions.no_data_available')}</ThemedText>
      ) : (
        <>
          <PlayerList players={side.players} />
          <ThemedText variant="smallHeading" style={styles.subtitle}>
            {translate('match_details.substitutes')}
          </ThemedText>
          <PlayerList players={side.substitutes} />
        </>
      )}
      <ThemedText variant="smallHeading" style={styles.subtitle}>
        Coach
      </ThemedText>
      <ThemedText variant="small">{side.coach.common_name}</ThemedText>
    </View>
  );
}

/**
 * The score and the goal icon share the fixed width of "middle", and team names and scorer columns
 * both take an equal part of the rest. This lines up each scorer column under its team's name, so
 * these widths should change together.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { padding: Margins.M, paddingBottom: Margins.XL2 },
    context: { textAlign: 'center', paddingTop: Margins.XS2 },
    scoreLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: Margins.M },
    teamName: { flex: 1 },
    homeText: { textAlign: 'right' },
    awayText: { textAlign: 'left' },
    middle: { width: 56, marginHorizontal: Margins.XS },
    score: { textAlign: 'center' },
    scorers: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Margins.L },
    scorerColumn: { flex: 1 },
    goalIcon: { alignItems: 'center', paddingTop: Margins.XS3 },
    block: {
      ...shadowContainer,
      backgroundColor: palette.elevation00,
      padding: Margins.M,
      marginBottom: Margins.M,
    },
    blockTitle: { marginBottom: Margins.S },
    subtitle: { marginTop: Margins.M, marginBottom: Margins.XS2 },
  }),
);
