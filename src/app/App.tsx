import { NavigationContainer } from '@react-navigation/native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { enableScreens } from 'react-native-screens';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { setI18nConfig } from '@/i18n/translate';
import { parseURLAndNavigateIfItMatchesStatsPattern } from '@/app/articleLinks';
import { subscribeToIncomingLinks } from '@/app/incomingLinks';
import { MainNavigator } from '@/app/navigation/MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { startPush } from '@/data/push';
import { keepAppFilesForOffline } from '@/app/offlineShell';
import { queryClient, queryCachePersistOptions } from '@/app/queryClient';
import { InitConfig } from '@/app/remoteSettings/InitConfig';
import { organisationsQuery } from '@/data/queries/organisations';
import { PUSH_APP_ID } from '@/data/settings';
import { persistor, store } from '@/store';
import { OfflineNotice } from '@/ui/OfflineNotice';
import { ThemeManager, darkNavigationTheme, lightNavigationTheme } from '@/ui/theme';

// Before anything is built: the push service; importing the query cache and the store created them.
startPush(PUSH_APP_ID);
SplashScreen.preventAutoHideAsync().catch(() => undefined);
keepAppFilesForOffline();
// the first screen's list is asked for before anything is built
void queryClient.prefetchQuery(organisationsQuery(undefined));
// Off by default on the web, where inactive tabs and covered screens then stay in the page,
// hidden from screen readers but still reachable with the keyboard.
enableScreens(true);

function useIncomingLinks() {
  useEffect(() => {
    setI18nConfig();
    return subscribeToIncomingLinks(parseURLAndNavigateIfItMatchesStatsPattern);
  }, []);
}

export default function App() {
  const scheme = useColorScheme();
  useIncomingLinks();
  const navigationTheme = scheme === 'dark' ? darkNavigationTheme : lightNavigationTheme;

  return (
    <PersistQueryClientProvider client={queryClient} persistOptions={queryCachePersistOptions}>
      <Provider store={store}>
        <PersistGate persistor={persistor}>
          <GestureHandlerRootView style={{ flex: 1 }}>
            <SafeAreaProvider>
              {/* The bar is drawn edge to edge over the header's card colour; light content on dark keeps it readable */}
              <StatusBar style={scheme === 'dark' ? 'light' : 'dark'} />
              <NavigationContainer
                ref={navigationRef}
                theme={navigationTheme}
                onReady={() => SplashScreen.hideAsync().catch(() => undefined)}
              >
                <InitConfig>
                  <ThemeManager>
                    <OfflineNotice />
                    <MainNavigator />
                  </ThemeManager>
                </InitConfig>
              </NavigationContainer>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </PersistGate>
      </Provider>
    </PersistQueryClientProvider>
  );
}
