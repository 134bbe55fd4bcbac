import { OneSignal, type NotificationClickEvent, type PushSubscriptionChangedState } from 'react-native-onesignal';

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

export const onPushSubscriptionIdChange: PushLayer['onPushSubscriptionIdChange'] = (listener) => {
  const onChange = ({ previous, current }: PushSubscriptionChangedState) => {
    const id = current?.id ?? '';
    if (id && id !== previous?.id) listener(id);
  };
  OneSignal.User.pushSubscription.addEventListener('change', onChange);
  return () => OneSignal.User.pushSubscription.removeEventListener('change', onChange);
};

export const areNotificationsRefused: PushLayer['areNotificationsRefused'] = async () => {
  try {
    if (await OneSignal.Notifications.getPermissionAsync()) return false;
    // not allowed yet but the system can still ask: nothing was refused
    return !(await OneSignal.Notifications.canRequestPermission());
  } catch (error) {
    console.log('Push permission could not be read', error);
    return false;
  }
};
