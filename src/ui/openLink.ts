import { Alert, Linking, Platform } from 'react-native';

import { translate } from '@/i18n/translate';

import { cleanedAddress, isWebAddress } from './links';

/** A system alert with its single confirm button; react-native-web's Alert does nothing, so the browser's is used there. */
export function showAlert(title: string, message?: string): void {
  if (Platform.OS === 'web') {
    globalThis.alert?.(message ? `${title}\n\n${message}` : title);
  } else if (message) {
    Alert.alert(title, message);
  } else {
    Alert.alert(title);
  }
}

/**
 * Opens an address outside the app after asking whether it can be opened;
 * `onOpened` runs only when it is, otherwise the "general.error" alert shows.
 */
export async function openOutsideLink(url: string, onOpened?: () => void): Promise<boolean> {
  try {
    if (await Linking.canOpenURL(url)) {
      onOpened?.();
      await Linking.openURL(url);
      return true;
    }
  } catch (error) {
    console.log('Link could not be opened', url, error);
  }
  showAlert(translate('general.error'));
  return false;
}

/**
 * Opens an address that came from the service (a match page, a partner's site) as `openOutsideLink` does,
 * but only a web address: any other scheme (`javascript:`, an app's) shows the "general.error" alert instead.
 */
export async function openWebLink(url: string, onOpened?: () => void): Promise<boolean> {
  if (isWebAddress(url)) return openOutsideLink(cleanedAddress(url), onOpened);
  console.log('Address not opened, not a web address:', url);
  showAlert(translate('general.error'));
  return false;
}
