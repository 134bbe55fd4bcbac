import { Pressable, StyleSheet } from 'react-native';

import { getPushSubscriptionId } from '@/data/push';
import {
  useAddUserNotificationsSubscription,
  useDeleteUserNotificationsSubscription,
} from '@/data/queries/subscriptions';
import { addGroupNotification, deleteGroupNotification } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsGroupNotificationOn } from '@/store/selectors';
import { useLogCustomEventAnalytics } from '@/ui/analytics';
import { lightImpact } from '@/ui/haptics';
import { Icon } from '@/ui/Icon';
import { Margins } from '@/ui/theme';
import { toggleState } from '@/ui/toggleState';

type Props = {
  groupId: string;
  /** Analytics path of the group: "/" association "/" league slug "/" group slug. */
  screen: string;
};

/**
 * Header bell of a group: the store says whether it is on and changes at the tap; the
 * registration with the service follows and, failed, changes nothing the user sees.
 */
export function NotificationBell({ groupId, screen }: Props) {
  const dispatch = useAppDispatch();
  const logEvent = useLogCustomEventAnalytics();
  const isOn = useAppSelector(selectIsGroupNotificationOn(groupId));
  const subscribe = useAddUserNotificationsSubscription();
  const unsubscribe = useDeleteUserNotificationsSubscription();

  const toggle = () => {
    if (isOn) {
      dispatch(deleteGroupNotification({ groupId }));
      void getPushSubscriptionId().then((userId) => unsubscribe.mutate({ userId, groupId }));
      logEvent('disable_push', { screen });
    } else {
      dispatch(addGroupNotification({ groupId }));
      void getPushSubscriptionId().then((userId) => subscribe.mutate({ userId, groupId }));
      lightImpact();
      logEvent('enable_push', { screen });
    }
  };

  return (
    <Pressable
      accessibilityRole="button"
      // the catalogue has no text for the bell; "Push" is the word the app already shows for it
      accessibilityLabel="Push"
      {...toggleState(isOn)}
      hitSlop={Margins.S}
      onPress={toggle}
      style={styles.button}
    >
      <Icon name={isOn ? 'bell' : 'bell-outline'} size="M" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: Margins.L, paddingVertical: Margins.S },
});
