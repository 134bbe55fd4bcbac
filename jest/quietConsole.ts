// What the console keeps out of test output. Installed before every test, since tests that
// restore all mocks take these spies down with theirs.

// The stack's cards and the lists finish their own animations and layout passes on timers; on a
// busy machine those land between a test's steps, outside act(). Updates of our own components
// still report.
const libraryTimerComponents = new Set([
  'StackView',
  'CardA11yWrapper',
  'BottomTabView',
  'ForwardRef(FlashList)',
  'ViewHolderCollection',
  'VirtualizedList',
]);

export function quietConsole(): void {
  // each on its own: a test may have restored one of them alone
  const { error, warn, log } = console;
  if (!jest.isMockFunction(error)) {
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      const [format, component] = args;
      const isLibraryTimerUpdate =
        typeof format === 'string' &&
        format.startsWith('An update to %s inside a test was not wrapped in act') &&
        libraryTimerComponents.has(String(component));
      if (!isLibraryTimerUpdate) error(...args);
    });
  }
  // The JS stack still schedules through InteractionManager; its deprecation notice says nothing about our code.
  if (!jest.isMockFunction(warn)) {
    jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
      if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
      warn(...args);
    });
  }
  // The app writes diagnostics to the platform log; tests that care spy on it themselves.
  if (!jest.isMockFunction(log)) jest.spyOn(console, 'log').mockImplementation(() => undefined);
}
