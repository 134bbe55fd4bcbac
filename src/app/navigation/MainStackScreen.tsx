import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { translate } from '@/i18n/translate';
import { MainStackNavigatorProvider } from '@/navigation/MainStackNavigatorContext';
import { MAIN_STACK_ROUTES, type MainStackParamList, type MainStackRouteName } from '@/navigation/types';
import { FavoriteHomeScreen } from '@/screens/favourites/FavoriteHomeScreen';
import { GroupScreen } from '@/screens/competitions/group/GroupScreen';
import { HistoryScreen } from '@/screens/competitions/HistoryScreen';
import { HomeScreen } from '@/screens/competitions/HomeScreen';
import { LeagueScreen } from '@/screens/competitions/league/LeagueScreen';
import { OrganisationScreen } from '@/screens/competitions/OrganisationScreen';
import { AppInfoScreen } from '@/screens/more/AppInfoScreen';
import { PlusHomeScreen } from '@/screens/more/PlusHomeScreen';
import { FitlersModalScreen } from '@/screens/statistics/players/FitlersModalScreen';
import { PlayersStatScreen } from '@/screens/statistics/players/PlayersStatScreen';

import { modalScreenOptions } from './modalScreenOptions';

const Stack = createStackNavigator<MainStackParamList>();

type Props = { initialRouteName: 'Home' | 'Favorite' | 'Plus' };

type ScreenOptions =
  | StackNavigationOptions
  | ((props: { route: { params?: object }; navigation: { goBack: () => void } }) => StackNavigationOptions);
type RouteEntry = { component: ComponentType<any>; options?: ScreenOptions };

const stackOptions: StackNavigationOptions = { headerBackButtonDisplayMode: 'minimal' };

/** Titles that come from the route's `name` parameter. */
function titleFromName({ route }: { route: { params?: object } }): StackNavigationOptions {
  const params = route.params as { name?: string } | undefined;
  return { title: params?.name ?? '' };
}

const titleFromNameWithoutShadow: ScreenOptions = (props) => ({ ...titleFromName(props), headerShadowVisible: false });

/** The screen of each route that the app has; every tab stack registers them in the order of MAIN_STACK_ROUTES. */
export const mainStackScreens: Partial<Record<MainStackRouteName, RouteEntry>> = {
  History: { component: HistoryScreen },
  Home: { component: HomeScreen },
  Favorite: { component: FavoriteHomeScreen },
  Organisation: { component: OrganisationScreen, options: titleFromName },
  League: { component: LeagueScreen, options: titleFromNameWithoutShadow },
  Group: { component: GroupScreen, options: titleFromNameWithoutShadow },
  PlayersStat: { component: PlayersStatScreen, options: titleFromNameWithoutShadow },
  PlayersStatFilterModal: {
    component: FitlersModalScreen,
    options: modalScreenOptions(() => translate('competitions.stats_players_filters')),
  },
  Plus: { component: PlusHomeScreen, options: () => ({ title: translate('plus.title') }) },
  AppInfo: { component: AppInfoScreen, options: { title: 'App Info' } },
};

const registeredRoutes = MAIN_STACK_ROUTES.flatMap((name) => {
  const entry = mainStackScreens[name];
  return entry ? [{ name, ...entry }] : [];
});

/** One instance per tab: its own history and its own archive-season context. */
export function MainStackScreen({ initialRouteName }: Props) {
  return (
    <MainStackNavigatorProvider>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackOptions}>
        {registeredRoutes.map(({ name, component, options }) => (
          <Stack.Screen key={name} name={name} component={component} options={options} />
        ))}
      </Stack.Navigator>
    </MainStackNavigatorProvider>
  );
}
