/*
 * Lets the user pick leagues and positions for the scout ranking. The choices come from the scout
 * settings in the store, the picks live in two local arrays seeded from the route parameters. A
 * press on a pill toggles one entry and reset empties both arrays, but the ranking learns of it
 * only when apply logs the picks and navigates to `Home`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getLocale, translate } from '@/i18n/translate';
import { settingsLabel } from '@/i18n/playerLabels';
import type { ScoutStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectScoutSettings } from '@/store/selectors';
import { useLogCustomEventAnalytics, useScreenAnalytics } from '@/ui/analytics';
import { FilterActions } from '@/ui/FilterActions';
import { Pill } from '@/ui/Pill';
import { ThemedText } from '@/ui/ThemedText';
import { Margins, makeStyles } from '@/ui/theme';

import { sortByCharacterCodes, toggleSelection } from '@/ui/selection';

const SCREEN_PATH = '/scout/filters';

/** League and position pills of the scout; applying hands the sorted selection back to the ranking. */
export function FitlersModalScreen({ navigation, route }: ScoutStackScreenProps<'FitlersModal'>) {
  const styles = useStyles();
  const language = getLocale();
  // Either may be undefined; the fallbacks below then leave the headings without pills.
  const { leagues: leagueChoices, positions: positionChoices } = useAppSelector(selectScoutSettings);
  // Copied once, on the first render, so later parameters do not overwrite picks in progress. A
  // league is held by its French name whatever language its pill shows.
  const [leagues, setLeagues] = useState<string[]>(() => [...(route.params?.leagues ?? [])]);
  // A position is held by its key in the settings, not by one of its labels.
  const [positions, setPositions] = useState<string[]>(() => [...(route.params?.positions ?? [])]);
  const logEvent = useLogCustomEventAnalytics();
  useScreenAnalytics(SCREEN_PATH);

  const apply = () => {
    // Sorted once for both uses, so the analytics event and the ranking get the same order.
    const sortedLeagues = sortByCharacterCodes(leagues);
    const sortedPositions = sortByCharacterCodes(positions);
    logEvent('filter', {
      leaguesFilter: sortedLeagues.join(', '),
      positionsFilter: sortedPositions.join(', '),
      screen: SCREEN_PATH,
    });
    // `pop` returns to the `Home` already in the stack instead of pushing a second one. Empty
    // selections go as empty arrays, not undefined, because the ranking takes undefined for "not
    // from the filters" and would not refetch.
    navigation.navigate('Home', { leagues: sortedLeagues, positions: sortedPositions }, { pop: true });
  };

  return (
    <ScrollView contentContainerStyle={styles.content}>
      <ThemedText variant="title" style={styles.heading} accessibilityRole="header">
        {translate('scout.leagues')}
      </ThemedText>
      <View style={styles.pills}>
        {(leagueChoices ?? []).map((league, index) => (
          <Pill
            key={`${league.fr}-${index}`}
            title={settingsLabel(league, language)}
            isHighlighted={leagues.includes(league.fr)}
            onPress={() => setLeagues((selected) => toggleSelection(selected, league.fr))}
          />
        ))}
      </View>
      <ThemedText variant="title" style={styles.heading} accessibilityRole="header">
        {translate('scout.positions')}
      </ThemedText>
      <View style={styles.pills}>
        {Object.entries(positionChoices ?? {}).map(([key, labels]) => (
          <Pill
            key={key}
            title={settingsLabel(labels, language)}
            isHighlighted={positions.includes(key)}
            onPress={() => setPositions((selected) => toggleSelection(selected, key))}
          />
        ))}
      </View>
      <FilterActions
        onApply={apply}
        onReset={
          leagues.length > 0 || positions.length > 0
            ? () => {
                // With both arrays empty the next render passes no onReset.
                setLeagues([]);
                setPositions([]);
              }
            : undefined
        }
      />
    </ScrollView>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { padding: Margins.L },
    heading: { marginBottom: Margins.M },
    pills: { flexDirection: 'row', flexWrap: 'wrap', gap: Margins.S, marginBottom: Margins.XL },
  }),
);
