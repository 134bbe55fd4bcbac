import { StyleSheet, Text, View } from 'react-native';

import { translate, type TranslationKey } from '@/i18n/translate';
import { Card } from '@/ui/Card';
import { Fonts, Margins, makeStyles } from '@/ui/theme';

import { statValueText } from './playerDetailsText';

export type StatCardRow = { label: TranslationKey; value: unknown };

type Props = { title: TranslationKey; rows: readonly StatCardRow[] };

/** A titled card of statistics, one label and value per line; a missing value shows "0". */
export function StatCard({ title, rows }: Props) {
  const styles = useStyles();
  return (
    <Card style={styles.card}>
      <Text style={styles.title} accessibilityRole="header">
        {translate(title)}
      </Text>
      {rows.map((row) => (
        <View key={row.label} style={styles.line}>
          <Text style={styles.text}>{translate(row.label)}</Text>
          <Text style={styles.text}>{statValueText(row.value)}</Text>
        </View>
      ))}
    </Card>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: { marginBottom: Margins.L },
    title: { color: palette.heading, fontSize: Fonts.fontSizeXL, fontWeight: 'bold', marginBottom: Margins.S },
    line: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: Margins.XS2 },
    text: { color: palette.primaryText, fontSize: Fonts.baseFontSize },
  }),
);
