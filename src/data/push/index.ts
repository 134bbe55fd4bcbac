// The push layer: the vendor SDK on phones (push.native.ts), our own stand-in on the web and in
// jest (push.web.ts). Imported through the alias so that jest can be pointed at the stand-in.
export {
  areNotificationsRefused,
  getPushSubscriptionId,
  onPushSubscriptionIdChange,
  startPush,
} from '@/data/push/push';
export type { PushLayer } from './types';
