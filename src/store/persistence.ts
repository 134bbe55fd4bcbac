import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  KEY_PREFIX,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { migrations } from './migrations';
import type { UserState } from './rootReducer';
import { isRecord, type Reader } from './schemas';
import { readFavorites } from './slices/favorites';
import { readNotifications } from './slices/notifications';
import { readPredictorUser } from './slices/predictorUser';
import { readScoutSettings } from './slices/scoutSettings';
import { readUserActivity } from './slices/userActivity';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 16;

/** Slices that every run starts afresh. */
const notSaved = ['remoteSettings'] as const;

type SavedSlice = Exclude<keyof UserState, (typeof notSaved)[number]>;

/** How each saved slice is read back; the other slices of the store are never taken from the disk. */
const savedSlices: { [K in SavedSlice]: Reader<UserState[K]> } = {
  favorites: readFavorites,
  notifications: readNotifications,
  userActivity: readUserActivity,
  scoutSettings: readScoutSettings,
  predictorUser: readPredictorUser,
};

const runMigrations = createMigrate(migrations as unknown as MigrationManifest);

/** Brings a saved state up to this version; one that cannot be migrated is dropped. */
export async function migrate(state: PersistedState, currentVersion: number): Promise<PersistedState> {
  try {
    return await runMigrations(state, currentVersion);
  } catch (error) {
    console.warn('Saved state could not be migrated; starting clean', error);
    return undefined;
  }
}

/**
 * The saved record holds one JSON text per slice. A record that cannot be read counts as none (the app
 * starts as on a first run); a slice that cannot be read is left out alone, so it keeps its initial value.
 */
async function readSavedState(config: PersistConfig<UserState>): Promise<PersistedState> {
  let saved: unknown;
  try {
    const text = await config.storage.getItem(`${KEY_PREFIX}${config.key}`);
    if (!text) return undefined;
    saved = JSON.parse(text);
  } catch (error) {
    console.warn('Saved state could not be read; starting clean', error);
    return undefined;
  }
  if (!isRecord(saved)) return undefined;
  const state: Record<string, unknown> = {};
  for (const [slice, text] of Object.entries(saved)) {
    try {
      if (typeof text !== 'string') throw new TypeError(`not a text but ${typeof text}`);
      state[slice] = JSON.parse(text);
    } catch (error) {
      console.warn(`Saved slice "${slice}" could not be read; it starts afresh`, error);
    }
  }
  return state as PersistedState;
}

/**
 * Runs after the migrations. Each saved slice is read through its reader: a field that cannot be read
 * takes its initial value, a list drops only its bad entries, and a slice that is no record at all (or
 * that the saved state lacks) keeps its initial value while the others are kept.
 */
function replaceSavedSlices(inbound: unknown, _state: UserState, reduced: UserState): UserState {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const [slice, readSlice] of Object.entries(savedSlices) as [SavedSlice, Reader<unknown>][]) {
    if (inbound[slice] === undefined) continue;
    const read = readSlice(inbound[slice]);
    if (read !== undefined) next[slice] = read;
    else console.warn(`Saved slice "${slice}" is not a record; it starts afresh`);
  }
  return next as UserState;
}

export const persistConfig: PersistConfig<UserState> = {
  key: PERSIST_KEY,
  version: PERSIST_VERSION,
  storage: AsyncStorage,
  blacklist: [...notSaved],
  migrate,
  getStoredState: readSavedState,
  stateReconciler: replaceSavedSlices,
  // No time-out: a slow read must not be mistaken for "nothing saved" and then overwritten.
  timeout: 0,
};
