import { StyleSheet, Text, View } from 'react-native';

import { Margins } from '../theme';

import { RowFrame } from './RowFrame';
import { useRowStyles } from './rowStyles';

type Props = {
  rank?: string;
  name: string;
  value: string;
  onPress?: () => void;
};

export function SimpleRankingRow({ rank, name, value, onPress }: Props) {
  const styles = useRowStyles();
  const content = (
    <>
      {rank ? <Text style={[styles.text, localStyles.rank]}>{`${rank}. `}</Text> : null}
      <Text style={[styles.text, styles.nameBlock]}>{name}</Text>
      <View style={styles.valueBox}>
        <Text style={styles.value}>{value}</Text>
      </View>
    </>
  );
  return <RowFrame onPress={onPress}>{content}</RowFrame>;
}

const localStyles = StyleSheet.create({ rank: { marginRight: Margins.XS2 } });
