import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  KEY_PREFIX,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
  type Transform,
} from 'redux-persist';

import { isRecord } from '@/base/values';

import { migrations } from './migrations';
import type { UserState } from './rootReducer';
import type { Reader } from './schemas';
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

/** A slice whose text would be longer than this is not written: it keeps the text it had last. */
const MAX_SLICE_CHARACTERS = 500_000;

/**
 * The text each slice last had on the disk (as read at start, then as last written). A slice that
 * cannot be written (nested too deep for JSON, or too long) keeps that text and the others are still
 * written: redux-persist's `serialize` then finds the text ready instead of stringifying again.
 */
function createSliceWriter() {
  const lastTexts = new Map<string, string>();
  const textOf = new WeakMap<object, string>();

  const textFor = (slice: string, state: unknown): string | undefined => {
    try {
      const text = JSON.stringify(state);
      if (text.length > MAX_SLICE_CHARACTERS) throw new RangeError(`${text.length} characters`);
      lastTexts.set(slice, text);
      return text;
    } catch (error) {
      console.warn(`Saved slice "${slice}" could not be written; its last saved copy is kept`, error);
      return lastTexts.get(slice);
    }
  };

  const transform: Transform<unknown, object> = {
    in: (state, slice) => {
      const text = textFor(String(slice), state);
      if (text === undefined) return undefined as unknown as object;
      const box = {};
      textOf.set(box, text);
      return box;
    },
    out: (state) => state,
  };

  const serialize = (value: unknown): string =>
    (typeof value === 'object' && value !== null && textOf.get(value)) || JSON.stringify(value);

  return { lastTexts, transform, serialize };
}

/**
 * The saved record holds one JSON text per slice. A record that cannot be read counts as none (the app
 * starts as on a first run); a slice that cannot be read is left out alone, so it keeps its initial value.
 */
async function readSavedState(
  config: PersistConfig<UserState>,
  lastTexts: Map<string, string>,
): Promise<PersistedState> {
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
      lastTexts.set(slice, text);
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

/** The persistence of one store: each store keeps the texts its slices last had on the disk. */
export function createPersistConfig(): PersistConfig<UserState> {
  const writer = createSliceWriter();
  return {
    key: PERSIST_KEY,
    version: PERSIST_VERSION,
    storage: AsyncStorage,
    blacklist: [...notSaved],
    migrate,
    getStoredState: (config) => readSavedState(config, writer.lastTexts),
    stateReconciler: replaceSavedSlices,
    transforms: [writer.transform],
    // redux-persist 6 takes a function here, though its type declarations only name a boolean
    serialize: writer.serialize as unknown as boolean,
    // No time-out: a slow read must not be mistaken for "nothing saved" and then overwritten.
    timeout: 0,
  };
}
