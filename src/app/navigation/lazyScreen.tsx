import { onlineManager } from '@tanstack/react-query';
import { Component, useEffect, useState, type ComponentType, type ReactNode } from 'react';

import { translate } from '@/i18n/translate';
import { ErrorHandler } from '@/ui/ErrorHandler';
import { PushWithAnswers } from '@/ui/inPushWithAnswers';
import { Loader } from '@/ui/Loader';
import { useDrawnLater } from '@/ui/useDrawnLater';

import { useScreenRequests } from './screenRequests';

type BoundaryProps = { children: ReactNode; onRetry: () => void };

/** A screen that fails to draw shows the error view instead of ending the app. */
class DrawFailure extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    console.log('Screen could not be drawn', error);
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

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first visit; a failed fetch is tried again on the next call. */
  preload: () => Promise<unknown>;
};

// every lazy screen, in the order the app declares them: what `preloadScreens` fetches
const lazyScreens: LazyScreen<never>[] = [];
export const allLazyScreens = (): readonly LazyScreen<never>[] => lazyScreens;

/** Code fetched once and kept: `loaded` is there at once after; a failed fetch is tried again on the next call. */
export type LazyModule<T> = { fetch: () => Promise<T>; loaded: () => T | undefined };

/** Fetches `load` once, for a screen and the parts of its code drawn outside it. */
export function lazyModule<T>(load: () => Promise<T>): LazyModule<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  const fetch = () => {
    loading ??= load().then(
      (value) => (loaded = value),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  return { fetch, loaded: () => loaded };
}

/**
 * A screen whose code is fetched when it is first opened, or before when it is preloaded: the
 * loader shows only while the code is missing, and the screen's requests start on the push, beside
 * its code. Once fetched, the screen is drawn at once on every visit: it does not suspend, so no
 * loader is held on screen after its code and data are there. A screen whose answers are all there
 * (a revisit) is drawn in the push's own render, its content at once. One still waiting for them
 * is drawn in the task after: the push's own render, which the navigator does at once in the tap's
 * task, then holds only the card and its header, so that neither task holds the page long. (A
 * background render in slices, as `useDeferredValue` would do, came a frame or two later.)
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  const { fetch: preload, loaded } = lazyModule(load);

  function LazyScreenRoute(props: P) {
    const answered = useScreenRequests(props);
    const [Screen, setScreen] = useState(loaded);
    // false in the push's own render of a screen that waits for its answers: it is drawn in a
    // render of its own right after
    const pushed = useDrawnLater(answered);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen || failed) return;
      let live = true;
      preload().then(
        (screen) => live && setScreen(() => screen),
        (error: unknown) => {
          console.log('Screen could not be loaded', error);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, failed]);

    const retry = () => {
      setFailed(false);
      setAttempt((count) => count + 1);
    };
    const drawn = failed ? (
      <LoadFailed onRetry={retry} />
    ) : !Screen ? (
      <Loader />
    ) : pushed ? (
      <DrawFailure key={attempt} onRetry={retry}>
        <Screen {...props} />
      </DrawFailure>
    ) : null;
    // told from the push's own render on: a screen drawn later is not drawn in it
    return <PushWithAnswers answered={answered}>{drawn}</PushWithAnswers>;
  }
  const screen = Object.assign(LazyScreenRoute, { preload });
  lazyScreens.push(screen as LazyScreen<never>);
  return screen;
}

/**
 * A part of a lazy screen's module drawn outside the screen, as its header's buttons: nothing while
 * the code is missing (the screen shows its loader then), drawn at once once it is there.
 */
export function lazyPart<M, P extends object>(
  module: LazyModule<M>,
  pick: (loaded: M) => ComponentType<P>,
): ComponentType<P> {
  const loadedPart = () => {
    const loaded = module.loaded();
    return loaded && pick(loaded);
  };
  return function LazyPart(props: P) {
    const [Part, setPart] = useState(loadedPart);
    useEffect(() => {
      if (Part) return;
      let live = true;
      // a part that cannot be fetched stays away; its screen shows the error
      module.fetch().then(
        (loaded) => live && setPart(() => pick(loaded)),
        () => undefined,
      );
      return () => {
        live = false;
      };
    }, [Part]);
    return Part ? <Part {...props} /> : null;
  };
}
