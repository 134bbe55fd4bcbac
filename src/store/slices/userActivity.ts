import { createReducer } from '@reduxjs/toolkit';
import { z } from 'zod';

import {
  incrementTeamDetailsScreenVisitedCount,
  updateKelvaroFcArticlesReadValue,
  updateKelvaroFcRegionValue,
} from '../actions';
import { asList, listOf } from '../schemas';
import type { UserActivityState } from '../types';

export type { UserActivityState };

const MAX_ARTICLES_READ = 30;

export const userActivityInitialState: UserActivityState = {
  teamDetailsScreenVisitedCount: 0,
  kelvaroFcRegion: 'ALL',
  kelvaroFcArticlesRead: [],
};

export const userActivitySchema = z.looseObject({
  teamDetailsScreenVisitedCount: z.number().int().min(0).catch(userActivityInitialState.teamDetailsScreenVisitedCount),
  kelvaroFcRegion: z.string().catch(userActivityInitialState.kelvaroFcRegion),
  kelvaroFcArticlesRead: listOf(z.string()),
});

export const userActivityReducer = createReducer(userActivityInitialState, (builder) => {
  builder
    .addCase(incrementTeamDetailsScreenVisitedCount, (state) => ({
      ...state,
      teamDetailsScreenVisitedCount: state.teamDetailsScreenVisitedCount + 1,
    }))
    .addCase(updateKelvaroFcArticlesReadValue, (state, { payload }) => {
      const read = asList(state.kelvaroFcArticlesRead);
      if (read.includes(payload.url)) return state;
      return { ...state, kelvaroFcArticlesRead: [...read, payload.url].slice(-MAX_ARTICLES_READ) };
    })
    .addCase(updateKelvaroFcRegionValue, (state, { payload }) => ({ ...state, kelvaroFcRegion: payload.region }));
});
