import { ScrollView, StyleSheet, Text } from 'react-native';

import { getPushSubscriptionId } from '@/data/push';
import { useScreenAnalytics } from '@/ui/analytics';
import { Fonts, Margins, makeStyles } from '@/ui/theme';

export function AppInfoScreen() {
  const styles = useStyles();
  useScreenAnalytics('/plus/app-info');
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.text} selectable>
        {`Push: ${getPushSubscriptionId()}`}
      </Text>
    </ScrollView>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    body: { padding: Margins.L },
    text: { color: palette.primaryText, fontSize: Fonts.baseFontSize },
  }),
);
