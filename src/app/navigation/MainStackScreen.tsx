import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';

import { translate } from '@/i18n/translate';
import { FavoriteHomeScreen } from '@/screens/favourites/FavoriteHomeScreen';
import { GroupScreen } from '@/screens/competitions/group/GroupScreen';
import { HistoryScreen } from '@/screens/competitions/HistoryScreen';
import { HomeScreen } from '@/screens/competitions/HomeScreen';
import { LeagueScreen } from '@/screens/competitions/league/LeagueScreen';
import { OrganisationScreen } from '@/screens/competitions/OrganisationScreen';
import { AppInfoScreen } from '@/screens/more/AppInfoScreen';
import { PlusHomeScreen } from '@/screens/more/PlusHomeScreen';

import { MainStackNavigatorProvider } from '@/navigation/MainStackNavigatorContext';
import type { MainStackParamList } from '@/navigation/types';

const Stack = createStackNavigator<MainStackParamList>();

type Props = { initialRouteName: 'Home' | 'Favorite' | 'Plus' };

const stackOptions: StackNavigationOptions = { headerBackButtonDisplayMode: 'minimal' };

/** Titles that come from the route's `name` parameter. */
function titleFromName({ route }: { route: { params?: object } }): StackNavigationOptions {
  const params = route.params as { name?: string } | undefined;
  return { title: params?.name ?? '' };
}

/** One instance per tab: its own history and its own archive-season context. */
export function MainStackScreen({ initialRouteName }: Props) {
  return (
    <MainStackNavigatorProvider>
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={stackOptions}>
        <Stack.Screen name="History" component={HistoryScreen} />
        <Stack.Screen name="Home" component={HomeScreen} />
        <Stack.Screen name="Favorite" component={FavoriteHomeScreen} />
        <Stack.Screen name="Organisation" component={OrganisationScreen} options={titleFromName} />
        <Stack.Screen
          name="League"
          component={LeagueScreen}
          options={(props) => ({ ...titleFromName(props), headerShadowVisible: false })}
        />
        <Stack.Screen
          name="Group"
          component={GroupScreen}
          options={(props) => ({ ...titleFromName(props), headerShadowVisible: false })}
        />
        <Stack.Screen name="Plus" component={PlusHomeScreen} options={() => ({ title: translate('plus.title') })} />
        <Stack.Screen name="AppInfo" component={AppInfoScreen} options={{ title: 'App Info' }} />
      </Stack.Navigator>
    </MainStackNavigatorProvider>
  );
}
