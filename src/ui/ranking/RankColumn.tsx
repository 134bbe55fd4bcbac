import { View } from 'react-native';

import { ThemedText } from '../ThemedText';

import { useRowStyles } from './rowStyles';

/** The fixed 32-unit rank column; long ranks shrink to stay on one line. */
export function RankColumn({ rank }: { rank: string }) {
  const styles = useRowStyles();
  return (
    <View style={styles.rankColumn}>
      <ThemedText numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.5}>
        {`${rank}.`}
      </ThemedText>
    </View>
  );
}
