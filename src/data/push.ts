import AsyncStorage from '@react-native-async-storage/async-storage';

// The app's own stand-in for the push-notification service: it hands out a stable
// subscription id per installation. A vendor SDK replaces this file behind the same API.
const SUBSCRIPTION_KEY = 'PUSH_SUBSCRIPTION_ID';

type TapListener = (event: unknown) => void;

let appId: string | undefined;
let subscriptionId: string | undefined;
const tapListeners: TapListener[] = [];

/** A version 4 UUID in its 36-character form. */
function newId(): string {
  const hex = () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  const variant = (8 + Math.floor(Math.random() * 4)).toString(16);
  return `${hex()}${hex()}-${hex()}-4${hex().slice(1)}-${variant}${hex().slice(1)}-${hex()}${hex()}${hex()}`;
}

export function initialisePush(applicationId: string): void {
  appId = applicationId;
  AsyncStorage.getItem(SUBSCRIPTION_KEY)
    .then(async (stored) => {
      subscriptionId = stored ?? newId();
      if (!stored) await AsyncStorage.setItem(SUBSCRIPTION_KEY, subscriptionId);
    })
    .catch((error) => console.log('Push subscription could not be restored', error));
}

/** Asks once; the outcome is not shown to the user. */
export function requestPushPermission(fallbackToSettings: boolean): void {
  console.log('Push permission requested', { appId, fallbackToSettings });
}

export function addNotificationTapListener(listener: TapListener): () => void {
  tapListeners.push(listener);
  return () => {
    const index = tapListeners.indexOf(listener);
    if (index >= 0) tapListeners.splice(index, 1);
  };
}

/** The device's current push subscription id, read at the moment of asking ("" before it exists). */
export function getPushSubscriptionId(): string {
  return subscriptionId ?? '';
}
