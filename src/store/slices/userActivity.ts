import { createReducer } from '@reduxjs/toolkit';

import {
  incrementTeamDetailsScreenVisitedCount,
  updateKelvaroFcArticlesReadValue,
  updateKelvaroFcRegionValue,
} from '../actions';
import type { UserActivityState } from '../types';

export type { UserActivityState };

const MAX_ARTICLES_READ = 30;

export const userActivityInitialState: UserActivityState = {
  teamDetailsScreenVisitedCount: 0,
  kelvaroFcRegion: 'ALL',
  kelvaroFcArticlesRead: [],
};

export const userActivityReducer = createReducer(userActivityInitialState, (builder) => {
  builder
    .addCase(incrementTeamDetailsScreenVisitedCount, (state) => ({
      ...state,
      teamDetailsScreenVisitedCount: state.teamDetailsScreenVisitedCount + 1,
    }))
    .addCase(updateKelvaroFcArticlesReadValue, (state, { payload }) => {
      if (state.kelvaroFcArticlesRead.includes(payload.url)) return state;
      return {
        ...state,
        kelvaroFcArticlesRead: [...state.kelvaroFcArticlesRead, payload.url].slice(-MAX_ARTICLES_READ),
      };
    })
    .addCase(updateKelvaroFcRegionValue, (state, { payload }) => ({ ...state, kelvaroFcRegion: payload.region }));
});
