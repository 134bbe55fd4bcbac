import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  persistReducer,
  persistStore,
  PURGE,
  REGISTER,
  REHYDRATE,
  type PersistorOptions,
} from 'redux-persist';
import type { PersistPartial } from 'redux-persist/es/persistReducer';

import { actionLogger } from './logger';
import { createPersistConfig } from './persistence';
import { rootReducer, type UserState } from './rootReducer';

export type RootState = UserState & PersistPartial;

export type CreateAppStoreOptions = {
  preloadedState?: Partial<RootState>;
  /** false: no restore and no saving, for tests that must not share saved data. */
  persist?: boolean;
  /** false: actions are not written to the log. */
  logActions?: boolean;
};

/** A fresh store with its persistence handle; restoring starts at once unless `persist` is false. */
export function createAppStore({ preloadedState, persist = true, logActions = true }: CreateAppStoreOptions = {}) {
  const store = configureStore({
    // One persisted reducer per store: it holds the persistence state of its store.
    reducer: persistReducer(createPersistConfig(), rootReducer),
    preloadedState: preloadedState as RootState | undefined,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }).concat(logActions ? [actionLogger] : []),
  });
  // manualPersist exists in redux-persist 6 but is missing from its type declarations.
  const options = persist ? null : ({ manualPersist: true } as PersistorOptions);
  const persistor = persistStore(store, options);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];
