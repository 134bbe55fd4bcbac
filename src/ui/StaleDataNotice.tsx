import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';

import { PressableRow } from './PressableRow';
import { ThemedText } from './ThemedText';
import { Margins, makeStyles } from './theme';
import { lastUpdateText } from './staleData';
import { useIsOnline } from './useIsOnline';

type Props = { updatedAt: number; onRetry: () => void };

/**
 * A quiet line over data whose refresh failed: it says since when the screen shows the same data,
 * with a retry (the web has no pull-to-refresh). Offline, the offline line says it already.
 */
export function StaleDataNotice({ updatedAt, onRetry }: Props) {
  const styles = useStyles();
  const online = useIsOnline();
  if (!online) return null;
  return (
    <View style={styles.bar} testID="stale-data-notice">
      <ThemedText variant="small" style={styles.text} accessibilityRole="alert">
        {translate('general.not_refreshed', { time: lastUpdateText(updatedAt) })}
      </ThemedText>
      <PressableRow style={styles.retry} accessibilityLabel={translate('general.try_again')} onPress={onRetry}>
        <ThemedText variant="small" style={styles.retryText}>
          {translate('general.try_again')}
        </ThemedText>
      </PressableRow>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingLeft: Margins.M,
      backgroundColor: palette.elevation00,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    text: { flex: 1, paddingVertical: Margins.XS2 },
    retry: { justifyContent: 'center', paddingHorizontal: Margins.M },
    retryText: { fontWeight: 'bold', textDecorationLine: 'underline' },
  }),
);
