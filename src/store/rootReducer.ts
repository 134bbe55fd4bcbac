/*
 * Joins the slice reducers into one. `UserState` is derived from the result, so a slice added here
 * won't type-check in persistence until `savedSlices` has a reader for it or `notSaved` names it.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { favoritesReducer } from './slices/favorites';
import { notificationsReducer } from './slices/notifications';
import { predictorUserReducer } from './slices/predictorUser';
import { remoteSettingsReducer } from './slices/remoteSettings';
import { scoutSettingsReducer } from './slices/scoutSettings';
import { userActivityReducer } from './slices/userActivity';

export const rootReducer = combineReducers({
  favorites: favoritesReducer,
  notifications: notificationsReducer,
  userActivity: userActivityReducer,
  remoteSettings: remoteSettingsReducer,
  scoutSettings: scoutSettingsReducer,
  predictorUser: predictorUserReducer,
});

export type UserState = ReturnType<typeof rootReducer>;
