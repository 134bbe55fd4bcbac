import { createReducer } from '@reduxjs/toolkit';

import { addGroupNotification, deleteGroupNotification } from '../actions';
import { asList, emptyList, listOf, record, text, type Reader } from '../schemas';
import type { NotificationsState } from '../types';

export type { NotificationsState };

export const notificationsInitialState: NotificationsState = { groups: [], leagues: [] };

export const readNotifications: Reader<NotificationsState> = record({
  // a group is named by its id: an empty one names none
  groups: listOf(text(1)),
  leagues: emptyList,
});

export const notificationsReducer = createReducer(notificationsInitialState, (builder) => {
  builder
    .addCase(addGroupNotification, (state, { payload }) => ({
      ...state,
      groups: [...asList(state.groups), payload.groupId],
    }))
    .addCase(deleteGroupNotification, (state, { payload }) => ({
      ...state,
      groups: asList(state.groups).filter((groupId) => groupId !== payload.groupId),
    }));
});
