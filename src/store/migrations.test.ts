import type { PersistedState } from 'redux-persist';

import { migrations, type SavedState } from './migrations';
import { migrate, PERSIST_VERSION } from './persistence';

const favorite = {
  league: { id: 'l1', nameFr: '2e ligue', nameDe: '2. Liga' },
  oranisation: { id: 'o1', acronymFr: 'afv', acronymDe: 'afv', nameFr: 'AFV', nameDe: 'AFV' },
};
const scoutSettings = { positions: {}, leagues: [{ fr: '2e ligue', de: '2. Liga', it: '2a. lega' }] };
const predictorUser = { userID: '7', userUID: 'u7', userName: 'Ana', userRegion: 'GE' };

/** What a user of an older build had saved. */
function savedAt(version: number | undefined): SavedState {
  return {
    favorites: { leagues: [favorite], groups: [] },
    notifications: { groups: ['g1'], leagues: [] },
    userActivity: { teamDetailsScreenVisitedCount: 5, kelvaroFcRegion: 'GE', kelvaroFcArticlesRead: ['a1'] },
    scoutSettings,
    predictorUser,
    ...(version === undefined ? {} : { _persist: { version, rehydrated: true } }),
  };
}

async function restore(state: SavedState): Promise<SavedState | undefined> {
  return (await migrate(state as unknown as PersistedState, PERSIST_VERSION)) as SavedState | undefined;
}

const kept = savedAt(undefined);
const noFavourites = { leagues: [], groups: [] };
const noGroups = { groups: [], leagues: [] };
const emptyPredictor = { userID: '', userUID: '', userName: '', userRegion: '' };

describe('restoring a saved state', () => {
  it.each([
    [
      'no version: all sixteen migrations',
      undefined,
      {
        favorites: noFavourites,
        notifications: noGroups,
        predictorUser: emptyPredictor,
        userActivity: { teamDetailsScreenVisitedCount: 0, kelvaroFcRegion: 'ALL', kelvaroFcArticlesRead: [] },
      },
    ],
    [
      'version 4: predictor reset, region back to ALL, read articles gone',
      4,
      {
        favorites: noFavourites,
        notifications: noGroups,
        predictorUser: emptyPredictor,
        userActivity: { teamDetailsScreenVisitedCount: 0, kelvaroFcRegion: 'ALL', kelvaroFcArticlesRead: [] },
      },
    ],
    [
      'version 9: the saved region stays, read articles gone',
      9,
      {
        favorites: noFavourites,
        notifications: noGroups,
        predictorUser,
        userActivity: { teamDetailsScreenVisitedCount: 0, kelvaroFcRegion: 'GE', kelvaroFcArticlesRead: [] },
      },
    ],
    [
      'version 11: read articles gone, favourites and groups gone',
      11,
      {
        favorites: noFavourites,
        notifications: noGroups,
        predictorUser,
        userActivity: { teamDetailsScreenVisitedCount: 0, kelvaroFcRegion: 'GE', kelvaroFcArticlesRead: [] },
      },
    ],
    [
      'version 12: favourites, groups and count gone, read articles kept',
      12,
      {
        favorites: noFavourites,
        notifications: noGroups,
        predictorUser,
        userActivity: { teamDetailsScreenVisitedCount: 0, kelvaroFcRegion: 'GE', kelvaroFcArticlesRead: ['a1'] },
      },
    ],
    ['version 13 keeps everything', 13, kept],
    ['version 14 keeps everything', 14, kept],
    ['version 15 is unchanged', 15, kept],
    ['a newer version is left alone', 16, kept],
  ])('%s', async (_case, version, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { _persist, ...slices } = (await restore(savedAt(version))) ?? {};
    expect(slices).toEqual({ ...expected, scoutSettings });
  });

  it('keeps the slices no migration touches', async () => {
    const restored = await restore({ ...savedAt(3), extra: { a: 1 } });
    expect(restored?.extra).toEqual({ a: 1 });
    expect(restored?.scoutSettings).toBe(scoutSettings);
  });

  it('copes with slices that an old build never wrote', async () => {
    const restored = await restore({ _persist: { version: -1, rehydrated: true } });
    expect(restored?.userActivity).toEqual({
      teamDetailsScreenVisitedCount: 0,
      kelvaroFcRegion: 'ALL',
      kelvaroFcArticlesRead: [],
    });
    expect(restored?.favorites).toEqual(noFavourites);
  });

  it('drops a state whose migration fails, so the app starts clean', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(migrations, 13).mockImplementation(() => {
      throw new Error('unexpected');
    });
    await expect(restore(savedAt(12))).resolves.toBeUndefined();
  });

  afterEach(() => jest.restoreAllMocks());
});
