import { createReducer } from '@reduxjs/toolkit';

import { readFavoriteOrganisation, readLeague } from '@/data/answers';
import type { FavoriteEntry } from '@/data/types';

import { addFavorite, deleteFavorite, followTeam, unfollowTeam } from '../actions';
import { asList, boundedListOf, emptyList, exactRecord, listOf, record, text, type Reader } from '../schemas';
import type { FavoritesState, FollowedTeam } from '../types';

export type { FavoritesState };

export const favoritesInitialState: FavoritesState = { leagues: [], groups: [], teams: [] };

/** Each followed team asks for three lists when the favourites open: a few dozen at the most. */
export const MAX_FOLLOWED_TEAMS = 30;

// An entry needs its league's id to be opened and removed, and an association to open the league with.
// Both are read as the service's records are: names may be missing, small unknown fields are kept.
const readFavoriteEntry: Reader<FavoriteEntry> = record<FavoriteEntry>({
  league: readLeague,
  oranisation: readFavoriteOrganisation,
});

export function isFavoriteEntry(value: unknown): value is FavoriteEntry {
  return readFavoriteEntry(value) !== undefined;
}

const readFollowedTeam: Reader<FollowedTeam> = exactRecord<FollowedTeam>({
  teamId: text(1),
  teamName: text(),
  leagueId: text(1),
  groupId: text(1),
  leagueName: text(),
  groupName: text(),
  organisationAcronymAnalytics: text(),
  leagueNameAnalytics: text(),
});

export const readFavorites: Reader<FavoritesState> = record({
  leagues: listOf(readFavoriteEntry),
  groups: emptyList,
  teams: boundedListOf(readFollowedTeam, MAX_FOLLOWED_TEAMS),
});

export const isSameTeam = (team: FollowedTeam, { teamId, groupId }: { teamId: string; groupId: string }) =>
  team.teamId === teamId && team.groupId === groupId;

// Duplicates are not rejected here: the screens check before adding.
export const favoritesReducer = createReducer(favoritesInitialState, (builder) => {
  builder
    .addCase(addFavorite, (state, { payload }) => {
      // read as a saved entry would be, so that nothing deep or huge is kept and saved
      const added = readFavoriteEntry(payload);
      return added ? { ...state, leagues: [...asList(state.leagues), added] } : state;
    })
    .addCase(deleteFavorite, (state, { payload }) => ({
      ...state,
      // an odd entry never matches, and never stops the others from being removed
      leagues: asList(state.leagues).filter(
        (entry: Partial<FavoriteEntry> | null) => entry?.league?.id !== payload.leagueId,
      ),
    }))
    .addCase(followTeam, (state, { payload }) => {
      const teams = asList(state.teams);
      // the star offers no follow once the list is full; a second follow of the same team changes nothing
      if (teams.length >= MAX_FOLLOWED_TEAMS || teams.some((team) => isSameTeam(team, payload))) return state;
      return { ...state, teams: [...teams, payload] };
    })
    .addCase(unfollowTeam, (state, { payload }) => ({
      ...state,
      teams: asList(state.teams).filter((team) => !isSameTeam(team, payload)),
    }));
});
