import { StyleSheet, View } from 'react-native';

import { translate, type TranslationKey } from '@/i18n/translate';
import { ThemedText } from '@/ui/ThemedText';
import { NamedColors } from '@/ui/theme';

type Props = { letterKey: TranslationKey; color: string };

/** One game of the form row: its result's letter on its colour. */
export function SerieItem({ letterKey, color }: Props) {
  return (
    <View style={[styles.circle, { backgroundColor: color }]}>
      <ThemedText variant="bodyBold" style={styles.letter}>
        {translate(letterKey)}
      </ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  // black keeps the letter readable on all three colours (white falls short of the contrast they need)
  letter: { color: NamedColors.black },
});
