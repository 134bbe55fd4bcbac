/*
 * Shows the push subscription id as selectable text, so that it can be copied, and reports the
 * screen view. The id is asked for once, after mounting; until it comes the line reads "Push: "
 * with nothing behind it.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getPushSubscriptionId } from '@/data/push';
import { useScreenAnalytics } from '@/ui/analytics';
import { ThemedText } from '@/ui/ThemedText';
import { Margins } from '@/ui/theme';

export function AppInfoScreen() {
  const [subscriptionId, setSubscriptionId] = useState('');
  useScreenAnalytics('/plus/app-info');
  useEffect(() => {
    // Turned false on unmount, so an id that arrives late no longer sets state.
    let shown = true;
    void getPushSubscriptionId().then((id) => shown && setSubscriptionId(id));
    return () => {
      shown = false;
    };
  }, []);
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <ThemedText selectable>{`Push: ${subscriptionId}`}</ThemedText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ body: { padding: Margins.L } });
