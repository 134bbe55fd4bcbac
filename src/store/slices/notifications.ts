import { createReducer } from '@reduxjs/toolkit';

import { addGroupNotification, deleteGroupNotification } from '../actions';

export type NotificationsState = {
  /** Ids of the groups with push notifications on, in the order switched on. */
  groups: string[];
  /** Kept empty; part of the stored format. */
  leagues: unknown[];
};

export const notificationsInitialState: NotificationsState = { groups: [], leagues: [] };

export const notificationsReducer = createReducer(notificationsInitialState, (builder) => {
  builder
    .addCase(addGroupNotification, (state, { payload }) => ({ ...state, groups: [...state.groups, payload.groupId] }))
    .addCase(deleteGroupNotification, (state, { payload }) => ({
      ...state,
      groups: state.groups.filter((groupId) => groupId !== payload.groupId),
    }));
});
