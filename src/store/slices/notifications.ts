/*
 * Holds the ids of the groups whose notifications are on and, in a second list, the names known
 * for them. Switching a group off clears it from both lists, while an id may stand without names
 * until `nameSubscribedGroup` supplies them. `readNotifications` rebuilds this shape from saved
 * data; the reducer still passes its lists through `asList`, as state can also arrive unread.
 */
import { createReducer } from '@reduxjs/toolkit';

import { addGroupNotification, deleteGroupNotification, nameSubscribedGroup } from '../actions';
import { asList, boundedListOf, exactRecord, emptyList, flag, listOf, record, text, type Reader } from '../schemas';
import type { NotificationsState, SubscribedGroup } from '../types';

export type { NotificationsState };

export const notificationsInitialState: NotificationsState = { groups: [], leagues: [], subscribedGroups: [] };

/** Far more groups than anyone follows; a saved list longer than this is not ours. */
export const MAX_SUBSCRIBED_GROUPS = 200;

const readSubscribedGroup: Reader<SubscribedGroup> = exactRecord<SubscribedGroup>({
  groupId: text(1),
  leagueId: text(1),
  name: text(),
  leagueName: text(),
  hasOnlyOneGroup: flag,
  organisationAcronymAnalytics: text(),
  leagueNameAnalytics: text(),
  groupNameAnalytics: text(),
});

/**
 * A missing or odd list reads as empty, so one bad field doesn't cost the others.
 */
export const readNotifications: Reader<NotificationsState> = record({
  // a group is named by its id: an empty one names none
  groups: listOf(text(1)),
  leagues: emptyList,
  subscribedGroups: boundedListOf(readSubscribedGroup, MAX_SUBSCRIBED_GROUPS),
});

/**
 * Filtering before appending keeps one named entry per id, the latest.
 */
const withoutGroup = (groups: SubscribedGroup[], groupId: string) =>
  asList(groups).filter((group) => group.groupId !== groupId);

/**
 * Ids are appended unchecked: switching `g1` on twice gives `['g1', 'g1']`, and one switching off
 * removes both.
 */
export const notificationsReducer = createReducer(notificationsInitialState, (builder) => {
  builder
    .addCase(addGroupNotification, (state, { payload }) => ({
      ...state,
      groups: [...asList(state.groups), payload.groupId],
      subscribedGroups: payload.group
        ? [...withoutGroup(state.subscribedGroups, payload.groupId), payload.group]
        : asList(state.subscribedGroups),
    }))
    .addCase(deleteGroupNotification, (state, { payload }) => ({
      ...state,
      groups: asList(state.groups).filter((groupId) => groupId !== payload.groupId),
      subscribedGroups: withoutGroup(state.subscribedGroups, payload.groupId),
    }))
    .addCase(nameSubscribedGroup, (state, { payload }) =>
      // only a group whose bell is on is named: the list holds nothing else
      asList(state.groups).includes(payload.groupId)
        ? { ...state, subscribedGroups: [...withoutGroup(state.subscribedGroups, payload.groupId), payload] }
        : state,
    );
});
