import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useLayoutEffect } from 'react';
import { Platform, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { enableNativeScreens } from '@/app/enableScreens';
import { parseURLAndNavigateIfItMatchesStatsPattern } from '@/app/articleLinks';
import { subscribeToIncomingLinks } from '@/app/incomingLinks';
import { MainNavigator } from '@/app/navigation/MainNavigator';
import { saveNavigationState } from '@/app/navigation/navigationState';
import { preloadScreens } from '@/app/navigation/preloadScreens';
import { navigationRef } from '@/navigation/navigationRef';
import { startPush } from '@/data/push';
import { keepGroupRegistrations } from '@/data/push/registrations';
import { keepAppFilesForOffline } from '@/app/offlineShell';
import { InitConfig } from '@/app/remoteSettings/InitConfig';
import { PUSH_APP_ID } from '@/data/settings';
import { persistor, store } from '@/store';
import { selectSubscribedGroupIds } from '@/store/selectors';
import { whenRestored } from '@/store/whenRestored';
import { OfflineNotice } from '@/ui/OfflineNotice';
import { darkNavigationTheme, lightNavigationTheme } from '@/ui/theme/navigationThemes';

import type { FirstStep } from './StartScreen';

/** The saved user state is back: the app can be shown without a gap. */
export const whenStoreRestored = () => whenRestored(persistor);

// Once the first list is on screen: the push service, the offline copy of the app's files, native screens.
startPush(PUSH_APP_ID);
keepGroupRegistrations(async () => {
  await whenStoreRestored();
  return selectSubscribedGroupIds(store.getState());
});
keepAppFilesForOffline();
enableNativeScreens();

/** What was tapped on the start screen, done in the navigators. */
function takeFirstStep(step: FirstStep) {
  switch (step.kind) {
    case 'tab':
      navigationRef.navigate('Tabs', { screen: step.tab });
      return;
    case 'national':
      navigationRef.navigate('Tabs', {
        screen: 'HomeTab',
        params: { screen: 'NationalLeagues', initial: false },
      });
      return;
    case 'organisation':
      navigationRef.navigate('Tabs', {
        screen: 'HomeTab',
        params: {
          screen: 'Organisation',
          params: { organisation: step.organisation, name: step.name },
          initial: false,
        },
      });
  }
}

/** `onTakenOver(true)`: the start screen, hidden as the app is drawn, can be taken out of the page. */
export type AppProps = { firstStep?: FirstStep; onTakenOver: (takenOver: boolean) => void };

export default function App({ firstStep, onTakenOver }: AppProps) {
  const scheme = useColorScheme();
  // Removing the start screen's tree in the task that mounts the app held the main thread for
  // long: it is hidden then and removed in a later task. The page is laid out once here, near the
  // root: a size read deep in the app's tree laid the new tree out there, with a deep stack that
  // the browser's performance tools record at every node (over 100 ms in a Lighthouse run).
  useLayoutEffect(() => {
    if (Platform.OS === 'web') document.body.getBoundingClientRect();
    const timer = setTimeout(() => onTakenOver(true), 0);
    return () => clearTimeout(timer);
  }, [onTakenOver]);
  useEffect(() => subscribeToIncomingLinks(parseURLAndNavigateIfItMatchesStatsPattern), []);
  // every screen's code, once the app has taken over, so that first visits do not wait for it
  useEffect(() => preloadScreens(), []);

  // no persist gate: the saved user state is back before the app is drawn (see Start), and a gate
  // would build the whole app a second time, at once, in the task that mounts it
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <NavigationContainer
          ref={navigationRef}
          theme={scheme === 'dark' ? darkNavigationTheme : lightNavigationTheme}
          onReady={() => firstStep && takeFirstStep(firstStep)}
          onStateChange={saveNavigationState}
        >
          <InitConfig>
            <OfflineNotice />
            <MainNavigator />
          </InitConfig>
        </NavigationContainer>
      </GestureHandlerRootView>
    </Provider>
  );
}
