// What the console keeps out of test output. Plain functions rather than spies, so that a test
// restoring all its mocks, or a spy of its own, falls back on them and not on the raw console.

// The stack's cards and the lists finish their own animations and layout passes on timers (our
// recycling list too: it draws its rows over the tasks after its first); on a busy machine those
// land between a test's steps, outside act(). Updates of our own components still report.
const libraryTimerComponents = new Set([
  'StackNavigator',
  'StackView',
  'CardA11yWrapper',
  'BottomTabView',
  'ForwardRef(FlashList)',
  'RecyclingList',
  'ViewHolderCollection',
  'VirtualizedList',
]);

const ignoredWarnings =
  /^(InteractionManager has been deprecated|(Serializable|Immutable)StateInvariantMiddleware took \d+ms)/;

export function quietConsole(): void {
  const { error, warn } = console;
  console.error = (...args: unknown[]) => {
    const [format, component] = args;
    const isLibraryTimerUpdate =
      typeof format === 'string' &&
      format.startsWith('An update to %s inside a test was not wrapped in act') &&
      libraryTimerComponents.has(String(component));
    if (!isLibraryTimerUpdate) error(...args);
  };
  // The JS stack still schedules through InteractionManager; its deprecation notice says nothing about our
  // code. The store's development checks time themselves, and report a busy machine as slow checks.
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && ignoredWarnings.test(args[0])) return;
    warn(...args);
  };
  // The app writes diagnostics to the platform log; tests that care spy on it themselves.
  console.log = () => undefined;
}
