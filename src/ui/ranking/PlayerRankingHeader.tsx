/*
 * Draws the two column titles with the same shared styles as the rows, so a change to those styles
 * moves titles and rows together. It reserves no rank column.
 */
import { View } from 'react-native';

import { ThemedText } from '../ThemedText';

import { useRowStyles } from './rowStyles';

type Props = { column1Label: string; column2Label: string };

/** Column titles of a player list, laid out like its rows. */
export function PlayerRankingHeader({ column1Label, column2Label }: Props) {
  const styles = useRowStyles();
  return (
    <View style={styles.row}>
      <ThemedText style={styles.nameBlock}>{column1Label}</ThemedText>
      <View style={styles.valueBox}>
        <ThemedText variant="bodyBold" style={styles.value}>
          {column2Label}
        </ThemedText>
      </View>
    </View>
  );
}
