import { deleteUserSubscriptionUrl, userSubscriptionsUrl } from '../endpoints';
import { sendJson } from '../http';

import { getPushSubscriptionId, onPushSubscriptionIdChange } from './index';

// A group's registration with the service is kept under the device's push subscription id. The
// service refuses an empty id, and the id may be renewed at any time: a tap before the first id is
// held until it comes, and every new id is given every group whose bell is on.

type Waiting = { resolve: (value: unknown) => void; reject: (error: unknown) => void };

/** Taps that came before the device had an id, by group. */
const held = new Map<string, Waiting[]>();
type GroupIds = () => readonly string[] | Promise<readonly string[]>;

let subscribedGroupIds: GroupIds = () => [];
let stopListening: (() => void) | undefined;
/** The last id the listener heard of: it may come while a tap is still asking the SDK. */
let latestId = '';

const post = (userId: string, groupId: string) =>
  sendJson('POST', userSubscriptionsUrl(), { id: userId, subscriptionId: groupId });

async function sendToNewId(userId: string) {
  latestId = userId;
  const waiting = new Map(held);
  held.clear();
  let subscribed: readonly string[] = [];
  try {
    subscribed = await subscribedGroupIds();
  } catch (error) {
    console.log('Subscribed groups could not be read', error);
  }
  for (const groupId of new Set([...waiting.keys(), ...subscribed])) {
    const sent = post(userId, groupId);
    const taps = waiting.get(groupId);
    if (taps) taps.forEach(({ resolve, reject }) => sent.then(resolve, reject));
    else sent.catch((error: unknown) => console.log('Push registration failed', error));
  }
}

function listen() {
  stopListening ??= onPushSubscriptionIdChange((userId) => void sendToNewId(userId));
}

/** Registers the group under the device's id; before there is one, once it comes. */
export async function subscribeGroup(groupId: string): Promise<unknown> {
  listen();
  const userId = (await getPushSubscriptionId()) || latestId;
  if (userId) return post(userId, groupId);
  return new Promise((resolve, reject) => held.set(groupId, [...(held.get(groupId) ?? []), { resolve, reject }]));
}

/** Removes the group's registration; a held tap is dropped, and without an id nothing was registered. */
export async function unsubscribeGroup(groupId: string): Promise<unknown> {
  held.get(groupId)?.forEach(({ resolve }) => resolve(undefined));
  held.delete(groupId);
  const userId = await getPushSubscriptionId();
  if (!userId) return undefined;
  return sendJson('DELETE', deleteUserSubscriptionUrl(userId, groupId));
}

/**
 * From start-up on: each new subscription id gets every group of `groupIds` (the groups whose bell
 * is on; a promise while the saved state is read back).
 */
export function keepGroupRegistrations(groupIds: GroupIds): () => void {
  subscribedGroupIds = groupIds;
  listen();
  return () => {
    stopListening?.();
    stopListening = undefined;
    latestId = '';
    subscribedGroupIds = () => [];
  };
}
