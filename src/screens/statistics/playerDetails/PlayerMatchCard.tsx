/*
 * Draws one match as a single pressable card: an optional date, the two teams around a centre
 * cell, then minutes and position. The wording comes ready-made from the text helpers: matchCentre
 * settles the status, the score and whether the score is bold, while statValueText and
 * matchPositionText turn gaps into "0" and "-". The card keeps no state and doesn't know where a
 * tap leads; its parent passes onPress and decides whether the minutes appear.
 */
import { StyleSheet, View } from 'react-native';

import type { PlayerMatch } from '@/data/types';
import { formatMatchDate } from '@/i18n/dates';
import { getLocale, translate } from '@/i18n/translate';
import { Card } from '@/ui/Card';
import { MatchTeamRow } from '@/ui/MatchTeamRow';
import { PressableRow } from '@/ui/PressableRow';
import { ThemedText } from '@/ui/ThemedText';
import { Margins } from '@/ui/theme';

import { matchCentre, matchPositionText, statValueText } from './playerDetailsText';

type Props = {
  /**
   * Both team objects are read without a check, so an entry must arrive with them filled in.
   */
  entry: PlayerMatch;
  /** Minutes per match are part of the full statistics only. */
  showsMinutes: boolean;
  onPress: () => void;
};

/** One match the player took part in: the score line, then the player's minutes and position. */
export function PlayerMatchCard({ entry, showsMinutes, onPress }: Props) {
  // The text helpers take the language as an argument; reading it once per render keeps the status
  // and the position in the same language.
  const language = getLocale();
  const homeTeam = entry.match.homeTeam.team.name;
  const awayTeam = entry.match.awayTeam.team.name;
  const centre = matchCentre(entry.match, language);
  const minutesLabel = translate('scout.player_details_stats.minutes_played');
  const positionLabel = translate('scout.player_details_stats.position');
  const minutes = statValueText(entry.minutesPlayed);
  const position = matchPositionText(entry, language);
  const date = formatMatchDate(entry.match?.date);

  return (
    // named by its visible lines, which a label of our own would only repeat
    <PressableRow onPress={onPress}>
      <Card style={styles.card}>
        {date ? (
          <ThemedText variant="smallSecondary" style={styles.date}>
            {date}
          </ThemedText>
        ) : null}
        <View style={styles.scoreLine}>
          <MatchTeamRow teamName={homeTeam} isHomeTeam />
          <View style={styles.centre}>
            {centre.status ? (
              <ThemedText variant="competition" style={[styles.centreText, styles.bold]}>
                {centre.status}
              </ThemedText>
            ) : null}
            <ThemedText
              variant="competition"
              style={[styles.centreText, centre.isScoreBold && styles.bold]}
              numberOfLines={1}
            >
              {centre.score}
            </ThemedText>
          </View>
          <MatchTeamRow teamName={awayTeam} />
        </View>
        {showsMinutes ? (
          <ThemedText style={styles.detail}>
            {`${minutesLabel}: `}
            <ThemedText variant="inherit" style={styles.bold}>
              {minutes}
            </ThemedText>
          </ThemedText>
        ) : null}
        <ThemedText style={styles.detail}>
          {`${positionLabel}: `}
          <ThemedText variant="inherit" style={styles.bold}>
            {position}
          </ThemedText>
        </ThemedText>
      </Card>
    </PressableRow>
  );
}

/**
 * The centre cell has a fixed width, so neither a status nor a long score can widen it and shift
 * the team names from card to card; a score that doesn't fit is cut to its one line.
 */
const styles = StyleSheet.create({
  card: { marginBottom: Margins.M },
  date: { marginBottom: Margins.XS2 },
  scoreLine: { flexDirection: 'row', alignItems: 'center', marginBottom: Margins.S },
  centre: { width: 56, alignItems: 'center', justifyContent: 'center' },
  centreText: { textAlign: 'center' },
  bold: { fontWeight: '700' },
  detail: { marginTop: Margins.XS2 },
});
