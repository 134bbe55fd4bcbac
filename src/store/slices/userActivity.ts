/*
 * Tracks what the user has done: visits to the team details screen, the chosen news region and the
 * articles already opened. The list of articles is capped both when it is read back and when a new
 * one is added, so it cannot grow without limit.
 */
import { createReducer } from '@reduxjs/toolkit';

import {
  incrementTeamDetailsScreenVisitedCount,
  updateKelvaroFcArticlesReadValue,
  updateKelvaroFcRegionValue,
} from '../actions';
import { asList, listOf, newest, orElse, record, text, wholeNumber, type Reader } from '../schemas';
import type { UserActivityState } from '../types';

export type { UserActivityState };

const MAX_ARTICLES_READ = 30;

export const userActivityInitialState: UserActivityState = {
  teamDetailsScreenVisitedCount: 0,
  kelvaroFcRegion: 'ALL',
  kelvaroFcArticlesRead: [],
};

export const readUserActivity: Reader<UserActivityState> = record({
  teamDetailsScreenVisitedCount: orElse(wholeNumber(0), userActivityInitialState.teamDetailsScreenVisitedCount),
  kelvaroFcRegion: orElse(text(), userActivityInitialState.kelvaroFcRegion),
  kelvaroFcArticlesRead: orElse(newest(listOf(text(1)), MAX_ARTICLES_READ), []),
});

export const userActivityReducer = createReducer(userActivityInitialState, (builder) => {
  builder
    .addCase(incrementTeamDetailsScreenVisitedCount, (state) => ({
      ...state,
      teamDetailsScreenVisitedCount: state.teamDetailsScreenVisitedCount + 1,
    }))
    .addCase(updateKelvaroFcArticlesReadValue, (state, { payload }) => {
      const read = asList(state.kelvaroFcArticlesRead);
      // A known URL returns the same state object, so nothing counts as changed; the URL also
      // keeps its place instead of moving to the newest end.
      if (read.includes(payload.url)) return state;
      // The new URL goes last and the cut keeps the end of the list: with 30 stored, adding one
      // makes 31 and the oldest drops out.
      return { ...state, kelvaroFcArticlesRead: [...read, payload.url].slice(-MAX_ARTICLES_READ) };
    })
    .addCase(updateKelvaroFcRegionValue, (state, { payload }) => ({ ...state, kelvaroFcRegion: payload.region }));
});
