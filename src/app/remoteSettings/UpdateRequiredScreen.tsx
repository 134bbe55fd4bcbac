/*
 * Shows a closable notice that an update is available, with a button that leads to the platform's
 * store page. `storeName` puts the store's name into the message, while the button's handler picks
 * the url by the same iOS-or-not choice. Closing goes back one step in the navigator, so the
 * screen expects to have been opened over another.
 */
import { useNavigation } from '@react-navigation/native';
import { Linking, Platform, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate } from '@/i18n/translate';
import { APP_STORE_URL, PLAY_STORE_URL } from '@/data/settings';
import { useScreenAnalytics } from '@/ui/analytics';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Fonts, Margins, NamedColors, makeStyles } from '@/ui/theme';

export function storeName(os: typeof Platform.OS): string {
  // Whatever is not 'ios' gets the Play Store name; `openStore` splits the same way, and the two
  // must agree or the text names one store and the button opens another.
  return os === 'ios' ? 'App Store' : 'Google Play Store';
}

export function UpdateRequiredScreen() {
  const styles = useStyles();
  const navigation = useNavigation();
  useScreenAnalytics('/update-required');

  const openStore = async () => {
    const url = Platform.OS === 'ios' ? APP_STORE_URL : PLAY_STORE_URL;
    try {
      // When the url cannot be opened, the press does nothing; a rejection of either call ends in
      // the catch, so the handler's own promise does not reject.
      if (await Linking.canOpenURL(url)) await Linking.openURL(url);
    } catch (error) {
      console.log('Store page could not be opened', error);
    }
  };

  return (
    <SafeAreaView style={styles.screen}>
      <Pressable
        onPress={() => navigation.goBack()}
        style={styles.close}
        accessibilityRole="button"
        accessibilityLabel={translate('general.navigation_back')}
        hitSlop={8}
      >
        <Icon name="close" size="XL3" />
      </Pressable>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('update.update_available')}
        </Text>
        <Text style={styles.message}>{translate('update.message', { appStore: storeName(Platform.OS) })}</Text>
        <Button title={translate('update.update')} onPress={openStore} color={NamedColors.kelvaroRed} isFullWidth />
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: palette.navigationBackground },
    close: { alignSelf: 'flex-start', padding: Margins.L },
    body: { padding: Margins.XL, gap: Margins.L },
    title: { color: palette.primaryText, fontSize: Fonts.fontSizeXL, fontWeight: 'bold' },
    message: { color: palette.primaryText, fontSize: Fonts.baseFontSize, lineHeight: 22 },
  }),
);
