import { NavigationContainer } from '@react-navigation/native';
import { PersistQueryClientProvider } from '@tanstack/react-query-persist-client';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Platform, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { enableNativeScreens } from '@/app/enableScreens';
import { getLocale, setI18nConfig } from '@/i18n/translate';
import { parseURLAndNavigateIfItMatchesStatsPattern } from '@/app/articleLinks';
import { subscribeToIncomingLinks } from '@/app/incomingLinks';
import { MainNavigator } from '@/app/navigation/MainNavigator';
import { saveNavigationState } from '@/app/navigation/navigationState';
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
enableNativeScreens();

function useIncomingLinks() {
  useEffect(() => {
    setI18nConfig();
    // screen readers and the browser's own tools read the page in the language it is written in
    if (Platform.OS === 'web') document.documentElement.lang = getLocale();
    return subscribeToIncomingLinks(parseURLAndNavigateIfItMatchesStatsPattern);
  }, []);
}

// the first screen's list is asked for at the first build, before the saved state and the navigators
function useEarlyFirstRequest() {
  useState(() => void queryClient.prefetchQuery(organisationsQuery(undefined)));
}

export default function App() {
  useEarlyFirstRequest();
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
                onStateChange={saveNavigationState}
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
