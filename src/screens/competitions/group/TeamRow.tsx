/*
 * Draws one line of the standings table: rank, team name, an optional star, then the number
 * columns and the points. The texts and widths come from teamRowCells, so the rules for missing
 * values live there. When follow is given, the row also takes a long press, offered to screen
 * readers as an action that runs the same toggle.
 */
import { StyleSheet } from 'react-native';

import { isNarrowDevice } from '@/data/device';
import type { StandingRow } from '@/data/types';
import { translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { PressableRow } from '@/ui/PressableRow';
import { ThemedText } from '@/ui/ThemedText';
import { Margins, makeStyles } from '@/ui/theme';

import { fairplayLabel, rankLabel, teamRowWidths } from './teamRowCells';

type Props = {
  row: StandingRow;
  /** Index of the row in the shown table. */
  position: number;
  onPress: () => void;
  /** Where the team can be followed: whether it is, and the long press that changes it. */
  follow?: { isFollowed: boolean; toggle: () => void };
};

export function TeamRow({ row, position, onPress, follow }: Props) {
  const styles = useStyles();
  // Fixed widths keep the columns aligned from row to row, and the team name takes what is left
  // through flex. With a fair-play cell the columns use 22 + 4×19 + 28 + 2×20 + 19 = 185 on a
  // narrow device and 205 on others.
  const widths = teamRowWidths(isNarrowDevice());
  const rank = rankLabel(row.rank, position);
  const teamName = row.team.name;
  // Undefined leaves the fair-play cell out entirely, while a value of 0 is still drawn as "(0)".
  const fairplay = fairplayLabel(row);
  // Shared by the bold cell and the accessibility label, which reads for example "1. FC Aarau,
  // 30".
  const points = `${row.points ?? ''}`;

  // Null becomes a blank cell but 0 stays visible. With shrinks the text is held to one line and
  // scaled down to fit its width, which suits values that can grow longer, such as goals.
  const cell = (value: number | string | null, width: number, shrinks = false) => (
    <ThemedText
      variant="competition"
      style={[styles.number, { width }]}
      numberOfLines={shrinks ? 1 : undefined}
      adjustsFontSizeToFit={shrinks}
    >
      {value ?? ''}
    </ThemedText>
  );

  return (
    <PressableRow
      accessibilityLabel={`${rank} ${teamName}, ${points}`}
      onPress={onPress}
      style={styles.row}
      {...(follow && {
        onLongPress: follow.toggle,
        // screen readers offer the long press as a named action
        accessibilityActions: [
          {
            name: 'longpress',
            label: translate(follow.isFollowed ? 'favorites.unfollow_team' : 'favorites.follow_team'),
          },
        ],
        // The name must match the action declared above; other accessibility actions leave the
        // follow state alone.
        onAccessibilityAction: ({ nativeEvent }) => nativeEvent.actionName === 'longpress' && follow.toggle(),
      })}
    >
      <ThemedText variant="competition" style={{ width: widths.rank }} numberOfLines={1} adjustsFontSizeToFit>
        {rank}
      </ThemedText>
      <ThemedText variant="competition" style={styles.team}>
        {teamName}
      </ThemedText>
      {follow?.isFollowed ? <Icon name="star" size="S" /> : null}
      {cell(row.played, widths.count)}
      {cell(row.won, widths.count)}
      {cell(row.tied, widths.count)}
      {cell(row.lost, widths.count)}
      {fairplay !== undefined && cell(fairplay, widths.fairplay, true)}
      {cell(row.goalsFor, widths.goals, true)}
      {cell(row.goalsAgainst, widths.goals, true)}
      <ThemedText variant="competitionBold" style={[styles.number, { width: widths.points }]}>
        {points}
      </ThemedText>
    </PressableRow>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: Margins.S,
      paddingHorizontal: Margins.S,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    team: { flex: 1, paddingHorizontal: Margins.XS2 },
    number: { textAlign: 'center' },
  }),
);
