import { useEffect, useState } from 'react';
import { Alert, AppState, Linking } from 'react-native';

import { areNotificationsRefused } from '@/data/push';
import {
  useAddUserNotificationsSubscription,
  useDeleteUserNotificationsSubscription,
} from '@/data/queries/subscriptions';
import { translate } from '@/i18n/translate';
import { addGroupNotification, deleteGroupNotification } from '@/store/actions';
import { useAppDispatch } from '@/store/hooks';
import type { SubscribedGroup } from '@/store/types';

import { analyticsPath, useLogCustomEventAnalytics } from './analytics';
import { lightImpact } from './haptics';

/** Whether the phone refuses the app's notifications; read again each time the app comes back to the front. */
export function useNotificationsRefused(): boolean {
  const [isRefused, setIsRefused] = useState(false);
  useEffect(() => {
    let isMounted = true;
    const read = () =>
      void areNotificationsRefused().then((refused) => {
        if (isMounted) setIsRefused(refused);
      });
    read();
    // the user may have allowed them in the system settings meanwhile
    const listener = AppState.addEventListener('change', (state) => state === 'active' && read());
    return () => {
      isMounted = false;
      listener.remove();
    };
  }, []);
  return isRefused;
}

export const openNotificationSettings = () =>
  Linking.openSettings().catch((error: unknown) => console.log('System settings could not be opened', error));

/** Says that the phone refuses notifications, and offers its settings. */
export function alertNotificationsRefused(): void {
  Alert.alert(translate('notifications.refused_title'), translate('notifications.refused_text'), [
    { text: translate('notifications.not_now'), style: 'cancel' },
    { text: translate('notifications.open_settings'), onPress: () => void openNotificationSettings() },
  ]);
}

export type GroupNotificationToggle = (groupId: string, isOn: boolean, group?: SubscribedGroup) => void;

/**
 * Switches a group's notifications on or off, as the bell does: the store changes at once, the
 * registration follows and, failed, changes nothing the user sees. `group` names the group for the
 * list of notifications and its events; one kept by an older build has no names.
 */
export function useGroupNotificationToggle(isRefused: boolean): GroupNotificationToggle {
  const dispatch = useAppDispatch();
  const logEvent = useLogCustomEventAnalytics();
  const { mutate: subscribe } = useAddUserNotificationsSubscription();
  const { mutate: unsubscribe } = useDeleteUserNotificationsSubscription();

  return (groupId: string, isOn: boolean, group?: SubscribedGroup) => {
    const screen = analyticsPath({
      organisation: group?.organisationAcronymAnalytics,
      league: group?.leagueNameAnalytics,
      group: group?.groupNameAnalytics,
    });
    if (isOn) {
      dispatch(deleteGroupNotification({ groupId }));
      unsubscribe({ groupId });
      logEvent('disable_push', { screen });
    } else {
      dispatch(addGroupNotification({ groupId, group }));
      subscribe({ groupId });
      lightImpact();
      logEvent('enable_push', { screen });
      // kept all the same: once allowed, the group's notifications arrive
      if (isRefused) alertNotificationsRefused();
    }
  };
}
