import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PlayerMatch } from '@/data/types';
import { formatMatchDate } from '@/i18n/dates';
import { getLocale, translate } from '@/i18n/translate';
import { Card } from '@/ui/Card';
import { MatchTeamRow } from '@/ui/MatchTeamRow';
import { Fonts, Margins, makeStyles } from '@/ui/theme';

import { matchCentre, matchPositionText, statValueText } from './playerDetailsText';

type Props = {
  entry: PlayerMatch;
  /** Minutes per match are part of the full statistics only. */
  showsMinutes: boolean;
  onPress: () => void;
};

/** One match the player took part in: the score line, then the player's minutes and position. */
export function PlayerMatchCard({ entry, showsMinutes, onPress }: Props) {
  const styles = useStyles();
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
    <Pressable
      // named by its visible lines, which a label of our own would only repeat
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => pressed && styles.pressed}
    >
      <Card style={styles.card}>
        {date ? <Text style={styles.date}>{date}</Text> : null}
        <View style={styles.scoreLine}>
          <MatchTeamRow teamName={homeTeam} isHomeTeam />
          <View style={styles.centre}>
            {centre.status ? <Text style={[styles.centreText, styles.bold]}>{centre.status}</Text> : null}
            <Text style={[styles.centreText, centre.isScoreBold && styles.bold]} numberOfLines={1}>
              {centre.score}
            </Text>
          </View>
          <MatchTeamRow teamName={awayTeam} />
        </View>
        {showsMinutes ? (
          <Text style={styles.detail}>
            {`${minutesLabel}: `}
            <Text style={styles.bold}>{minutes}</Text>
          </Text>
        ) : null}
        <Text style={styles.detail}>
          {`${positionLabel}: `}
          <Text style={styles.bold}>{position}</Text>
        </Text>
      </Card>
    </Pressable>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: { marginBottom: Margins.M },
    pressed: { opacity: 0.6 },
    date: { color: palette.secondaryText, fontSize: Fonts.smallFontSize, marginBottom: Margins.XS2 },
    scoreLine: { flexDirection: 'row', alignItems: 'center', marginBottom: Margins.S },
    centre: { width: 56, alignItems: 'center', justifyContent: 'center' },
    centreText: { color: palette.primaryText, fontSize: Fonts.competitionFontSize, textAlign: 'center' },
    bold: { fontWeight: '700' },
    detail: { color: palette.primaryText, fontSize: Fonts.baseFontSize, marginTop: Margins.XS2 },
  }),
);
