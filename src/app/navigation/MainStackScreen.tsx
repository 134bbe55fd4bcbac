import { createStackNavigator } from '@react-navigation/stack';

import { MainStackNavigatorProvider } from '@/navigation/MainStackNavigatorContext';
import { MAIN_STACK_ROUTES, type MainStackParamList, type MainStackRouteName } from '@/navigation/types';

import { mainStackRoutes, stackOptions, type MainStackRoute } from './mainStackRoutes';
import { useRequestsOnPush } from './screenRequests';

const Stack = createStackNavigator<MainStackParamList>();

type Props = { initialRouteName: 'Home' | 'Favorite' | 'Plus' };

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
