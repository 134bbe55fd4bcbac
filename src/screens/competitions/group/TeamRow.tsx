import { StyleSheet, Text } from 'react-native';

import { isNarrowDevice } from '@/data/device';
import type { StandingRow } from '@/data/types';
import { translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { PressableRow } from '@/ui/PressableRow';
import { Fonts, Margins, makeStyles } from '@/ui/theme';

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
  const widths = teamRowWidths(isNarrowDevice());
  const rank = rankLabel(row.rank, position);
  const teamName = row.team.name;
  const fairplay = fairplayLabel(row);
  const points = `${row.points ?? ''}`;

  const cell = (value: number | string | null, width: number, shrinks = false) => (
    <Text style={[styles.number, { width }]} numberOfLines={shrinks ? 1 : undefined} adjustsFontSizeToFit={shrinks}>
      {value ?? ''}
    </Text>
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
        onAccessibilityAction: ({ nativeEvent }) => nativeEvent.actionName === 'longpress' && follow.toggle(),
      })}
    >
      <Text style={[styles.text, { width: widths.rank }]} numberOfLines={1} adjustsFontSizeToFit>
        {rank}
      </Text>
      <Text style={[styles.text, styles.team]}>{teamName}</Text>
      {follow?.isFollowed ? <Icon name="star" size="S" /> : null}
      {cell(row.played, widths.count)}
      {cell(row.won, widths.count)}
      {cell(row.tied, widths.count)}
      {cell(row.lost, widths.count)}
      {fairplay !== undefined && cell(fairplay, widths.fairplay, true)}
      {cell(row.goalsFor, widths.goals, true)}
      {cell(row.goalsAgainst, widths.goals, true)}
      <Text style={[styles.number, styles.points, { width: widths.points }]}>{points}</Text>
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
    text: { color: palette.primaryText, fontSize: Fonts.competitionFontSize },
    team: { flex: 1, paddingHorizontal: Margins.XS2 },
    number: { color: palette.primaryText, fontSize: Fonts.competitionFontSize, textAlign: 'center' },
    points: { fontWeight: '700' },
  }),
);
