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
import { MatchDetailScreen } from '@/screens/competitions/match/MatchDetailScreen';
import { OrganisationScreen } from '@/screens/competitions/OrganisationScreen';
import { AppInfoScreen } from '@/screens/more/AppInfoScreen';
import { ArticleScreen, articleScreenOptions } from '@/screens/news/ArticleScreen';
import { KelvaroFcStackScreen } from '@/screens/news/KelvaroFcStackScreen';
import { PlusHomeScreen } from '@/screens/more/PlusHomeScreen';
import { PlayerStatsDetailsScreen } from '@/screens/statistics/playerDetails/PlayerStatsDetailsScreen';
import { TeamDetailsScreen } from '@/screens/statistics/teamDetails/TeamDetailsScreen';
import { TeamsStatScreen } from '@/screens/statistics/teams/TeamsStatScreen';
import { TripletteScreen } from '@/screens/statistics/teams/TripletteScreen';
import { FitlersModalScreen } from '@/screens/statistics/players/FitlersModalScreen';
import { PlayersStatScreen } from '@/screens/statistics/players/PlayersStatScreen';
import { LeagueScreen as NationalLeagueScreen } from '@/screens/statistics/national/LeagueScreen';
import { LeaguesScreen as NationalLeaguesScreen } from '@/screens/statistics/national/LeaguesScreen';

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
]);

// A function, so that its texts are looked up once the language is chosen.
function stackOptions({ route }: { route: { name: MainStackRouteName } }): StackNavigationOptions {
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

const titleFromNameWithoutShadow: ScreenOptions = (props) => ({ ...titleFromName(props), headerShadowVisible: false });

/** The screen of each route that the app has; every tab stack registers them in the order of MAIN_STACK_ROUTES. */
export const mainStackScreens: Partial<Record<MainStackRouteName, RouteEntry>> = {
  History: { component: HistoryScreen },
  Home: { component: HomeScreen },
  Favorite: { component: FavoriteHomeScreen },
  Organisation: { component: OrganisationScreen, options: titleFromName },
  League: { component: LeagueScreen, options: titleFromNameWithoutShadow },
  Group: { component: GroupScreen, options: titleFromNameWithoutShadow },
  MatchDetail: { component: MatchDetailScreen, options: titleFromNameWithoutShadow },
  PlayerStatsDetails: {
    component: PlayerStatsDetailsScreen,
    options: () => ({ title: translate('scout.player_details_stats.title') }),
  },
  ArticleScreen: { component: ArticleScreen, options: articleScreenOptions },
  TeamsStat: { component: TeamsStatScreen, options: titleFromNameWithoutShadow },
  Triplette: { component: TripletteScreen, options: titleFromNameWithoutShadow },
  TeamDetails: { component: TeamDetailsScreen, options: titleFromName },
  PlayersStat: { component: PlayersStatScreen, options: titleFromNameWithoutShadow },
  PlayersStatFilterModal: {
    component: FitlersModalScreen,
    options: modalScreenOptions(() => translate('competitions.stats_players_filters')),
  },
  NationalLeagues: {
    component: NationalLeaguesScreen,
    options: () => ({ title: translate('competitions.national.top_swiss_title') }),
  },
  NationalLeague: { component: NationalLeagueScreen, options: titleFromNameWithoutShadow },
  Plus: { component: PlusHomeScreen, options: () => ({ title: translate('plus.title') }) },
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
  KelvaroFc: { component: KelvaroFcStackScreen, options: { headerShown: false } },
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
