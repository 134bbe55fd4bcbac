// Migrations of the saved state, by the version that introduced them. Each takes the whole
// saved state and returns it with some slices replaced; the others stay as they were.
// Saved data comes from older builds, so a slice may be missing or not a record at all.

export type SavedState = { [slice: string]: unknown };

function sliceOf(state: SavedState, name: string): Record<string, unknown> {
  const slice = state[name];
  return typeof slice === 'object' && slice !== null && !Array.isArray(slice) ? (slice as Record<string, unknown>) : {};
}

const countOnly = () => ({ teamDetailsScreenVisitedCount: 0 });
const bothListsEmpty = () => ({ leagues: [], groups: [] });

const notificationsKeepingGroups = (state: SavedState) => ({
  leagues: [],
  groups: sliceOf(state, 'notifications').groups ?? [],
});

const unchanged = (state: SavedState) => state;

export const migrations: Record<number, (state: SavedState) => SavedState> = {
  0: (state) => ({ ...state, notifications: notificationsKeepingGroups(state) }),
  1: (state) => ({ ...state, userActivity: countOnly() }),
  2: (state) => ({ ...state, userActivity: countOnly() }),
  3: (state) => ({
    ...state,
    userActivity: countOnly(),
    notifications: notificationsKeepingGroups(state),
    favorites: bothListsEmpty(),
  }),
  4: (state) => ({ ...state, notifications: bothListsEmpty() }),
  5: (state) => ({ ...state, predictorUser: { userID: '', userUID: '', userName: '', userRegion: '' } }),
  6: (state) => ({ ...state, userActivity: countOnly() }),
  7: (state) => ({ ...state, userActivity: { ...sliceOf(state, 'userActivity'), kelvaroFcRegion: 'ALL' } }),
  8: (state) => ({
    ...state,
    notifications: bothListsEmpty(),
    favorites: bothListsEmpty(),
    userActivity: countOnly(),
  }),
  9: (state) => ({ ...state, userActivity: { teamDetailsScreenVisitedCount: 0, kelvaroFcRegion: 'ALL' } }),
  10: unchanged,
  11: unchanged,
  12: (state) => ({ ...state, userActivity: { ...sliceOf(state, 'userActivity'), kelvaroFcArticlesRead: [] } }),
  13: (state) => ({
    ...state,
    notifications: { ...sliceOf(state, 'notifications'), ...bothListsEmpty() },
    favorites: { ...sliceOf(state, 'favorites'), ...bothListsEmpty() },
    userActivity: { ...sliceOf(state, 'userActivity'), teamDetailsScreenVisitedCount: 0 },
  }),
  14: unchanged,
  15: unchanged,
  // followed teams and the names of subscribed groups join their slices; every saved entry stays
  16: (state) => ({
    ...state,
    favorites: { ...sliceOf(state, 'favorites'), teams: [] },
    notifications: { ...sliceOf(state, 'notifications'), subscribedGroups: [] },
  }),
};
