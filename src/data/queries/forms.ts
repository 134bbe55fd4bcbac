import { useMutation } from '@tanstack/react-query';

import { postForm } from '../http';

/** Sends a contact form's values to its webhook; the screen shows the sending, the success and the failure. */
export const useSendForm = (webhookUrl: string) =>
  useMutation({ mutationFn: (values: Record<string, string>) => postForm(webhookUrl, values) });
