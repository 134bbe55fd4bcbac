/*
 * Draws a ranking line with an optional rank and an optional second line, and leaves touch
 * handling to `RowFrame`.
 */
import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../ThemedText';
import { Margins } from '../theme';

import { RowFrame } from './RowFrame';
import { useRowStyles } from './rowStyles';

type Props = {
  rank?: string;
  name: string;
  /** A second, smaller line under the name. */
  subName?: string;
  value: string;
  onPress?: () => void;
};

export function SimpleRankingRow({ rank, name, subName, value, onPress }: Props) {
  const styles = useRowStyles();
  // Without a second line the name text takes `nameBlock` itself; with one, a view takes it and
  // stacks both texts. Either way the value box keeps its place beside that block.
  const content = (
    <>
      {rank ? <ThemedText style={localStyles.rank}>{`${rank}. `}</ThemedText> : null}
      {subName ? (
        <View style={styles.nameBlock}>
          <ThemedText>{name}</ThemedText>
          <ThemedText variant="small">{subName}</ThemedText>
        </View>
      ) : (
        <ThemedText style={styles.nameBlock}>{name}</ThemedText>
      )}
      <View style={styles.valueBox}>
        <ThemedText variant="bodyBold" style={styles.value}>
          {value}
        </ThemedText>
      </View>
    </>
  );
  // No label is passed, so a touchable row is named by its visible texts.
  return <RowFrame onPress={onPress}>{content}</RowFrame>;
}

const localStyles = StyleSheet.create({
  rank: { marginRight: Margins.XS2 },
});
