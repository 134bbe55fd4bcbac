import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useLineups } from '@/data/queries/matches';
import { analyticsSlug } from '@/data/analyticsSlug';
import type { Lineups, TeamLineup } from '@/data/types';
import { translate } from '@/i18n/translate';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackScreenProps } from '@/navigation/types';
import { analyticsPath, useScreenAnalytics } from '@/ui/analytics';
import { QueryStates } from '@/ui/QueryStates';
import { Fonts, Margins, makeStyles, shadowContainer } from '@/ui/theme';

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
  const season = useSeason();
  // line-ups come from the current data whatever the season being browsed
  const lineups = useLineups(matchId);
  useScreenAnalytics(
    analyticsPath({
      season,
      organisation: organisationAcronymAnalytics,
      league: leagueNameAnalytics,
      group: groupNameAnalytics,
      tab: `match-details/${analyticsSlug(homeTeam)}-v-${analyticsSlug(awayTeam)}`,
    }),
  );

  return (
    <QueryStates query={lineups}>
      {(data) => <MatchDetails lineups={data} context={matchContextLine({ date, matchDay })} />}
    </QueryStates>
  );
}

function MatchDetails({ lineups, context }: { lineups: Lineups; context: string }) {
  const styles = useStyles();
  const { homeTeam: home, awayTeam: away } = lineups;
  const { homeGoalEvents, awayGoalEvents } = getGoalEvents(
    home.players,
    away.players,
    home.substitutes,
    away.substitutes,
  );
  const hasGoals = homeGoalEvents.length > 0 || awayGoalEvents.length > 0;

  return (
    <ScrollView contentContainerStyle={styles.content} testID="match-detail">
      {context ? (
        <Text style={styles.context} testID="match-context">
          {context}
        </Text>
      ) : null}
      <View style={styles.scoreLine}>
        <Text style={[styles.teamName, styles.homeText]}>{home.name}</Text>
        <Text style={[styles.middle, styles.score]}>{`${home.score ?? ''} - ${away.score ?? ''}`}</Text>
        <Text style={[styles.teamName, styles.awayText]}>{away.name}</Text>
      </View>
      <View style={styles.scorers}>
        <ScorerColumn events={homeGoalEvents} side="home" />
        <View style={[styles.middle, styles.goalIcon]}>{hasGoals ? <GoalSvgComponent /> : null}</View>
        <ScorerColumn events={awayGoalEvents} side="away" />
      </View>
      <TeamBlock side={home} />
      <TeamBlock side={away} />
    </ScrollView>
  );
}

/** A narrow column may wrap a line after the name, never inside "(64' p)". */
function keepMarksTogether(line: string): string {
  const open = line.lastIndexOf('(');
  return open < 0 ? line : line.slice(0, open) + line.slice(open).replace(/ /g, '\u00a0');
}

function ScorerColumn({ events, side }: { events: GoalEvent[]; side: 'home' | 'away' }) {
  const styles = useStyles();
  const marks = { og: translate('match_details.og'), pen: translate('match_details.pen') };
  return (
    <View style={styles.scorerColumn} testID={`${side}-scorers`}>
      {events.map((event, index) => (
        <Text key={index} style={[styles.smallText, side === 'home' ? styles.homeText : styles.awayText]}>
          {keepMarksTogether(scorerLine(event, side, marks))}
        </Text>
      ))}
    </View>
  );
}

function TeamBlock({ side }: { side: TeamLineup }) {
  const styles = useStyles();
  const listsNobody = side.players.length === 0 && side.substitutes.length === 0;
  return (
    <View style={styles.block}>
      <Text style={styles.blockTitle} accessibilityRole="header">
        {side.name}
      </Text>
      {listsNobody ? (
        <Text style={styles.smallText}>{translate('competitions.no_data_available')}</Text>
      ) : (
        <>
          <PlayerList players={side.players} />
          <Text style={styles.subtitle}>{translate('match_details.substitutes')}</Text>
          <PlayerList players={side.substitutes} />
        </>
      )}
      <Text style={styles.subtitle}>Coach</Text>
      <Text style={styles.smallText}>{side.coach.common_name}</Text>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { padding: Margins.M, paddingBottom: Margins.XL2 },
    context: {
      color: palette.secondaryText,
      fontSize: Fonts.smallFontSize,
      textAlign: 'center',
      paddingTop: Margins.XS2,
    },
    scoreLine: { flexDirection: 'row', alignItems: 'center', paddingVertical: Margins.M },
    teamName: { flex: 1, color: palette.primaryText, fontSize: Fonts.baseFontSize, fontWeight: 'bold' },
    homeText: { textAlign: 'right' },
    awayText: { textAlign: 'left' },
    middle: { width: 56, marginHorizontal: Margins.XS },
    score: { color: palette.primaryText, fontSize: Fonts.fontSizeXL, fontWeight: 'bold', textAlign: 'center' },
    scorers: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: Margins.L },
    scorerColumn: { flex: 1 },
    goalIcon: { alignItems: 'center', paddingTop: Margins.XS3 },
    smallText: { color: palette.primaryText, fontSize: Fonts.smallFontSize },
    block: {
      ...shadowContainer,
      backgroundColor: palette.elevation00,
      padding: Margins.M,
      marginBottom: Margins.M,
    },
    blockTitle: {
      color: palette.heading,
      fontSize: Fonts.baseFontSize,
      fontWeight: 'bold',
      marginBottom: Margins.S,
    },
    subtitle: {
      color: palette.heading,
      fontSize: Fonts.smallFontSize,
      fontWeight: 'bold',
      marginTop: Margins.M,
      marginBottom: Margins.XS2,
    },
  }),
);
