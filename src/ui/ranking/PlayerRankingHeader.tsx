import { Text, View } from 'react-native';

import { useRowStyles } from './rowStyles';

type Props = { column1Label: string; column2Label: string };

/** Column titles of a player list, laid out like its rows. */
export function PlayerRankingHeader({ column1Label, column2Label }: Props) {
  const styles = useRowStyles();
  return (
    <View style={styles.row}>
      <Text style={[styles.text, styles.nameBlock]}>{column1Label}</Text>
      <View style={styles.valueBox}>
        <Text style={styles.value}>{column2Label}</Text>
      </View>
    </View>
  );
}
