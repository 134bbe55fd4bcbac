/*
 * Shows a centred message above a back button once a form has been sent. It keeps no state:
 * FormScreen passes the message already translated, and a callback that resets the mutation before
 * leaving the screen.
 */
import { StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { Button } from '@/ui/Button';
import { ThemedText } from '@/ui/ThemedText';
import { Margins } from '@/ui/theme';

type Props = { successMessage: string; onFinishPress: () => void };

/**
 * The polite live region lets Android screen readers read the message without moving the focus.
 */
export function FormSuccess({ successMessage, onFinishPress }: Props) {
  return (
    <View style={styles.fill}>
      <ThemedText style={styles.message} accessibilityLiveRegion="polite" role="status">
        {successMessage}
      </ThemedText>
      <Button title={translate('general.navigation_back')} onPress={onFinishPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Margins.XL },
  message: { textAlign: 'center', marginBottom: Margins.L },
});
