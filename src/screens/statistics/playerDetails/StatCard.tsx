/*
 * Renders a heading and its label and value rows in a card, translating the keys and formatting
 * the values itself, so callers pass raw data.
 */
import { StyleSheet, View } from 'react-native';

import { translate, type TranslationKey } from '@/i18n/translate';
import { Card } from '@/ui/Card';
import { ThemedText } from '@/ui/ThemedText';
import { Margins } from '@/ui/theme';

import { statValueText } from './playerDetailsText';

/**
 * The value may be of any type because statValueText reduces it to a number's text or "0". The
 * label also serves as the row's React key, so it must be unique within a card.
 */
export type StatCardRow = { label: TranslationKey; value: unknown };

type Props = { title: TranslationKey; rows: readonly StatCardRow[] };

/** A titled card of statistics, one label and value per line; a missing value shows "0". */
export function StatCard({ title, rows }: Props) {
  return (
    <Card style={styles.card}>
      <ThemedText variant="title" style={styles.title} accessibilityRole="header">
        {translate(title)}
      </ThemedText>
      {rows.map((row) => (
        <View key={row.label} style={styles.line}>
          <ThemedText>{translate(row.label)}</ThemedText>
          <ThemedText>{statValueText(row.value)}</ThemedText>
        </View>
      ))}
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: Margins.L },
  title: { marginBottom: Margins.S },
  line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Margins.XS2 },
});
