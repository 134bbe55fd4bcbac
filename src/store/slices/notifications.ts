import { createReducer } from '@reduxjs/toolkit';

import { addGroupNotification, deleteGroupNotification } from '../actions';
import type { NotificationsState } from '../types';

export type { NotificationsState };

export const notificationsInitialState: NotificationsState = { groups: [], leagues: [] };

export const notificationsReducer = createReducer(notificationsInitialState, (builder) => {
  builder
    .addCase(addGroupNotification, (state, { payload }) => ({ ...state, groups: [...state.groups, payload.groupId] }))
    .addCase(deleteGroupNotification, (state, { payload }) => ({
      ...state,
      groups: state.groups.filter((groupId) => groupId !== payload.groupId),
    }));
});
