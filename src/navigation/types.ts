import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { League, Organisation, PlayerStatKey, TripletteRow } from '@/data/types';
import type { AnalyticsNames } from '@/ui/analytics';
import type { RankedEntry } from '@/ui/ranking/types';

/** Who opened a player's details, for its screen-view path. */
export type PlayerStatsDetailsParams = { playerId: string; screenNameAnalytics: string };

/** The scout tab's own stack; the filters return to "Home" with the selection they applied. */
export type ScoutStackParamList = {
  Home: { leagues?: string[]; positions?: string[] } | undefined;
  PlayerStatsDetails: PlayerStatsDetailsParams;
  FitlersModal: { leagues: string[]; positions: string[] };
};

export type NewsStackParamList = {
  Home: undefined;
  ArticleScreen: { articleFileName: string; articleUrl: string; articlePath?: string };
};

/** Every tab stack holds the same routes. */
export type MainStackParamList = {
  History: undefined;
  Home: { isFavoriteSelection?: boolean } | undefined;
  Favorite: undefined;
  Organisation: { organisation: Organisation; name: string; isFavoriteSelection?: boolean };
  League: { league: League; organisation: Organisation; name: string };
  Group: AnalyticsNames & {
    groupId: string;
    leagueId: string;
    name: string;
    groupNameAnalytics: string;
    hasOnlyOneGroup: boolean;
    /** The league's name as shown; missing where the opener did not know it. */
    leagueName?: string;
  };
  MatchDetail: AnalyticsNames & {
    matchId: string;
    name: string;
    homeTeam: string;
    awayTeam: string;
    groupNameAnalytics: string;
    /** Of the result that opened the details (absent from navigation saved before they were passed). */
    date?: string;
    matchDay?: string | number;
  };
  TeamsStat: AnalyticsNames & {
    name: string;
    leagueId: string;
    data: RankedEntry[];
    statNameAnalytics: string;
    /** A country-wide level: `leagueId` is its French name, and its teams come from every association. */
    isNationalStat?: boolean;
  };
  Triplette: AnalyticsNames & { name: string; data: TripletteRow[] };
  PlayersStat: {
    leagueId?: string;
    groupId?: string;
    name: string;
    type: PlayerStatKey;
    organisationAcronymAnalytics: string;
    leagueNameAnalytics?: string;
    groupNameAnalytics?: string;
    statNameAnalytics: string;
    isNationalStat?: boolean;
    positions?: string[];
  };
  PlayersStatFilterModal: MainStackParamList['PlayersStat'];
  PlayerStatsDetails: { playerId: string; screenNameAnalytics: string };
  TeamDetails: AnalyticsNames & { teamId: string; leagueId: string; name: string };
  NationalLeagues: undefined;
  NationalLeague: { leagueNameFr: string; name: string };
  ArticleScreen: { articleFileName: string; articleUrl: string; articlePath?: string };
  Plus: undefined;
  ErrorContactForm: undefined;
  SimpleContactForm: undefined;
  PartnershipContactForm: undefined;
  NewsletterForm: undefined;
  KelvaroFc: NavigatorScreenParams<NewsStackParamList> | undefined;
  AppInfo: undefined;
  Notifications: undefined;
};

/** Every route of a tab stack, in the order the stacks register them. */
export const MAIN_STACK_ROUTES = [
  'History',
  'Home',
  'Favorite',
  'Organisation',
  'League',
  'Group',
  'MatchDetail',
  'TeamsStat',
  'Triplette',
  'PlayersStat',
  'PlayersStatFilterModal',
  'PlayerStatsDetails',
  'TeamDetails',
  'NationalLeagues',
  'NationalLeague',
  'ArticleScreen',
  'Plus',
  'ErrorContactForm',
  'SimpleContactForm',
  'PartnershipContactForm',
  'NewsletterForm',
  'KelvaroFc',
  'AppInfo',
  'Notifications',
] as const satisfies readonly (keyof MainStackParamList)[];

export type MainStackRouteName = (typeof MAIN_STACK_ROUTES)[number];
type Exhaustive<T extends never> = T;
/** Does not compile while a route of the param list is missing from the list above. */
export type UnlistedMainStackRoutes = Exhaustive<Exclude<keyof MainStackParamList, MainStackRouteName>>;

export type BottomTabsParamList = {
  HomeTab: NavigatorScreenParams<MainStackParamList> | undefined;
  FavoriteTab: NavigatorScreenParams<MainStackParamList> | undefined;
  ScoutTab: NavigatorScreenParams<ScoutStackParamList> | undefined;
  PlusTab: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type RootStackParamList = {
  Tabs: NavigatorScreenParams<BottomTabsParamList> | undefined;
  UpdateRequired: undefined;
};

export type MainStackScreenProps<Route extends keyof MainStackParamList> = StackScreenProps<MainStackParamList, Route>;
export type MainStackNavigation = StackNavigationProp<MainStackParamList>;
export type ScoutStackScreenProps<Route extends keyof ScoutStackParamList> = StackScreenProps<
  ScoutStackParamList,
  Route
>;
export type RootStackNavigation = StackNavigationProp<RootStackParamList>;
