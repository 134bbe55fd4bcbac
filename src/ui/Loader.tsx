import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { usePalette } from './theme';

export function Loader() {
  const palette = usePalette();
  return (
    <View style={styles.fill} testID="loader">
      <ActivityIndicator color={palette.primaryText} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
