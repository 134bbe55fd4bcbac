import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import type { FavoriteEntry } from '@/data/types';

import { addFavorite, addGroupNotification, updateRemoteSettings } from './actions';
import { createAppStore } from './createAppStore';
import { remoteSettingsInitialState } from './slices/remoteSettings';

const entry: FavoriteEntry = {
  league: { id: 'l1', nameFr: '2e ligue', nameDe: '2. Liga' },
  oranisation: { id: 'o1', acronymFr: 'afv', acronymDe: 'afv', nameFr: 'AFV', nameDe: 'AFV' },
};

const persistors: Persistor[] = [];

/** A store as at app start, once its saved state has been restored. */
async function startApp() {
  const app = createAppStore({ logActions: false });
  persistors.push(app.persistor);
  await new Promise<void>((resolve) => {
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return app;
}

/** The stored form: a JSON record whose values are JSON texts, one per slice. */
function saved(state: Record<string, unknown>): string {
  return JSON.stringify(Object.fromEntries(Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)])));
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  for (const persistor of persistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('persistence', () => {
  it('restores what was saved under "root" with version 15, but never the remote settings', async () => {
    const first = await startApp();
    first.store.dispatch(addFavorite(entry));
    first.store.dispatch(addGroupNotification({ groupId: 'g1' }));
    first.store.dispatch(updateRemoteSettings({ minRequiredVersion: '9.9.9' }));
    await first.persistor.flush();

    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(JSON.parse(stored._persist)).toEqual({ version: 15, rehydrated: true });
    expect(stored).not.toHaveProperty('remoteSettings');

    const next = await startApp();
    const state = next.store.getState();
    expect(state.favorites.leagues).toEqual([entry]);
    expect(state.notifications.groups).toEqual(['g1']);
    expect(state.remoteSettings).toEqual(remoteSettingsInitialState);
  });

  it('migrates an older saved state on restore', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      saved({
        favorites: { leagues: [entry], groups: [] },
        userActivity: { teamDetailsScreenVisitedCount: 4, kelvaroFcRegion: 'ALL', kelvaroFcArticlesRead: ['a1'] },
        _persist: { version: 12, rehydrated: true },
      }),
    );
    const { store } = await startApp();
    expect(store.getState().favorites.leagues).toEqual([]);
    expect(store.getState().userActivity).toEqual({
      teamDetailsScreenVisitedCount: 0,
      kelvaroFcRegion: 'ALL',
      kelvaroFcArticlesRead: ['a1'],
    });
  });

  it('replaces each saved slice whole and keeps the initial value of a slice never saved', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      saved({
        notifications: { groups: ['g7'], leagues: [] },
        remoteSettings: { minRequiredVersion: '99' },
        _persist: { version: 15, rehydrated: true },
      }),
    );
    const state = (await startApp()).store.getState();
    expect(state.notifications).toEqual({ groups: ['g7'], leagues: [] });
    expect(state.favorites).toEqual({ leagues: [], groups: [] });
    expect(state.scoutSettings.leagues).toHaveLength(4);
    expect(state.remoteSettings.minRequiredVersion).toBe('0');
  });

  it.each([
    ['not JSON', '{"favorites":'],
    ['a slice that is not JSON', '{"favorites":"{oops","_persist":"{\\"version\\":15}"}'],
    ['JSON that is no record', '"just text"'],
    ['null', 'null'],
  ])('starts clean from saved data that is %s, then saves over it', async (_case, raw) => {
    await AsyncStorage.setItem('persist:root', raw);
    const { store, persistor } = await startApp();
    expect(store.getState().favorites.leagues).toEqual([]);

    store.dispatch(addFavorite(entry));
    await persistor.flush();
    expect((await startApp()).store.getState().favorites.leagues).toEqual([entry]);
  });

  it('neither restores nor saves when persistence is off', async () => {
    await AsyncStorage.setItem('persist:root', saved({ notifications: { groups: ['g7'], leagues: [] } }));
    const { store } = createAppStore({ persist: false, logActions: false });
    store.dispatch(addGroupNotification({ groupId: 'g1' }));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().notifications.groups).toEqual(['g1']);
    expect(await AsyncStorage.getItem('persist:root')).toContain('g7');
  });
});

describe('action log', () => {
  it('writes every action to the log', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { store } = createAppStore({ persist: false });
    store.dispatch(addGroupNotification({ groupId: 'g1' }));
    expect(log).toHaveBeenCalledWith('Action:', addGroupNotification({ groupId: 'g1' }));
  });
});
