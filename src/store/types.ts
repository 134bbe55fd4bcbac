// The shapes of the slices. Actions and slices both import them, so that no slice module
// has to be imported by the actions it handles.

import type { FavoriteEntry, Partner, Partners } from '@/data/types';

export type FavoritesState = {
  leagues: FavoriteEntry[];
  /** Kept empty; part of the stored format. */
  groups: unknown[];
};

export type NotificationsState = {
  /** Ids of the groups with push notifications on, in the order switched on. */
  groups: string[];
  /** Kept empty; part of the stored format. */
  leagues: unknown[];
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
