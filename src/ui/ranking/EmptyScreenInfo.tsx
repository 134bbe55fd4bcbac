import { StyleSheet, View } from 'react-native';

import { ThemedText } from '../ThemedText';
import { Margins } from '../theme';

/** A short message centred in the space given: an empty list or an answer with nothing to show. */
export function EmptyScreenInfo({ info }: { info: string }) {
  return (
    <View style={styles.fill}>
      <ThemedText style={styles.info}>{info}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Margins.XL },
  info: { textAlign: 'center' },
});
