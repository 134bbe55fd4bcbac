import { OneSignal, type NotificationClickEvent } from 'react-native-onesignal';

import type { PushLayer } from './types';

let started = false;

export const startPush: PushLayer['startPush'] = (applicationId) => {
  // a second call (a reloaded bundle) must not ask the user again
  if (started) return;
  started = true;
  OneSignal.initialize(applicationId);
  OneSignal.Notifications.requestPermission(true).catch((error: unknown) =>
    console.log('Push permission request failed', error),
  );
  OneSignal.Notifications.addEventListener('click', (event: NotificationClickEvent) =>
    console.log('Notification tapped', event),
  );
};

// Never kept: the service may renew the subscription at any time, so every tap asks it afresh.
export const getPushSubscriptionId: PushLayer['getPushSubscriptionId'] = async () => {
  try {
    return (await OneSignal.User.pushSubscription.getIdAsync()) ?? '';
  } catch (error) {
    console.log('Push subscription id could not be read', error);
    return '';
  }
};
