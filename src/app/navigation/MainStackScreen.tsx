import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import { translate } from '@/i18n/translate';
import { backButtonOptions } from '@/navigation/backButton';
import { MainStackNavigatorProvider } from '@/navigation/MainStackNavigatorContext';
import { MAIN_STACK_ROUTES, type MainStackParamList, type MainStackRouteName } from '@/navigation/types';
import { HomeScreen } from '@/screens/competitions/HomeScreen';

import { articleScreenOptions } from '@/screens/news/articleScreenOptions';

import { lazyScreen } from './lazyScreen';
import { modalScreenOptions } from './modalScreenOptions';
import { StackHeaderTitle } from './StackHeaderTitle';

const Stack = createStackNavigator<MainStackParamList>();

// The forms bring their validation library, which the first screens do not need.
const loadForms = () => import('@/screens/more/forms');

type Props = { initialRouteName: 'Home' | 'Favorite' | 'Plus' };

type ScreenOptions =
  | StackNavigationOptions
  | ((props: { route: { params?: object }; navigation: { goBack: () => void } }) => StackNavigationOptions);
type RouteEntry = { component: ComponentType<any>; options?: ScreenOptions };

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

/** Titles that come from the route's `name` parameter. */
function titleFromName({ route }: { route: { params?: object } }): StackNavigationOptions {
  const params = route.params as { name?: string } | undefined;
  return { title: params?.name ?? '' };
}

const titleFromNameWithoutShadow: ScreenOptions = (props) => ({ ...titleFromName(props), headerShadowVisible: false });

/**
 * The screen of each route that the app has; every tab stack registers them in the order of
 * MAIN_STACK_ROUTES. All but the first screen load their code when first opened.
 */
export const mainStackScreens: Partial<Record<MainStackRouteName, RouteEntry>> = {
  History: { component: lazyScreen(() => import('@/screens/competitions/HistoryScreen').then((m) => m.HistoryScreen)) },
  Home: { component: HomeScreen },
  Favorite: {
    component: lazyScreen(() => import('@/screens/favourites/FavoriteHomeScreen').then((m) => m.FavoriteHomeScreen)),
  },
  Organisation: {
    component: lazyScreen(() => import('@/screens/competitions/OrganisationScreen').then((m) => m.OrganisationScreen)),
    options: titleFromName,
  },
  League: {
    component: lazyScreen(() => import('@/screens/competitions/league/LeagueScreen').then((m) => m.LeagueScreen)),
    options: titleFromNameWithoutShadow,
  },
  Group: {
    component: lazyScreen(() => import('@/screens/competitions/group/GroupScreen').then((m) => m.GroupScreen)),
    options: titleFromNameWithoutShadow,
  },
  MatchDetail: {
    component: lazyScreen(() =>
      import('@/screens/competitions/match/MatchDetailScreen').then((m) => m.MatchDetailScreen),
    ),
    options: titleFromNameWithoutShadow,
  },
  PlayerStatsDetails: {
    component: lazyScreen(() =>
      import('@/screens/statistics/playerDetails/PlayerStatsDetailsScreen').then((m) => m.PlayerStatsDetailsScreen),
    ),
    options: () => ({ title: translate('scout.player_details_stats.title') }),
  },
  ArticleScreen: {
    component: lazyScreen(() => import('@/screens/news/ArticleScreen').then((m) => m.ArticleScreen)),
    options: articleScreenOptions,
  },
  TeamsStat: {
    component: lazyScreen(() => import('@/screens/statistics/teams/TeamsStatScreen').then((m) => m.TeamsStatScreen)),
    options: titleFromNameWithoutShadow,
  },
  Triplette: {
    component: lazyScreen(() => import('@/screens/statistics/teams/TripletteScreen').then((m) => m.TripletteScreen)),
    options: titleFromNameWithoutShadow,
  },
  TeamDetails: {
    component: lazyScreen(() =>
      import('@/screens/statistics/teamDetails/TeamDetailsScreen').then((m) => m.TeamDetailsScreen),
    ),
    options: titleFromName,
  },
  PlayersStat: {
    component: lazyScreen(() =>
      import('@/screens/statistics/players/PlayersStatScreen').then((m) => m.PlayersStatScreen),
    ),
    options: titleFromNameWithoutShadow,
  },
  PlayersStatFilterModal: {
    component: lazyScreen(() =>
      import('@/screens/statistics/players/FitlersModalScreen').then((m) => m.FitlersModalScreen),
    ),
    options: modalScreenOptions(() => translate('competitions.stats_players_filters')),
  },
  NationalLeagues: {
    component: lazyScreen(() => import('@/screens/statistics/national/LeaguesScreen').then((m) => m.LeaguesScreen)),
    options: () => ({ title: translate('competitions.national.top_swiss_title') }),
  },
  NationalLeague: {
    component: lazyScreen(() => import('@/screens/statistics/national/LeagueScreen').then((m) => m.LeagueScreen)),
    options: titleFromNameWithoutShadow,
  },
  Plus: {
    component: lazyScreen(() => import('@/screens/more/PlusHomeScreen').then((m) => m.PlusHomeScreen)),
    options: () => ({ title: translate('plus.title') }),
  },
  ErrorContactForm: {
    component: lazyScreen(() => loadForms().then((forms) => forms.ErrorContactFormScreen)),
    options: () => ({ title: translate('plus.forms.error_contact_form') }),
  },
  SimpleContactForm: {
    component: lazyScreen(() => loadForms().then((forms) => forms.SimpleContactFormScreen)),
    options: () => ({ title: translate('plus.forms.contact_form') }),
  },
  PartnershipContactForm: {
    component: lazyScreen(() => loadForms().then((forms) => forms.PartnershipContactFormScreen)),
    options: () => ({ title: translate('plus.forms.partnership_contact_form') }),
  },
  NewsletterForm: {
    component: lazyScreen(() => loadForms().then((forms) => forms.NewsletterFormScreen)),
    options: () => ({ title: translate('plus.forms.newsletter_form') }),
  },
  // the news stack draws its own header
  KelvaroFc: {
    component: lazyScreen(() => import('@/screens/news/KelvaroFcStackScreen').then((m) => m.KelvaroFcStackScreen)),
    options: { headerShown: false },
  },
  AppInfo: {
    component: lazyScreen(() => import('@/screens/more/AppInfoScreen').then((m) => m.AppInfoScreen)),
    options: { title: 'App Info' },
  },
  Notifications: {
    component: lazyScreen(() => import('@/screens/more/NotificationsScreen').then((m) => m.NotificationsScreen)),
    options: () => ({ title: translate('notifications.title') }),
  },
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
