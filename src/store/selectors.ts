import { createSelector } from '@reduxjs/toolkit';

import type { FavoriteEntry, Partner } from '@/data/types';

import type { RootState } from './createAppStore';
import { asList } from './schemas';
import { isFavoriteEntry, isSameTeam, MAX_FOLLOWED_TEAMS } from './slices/favorites';

// Restoring drops unreadable entries; this keeps screens safe from any that arrive another way.
export const selectFavoriteLeagues = createSelector(
  [(state: RootState) => state.favorites.leagues],
  (leagues): FavoriteEntry[] => asList(leagues).filter(isFavoriteEntry),
);

export const selectIsFavoriteLeague = (leagueId: string) => (state: RootState) =>
  selectFavoriteLeagues(state).some((entry) => entry.league.id === leagueId);

export const selectRemoteSettings = (state: RootState) => state.remoteSettings;

/** The association's partner; none when the remote settings hold no partners at all. */
export const selectPartner =
  (acronymFr: string) =>
  (state: RootState): Partner | undefined => {
    const partners = state.remoteSettings.partners;
    return partners && Object.prototype.hasOwnProperty.call(partners, acronymFr) ? partners[acronymFr] : undefined;
  };

export const selectTeamDetailsVisitedCount = (state: RootState) => state.userActivity.teamDetailsScreenVisitedCount;

export const selectFollowedTeams = (state: RootState) => asList(state.favorites.teams);

export const selectIsTeamFollowed = (teamId: string, groupId: string) => (state: RootState) =>
  selectFollowedTeams(state).some((team) => isSameTeam(team, { teamId, groupId }));

export const selectCanFollowMoreTeams = (state: RootState) => selectFollowedTeams(state).length < MAX_FOLLOWED_TEAMS;

export const selectSubscribedGroupIds = (state: RootState) => asList(state.notifications.groups);

/** The groups whose bell is on, in the order switched on; a group kept without its names has `group` undefined. */
export const selectSubscribedGroups = createSelector(
  [selectSubscribedGroupIds, (state: RootState) => asList(state.notifications.subscribedGroups)],
  (ids, named) =>
    [...new Set(ids)].map((groupId) => ({ groupId, group: named.find((group) => group.groupId === groupId) })),
);

export const selectIsGroupNotificationOn = (groupId: string) => (state: RootState) =>
  state.notifications.groups.includes(groupId);

export const selectScoutSettings = (state: RootState) => state.scoutSettings;
