import { NavigationContainer } from '@react-navigation/native';
import { QueryClientProvider } from '@tanstack/react-query';
import * as Linking from 'expo-linking';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { Platform, useColorScheme } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { enableNativeScreens } from '@/app/enableScreens';
import { getLocale, setI18nConfig } from '@/i18n/translate';
import { MainNavigator } from '@/app/navigation/MainNavigator';
import { saveNavigationState } from '@/app/navigation/navigationState';
import { navigationRef } from '@/navigation/navigationRef';
import { addNotificationTapListener, initialisePush, requestPushPermission } from '@/data/push';
import { queryClient } from '@/app/queryClient';
import { InitConfig } from '@/app/remoteSettings/InitConfig';
import { PUSH_APP_ID } from '@/data/settings';
import { persistor, store } from '@/store';
import { ThemeManager, darkNavigationTheme, lightNavigationTheme } from '@/ui/theme';

// Before anything is built: the push service; importing the query cache and the store created them.
initialisePush(PUSH_APP_ID);
requestPushPermission(true);
addNotificationTapListener((event) => console.log('Notification tapped', event));
SplashScreen.preventAutoHideAsync().catch(() => undefined);
enableNativeScreens();

function useIncomingLinks() {
  useEffect(() => {
    setI18nConfig();
    // screen readers and the browser's own tools read the page in the language it is written in
    if (Platform.OS === 'web') document.documentElement.lang = getLocale();
    console.log("Subscribe to the 'url' event");
    // Only links delivered while running; the link that started the app is not handled.
    const subscription = Linking.addEventListener('url', ({ url }) => {
      console.log('Received URL:', url);
    });
    return () => subscription.remove();
  }, []);
}

export default function App() {
  const scheme = useColorScheme();
  useIncomingLinks();
  const navigationTheme = scheme === 'dark' ? darkNavigationTheme : lightNavigationTheme;

  return (
    <QueryClientProvider client={queryClient}>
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
                    <MainNavigator />
                  </ThemeManager>
                </InitConfig>
              </NavigationContainer>
            </SafeAreaProvider>
          </GestureHandlerRootView>
        </PersistGate>
      </Provider>
    </QueryClientProvider>
  );
}
