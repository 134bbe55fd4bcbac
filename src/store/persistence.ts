import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  KEY_PREFIX,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';
import type { z } from 'zod';

import { migrations } from './migrations';
import type { UserState } from './rootReducer';
import { favoritesSchema } from './slices/favorites';
import { notificationsSchema } from './slices/notifications';
import { predictorUserSchema } from './slices/predictorUser';
import { scoutSettingsSchema } from './slices/scoutSettings';
import { userActivitySchema } from './slices/userActivity';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 15;

/** Slices that every run starts afresh. */
const notSaved = ['remoteSettings'] as const;

type SavedSlice = Exclude<keyof UserState, (typeof notSaved)[number]>;

/** How each saved slice is read back; the other slices of the store are never taken from the disk. */
const savedSlices: { [K in SavedSlice]: z.ZodType<UserState[K]> } = {
  favorites: favoritesSchema,
  notifications: notificationsSchema,
  userActivity: userActivitySchema,
  scoutSettings: scoutSettingsSchema,
  predictorUser: predictorUserSchema,
};

const runMigrations = createMigrate(migrations as unknown as MigrationManifest);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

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
 * Runs after the migrations. Each saved slice is read through its schema: a field that cannot be read
 * takes its initial value, a list drops only its bad entries, and a slice that is no record at all (or
 * that the saved state lacks) keeps its initial value while the others are kept.
 */
function replaceSavedSlices(inbound: unknown, _state: UserState, reduced: UserState): UserState {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const [slice, schema] of Object.entries(savedSlices)) {
    if (inbound[slice] === undefined) continue;
    const read = schema.safeParse(inbound[slice]);
    if (read.success) next[slice] = read.data;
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
