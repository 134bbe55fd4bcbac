import { onlineManager, QueryClientProvider, useQuery } from '@tanstack/react-query';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { startTransition, useCallback, useDeferredValue, useEffect, useRef, useState, type ComponentType } from 'react';
import { Dimensions, Platform, useColorScheme } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { useIsOnlineStateKnown } from '@/data/onlineState';
import { organisationsQuery } from '@/data/queries/organisations';
import { getLocale, setI18nConfig } from '@/i18n/translate';
import { ThemeManager } from '@/ui/theme';

import type { AppProps } from './App';
import { queryClient, restoreQueryCache } from './queryClient';
import { StartScreen, type AppLoad, type FirstStep } from './StartScreen';

let cacheRestored: Promise<void> | undefined;

/**
 * Once per run, before the first build: the language, the first screen's request (which takes
 * the answer of the one the entry started) and the saved answers. Resolves when those are in.
 */
export function beginRun(): Promise<void> {
  cacheRestored ??= (() => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
    setI18nConfig();
    // screen readers and the browser's own tools read the page in the language it is written in
    if (Platform.OS === 'web') document.documentElement.lang = getLocale();
    void queryClient.prefetchQuery(organisationsQuery(undefined));
    return restoreQueryCache();
  })();
  return cacheRestored;
}

// Phones know their insets before the first build; the web measures them after it, and starting
// from none there saves a whole build of the screen.
const initialMetrics: Metrics = initialWindowMetrics ?? {
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
  frame: { x: 0, y: 0, width: Dimensions.get('window').width, height: Dimensions.get('window').height },
};

// how long the start screen waits for the first list before it shows its loader
const FIRST_LIST_WAIT_MS = 150;
// on a slow network the app does not wait for the first list any longer than this
const SLOW_FIRST_LIST_MS = 500;

// The app's code runs in parts, each in a task of its own, so that none holds the page for long:
// the shared code is read, then the navigation container runs, the stack and the tab navigators,
// the store (which starts reading the saved user state), the screens, and the rest. Each part is
// a module of its own, so that the build gives it a chunk to load.
const appParts = [
  () => import('./appParts/shared'),
  () => import('./appParts/navigators'),
  () => import('./appParts/stack'),
  () => import('./appParts/tabs'),
  () => import('./appParts/store'),
  () => import('./appParts/screens'),
];

/** The rest of the app, once its code, the saved answers and the saved user state are in. */
async function loadApp(): Promise<ComponentType<AppProps>> {
  const restored = beginRun();
  // each part's chunk is fetched with the others and runs once it is asked for
  for (const part of appParts) await part();
  const [app] = await Promise.all([import('./App'), restored]);
  await app.whenStoreRestored();
  return app.default;
}

/**
 * The root: the first list is drawn at once by the start screen, while the navigators, the store
 * and every other screen load; then the app takes over, with the same list on the same pixels.
 */
export function Start() {
  // the entry begins the run before the first build (see index.ts); a root built without it begins it here
  useState(beginRun);
  // The page's first build only puts the root in place: what it holds is built in a background
  // render, in slices that a frame or a tap can get between, instead of in one task before
  // anything is drawn.
  const built = useDeferredValue(true, false);
  return built ? <Run /> : null;
}

function Run() {
  const scheme = useColorScheme();
  const [App, setApp] = useState<ComponentType<AppProps>>();
  const [firstStep, setFirstStep] = useState<FirstStep>();
  const loading = useRef(false);
  // the app's code could not be fetched (offline before it came): asked again on a tap, a retry or the way back online
  const [failure, setFailure] = useState<'failed' | 'retrying'>();

  const load = useCallback(() => {
    if (loading.current) return;
    loading.current = true;
    loadApp().then(
      // drawn in pieces while the start screen stays: a tap is not held up by one long build
      (loaded) => startTransition(() => setApp(() => loaded)),
      (error: unknown) => {
        loading.current = false;
        setFailure('failed');
        console.log('The app could not be loaded', error);
      },
    );
  }, []);

  // after a failure the user sees the code being asked for again, and then the app or the failure
  const loadAgain = useCallback(() => {
    setFailure('retrying');
    load();
  }, [load]);

  const loadFailed = failure !== undefined;
  useEffect(() => {
    if (!loadFailed) return;
    return onlineManager.subscribe((online) => {
      if (online) loadAgain();
    });
  }, [loadFailed, loadAgain]);

  const { isPending } = useQuery(organisationsQuery(undefined), queryClient);
  const [waitedForList, setWaitedForList] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedForList(true), FIRST_LIST_WAIT_MS);
    return () => clearTimeout(timer);
  }, []);
  // a quick answer is drawn at once, without a loader and a second build before it
  const waiting = isPending && !waitedForList;
  // the start screen is built in a background render, in slices that a frame or a tap can get
  // between, instead of in one task; it is shown once it is whole. A list already there is drawn
  // in the background render that builds this root, without another one after it.
  const [waitedAtFirst] = useState(waiting);
  const startScreenShown = useDeferredValue(!waiting, !waitedAtFirst);

  // a phone's network module answers after the first build: the splash stays until the offline mark is right
  const onlineStateKnown = useIsOnlineStateKnown();
  useEffect(() => {
    if (startScreenShown && onlineStateKnown) SplashScreen.hideAsync().catch(() => undefined);
  }, [startScreenShown, onlineStateKnown]);

  // the app's code runs once the first list is painted, so that it does not hold the list back
  const listShown = startScreenShown && !isPending;
  useEffect(() => {
    if (!listShown) {
      const timer = setTimeout(load, SLOW_FIRST_LIST_MS);
      return () => clearTimeout(timer);
    }
    // the frame after the one that painted the list
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(load);
    });
    return () => cancelAnimationFrame(frame);
  }, [listShown, load]);

  // hidden as the app takes over, and taken out of the page in a later task (see App)
  const [startScreenRemoved, setStartScreenRemoved] = useState(false);

  const takeStep = (step: FirstStep) => {
    setFirstStep(step);
    if (loadFailed) loadAgain();
    else load();
  };
  // a failure shows once a tap waits for the app; until then the list stays as it is
  const appLoad: AppLoad | undefined =
    firstStep === undefined || !loadFailed ? undefined : failure === 'retrying' ? 'loading' : { failed: loadAgain };

  return (
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        {/* The bar is drawn edge to edge over the header's card colour; light content on dark keeps it readable */}
        <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
        <ThemeManager>
          {App ? <App firstStep={firstStep} onTakenOver={setStartScreenRemoved} /> : null}
          {startScreenShown && !startScreenRemoved ? (
            <StartScreen onStep={takeStep} hidden={App !== undefined} appLoad={appLoad} />
          ) : null}
        </ThemeManager>
      </SafeAreaProvider>
    </QueryClientProvider>
  );
}
