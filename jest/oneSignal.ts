// The push SDK at its boundary: its native module does not exist in jest (importing the real
// package throws). Only what the app calls is here; tests steer the mocks through jest.mocked().
type ClickListener = (event: unknown) => void;

export function createOneSignalFake() {
  const clickListeners = new Set<ClickListener>();
  const OneSignal = {
    initialize: jest.fn((_appId: string) => undefined),
    Notifications: {
      requestPermission: jest.fn(async (_fallbackToSettings: boolean) => true),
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
      },
    },
  };
  /** What the SDK does when the user taps a notification. */
  const tapNotification = (event: unknown) => clickListeners.forEach((listener) => listener(event));
  return { OneSignal, tapNotification };
}
