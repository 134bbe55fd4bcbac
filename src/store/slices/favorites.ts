import { createReducer } from '@reduxjs/toolkit';

import { addFavorite, deleteFavorite } from '../actions';
import type { FavoritesState } from '../types';

export type { FavoritesState };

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
