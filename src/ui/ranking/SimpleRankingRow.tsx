import { StyleSheet, Text, View } from 'react-native';

import { Fonts, Margins } from '../theme';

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
  const content = (
    <>
      {rank ? <Text style={[styles.text, localStyles.rank]}>{`${rank}. `}</Text> : null}
      {subName ? (
        <View style={styles.nameBlock}>
          <Text style={styles.text}>{name}</Text>
          <Text style={[styles.text, localStyles.subName]}>{subName}</Text>
        </View>
      ) : (
        <Text style={[styles.text, styles.nameBlock]}>{name}</Text>
      )}
      <View style={styles.valueBox}>
        <Text style={styles.value}>{value}</Text>
      </View>
    </>
  );
  return <RowFrame onPress={onPress}>{content}</RowFrame>;
}

const localStyles = StyleSheet.create({
  rank: { marginRight: Margins.XS2 },
  subName: { fontSize: Fonts.smallFontSize },
});
