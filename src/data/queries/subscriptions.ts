import { useMutation, useQueryClient } from '@tanstack/react-query';

import { deleteUserSubscriptionUrl, userSubscriptionsUrl } from '../endpoints';
import { sendJson } from '../http';
import { queryKeys } from '../queryKeys';

/** A group's push registration: the device's push subscription id and the group id. */
export type GroupSubscription = { userId: string; groupId: string };

// Each tap sends once; a failure only reaches the log, since the bell keeps what the user chose.
function useSubscriptionChange(send: (change: GroupSubscription) => Promise<unknown>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: send,
    retry: false,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.userSubscriptions() }),
    onError: (error) => console.log('Push registration failed', error),
  });
}

export const useAddUserNotificationsSubscription = () =>
  useSubscriptionChange(({ userId, groupId }) =>
    sendJson('POST', userSubscriptionsUrl(), { id: userId, subscriptionId: groupId }),
  );

export const useDeleteUserNotificationsSubscription = () =>
  useSubscriptionChange(({ userId, groupId }) => sendJson('DELETE', deleteUserSubscriptionUrl(userId, groupId)));
