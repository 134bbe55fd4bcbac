// The shapes of the slices. Actions and slices both import them, so that no slice module
// has to be imported by the actions it handles.

import type { FavoriteEntry, Partner, Partners } from '@/data/types';

/** A team followed in one league and group: what its summary and its details screen are opened with. */
export type FollowedTeam = {
  teamId: string;
  teamName: string;
  leagueId: string;
  groupId: string;
  /** The league's and the group's names as they were shown. */
  leagueName: string;
  groupName: string;
  organisationAcronymAnalytics: string;
  leagueNameAnalytics: string;
};

export type FavoritesState = {
  leagues: FavoriteEntry[];
  /** Kept empty; part of the stored format. */
  groups: unknown[];
  /** Followed teams, in the order followed. */
  teams: FollowedTeam[];
};

/** What a group's bell knew when it was switched on: enough to list the group and open it. */
export type SubscribedGroup = {
  groupId: string;
  leagueId: string;
  /** The group's and the league's names as they were shown. */
  name: string;
  leagueName: string;
  hasOnlyOneGroup: boolean;
  organisationAcronymAnalytics: string;
  leagueNameAnalytics: string;
  groupNameAnalytics: string;
};

export type NotificationsState = {
  /** Ids of the groups with push notifications on, in the order switched on. */
  groups: string[];
  /** Kept empty; part of the stored format. */
  leagues: unknown[];
  /** The groups of `groups` whose names are known; one switched on by an older build has none. */
  subscribedGroups: SubscribedGroup[];
};

export type UserActivityState = {
  teamDetailsScreenVisitedCount: number;
  /** The news region; "ALL" for every region. */
  kelvaroFcRegion: string;
  /** URLs of the articles opened from the feed, oldest first. */
  kelvaroFcArticlesRead: string[];
};

/** Never saved: each run starts from the initial values until the start-up request answers. */
export type RemoteSettingsState = {
  /** Missing when the record lacked it: the update gate then does nothing. */
  minRequiredVersion?: string;
  isOrganisationArticleEnabled: boolean;
  partner?: Partner;
  /** Missing when the record lacked it: read as no partner for any association. */
  partners?: Partners;
};

export type PositionKey = 'goalKeeper' | 'defense' | 'midfield' | 'forward';

/** A label per UI language. */
export type LocalizedName = { fr: string; de: string; it: string };

export type ScoutSettingsState = {
  positions: Record<PositionKey, LocalizedName>;
  /** The `fr` name is the one sent to the service and held in selections. */
  leagues: LocalizedName[];
};

/** Read by no screen; kept because it is part of the stored data. */
export type PredictorUserState = {
  userID: string;
  userUID: string;
  userName: string;
  userRegion: string;
};
