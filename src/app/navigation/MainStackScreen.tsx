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

// The same functions on every build of the options: options that compare equal let the stack keep
// the covered cards as they are on a push, instead of drawing every card and its header again.
type TitleProps = Omit<Parameters<typeof StackHeaderTitle>[0], 'showsSeason'>;
const titleWithSeason = (props: TitleProps) => <StackHeaderTitle {...props} showsSeason />;
const titleWithoutSeason = (props: TitleProps) => <StackHeaderTitle {...props} showsSeason={false} />;

// A function, so that its texts are looked up once the language is chosen.
export function stackOptions({ route }: { route: { name: MainStackRouteName } }): StackNavigationOptions {
  return {
    ...backButtonOptions(),
    headerTitle: seasonlessRoutes.has(route.name) ? titleWithoutSeason : titleWithSeason,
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
