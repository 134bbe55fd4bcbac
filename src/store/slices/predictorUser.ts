import { createReducer } from '@reduxjs/toolkit';

import { updatePredictorUser } from '../actions';

/** Read by no screen; kept because it is part of the stored data. */
export type PredictorUserState = {
  userID: string;
  userUID: string;
  userName: string;
  userRegion: string;
};

export const predictorUserInitialState: PredictorUserState = {
  userID: '',
  userUID: '',
  userName: '',
  userRegion: '',
};

export const predictorUserReducer = createReducer(predictorUserInitialState, (builder) => {
  builder.addCase(updatePredictorUser, (_state, { payload }) => ({
    userID: payload.userID,
    userUID: payload.userUID,
    userName: payload.userName,
    userRegion: payload.userRegion,
  }));
});
