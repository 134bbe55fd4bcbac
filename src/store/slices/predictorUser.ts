import { createReducer } from '@reduxjs/toolkit';
import { z } from 'zod';

import { updatePredictorUser } from '../actions';
import type { PredictorUserState } from '../types';

export type { PredictorUserState };

export const predictorUserInitialState: PredictorUserState = {
  userID: '',
  userUID: '',
  userName: '',
  userRegion: '',
};

export const predictorUserSchema = z.looseObject({
  userID: z.string().catch(''),
  userUID: z.string().catch(''),
  userName: z.string().catch(''),
  userRegion: z.string().catch(''),
});

export const predictorUserReducer = createReducer(predictorUserInitialState, (builder) => {
  builder.addCase(updatePredictorUser, (_state, { payload }) => ({
    userID: payload.userID,
    userUID: payload.userUID,
    userName: payload.userName,
    userRegion: payload.userRegion,
  }));
});
