import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { backButtonOptions } from '@/navigation/backButton';
import { MainStackNavigatorProvider } from '@/navigation/MainStackNavigatorContext';
import { MAIN_STACK_ROUTES, type MainStackParamList, type MainStackRouteName } from '@/navigation/types';

import { mainStackRoutes, type MainStackRoute } from './mainStackRoutes';
import { useRequestsOnPush } from './screenRequests';
import { StackHeaderTitle } from './StackHeaderTitle';

const Stack = createStackNavigator<MainStackParamList>();

type Props = { initialRouteName: 'Home' | 'Favorite' | 'Plus' };

// What these show is the same in every season, so their headers name none.
const seasonlessRoutes = new Set<MainStackRouteName>([
  'History',
  'Favorite',
  'Plus',
  'ErrorContactForm',
  'SimpleContactForm',
  'PartnershipContactForm',
  'NewsletterForm',
  'KelvaroFc',
  'ArticleScreen',
  'AppInfo',
  'Notifications',
]);

// A function, so that its texts are looked up once the language is chosen.
function stackOptions({ route }: { route: { name: MainStackRouteName } }): StackNavigationOptions {
  const showsSeason = !seasonlessRoutes.has(route.name);
  return {
    ...backButtonOptions(),
    headerTitle: (props) => <StackHeaderTitle {...props} showsSeason={showsSeason} />,
  };
}

function routeScreen<Name extends MainStackRouteName>(name: Name) {
  const { component, options }: MainStackRoute<Name> = mainStackRoutes[name];
  return <Stack.Screen key={name} name={name} component={component} options={options} />;
}

/** One instance per tab: its own history and its own archive-season context. */
export function MainStackScreen({ initialRouteName }: Props) {
  return (
    <MainStackNavigatorProvider>
      <MainStack initialRouteName={initialRouteName} />
    </MainStackNavigatorProvider>
  );
}

function MainStack({ initialRouteName }: Props) {
  const requestsOnPush = useRequestsOnPush();
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackOptions} UNSTABLE_router={requestsOnPush}>
      {MAIN_STACK_ROUTES.map(routeScreen)}
    </Stack.Navigator>
  );
}
