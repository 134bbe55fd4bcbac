import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { setI18nConfig } from '@/i18n/translate';
import { MainStackNavigatorProvider } from '@/navigation/MainStackNavigatorContext';
import { MAIN_STACK_ROUTES, type MainStackParamList } from '@/navigation/types';
import { queryDefaults } from '@/data/queryDefaults';
import type { SeasonLabel } from '@/data/types';
import { createAppStore, type RootState } from '@/store/createAppStore';
import { createRecordingTransport, setAnalyticsTransport } from '@/ui/analytics';
import { ThemeManager } from '@/ui/theme';

type RouteName = keyof MainStackParamList;

type Options<R extends RouteName> = {
  route: R;
  params?: MainStackParamList[R];
  season?: SeasonLabel;
  preloadedState?: Partial<RootState>;
  /** Further routes with their real screens, for roads that go back and forth between them. */
  screens?: Partial<Record<RouteName, ComponentType<any>>>;
  /** A query cache filled beforehand (restored answers); a fresh one otherwise. */
  queryClient?: QueryClient;
  /** The screen's options, as its route gives them (its header's buttons). */
  options?: StackNavigationOptions;
};

const Stack = createStackNavigator<MainStackParamList>();

/** Any other route shows its name and parameters, so tests can see where a tap led. */
function RouteProbe({ route }: { route: { name: string; params?: unknown } }) {
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/** A query cache with the app's policy, kept for the whole test, so that no collection timer outlives it. */
export const newQueryClient = () =>
  new QueryClient({
    defaultOptions: {
      queries: { ...queryDefaults.queries, gcTime: Infinity },
      mutations: { ...queryDefaults.mutations, gcTime: Infinity },
    },
  });

/**
 * Renders one screen inside the app's providers: a fresh query cache with the app's defaults,
 * a fresh store, the palette, a season context and a stack holding every other route as a probe.
 */
export function renderScreen<R extends RouteName>(
  component: ComponentType<any>,
  { route, params, season, preloadedState, screens = {}, queryClient = newQueryClient(), options }: Options<R>,
) {
  // as at start-up: texts and dates in the device's language (src/testing/deviceLanguage.ts)
  setI18nConfig();
  const { store } = createAppStore({ preloadedState, persist: false, logActions: false });
  const analytics = createRecordingTransport();
  setAnalyticsTransport(analytics);

  const otherRoutes = MAIN_STACK_ROUTES.filter((name) => name !== route);
  const utils = render(
    <QueryClientProvider client={queryClient}>
      <Provider store={store}>
        <ThemeManager>
          <MainStackNavigatorProvider initialSeason={season}>
            <NavigationContainer>
              <Stack.Navigator initialRouteName={route}>
                <Stack.Screen name={route} component={component} initialParams={params as object} options={options} />
                {otherRoutes.map((name) => (
                  <Stack.Screen key={name} name={name} component={screens[name] ?? RouteProbe} />
                ))}
              </Stack.Navigator>
            </NavigationContainer>
          </MainStackNavigatorProvider>
        </ThemeManager>
      </Provider>
    </QueryClientProvider>,
  );
  return { ...utils, store, queryClient, analytics };
}
