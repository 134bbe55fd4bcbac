import { StyleSheet, Text, View } from 'react-native';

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
        <Text style={styles.text}>{name}</Text>
        <Text style={[styles.text, localStyles.subName]}>{subName}</Text>
      </View>
      <View style={styles.valueBox}>
        <Text style={styles.value}>{value}</Text>
      </View>
    </View>
  );
}

const localStyles = StyleSheet.create({
  subName: { fontStyle: 'italic', fontSize: Fonts.smallFontSize },
});
