/*
 * Lets the user choose positions for a player ranking and sends the choice back through
 * navigation. The selection starts from the positions in the route params and lives in local state
 * while pills are toggled. It reaches the ranking only when `apply` runs, which sorts the keys,
 * logs one event and navigates to 'PlayersStat' with the params the ranking needs. Closing the
 * modal in another way drops the changes, because nothing outside the component has been written
 * by then.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getLocale, translate } from '@/i18n/translate';
import type { MainStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import type { LocalizedName } from '@/store/slices/scoutSettings';
import { analyticsPath, useLogCustomEventAnalytics, useScreenAnalytics } from '@/ui/analytics';
import { FilterActions } from '@/ui/FilterActions';
import { Pill } from '@/ui/Pill';
import { sortByCharacterCodes, toggleSelection } from '@/ui/selection';
import { ThemedText } from '@/ui/ThemedText';
import { Margins, makeStyles } from '@/ui/theme';

function positionLabel(labels: LocalizedName): string {
  // A language without a label of its own falls back to the French one.
  const language = getLocale();
  return labels[language] ?? labels.fr;
}

/** The position filters of a player ranking; applying hands the sorted selection back to the ranking. */
export function FitlersModalScreen({ navigation, route }: MainStackScreenProps<'PlayersStatFilterModal'>) {
  const params = route.params;
  const styles = useStyles();
  const positions = useAppSelector((state) => state.scoutSettings.positions);
  // The initialiser runs on mount only and copies the array, so toggling pills does not touch the
  // route params. Missing positions start as an empty selection.
  const [selection, setSelection] = useState<string[]>(() => [...(params.positions ?? [])]);
  const logEvent = useLogCustomEventAnalytics();

  // never under "/history": the filters are the same in every season
  const screen = analyticsPath({
    organisation: params.organisationAcronymAnalytics,
    league: params.leagueNameAnalytics || params.groupNameAnalytics,
    tab: `${params.statNameAnalytics}/filters`,
  });
  useScreenAnalytics(screen);

  const apply = () => {
    // Sorting removes the order of the taps: "midfield" tapped before "defense" still gives
    // defense, midfield, so equal choices lead to the same request.
    const sorted = sortByCharacterCodes(selection);
    logEvent('filter', { positionsFilter: sorted.join(', '), screen });
    // With `pop` the navigator goes back to the ranking already in the stack instead of adding a
    // second one. The new params replace the old ones, so a value left out here would be lost to
    // the ranking.
    navigation.navigate(
      'PlayersStat',
      {
        positions: sorted,
        name: params.name,
        organisationAcronymAnalytics: params.organisationAcronymAnalytics,
        statNameAnalytics: params.statNameAnalytics,
        leagueId: params.leagueId,
        leagueNameAnalytics: params.leagueNameAnalytics,
        groupId: params.groupId,
        groupNameAnalytics: params.groupNameAnalytics,
        type: params.type,
        isNationalStat: params.isNationalStat,
      },
      { pop: true },
    );
  };

  // Reset is offered only while something is selected, and it clears just the local state; the
  // ranking changes after apply.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <ThemedText variant="title" style={styles.title} accessibilityRole="header">
        {translate('competitions.stats_players_filters_positions')}
      </ThemedText>
      <View style={styles.pills}>
        {Object.entries(positions).map(([key, labels]) => (
          <Pill
            key={key}
            title={positionLabel(labels)}
            isHighlighted={selection.includes(key)}
            onPress={() => setSelection((current) => toggleSelection(current, key))}
          />
        ))}
      </View>
      <FilterActions onApply={apply} onReset={selection.length > 0 ? () => setSelection([]) : undefined} />
    </ScrollView>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.primaryBackground },
    content: { padding: Margins.L },
    title: { marginBottom: Margins.M },
    pills: { flexDirection: 'row', flexWrap: 'wrap', gap: Margins.S, marginBottom: Margins.XL },
  }),
);
