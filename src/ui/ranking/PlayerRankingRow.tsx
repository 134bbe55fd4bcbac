/*
 * Draws a player's ranking line inside `RowFrame`, which makes it touchable only when `onPress` is
 * given. Rank and league are optional, and an empty string counts as absent for both.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../ThemedText';

import { RankColumn } from './RankColumn';
import { RowFrame } from './RowFrame';
import { useRowStyles } from './rowStyles';

type Props = {
  rank?: string;
  name: string;
  club: string;
  position: string;
  league?: string;
  value: string;
  onPress?: () => void;
};

export function PlayerRankingRow({ rank, name, club, position, league, value, onPress }: Props) {
  const styles = useRowStyles();
  const content = (
    <>
      {rank ? <RankColumn rank={rank} /> : null}
      <View style={styles.nameBlock}>
        <ThemedText>{name}</ThemedText>
        <ThemedText variant="detail">{position}</ThemedText>
        <ThemedText variant="detail">{club}</ThemedText>
        {league ? (
          <ThemedText variant="detail" style={own.league}>
            {league}
          </ThemedText>
        ) : null}
      </View>
      <View style={styles.valueBox}>
        <ThemedText variant="bodyBold" style={styles.value}>
          {value}
        </ThemedText>
      </View>
    </>
  );
  // The label repeats the drawn order, so keep the two in step. Rank "3" gives "3." first; a
  // missing rank or league is filtered out without leaving a double space. A value of "0" stays,
  // being non-empty text.
  return (
    <RowFrame
      onPress={onPress}
      accessibilityLabel={[rank && `${rank}.`, name, position, club, league, value].filter(Boolean).join(' ')}
    >
      {content}
    </RowFrame>
  );
}

const own = StyleSheet.create({ league: { fontWeight: '300' } });
