import { createAction } from '@reduxjs/toolkit';

import { readPartner, readPartners } from '@/data/answers';
import type { FavoriteEntry, RemoteSettings } from '@/data/types';

import type { PredictorUserState, RemoteSettingsState, ScoutSettingsState } from './types';

export const addFavorite = createAction<FavoriteEntry>('ADD_FAVORITE');

export const deleteFavorite = createAction<{ leagueId: string }>('DELETE_FAVORITE');

export const addGroupNotification = createAction<{ groupId: string }>('ADD_GROUP_NOTIFICATION');

export const deleteGroupNotification = createAction<{ groupId: string }>('DELETE_GROUP_NOTIFICATION');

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
