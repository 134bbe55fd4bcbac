/*
 * Shows the names of the active filters as one translated line, joined by commas, in a bar
 * coloured from the current palette.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';

import { ThemedText } from './ThemedText';
import { Margins, makeStyles } from './theme';

/** Under a ranking's header: the filters it is narrowed by; nothing while it is not. */
export function ActiveFiltersLine({ names }: { names: readonly string[] }) {
  // Stays above the early return: hooks must run in the same order on every render, and `names`
  // can go from empty to filled while this is mounted.
  const styles = useStyles();
  if (names.length === 0) return null;
  return (
    <View style={styles.bar} testID="active-filters">
      <ThemedText variant="small" style={styles.text}>
        {translate('general.filters_on', { names: names.join(', ') })}
      </ThemedText>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    bar: {
      paddingVertical: Margins.XS,
      paddingHorizontal: Margins.M,
      backgroundColor: palette.elevation00,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    text: { fontWeight: 'bold' },
  }),
);
