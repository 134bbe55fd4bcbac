// TypeScript's view of ./push: Metro and jest pick push.native.ts or push.web.ts, and both
// declare their exports with these types.
import type { PushLayer } from './types';

export declare const startPush: PushLayer['startPush'];
export declare const getPushSubscriptionId: PushLayer['getPushSubscriptionId'];
export declare const onPushSubscriptionIdChange: PushLayer['onPushSubscriptionIdChange'];
export declare const areNotificationsRefused: PushLayer['areNotificationsRefused'];
