import { StyleSheet, Text, View } from 'react-native';

import { translate, type TranslationKey } from '@/i18n/translate';
import { Fonts, NamedColors } from '@/ui/theme';

type Props = { letterKey: TranslationKey; color: string };

/** One game of the form row: its result's letter on its colour. */
export function SerieItem({ letterKey, color }: Props) {
  return (
    <View style={[styles.circle, { backgroundColor: color }]}>
      <Text style={styles.letter}>{translate(letterKey)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  circle: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  // black keeps the letter readable on all three colours (white falls short of the contrast they need)
  letter: { color: NamedColors.black, fontSize: Fonts.baseFontSize, fontWeight: 'bold' },
});
