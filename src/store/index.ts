// The store of the app, created with the process; restoring the saved state starts at once.
import { createAppStore } from './createAppStore';

export const { store, persistor } = createAppStore();

export { createAppStore } from './createAppStore';
export type { AppDispatch, AppStore, CreateAppStoreOptions, RootState } from './createAppStore';
