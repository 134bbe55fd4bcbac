/*
 * Lays out a team's home and away figures as two rows under a shared heading row. The column list
 * drives both the headings and the cells, so a column added there appears in each row. Cell texts
 * are read from the details by joining a field name with the row's side.
 */
import { StyleSheet, View } from 'react-native';

import type { TeamDetails } from '@/data/types';
import { translate } from '@/i18n/translate';
import { ThemedText } from '@/ui/ThemedText';

/**
 * These words are the endings of the details' field names: 'played' with 'Home' reads playedHome.
 * They are not for display.
 */
type Side = 'Home' | 'Away';

/**
 * Only null or undefined becomes an empty text; a 0 still shows as "0".
 */
const figure = (value: number | null) => `${value ?? ''}`;

// the headings are the same in every language
const columns: { heading: string; value: (details: TeamDetails, side: Side) => string; wide?: boolean }[] = [
  { heading: 'J', value: (d, side) => figure(d[`played${side}`]) },
  { heading: 'G', value: (d, side) => figure(d[`won${side}`]) },
  { heading: 'N', value: (d, side) => figure(d[`tied${side}`]) },
  { heading: 'D', value: (d, side) => figure(d[`lost${side}`]) },
  {
    heading: '+/-',
    // Goals for 12 and against 7 read "12 - 7"; with both missing the dash stays alone.
    value: (d, side) => `${figure(d[`goalsFor${side}`])} - ${figure(d[`goalsAgainst${side}`])}`,
    wide: true,
  },
  { heading: 'PTS', value: (d, side) => figure(d[`points${side}`]) },
];

/** Played, won, tied, lost, goals and points, at home and away. */
export function HomeAwayTable({ details }: { details: TeamDetails }) {
  // Built during the render, so the labels are translated then and not once at import.
  const lines: { side: Side; label: string }[] = [
    { side: 'Home', label: translate('competitions.group_ranking_home') },
    { side: 'Away', label: translate('competitions.group_ranking_away') },
  ];
  return (
    <View testID="home-away-table">
      <View style={styles.line}>
        <View style={styles.labelColumn} />
        {columns.map(({ heading, wide }) => (
          <ThemedText key={heading} variant="caption" style={[styles.cell, wide && styles.wide]}>
            {heading}
          </ThemedText>
        ))}
      </View>
      {lines.map(({ side, label }) => (
        <View key={side} style={styles.line}>
          <ThemedText variant="small" style={styles.labelColumn}>
            {label}
          </ThemedText>
          {columns.map(({ heading, value, wide }) => (
            <ThemedText
              key={heading}
              variant="small"
              style={[styles.cell, wide && styles.wide]}
              numberOfLines={wide ? 1 : undefined}
              adjustsFontSizeToFit={wide}
              minimumFontScale={0.5}
            >
              {value(details, side)}
            </ThemedText>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed cells take 5 × 30 + 55 = 205, and the label column gets the rest, which keeps headings
 * above their figures.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 28 },
  labelColumn: { flex: 1 },
  cell: { width: 30, textAlign: 'center' },
  wide: { width: 55 },
});
