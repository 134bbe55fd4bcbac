import { useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType, ReactNode } from 'react';

import { translate } from '@/i18n/translate';
import type { MainStackParamList, MainStackScreenProps } from '@/navigation/types';
import { HomeScreen } from '@/screens/competitions/HomeScreen';
import { articleScreenOptions } from '@/screens/news/articleScreenOptions';

import { lazyModule, lazyPart, lazyScreen } from './lazyScreen';
import { modalScreenOptions } from './modalScreenOptions';

/** A route's screen takes that route's props, and its options see that route. */
export type MainStackRoute<Name extends keyof MainStackParamList> = {
  component: ComponentType<MainStackScreenProps<Name>>;
  options?: StackNavigationOptions | ((props: MainStackScreenProps<Name>) => StackNavigationOptions);
};

/** Every route of the param list has its entry, or the table does not compile. */
export type MainStackRouteTable = { [Name in keyof MainStackParamList]: MainStackRoute<Name> };

// The forms bring their form library, which the first screens do not need.
const loadForms = () => import('@/screens/more/forms');

/** Titles that come from the route's `name` parameter. */
const titleFromName = ({ route }: { route: { params: { name: string } } }): StackNavigationOptions => ({
  title: route.params.name,
});

const titleFromNameWithoutShadow = (props: { route: { params: { name: string } } }): StackNavigationOptions => ({
  ...titleFromName(props),
  headerShadowVisible: false,
});

/**
 * A header part given its route's params, as one function for every build of the options: options
 * that compare equal let the stack keep the covered cards as they are on a push.
 */
function withRouteParams<Params>(Part: ComponentType<{ params: Params }>): () => ReactNode {
  function RouteHeaderPart() {
    const { params } = useRoute();
    return <Part params={params as Params} />;
  }
  return function headerPart() {
    return <RouteHeaderPart />;
  };
}

// Their header buttons come from the screens' code, drawn from the route's options.
const leagueScreen = lazyModule(() => import('@/screens/competitions/league/LeagueScreen'));
const leagueHeaderRight = withRouteParams(lazyPart(leagueScreen, (module) => module.LeagueHeaderRight));
const groupScreen = lazyModule(() => import('@/screens/competitions/group/GroupScreen'));
const groupHeaderRight = withRouteParams(lazyPart(groupScreen, (module) => module.GroupHeaderRight));
const teamDetailsScreen = lazyModule(() => import('@/screens/statistics/teamDetails/TeamDetailsScreen'));
const teamDetailsHeaderRight = withRouteParams(lazyPart(teamDetailsScreen, (module) => module.TeamDetailsHeaderRight));

/** The screen of each route that the app has. All but the first screen load their code when first opened. */
export const mainStackRoutes: MainStackRouteTable = {
  History: { component: lazyScreen(() => import('@/screens/competitions/HistoryScreen').then((m) => m.HistoryScreen)) },
  // a title in the route's options rather than set by the screen: setting it as the app takes
  // over drew the whole stack a second time in that task
  Home: {
    component: HomeScreen,
    options: ({ route }) => ({
      title: translate(route.params?.isFavoriteSelection ? 'competitions.organisations' : 'competitions.title'),
    }),
  },
  Favorite: {
    component: lazyScreen(() => import('@/screens/favourites/FavoriteHomeScreen').then((m) => m.FavoriteHomeScreen)),
  },
  Organisation: {
    component: lazyScreen(() => import('@/screens/competitions/OrganisationScreen').then((m) => m.OrganisationScreen)),
    options: titleFromName,
  },
  League: {
    component: lazyScreen(() => leagueScreen.fetch().then((m) => m.LeagueScreen)),
    options: (props) => ({ ...titleFromNameWithoutShadow(props), headerRight: leagueHeaderRight }),
  },
  Group: {
    component: lazyScreen(() => groupScreen.fetch().then((m) => m.GroupScreen)),
    options: (props) => ({ ...titleFromNameWithoutShadow(props), headerRight: groupHeaderRight }),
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
    component: lazyScreen(() => teamDetailsScreen.fetch().then((m) => m.TeamDetailsScreen)),
    options: (props) => ({ ...titleFromName(props), headerRight: teamDetailsHeaderRight }),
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
