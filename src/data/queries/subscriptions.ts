import { useMutation, useQueryClient } from '@tanstack/react-query';

import { subscribeGroup, unsubscribeGroup } from '../push/registrations';
import { queryKeys } from '../queryKeys';

// Each tap sends once; a failure only reaches the log, since the bell keeps what the user chose.
function useSubscriptionChange(send: (groupId: string) => Promise<unknown>) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: ({ groupId }: { groupId: string }) => send(groupId),
    retry: false,
    onSuccess: () => queryClient.invalidateQueries({ queryKey: queryKeys.userSubscriptions() }),
    onError: (error) => console.log('Push registration failed', error),
  });
}

export const useAddUserNotificationsSubscription = () => useSubscriptionChange(subscribeGroup);

export const useDeleteUserNotificationsSubscription = () => useSubscriptionChange(unsubscribeGroup);
