import { useEffect } from 'react';

import { translate } from '@/i18n/translate';
import { nameSubscribedGroup } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectIsGroupNotificationOn, selectSubscribedGroups } from '@/store/selectors';
import type { SubscribedGroup } from '@/store/types';
import { useGroupNotificationToggle, useNotificationsRefused } from '@/ui/groupNotifications';
import { HeaderIconButton } from '@/ui/HeaderIconButton';

type Props = {
  /** The group as the list of notifications shows and opens it. */
  group: SubscribedGroup;
};

/**
 * Header bell of a group: the store says whether it is on and changes at the tap; the
 * registration with the service follows and, failed, changes nothing the user sees.
 */
export function NotificationBell({ group }: Props) {
  const dispatch = useAppDispatch();
  const isOn = useAppSelector(selectIsGroupNotificationOn(group.groupId));
  const isNamed = useAppSelector(selectSubscribedGroups).some((entry) => entry.group?.groupId === group.groupId);
  const isRefused = useNotificationsRefused();
  const toggle = useGroupNotificationToggle(isRefused);

  // a bell switched on by an older build kept the id alone: the list of notifications learns its names here
  useEffect(() => {
    if (isOn && !isNamed) dispatch(nameSubscribedGroup(group));
  }, [dispatch, isOn, isNamed, group]);

  return (
    <HeaderIconButton
      // a phone that refuses notifications gets none, whatever the store says
      icon={isRefused ? 'bell-off-outline' : isOn ? 'bell' : 'bell-outline'}
      // the catalogue has no text for the bell; "Push" is the word the app already shows for it
      accessibilityLabel="Push"
      accessibilityHint={isRefused ? translate('notifications.refused_title') : undefined}
      isOn={isOn}
      onPress={() => toggle(group.groupId, isOn, group)}
    />
  );
}
