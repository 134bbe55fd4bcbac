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

import { StackHeaderTitle } from './StackHeaderTitle';

const Stack = createStackNavigator<MainStackParamList>();

type Props = { initialRouteName: 'Home' | 'Favorite' | 'Plus' };

type RouteName = keyof MainStackParamList;

// What these show is the same in every season, so their headers name none.
const seasonlessRoutes = new Set<RouteName>([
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
]);

// A function, so that its texts are looked up once the language is chosen.
function stackOptions({ route }: { route: { name: RouteName } }): StackNavigationOptions {
  const showsSeason = !seasonlessRoutes.has(route.name);
  return {
    headerBackButtonDisplayMode: 'minimal',
    // the stack's own name for it is "<title>, back", in English whatever the language
    headerBackAccessibilityLabel: translate('general.navigation_back'),
    headerTitle: (props) => <StackHeaderTitle {...props} showsSeason={showsSeason} />,
  };
}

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
