// The push SDK at its boundary: its native module does not exist in jest (importing the real
// package throws). Only what the app calls is here; tests steer the mocks through jest.mocked().
type ClickListener = (event: unknown) => void;
type SubscriptionState = { id?: string; token?: string; optedIn: boolean };
type SubscriptionListener = (event: { previous: SubscriptionState; current: SubscriptionState }) => void;

export function createOneSignalFake() {
  const clickListeners = new Set<ClickListener>();
  const subscriptionListeners = new Set<SubscriptionListener>();
  const OneSignal = {
    initialize: jest.fn((_appId: string) => undefined),
    Notifications: {
      requestPermission: jest.fn(async (_fallbackToSettings: boolean) => true),
      getPermissionAsync: jest.fn(async () => true),
      canRequestPermission: jest.fn(async () => false),
      addEventListener: jest.fn((event: string, listener: ClickListener) => {
        if (event === 'click') clickListeners.add(listener);
      }),
      removeEventListener: jest.fn((event: string, listener: ClickListener) => {
        if (event === 'click') clickListeners.delete(listener);
      }),
    },
    User: {
      pushSubscription: {
        getIdAsync: jest.fn(async (): Promise<string | null> => null),
        addEventListener: jest.fn((_event: 'change', listener: SubscriptionListener) => {
          subscriptionListeners.add(listener);
        }),
        removeEventListener: jest.fn((_event: 'change', listener: SubscriptionListener) => {
          subscriptionListeners.delete(listener);
        }),
      },
    },
  };
  /** What the SDK does when the user taps a notification. */
  const tapNotification = (event: unknown) => clickListeners.forEach((listener) => listener(event));
  /** What the SDK does when the service gives the device another subscription id (`getIdAsync` follows it). */
  const changeSubscriptionId = (previousId: string | undefined, id: string) => {
    OneSignal.User.pushSubscription.getIdAsync.mockResolvedValue(id);
    subscriptionListeners.forEach((listener) =>
      listener({ previous: { id: previousId, optedIn: true }, current: { id, optedIn: true } }),
    );
  };
  return { OneSignal, tapNotification, changeSubscriptionId };
}
