/*
 * Draws a static ranking line: rank, a name above a smaller italic second line, and a value.
 * Layout comes from the shared row styles, and `RankColumn` adds the dot after the rank, so `rank`
 * is passed without one.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../ThemedText';
import { Fonts } from '../theme';

import { RankColumn } from './RankColumn';
import { useRowStyles } from './rowStyles';

type Props = {
  rank: string;
  name: string;
  subName: string;
  value: string;
};

export function DoubleRankingRow({ rank, name, subName, value }: Props) {
  const styles = useRowStyles();
  return (
    <View style={styles.row}>
      <RankColumn rank={rank} />
      <View style={styles.nameBlock}>
        <ThemedText>{name}</ThemedText>
        <ThemedText style={localStyles.subName}>{subName}</ThemedText>
      </View>
      <View style={styles.valueBox}>
        <ThemedText variant="bodyBold" style={styles.value}>
          {value}
        </ThemedText>
      </View>
    </View>
  );
}

/**
 * Only what differs from the shared row styles belongs here.
 */
const localStyles = StyleSheet.create({
  subName: { fontStyle: 'italic', fontSize: Fonts.smallFontSize },
});
