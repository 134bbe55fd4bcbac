import { createReducer } from '@reduxjs/toolkit';

import {
  incrementTeamDetailsScreenVisitedCount,
  updateKelvaroFcArticlesReadValue,
  updateKelvaroFcRegionValue,
} from '../actions';

const MAX_ARTICLES_READ = 30;

export type UserActivityState = {
  teamDetailsScreenVisitedCount: number;
  /** The news region; "ALL" for every region. */
  kelvaroFcRegion: string;
  /** URLs of the articles opened from the feed, oldest first. */
  kelvaroFcArticlesRead: string[];
};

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
