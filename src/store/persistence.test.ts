/*
 * Starts whole stores on top of AsyncStorage and checks what they restore, repair and write back.
 * Most tests follow one path: put text under persist:root, start a store and wait for its restore,
 * perhaps dispatch, flush, then read the state, the storage or a second store. The storage is
 * shared between tests, so each started store is flushed and paused before the storage is cleared.
 * Damaged input is checked slice by slice: what can be read is kept, and the rest falls back to
 * initial values or to the copy already saved.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Persistor } from 'redux-persist';

import type { FavoriteEntry } from '@/data/types';

import {
  addFavorite,
  addGroupNotification,
  deleteFavorite,
  incrementTeamDetailsScreenVisitedCount,
  updateKelvaroFcRegionValue,
  updatePredictorUser,
  updateRemoteSettings,
} from './actions';
import { createAppStore, type AppStore } from './createAppStore';
import { selectFavoriteLeagues } from './selectors';
import { predictorUserInitialState } from './slices/predictorUser';
import { remoteSettingsInitialState } from './slices/remoteSettings';
import { scoutSettingsInitialState } from './slices/scoutSettings';
import { userActivityInitialState } from './slices/userActivity';

const entry: FavoriteEntry = {
  league: { id: 'l1', nameFr: '2e ligue', nameDe: '2. Liga' },
  oranisation: { id: 'o1', acronymFr: 'afv', acronymDe: 'afv', nameFr: 'AFV', nameDe: 'AFV' },
};

/**
 * Filled by startApp and emptied after each test, so that no store goes on writing into the
 * storage of the next one.
 */
const persistors: Persistor[] = [];

/** A store as at app start, once its saved state has been restored. */
async function startApp() {
  const app = createAppStore({ logActions: false });
  persistors.push(app.persistor);
  await new Promise<void>((resolve) => {
    // The check runs on each change of the persistor and once directly, in case the restore was
    // over before the subscription. Resolving a promise twice has no effect.
    const check = () => app.persistor.getState().bootstrapped && resolve();
    app.persistor.subscribe(check);
    check();
  });
  return app;
}

/** The stored form: a JSON record whose values are JSON texts, one per slice. */
function saved(state: Record<string, unknown>, texts: Record<string, string> = {}): string {
  // Each slice is encoded twice: { groups: ['g7'] } becomes a JSON text, and that text becomes a
  // string value of the outer record. Entries of texts are spread last and are not encoded first,
  // so they can put a broken text in place of a good slice.
  const slices = Object.fromEntries(Object.entries(state).map(([key, value]) => [key, JSON.stringify(value)]));
  return JSON.stringify({ ...slices, ...texts });
}

beforeEach(() => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(async () => {
  // splice(0) hands over the list and empties it in one step. Flushing and pausing come before the
  // clear; the other way round, a pending write could land in storage that was just emptied.
  for (const persistor of persistors.splice(0)) {
    await persistor.flush();
    persistor.pause();
  }
  await AsyncStorage.clear();
  jest.restoreAllMocks();
});

describe('persistence', () => {
  it('restores what was saved under "root" with version 16, but never the remote settings', async () => {
    const first = await startApp();
    first.store.dispatch(addFavorite(entry));
    first.store.dispatch(addGroupNotification({ groupId: 'g1' }));
    first.store.dispatch(updateRemoteSettings({ minRequiredVersion: '9.9.9' }));
    // Writes are queued after a change, so the flush is needed before the storage is read or a
    // second store is started.
    await first.persistor.flush();

    const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}');
    expect(JSON.parse(stored._persist)).toEqual({ version: 16, rehydrated: true });
    expect(stored).not.toHaveProperty('remoteSettings');

    const next = await startApp();
    const state = next.store.getState();
    expect(state.favorites.leagues).toEqual([entry]);
    expect(state.notifications.groups).toEqual(['g1']);
    expect(state.remoteSettings).toEqual(remoteSettingsInitialState);
  });

  it('migrates an older saved state on restore', async () => {
    // At version 12 migration 13 is still due: it empties the favourites and sets the count from 4
    // to 0. The read articles stay, because migration 12 no longer runs.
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
    // The three outcomes side by side: notifications are saved and replace the initial slice,
    // favourites and scout settings were never saved and keep their initial values, and the saved
    // remote settings are ignored, so the minimum version is '0' and not '99'.
    await AsyncStorage.setItem(
      'persist:root',
      saved({
        notifications: { groups: ['g7'], leagues: [] },
        remoteSettings: { minRequiredVersion: '99' },
        _persist: { version: 15, rehydrated: true },
      }),
    );
    const state = (await startApp()).store.getState();
    expect(state.notifications).toEqual({ groups: ['g7'], leagues: [], subscribedGroups: [] });
    expect(state.favorites).toEqual({ leagues: [], groups: [], teams: [] });
    expect(state.scoutSettings.leagues).toHaveLength(4);
    expect(state.remoteSettings.minRequiredVersion).toBe('0');
  });

  it.each([
    ['not JSON', '{"favorites":'],
    ['a slice that is not JSON', '{"favorites":"{oops","_persist":"{\\"version\\":15}"}'],
    ['JSON that is no record', '"just text"'],
    ['null', 'null'],
  ])('starts clean from saved data that is %s, then saves over it', async (_case, raw) => {
    // The raw text goes in as it is, so the damage can sit in the outer record or in the text of a
    // single slice. The second start then shows that the bad text was overwritten and does not
    // block later restores.
    await AsyncStorage.setItem('persist:root', raw);
    const { store, persistor } = await startApp();
    expect(store.getState().favorites.leagues).toEqual([]);

    store.dispatch(addFavorite(entry));
    await persistor.flush();
    expect((await startApp()).store.getState().favorites.leagues).toEqual([entry]);
  });

  it('neither restores nor saves when persistence is off', async () => {
    await AsyncStorage.setItem('persist:root', saved({ notifications: { groups: ['g7'], leagues: [] } }));
    // Made without startApp, which would wait for a restore that does not happen here.
    const { store } = createAppStore({ persist: false, logActions: false });
    store.dispatch(addGroupNotification({ groupId: 'g1' }));
    // Gives a write that was queued by mistake the chance to run before the storage is checked.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(store.getState().notifications.groups).toEqual(['g1']);
    expect(await AsyncStorage.getItem('persist:root')).toContain('g7');
  });
});

describe('restoring a damaged saved state', () => {
  // league records are carried whole, fields the app does not name included
  const good = (id: string): FavoriteEntry =>
    ({
      league: { id, nameFr: `Ligue ${id}`, nameDe: `Liga ${id}`, organisationId: 'o1' },
      oranisation: { ...entry.oranisation, website: 'https://afv.test' },
    }) as FavoriteEntry;
  const favorites = { leagues: [good('l1'), good('l2')], groups: [], teams: [] };
  const notifications = { groups: ['g1', 'g2'], leagues: [], subscribedGroups: [] };
  const userActivity = { teamDetailsScreenVisitedCount: 2, kelvaroFcRegion: 'GE', kelvaroFcArticlesRead: ['a1'] };
  // The healthy saved state that each damaged case starts from. Its values differ from the initial
  // ones, so a slice that was reset by mistake shows up in the comparison.
  const intact = { favorites, notifications, userActivity };
  const noFavorites = { leagues: [], groups: [], teams: [] };

  // Each case gives its name, the slices to replace, the raw texts to replace, and the slices
  // expected to differ from the intact state. In the last case the version is 11, so migrations 12
  // and 13 empty the lists and reset the count first; the region 7 gets through them and is then
  // replaced by the initial one.
  it.each<[string, Record<string, unknown>, Record<string, string>, Record<string, unknown>]>([
    ['favourites saved as text', { favorites: { leagues: 'l1', groups: [] } }, {}, { favorites: noFavorites }],
    ['favourites saved as a number', { favorites: { leagues: 2, groups: [] } }, {}, { favorites: noFavorites }],
    ['favourites saved as an object', { favorites: { leagues: { l1: good('l1') } } }, {}, { favorites: noFavorites }],
    [
      'odd favourites beside good ones',
      {
        favorites: {
          leagues: [
            null,
            good('l1'),
            {},
            { league: null, oranisation: entry.oranisation },
            { league: { id: 'l3' } },
            { league: { id: true }, oranisation: entry.oranisation },
            { league: { id: '' }, oranisation: entry.oranisation },
            'l4',
            good('l2'),
          ],
          groups: [],
        },
      },
      {},
      { favorites },
    ],
    ['a favourites slice that is null', { favorites: null }, {}, { favorites: noFavorites }],
    ['a favourites slice that is a list', { favorites: [good('l1')] }, {}, { favorites: noFavorites }],
    ['a favourites slice that is not JSON', {}, { favorites: '{"leagues":[' }, { favorites: noFavorites }],
    [
      'an activity slice that is not JSON',
      {},
      { userActivity: '{"kelvaroFc' },
      { userActivity: userActivityInitialState },
    ],
    [
      'odd notification groups',
      { notifications: { groups: ['g1', null, 5, { id: 'g3' }, 'g2'], leagues: 'none' } },
      {},
      { notifications },
    ],
    [
      'activity fields of the wrong type',
      { userActivity: { teamDetailsScreenVisitedCount: '2', kelvaroFcRegion: null, kelvaroFcArticlesRead: ['a1', 3] } },
      {},
      { userActivity: { ...userActivityInitialState, kelvaroFcArticlesRead: ['a1'] } },
    ],
    [
      'activity fields missing',
      { userActivity: { teamDetailsScreenVisitedCount: 2 } },
      {},
      { userActivity: { ...userActivityInitialState, teamDetailsScreenVisitedCount: 2 } },
    ],
    [
      'damaged scout settings and predictor user',
      {
        scoutSettings: {
          positions: { goalKeeper: { fr: 'Gardien', de: 'Torhüter', it: 'Portiere' } },
          leagues: [scoutSettingsInitialState.leagues[0], { fr: '1ère Ligue' }, scoutSettingsInitialState.leagues[3]],
        },
        predictorUser: { ...predictorUserInitialState, userName: 42, userID: '7' },
      },
      {},
      {
        scoutSettings: {
          positions: scoutSettingsInitialState.positions,
          leagues: [scoutSettingsInitialState.leagues[0], scoutSettingsInitialState.leagues[3]],
        },
        predictorUser: { ...predictorUserInitialState, userID: '7' },
      },
    ],
    [
      'an older state with a damaged activity slice is migrated first',
      { userActivity: { teamDetailsScreenVisitedCount: 2, kelvaroFcRegion: 7 }, _persist: { version: 11 } },
      {},
      {
        favorites: noFavorites,
        notifications: { groups: [], leagues: [], subscribedGroups: [] },
        userActivity: userActivityInitialState,
      },
    ],
  ])('%s: only what cannot be read starts afresh', async (_case, slices, texts, expected) => {
    // The slices of a case come after _persist, so a case can set its own version. A replaced
    // slice is replaced whole, not merged with the intact one.
    await AsyncStorage.setItem(
      'persist:root',
      saved({ ...intact, _persist: { version: 15, rehydrated: true }, ...slices }, texts),
    );
    // The persistence record and the remote settings are not part of the comparison. The remaining
    // slices are compared in full, so damage in one must not show in another.
    const { _persist, remoteSettings, ...state } = (await startApp()).store.getState();
    expect(state).toEqual({
      ...intact,
      scoutSettings: scoutSettingsInitialState,
      predictorUser: predictorUserInitialState,
      ...expected,
    });
  });

  it('reads followed teams and named groups field by field, drops what it does not know, and bounds both lists', async () => {
    const team = {
      teamId: 't1',
      teamName: 'FC Aare',
      leagueId: 'l1',
      groupId: 'g1',
      leagueName: '2. Liga',
      groupName: 'Gruppe 1',
      organisationAcronymAnalytics: 'afv',
      leagueNameAnalytics: '2e-ligue',
    };
    const group = {
      groupId: 'g1',
      leagueId: 'l1',
      name: 'Gruppe 1',
      leagueName: '2. Liga',
      hasOnlyOneGroup: false,
      organisationAcronymAnalytics: 'afv',
      leagueNameAnalytics: '2e-ligue',
      groupNameAnalytics: 'groupe-1',
    };
    // Numbers the ids, as in t1-0 to t1-39, so that the entries are distinct and the list lengths
    // checked below come from the limit, not from repeated ids.
    const many = <T extends object>(entry: T, count: number, id: keyof T) =>
      Array.from({ length: count }, (_, index) => ({ ...entry, [id]: `${String(entry[id])}-${index}` }));
    await AsyncStorage.setItem(
      'persist:root',
      saved({
        favorites: {
          leagues: [],
          groups: [],
          teams: [
            { ...team, secret: 'x' },
            { ...team, teamId: '' },
            { ...team, groupId: 7 },
            null,
            ...many(team, 40, 'teamId'),
          ],
        },
        notifications: {
          groups: ['g1'],
          leagues: [],
          subscribedGroups: [
            { ...group, extra: 1 },
            { ...group, hasOnlyOneGroup: 'no' },
            ...many(group, 300, 'groupId'),
          ],
        },
        _persist: { version: 16, rehydrated: true },
      }),
    );
    const { favorites, notifications } = (await startApp()).store.getState();
    // the first 30 saved entries are read: three of them cannot be
    expect(favorites.teams).toHaveLength(30 - 3);
    // Equality also shows that the unknown field secret was not carried over.
    expect(favorites.teams[0]).toEqual(team);
    // The limit counts entries before the unreadable ones are dropped. Of 302 saved groups the
    // first 200 are read, and the one whose hasOnlyOneGroup is 'no' is left out, which gives 199.
    // Dropping first and cutting afterwards would give 200.
    expect(notifications.subscribedGroups).toHaveLength(200 - 1);
    expect(notifications.subscribedGroups[0]).toEqual(group);
  });

  it('saves the readable part back, and its favourites can still be removed', async () => {
    await AsyncStorage.setItem(
      'persist:root',
      saved(
        { favorites: { leagues: [{ league: null }, good('l1'), {}, good('l2')], groups: [] } },
        { userActivity: 'not JSON', _persist: '{"version":15,"rehydrated":true}' },
      ),
    );
    const first = await startApp();
    // The saved list also held a null league and an empty record. Removing l1 has to work beside
    // such leftovers, and the second start shows that just l2 reached the storage.
    first.store.dispatch(deleteFavorite({ leagueId: 'l1' }));
    await first.persistor.flush();

    const { store } = await startApp();
    expect(selectFavoriteLeagues(store.getState())).toEqual([good('l2')]);
    expect(store.getState().favorites.leagues).toEqual([good('l2')]);
    expect(store.getState().userActivity).toEqual(userActivityInitialState);
  });
});

describe('action log', () => {
  it('writes every action to the log', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Logging is on by default, and with persistence off the store neither reads nor writes saved
    // data.
    const { store } = createAppStore({ persist: false });
    store.dispatch(addGroupNotification({ groupId: 'g1' }));
    expect(log).toHaveBeenCalledWith('Action:', addGroupNotification({ groupId: 'g1' }));
  });
});

/** The slices as they stand on the disk. */
async function savedSlices(): Promise<Record<string, unknown>> {
  // The reverse of saved: the outer record is parsed first, then the text of each slice.
  const stored = JSON.parse((await AsyncStorage.getItem('persist:root')) ?? '{}') as Record<string, string>;
  return Object.fromEntries(Object.entries(stored).map(([slice, text]) => [slice, JSON.parse(text)]));
}

describe('saving never stops', () => {
  it('writes the cleaned state back once at start, before any change', async () => {
    // A league with one field nested 20,000 levels deep, written directly as text. The entry must
    // survive without that field, and its missing nameDe is filled with an empty string.
    const deepEntry = `{"league":{"id":"l9","nameFr":"Ligue","extra":${'{"a":'.repeat(20_000)}1${'}'.repeat(20_000)}},"oranisation":{"id":"o1"}}`;
    await AsyncStorage.setItem(
      'persist:root',
      JSON.stringify({
        favorites: `{"leagues":[${deepEntry}],"groups":${JSON.stringify(Array.from({ length: 1000 }, (_, n) => ({ n })))}}`,
        notifications: JSON.stringify({ groups: ['g1', '', 'g2'], leagues: [{ id: 'x' }] }),
        userActivity: JSON.stringify({
          ...userActivityInitialState,
          kelvaroFcArticlesRead: Array.from({ length: 100 }, (_, n) => `a${n}`),
          junk: 'x'.repeat(100_000),
          note: 'kept',
        }),
        _persist: JSON.stringify({ version: 16, rehydrated: true }),
      }),
    );
    // Nothing is dispatched between start and flush, so the cleaned slices on the disk can come
    // from the start alone.
    const { persistor } = await startApp();
    await persistor.flush();

    const slices = await savedSlices();
    expect(slices.favorites).toEqual({
      leagues: [
        { league: { id: 'l9', nameFr: 'Ligue', nameDe: '' }, oranisation: expect.objectContaining({ id: 'o1' }) },
      ],
      groups: [],
      teams: [],
    });
    expect(slices.notifications).toEqual({ groups: ['g1', 'g2'], leagues: [], subscribedGroups: [] });
    // Of the articles a0 to a99 the last 30 stay, a70 to a99, whereas followed teams are cut to
    // their first 30. The junk field of 100,000 characters goes, while the short unknown note is
    // kept.
    expect(slices.userActivity).toEqual({
      ...userActivityInitialState,
      kelvaroFcArticlesRead: Array.from({ length: 30 }, (_, n) => `a${n + 70}`),
      note: 'kept',
    });
    expect(slices._persist).toEqual({ version: 16, rehydrated: true });
  });

  const other: FavoriteEntry = { ...entry, league: { ...entry.league, id: 'l2' } };
  const savedActivity = { ...userActivityInitialState, kelvaroFcRegion: 'GE' };
  const savedUser = { ...predictorUserInitialState, userName: 'Ana' };

  // Each case has a name, a change that cannot be saved as it stands, and the slice expected on
  // the disk. The oversized league field is left out and its favourite is still saved; the long
  // region and the BigInt name leave the earlier saved copy of their slice in place.
  it.each<[string, (store: AppStore) => void, Record<string, unknown>]>([
    [
      'a favourite whose league holds a field of 2,000,000 characters',
      (store) =>
        store.dispatch(addFavorite({ ...other, league: { ...other.league, extra: 'x'.repeat(2_000_000) } as never })),
      { favorites: { leagues: [entry, other], groups: [] } },
    ],
    [
      'a news region of 600,000 characters',
      (store) => store.dispatch(updateKelvaroFcRegionValue({ region: 'x'.repeat(600_000) })),
      { userActivity: savedActivity },
    ],
    [
      // in development the store's own checks walk every value, so a deep one stops them before it gets here
      'a user name JSON cannot write',
      (store) => store.dispatch(updatePredictorUser({ ...savedUser, userName: BigInt(7) as never })),
      { predictorUser: savedUser },
    ],
  ])(
    '%s, before the first write: every other slice is saved, that one keeps its saved copy',
    async (_case, change, expected) => {
      // The store's serializability check reports the BigInt through console.error, which would
      // otherwise fill the test output.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      await AsyncStorage.setItem(
        'persist:root',
        saved({
          favorites: { leagues: [entry], groups: [] },
          userActivity: savedActivity,
          predictorUser: savedUser,
          _persist: { version: 16, rehydrated: true },
        }),
      );
      const { store, persistor } = await startApp();
      // The change comes before any flush, and ordinary changes to two slices follow it, so the
      // same round of saving has to deal with both kinds.
      change(store);
      store.dispatch(addGroupNotification({ groupId: 'g9' }));
      store.dispatch(incrementTeamDetailsScreenVisitedCount());
      await persistor.flush();

      const slices = await savedSlices();
      expect(slices.notifications).toEqual({ groups: ['g9'], leagues: [], subscribedGroups: [] });
      // Defaults for slices the case does not name, then the expected slice over them. In the
      // region case the raised count is missing from the disk as well, because it shares a slice
      // with the region that cannot be saved.
      expect(slices).toMatchObject({
        favorites: { leagues: [entry, ...('favorites' in expected ? [other] : [])] },
        userActivity: 'userActivity' in expected ? savedActivity : { teamDetailsScreenVisitedCount: 1 },
        predictorUser: savedUser,
        ...expected,
      });

      // The value that cannot be saved is still in the state, so this second round shows that
      // saving goes on after it and not just once.
      store.dispatch(addGroupNotification({ groupId: 'g10' }));
      await persistor.flush();
      expect((await savedSlices()).notifications).toEqual({ groups: ['g9', 'g10'], leagues: [], subscribedGroups: [] });
    },
  );
});
