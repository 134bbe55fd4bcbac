import { createReducer } from '@reduxjs/toolkit';

import type { FavoriteEntry } from '@/data/types';

import { addFavorite, deleteFavorite } from '../actions';

export type FavoritesState = {
  leagues: FavoriteEntry[];
  /** Kept empty; part of the stored format. */
  groups: unknown[];
};

export const favoritesInitialState: FavoritesState = { leagues: [], groups: [] };

// Duplicates are not rejected here: the screens check before adding.
export const favoritesReducer = createReducer(favoritesInitialState, (builder) => {
  builder
    .addCase(addFavorite, (state, { payload }) => ({ ...state, leagues: [...state.leagues, payload] }))
    .addCase(deleteFavorite, (state, { payload }) => ({
      ...state,
      leagues: state.leagues.filter((entry) => entry.league.id !== payload.leagueId),
    }));
});
