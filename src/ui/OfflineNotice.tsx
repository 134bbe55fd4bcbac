/*
 * Draws a translated line in the palette's colours while `useIsOnline` reports no connection, and
 * takes no room otherwise. `StaleDataNotice` reads the same hook the other way round, so a failed
 * refresh offline shows this line alone.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';

import { ThemedText } from './ThemedText';
import { Margins, makeStyles } from './theme';
import { useIsOnline } from './useIsOnline';

/** A quiet line while the device is offline: what the screens show is what they last received. */
export function OfflineNotice() {
  const styles = useStyles();
  const online = useIsOnline();
  // Must stay below both hooks: React needs them called in the same order on every render.
  if (online) return null;
  return (
    <View style={styles.bar} accessibilityRole="alert" testID="offline-notice">
      <ThemedText variant="small" style={styles.text}>
        {translate('general.offline')}
      </ThemedText>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    bar: {
      paddingVertical: Margins.XS2,
      paddingHorizontal: Margins.M,
      backgroundColor: palette.elevation00,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    text: { textAlign: 'center' },
  }),
);
