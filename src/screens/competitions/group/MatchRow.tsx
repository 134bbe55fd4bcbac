import { Platform, StyleSheet, View } from 'react-native';

import { getLocale } from '@/i18n/translate';
import type { Match } from '@/data/types';
import { getMatchStatusTranslated } from '@/ui/matchStatus';
import { MatchTeamRow } from '@/ui/MatchTeamRow';
import { PressableRow } from '@/ui/PressableRow';
import { ThemedText } from '@/ui/ThemedText';
import { Margins, makeStyles } from '@/ui/theme';

import { formatKickOffInWords } from './kickOffTime';

type Props = {
  match: Match;
  /** Kick-off time or score, under the status label. */
  detail: string;
  /** Only results react to a tap; the other rows are fixtures, named by their kick-off in words. */
  onPress?: () => void;
};

/** One match of the fixtures or results: home team, status and detail in the centre, away team. */
export function MatchRow({ match, detail, onPress }: Props) {
  const styles = useStyles();
  const homeTeam = match.homeTeam.team.name;
  const awayTeam = match.awayTeam.team.name;
  const status = match.spielStatus;
  const statusLabel = status ? getMatchStatusTranslated({ status, language: getLocale() }) : '';

  const content = (
    <>
      <MatchTeamRow teamName={homeTeam} isHomeTeam />
      <View style={styles.centre}>
        {statusLabel ? (
          <ThemedText variant="competitionBold" style={styles.centreText}>
            {statusLabel}
          </ThemedText>
        ) : null}
        <ThemedText
          variant={statusLabel ? 'competition' : 'competitionBold'}
          style={styles.centreText}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.6}
        >
          {detail}
        </ThemedText>
      </View>
      <MatchTeamRow teamName={awayTeam} />
    </>
  );

  if (!onPress) {
    const kickOff = formatKickOffInWords(match.date);
    return (
      <View
        style={styles.row}
        accessible
        role="group"
        accessibilityLabel={[`${homeTeam} - ${awayTeam}`, statusLabel, kickOff].filter(Boolean).join(', ')}
      >
        {content}
      </View>
    );
  }
  return (
    <PressableRow
      // phones read one line; the web names the button from its cells, the same words, since
      // checks of label-in-name read the cells run together and would not find them in a label
      accessibilityLabel={
        Platform.OS === 'web' ? undefined : [homeTeam, statusLabel, detail, awayTeam].filter(Boolean).join(' ')
      }
      onPress={onPress}
      style={styles.row}
    >
      {content}
    </PressableRow>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      paddingVertical: Margins.S,
      paddingHorizontal: Margins.S,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    centre: { width: 50, alignItems: 'center', justifyContent: 'center' },
    centreText: { textAlign: 'center' },
  }),
);
