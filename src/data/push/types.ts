/** What the app needs of the push-notification service; each platform file provides it. */
export interface PushLayer {
  /**
   * Start-up, before anything is built: initialise the service with the application id, ask for
   * permission to notify (falling back to the system settings), and log taps on notifications.
   * Later calls do nothing, so that the user is asked once per run.
   */
  startPush(applicationId: string): void;
  /** The device's current push subscription id, asked of the service at every call; "" while it has none. */
  getPushSubscriptionId(): Promise<string>;
  /**
   * Calls `listener` with the new id each time the service gives this device another subscription
   * id, the first one included; returns the call that stops listening.
   */
  onPushSubscriptionIdChange(listener: (id: string) => void): () => void;
  /** Whether the user has refused notifications: the system no longer asks, only its settings can allow them. */
  areNotificationsRefused(): Promise<boolean>;
}
