/*
 * Runs saved states of different ages through the real migrations and compares the slices that
 * come back. Each state is built by savedAt with a version in its _persist record and passed
 * through restore to migrate, with the current version as the target. Migrations numbered above
 * the saved version run in ascending order, so the expected results differ by where a state joins
 * that chain. Some tests mock the console or one entry of the shared migrations table, so the
 * mocks are restored after each test.
 */
import type { PersistedState } from 'redux-persist';

import { migrations, type SavedState } from './migrations';
import { migrate, PERSIST_VERSION } from './persistence';

const favorite = {
  league: { id: 'l1', nameFr: '2e ligue', nameDe: '2. Liga' },
  oranisation: { id: 'o1', acronymFr: 'afv', acronymDe: 'afv', nameFr: 'AFV', nameDe: 'AFV' },
};
/**
 * One shared object, so a later test can check by reference that no migration copies or rebuilds
 * this slice.
 */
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

/**
 * savedAt(undefined) writes no _persist record, so this is just the five slices, the form in which
 * the results are compared.
 */
const { _persist: _none, ...saved } = savedAt(undefined);
/** What a state that keeps everything comes back as: its favourites, with room for followed teams and group names. */
const kept = {
  ...saved,
  favorites: { leagues: [favorite], groups: [], teams: [] },
  notifications: { groups: ['g1'], leagues: [], subscribedGroups: [] },
};
const noFavourites = { leagues: [], groups: [], teams: [] };
const noGroups = { groups: [], leagues: [], subscribedGroups: [] };
const emptyPredictor = { userID: '', userUID: '', userName: '', userRegion: '' };

describe('restoring a saved state', () => {
  // The version decides which resets still lie ahead. From 9, migration 12 empties the read
  // articles and 13 empties favourites and groups and sets the count to 0, while the region GE
  // stays because 7 and 9 are behind it. From 12 the articles stay too. From 13 nothing is reset,
  // and 16 just adds the two new lists.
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
    ['version 15 keeps everything', 15, kept],
    ['version 16 is unchanged', 16, saved],
    ['a newer version is left alone', 17, saved],
  ])('%s', async (_case, version, expected) => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The _persist record is split off because the expected values hold slices alone. A dropped
    // state becomes an empty object here, so it fails the comparison instead of the destructuring.
    const { _persist, ...slices } = (await restore(savedAt(version))) ?? {};
    expect(slices).toEqual({ ...expected, scoutSettings });
  });

  const followed = {
    teamId: 't1',
    teamName: 'FC Aare',
    leagueId: 'l1',
    groupId: 'g1',
    leagueName: '2. Liga',
    groupName: 'Gruppe 1',
    organisationAcronymAnalytics: 'afv',
    leagueNameAnalytics: '2e-ligue',
  };

  // every version whose favourites the earlier migrations kept, and the current one with followed teams
  it.each([
    [13, {}, {}],
    [14, {}, {}],
    [15, {}, {}],
    [15, { extra: 'kept' }, { extra: 'kept' }],
    [16, { teams: [followed] }, { teams: [followed] }],
  ])('a state saved at version %i keeps every favourite (%j)', async (version, savedFavourites, expected) => {
    // Versions 13 to 15 still pass through migration 16, which adds an empty teams list. A state
    // already at 16 skips it, so its followed team survives.
    const state = savedAt(version);
    const favorites = { ...(state.favorites as object), ...savedFavourites };
    const restored = await restore({ ...state, favorites });
    expect(restored?.favorites).toEqual({ leagues: [favorite], groups: [], teams: [], ...expected });
    expect(restored?.notifications).toMatchObject({ groups: ['g1'] });
  });

  it('keeps the slices no migration touches', async () => {
    const restored = await restore({ ...savedAt(3), extra: { a: 1 } });
    expect(restored?.extra).toEqual({ a: 1 });
    // toBe asks for the same object, not an equal copy: migrations 4 to 16 pass this slice on by
    // reference.
    expect(restored?.scoutSettings).toBe(scoutSettings);
  });

  it('copes with slices that an old build never wrote', async () => {
    // With version -1 the chain starts at migration 0, and slices that are missing read as empty
    // records. Migration 9 supplies count and region, 12 the read articles, 13 the favourite lists
    // and 16 the teams.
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
    // A state saved at version 12 meets this migration first. Its error must end in undefined, not
    // in a rejected promise. The table is shared, so the mock has to be undone afterwards.
    jest.spyOn(migrations, 13).mockImplementation(() => {
      throw new Error('unexpected');
    });
    await expect(restore(savedAt(12))).resolves.toBeUndefined();
  });

  afterEach(() => jest.restoreAllMocks());
});
