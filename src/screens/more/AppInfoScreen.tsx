import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { getPushSubscriptionId } from '@/data/push';
import { useScreenAnalytics } from '@/ui/analytics';
import { Fonts, Margins, makeStyles } from '@/ui/theme';

export function AppInfoScreen() {
  const styles = useStyles();
  const [subscriptionId, setSubscriptionId] = useState('');
  useScreenAnalytics('/plus/app-info');
  useEffect(() => {
    let shown = true;
    void getPushSubscriptionId().then((id) => shown && setSubscriptionId(id));
    return () => {
      shown = false;
    };
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={styles.text} selectable>
        {`Push: ${subscriptionId}`}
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
