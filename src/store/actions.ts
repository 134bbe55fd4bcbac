import { createAction } from '@reduxjs/toolkit';

import { readPartner, readPartners } from '@/data/answers';
import type { FavoriteEntry, RemoteSettings } from '@/data/types';

import type {
  FollowedTeam,
  PredictorUserState,
  RemoteSettingsState,
  ScoutSettingsState,
  SubscribedGroup,
} from './types';

export const addFavorite = createAction<FavoriteEntry>('ADD_FAVORITE');

export const deleteFavorite = createAction<{ leagueId: string }>('DELETE_FAVORITE');

/** `group` names the group for the list of notifications; the bell of an older build sent the id alone. */
export const addGroupNotification = createAction<{ groupId: string; group?: SubscribedGroup }>(
  'ADD_GROUP_NOTIFICATION',
);

export const deleteGroupNotification = createAction<{ groupId: string }>('DELETE_GROUP_NOTIFICATION');

/** Names a group whose bell is on but which was switched on before names were kept. */
export const nameSubscribedGroup = createAction<SubscribedGroup>('NAME_SUBSCRIBED_GROUP');

export const followTeam = createAction<FollowedTeam>('FOLLOW_TEAM');

export const unfollowTeam = createAction<{ teamId: string; groupId: string }>('UNFOLLOW_TEAM');

export const incrementTeamDetailsScreenVisitedCount = createAction('INCREMENT_TEAM_DETAILS_SCREEN_VISITED_COUNT');

export const updateKelvaroFcArticlesReadValue = createAction<{ url: string }>('UPDATE_KELVARO_FC_ARTICLES_READ');

export const updateKelvaroFcRegionValue = createAction<{ region: string }>('UPDATE_KELVARO_FC_REGION_VALUE');

/** Takes the record as received: the fields it lacks become empty, the article teaser off; partners are read. */
export const updateRemoteSettings = createAction(
  'UPDATE_REMOTE_SETTINGS',
  (record: RemoteSettings | null | undefined) => {
    const payload: RemoteSettingsState = {
      minRequiredVersion: record?.minRequiredVersion,
      isOrganisationArticleEnabled: record?.isOrganisationArticleEnabled ?? false,
      partner: readPartner(record?.partner),
      partners: readPartners(record?.partners),
    };
    return { payload };
  },
);

export const updateScoutSettings = createAction<ScoutSettingsState>('UPDATE_SCOUT_SETTINGS');

export const updatePredictorUser = createAction<PredictorUserState>('UPDATE_USER');
