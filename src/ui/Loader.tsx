/*
 * Centres a spinner in the space its parent gives it, coloured from the palette so that it follows
 * the theme's text; the test id lets tests find it.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';

import { usePalette } from './theme';

export function Loader() {
  const palette = usePalette();
  return (
    <View style={styles.fill} testID="loader">
      {/* a progress indicator needs a name to be announced */}
      <ActivityIndicator color={palette.primaryText} accessibilityLabel={translate('general.loading')} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
