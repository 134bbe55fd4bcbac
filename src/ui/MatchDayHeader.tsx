import { StyleSheet, View } from 'react-native';

import { ThemedText } from './ThemedText';
import { Margins } from './theme';

/** Opens a match day's block in a match list; scrolls with its section. */
export function MatchDayHeader({ title }: { title: string }) {
  return (
    <View style={styles.header}>
      <ThemedText variant="bodyBold" style={styles.title} accessibilityRole="header">
        {title}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { alignSelf: 'stretch', paddingTop: Margins.XL, paddingBottom: Margins.XS, paddingHorizontal: Margins.M },
  title: { textAlign: 'left' },
});
