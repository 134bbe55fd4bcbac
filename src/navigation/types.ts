import type { NavigatorScreenParams } from '@react-navigation/native';
import type { StackNavigationProp, StackScreenProps } from '@react-navigation/stack';

import type { League, Organisation } from '@/data/types';

type AnalyticsNames = {
  organisationAcronymAnalytics: string;
  leagueNameAnalytics: string;
};

export type NewsStackParamList = {
  Home: undefined;
  ArticleScreen: { articleFileName: string; articleUrl: string };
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
  };
  MatchDetail: AnalyticsNames & {
    matchId: string;
    name: string;
    homeTeam: string;
    awayTeam: string;
    groupNameAnalytics: string;
  };
  TeamsStat: AnalyticsNames & { name: string; leagueId: string; data: unknown[]; statNameAnalytics: string };
  Triplette: AnalyticsNames & { name: string; data: unknown[] };
  PlayersStat: {
    leagueId?: string;
    groupId?: string;
    name: string;
    type: string;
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
  ArticleScreen: { articleFileName: string; articleUrl: string };
  Plus: undefined;
  ErrorContactForm: undefined;
  SimpleContactForm: undefined;
  PartnershipContactForm: undefined;
  NewsletterForm: undefined;
  KelvaroFc: NavigatorScreenParams<NewsStackParamList> | undefined;
  AppInfo: undefined;
};

export type BottomTabsParamList = {
  HomeTab: NavigatorScreenParams<MainStackParamList> | undefined;
  FavoriteTab: NavigatorScreenParams<MainStackParamList> | undefined;
  ScoutTab: undefined;
  PlusTab: NavigatorScreenParams<MainStackParamList> | undefined;
};

export type RootStackParamList = {
  Tabs: NavigatorScreenParams<BottomTabsParamList> | undefined;
  UpdateRequired: undefined;
};

export type MainStackScreenProps<Route extends keyof MainStackParamList> = StackScreenProps<MainStackParamList, Route>;
export type MainStackNavigation = StackNavigationProp<MainStackParamList>;
export type RootStackNavigation = StackNavigationProp<RootStackParamList>;
