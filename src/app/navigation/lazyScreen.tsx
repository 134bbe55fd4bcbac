import { onlineManager } from '@tanstack/react-query';
import { Component, lazy, Suspense, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { translate } from '@/i18n/translate';
import { ErrorHandler } from '@/ui/ErrorHandler';
import { Loader } from '@/ui/Loader';

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/** A chunk that cannot be fetched (the web build offline) shows the error view instead of ending the app. */
class LoadFailure extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('Screen could not be loaded', error);
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return <LoadFailed onRetry={this.props.onRetry} />;
  }
}

/** The error view of a screen that could not be fetched; it tries again by itself when the network returns. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  useEffect(() => onlineManager.subscribe((isOnline) => isOnline && onRetry()), [onRetry]);
  return (
    <ErrorHandler
      description={translate('general.error')}
      buttonTitle={translate('general.try_again')}
      onPress={onRetry}
    />
  );
}

/** A screen whose code is fetched when it is first opened; the loader shows meanwhile. */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const make = () => lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    const [attempt, setAttempt] = useState(() => ({ Screen: make(), key: 0 }));
    const { Screen } = attempt;
    return (
      <LoadFailure key={attempt.key} onRetry={() => setAttempt(({ key }) => ({ Screen: make(), key: key + 1 }))}>
        <Suspense fallback={<Loader />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailure>
    );
  };
}
