import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PushLayer } from './types';

// Our own stand-in for the push service where its SDK cannot run (the web build, jest): a
// subscription id of our making, kept on the device so that it stays the same across launches.
const SUBSCRIPTION_KEY = 'PUSH_SUBSCRIPTION_ID';

let started = false;
let reading: Promise<string> | undefined;

/** A version 4 UUID in its 36-character form. */
function newId(): string {
  const hex = () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  const variant = (8 + Math.floor(Math.random() * 4)).toString(16);
  return `${hex()}${hex()}-${hex()}-4${hex().slice(1)}-${variant}${hex().slice(1)}-${hex()}${hex()}${hex()}`;
}

async function readOrCreateId(): Promise<string> {
  try {
    const stored = await AsyncStorage.getItem(SUBSCRIPTION_KEY);
    if (stored) return stored;
    const id = newId();
    await AsyncStorage.setItem(SUBSCRIPTION_KEY, id);
    return id;
  } catch (error) {
    console.log('Push subscription id could not be read', error);
    return '';
  }
}

export const getPushSubscriptionId: PushLayer['getPushSubscriptionId'] = () => {
  // one read at a time, so that two first calls cannot mint two different ids
  reading ??= readOrCreateId().finally(() => {
    reading = undefined;
  });
  return reading;
};

export const startPush: PushLayer['startPush'] = (applicationId) => {
  if (started) return;
  started = true;
  // there is no permission to ask and no notification to tap in a browser
  console.log('Push service started', { applicationId });
  void getPushSubscriptionId();
};

// The stand-in's id is minted at its first read and never changes: no tap ever waits for one.
export const onPushSubscriptionIdChange: PushLayer['onPushSubscriptionIdChange'] = () => () => undefined;

// Nothing to allow in a browser: the stand-in delivers nothing.
export const areNotificationsRefused: PushLayer['areNotificationsRefused'] = async () => false;
