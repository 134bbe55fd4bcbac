/*
 * Holds four text fields about a predictor user in the store. The reader goes field by field, each
 * with an empty string to fall back on, so one bad field does not cost the other three.
 */
import { createReducer } from '@reduxjs/toolkit';

import { updatePredictorUser } from '../actions';
import { orElse, record, text, type Reader } from '../schemas';
import type { PredictorUserState } from '../types';

export type { PredictorUserState };

export const predictorUserInitialState: PredictorUserState = {
  userID: '',
  userUID: '',
  userName: '',
  userRegion: '',
};

export const readPredictorUser: Reader<PredictorUserState> = record({
  userID: orElse(text(), ''),
  userUID: orElse(text(), ''),
  userName: orElse(text(), ''),
  userRegion: orElse(text(), ''),
});

export const predictorUserReducer = createReducer(predictorUserInitialState, (builder) => {
  // Builds a new object from the four named fields, so anything else in the payload stays out of
  // the state.
  builder.addCase(updatePredictorUser, (_state, { payload }) => ({
    userID: payload.userID,
    userUID: payload.userUID,
    userName: payload.userName,
    userRegion: payload.userRegion,
  }));
});
