import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  createMigrate,
  getStoredState,
  type MigrationManifest,
  type PersistConfig,
  type PersistedState,
} from 'redux-persist';

import { migrations } from './migrations';
import type { UserState } from './rootReducer';

export const PERSIST_KEY = 'root';
export const PERSIST_VERSION = 15;

/** Slices that every run starts afresh. */
const notSaved: readonly string[] = ['remoteSettings'];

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

/** Unreadable saved data (not JSON, not a record) counts as none: the app starts as on a first run. */
async function readSavedState(config: PersistConfig<UserState>): Promise<PersistedState> {
  try {
    const saved: unknown = await getStoredState(config);
    return isRecord(saved) ? (saved as PersistedState) : undefined;
  } catch (error) {
    console.warn('Saved state could not be read; starting clean', error);
    return undefined;
  }
}

/** Each saved slice replaces the initial one whole; a slice the saved state lacks keeps its initial value. */
function replaceSavedSlices(inbound: unknown, _state: UserState, reduced: UserState): UserState {
  if (!isRecord(inbound)) return reduced;
  const next: Record<string, unknown> = { ...reduced };
  for (const slice of Object.keys(reduced)) {
    if (!notSaved.includes(slice) && isRecord(inbound[slice])) next[slice] = inbound[slice];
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
