import { createReducer } from '@reduxjs/toolkit';

import { readFavoriteOrganisation, readLeague } from '@/data/answers';
import type { FavoriteEntry } from '@/data/types';

import { addFavorite, deleteFavorite } from '../actions';
import { asList, emptyList, listOf, record, type Reader } from '../schemas';
import type { FavoritesState } from '../types';

export type { FavoritesState };

export const favoritesInitialState: FavoritesState = { leagues: [], groups: [] };

// An entry needs its league's id to be opened and removed, and an association to open the league with.
// Both are read as the service's records are: names may be missing, small unknown fields are kept.
const readFavoriteEntry: Reader<FavoriteEntry> = record<FavoriteEntry>({
  league: readLeague,
  oranisation: readFavoriteOrganisation,
});

export function isFavoriteEntry(value: unknown): value is FavoriteEntry {
  return readFavoriteEntry(value) !== undefined;
}

export const readFavorites: Reader<FavoritesState> = record({
  leagues: listOf(readFavoriteEntry),
  groups: emptyList,
});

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
    }));
});
