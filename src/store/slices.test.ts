/*
 * Drives the slice reducers with real actions and checks the state that results, partly through
 * the selectors. Most suites are tables: a row holds a title, starting data or actions and the
 * expected outcome, and one shared body runs them, often by folding the actions with `reduce`.
 * Selectors need a whole state, which `rootStateWith` builds around the slice in question. Some
 * cases hand over data of the wrong kind on purpose, as no reader has been over it. No store is
 * created, so persistence plays no part.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { FavoriteEntry } from '@/data/types';

import {
  addFavorite,
  addGroupNotification,
  deleteFavorite,
  deleteGroupNotification,
  followTeam,
  incrementTeamDetailsScreenVisitedCount,
  nameSubscribedGroup,
  unfollowTeam,
  updateKelvaroFcArticlesReadValue,
  updateRemoteSettings,
} from './actions';
import type { RootState } from './createAppStore';
import { rootReducer, type UserState } from './rootReducer';
import { selectFavoriteLeagues, selectIsFavoriteLeague, selectPartner } from './selectors';
import { favoritesInitialState, favoritesReducer, MAX_FOLLOWED_TEAMS } from './slices/favorites';
import { notificationsInitialState, notificationsReducer } from './slices/notifications';
import type { FollowedTeam, SubscribedGroup } from './types';
import { remoteSettingsReducer } from './slices/remoteSettings';
import { userActivityInitialState, userActivityReducer } from './slices/userActivity';

const organisation = { id: 'o1', acronymFr: 'afv', acronymDe: 'afv', nameFr: 'AFV', nameDe: 'AFV' };
/**
 * The entry has to pass `readFavoriteEntry`, or `addFavorite` would return the state unchanged;
 * `oranisation` is spelled as that reader names the field.
 */
const favorite = (id: string): FavoriteEntry => ({
  league: { id, nameFr: `Ligue ${id}`, nameDe: `Liga ${id}` },
  oranisation: organisation,
});
/**
 * Numbering starts at 1, so `urls(31).slice(1)` runs from article 2 to article 31.
 */
const urls = (count: number) => Array.from({ length: count }, (_, i) => `2024/03/${i + 1}/article`);

/**
 * A slice passed in replaces the initial one whole, without merging fields, so callers have to
 * hand over a complete slice.
 */
function rootStateWith(slices: Partial<UserState>): RootState {
  return { ...rootReducer(undefined, { type: 'init' }), ...slices, _persist: { version: 16, rehydrated: true } };
}

/**
 * Folds from left to right: each action meets the state the one before it left, and an empty list
 * of actions gives back `initial` itself.
 */
function reduce<S>(reducer: (state: S | undefined, action: UnknownAction) => S, initial: S, actions: UnknownAction[]) {
  return actions.reduce(reducer, initial);
}

describe('favorites', () => {
  // Columns: title, league ids held at the start, actions, league ids expected. The body turns the
  // ids into full entries, so `['a', 'b', 'a']` starts with two equal entries and one delete of
  // `a` has to leave `['b']`.
  it.each([
    [
      'adding appends in order, duplicates included',
      [],
      [addFavorite(favorite('a')), addFavorite(favorite('b')), addFavorite(favorite('a'))],
      ['a', 'b', 'a'],
    ],
    ['deleting an id no entry has changes nothing', ['a', 'b'], [deleteFavorite({ leagueId: 'x' })], ['a', 'b']],
    ['deleting an id held twice removes both', ['a', 'b', 'a'], [deleteFavorite({ leagueId: 'a' })], ['b']],
  ])('%s', (_case, saved, actions, leagueIds) => {
    const state = reduce(favoritesReducer, { ...favoritesInitialState, leagues: saved.map(favorite) }, actions);
    // Comparing the ids as a list checks order and duplicates at once.
    expect(state.leagues.map((entry) => entry.league.id)).toEqual(leagueIds);
    expect(state.groups).toEqual([]);
  });

  it('stores the association under "oranisation"', () => {
    const state = favoritesReducer(undefined, addFavorite(favorite('a')));
    // The reducer stores what its reader rebuilt, not the payload object, so this pins the field
    // names that reach the disk. Correcting the spelling on one side alone would make entries
    // already saved unreadable.
    expect(Object.keys(state.leagues[0])).toEqual(['league', 'oranisation']);
    expect(selectIsFavoriteLeague('a')(rootStateWith({ favorites: state }))).toBe(true);
    expect(selectIsFavoriteLeague('b')(rootStateWith({ favorites: state }))).toBe(false);
  });
});

// State that bypassed restoring (an older store, a test's preloaded state) must not break readers or reducers.
describe('favourites that are not what they should be', () => {
  // The cast gets a value of the wrong kind past the type checker, and no reader sees it before
  // the reducers and selectors do.
  const odd = (leagues: unknown) => ({ ...favoritesInitialState, leagues: leagues as FavoriteEntry[] });

  // Columns: title, the odd `leagues` value, ids a screen should still see. The text `'ab'` is
  // there because it has a length and can be spread like a list, yet must count as empty.
  it.each<[string, unknown, string[]]>([
    ['odd entries beside good ones', [null, favorite('a'), {}, { league: null }, 'b', favorite('b')], ['a', 'b']],
    ['a text', 'ab', []],
    ['a number', 2, []],
    ['an object', { a: favorite('a') }, []],
  ])('%s: readers see only the good entries, reducers keep working', (_case, leagues, readable) => {
    const state = rootStateWith({ favorites: odd(leagues) });
    expect(selectFavoriteLeagues(state).map((entry) => entry.league.id)).toEqual(readable);
    expect(selectIsFavoriteLeague('a')(state)).toBe(readable.includes('a'));

    // Deleting comes first so that the filter has to walk over `null`, `{}` and `{ league: null }`
    // without throwing. For the first row it removes `a` and leaves the odd entries in place;
    // adding `c` then makes the selector give `['b', 'c']`. A value that is no list becomes an
    // empty one here, so those rows end with `['c']`.
    const removed = favoritesReducer(odd(leagues), deleteFavorite({ leagueId: 'a' }));
    const added = favoritesReducer(removed, addFavorite(favorite('c')));
    const after = selectFavoriteLeagues(rootStateWith({ favorites: added }));
    expect(after.map((entry) => entry.league.id)).toEqual([...readable.filter((id) => id !== 'a'), 'c']);
  });

  it('gives the same list for the same state, so screens do not render again for nothing', () => {
    const state = rootStateWith({ favorites: odd([null, favorite('a')]) });
    // `toBe` compares identity. The selector filters into a new array whenever it recomputes, so
    // this holds only while `createSelector` remembers its result for an unchanged `leagues`.
    expect(selectFavoriteLeagues(state)).toBe(selectFavoriteLeagues(state));
  });
});

describe('followed teams', () => {
  // Team and group id together identify a followed team, so the group can be varied while the team
  // stays the same.
  const team = (teamId: string, groupId = 'g1'): FollowedTeam => ({
    teamId,
    teamName: `Team ${teamId}`,
    leagueId: 'l1',
    groupId,
    leagueName: '2. Liga',
    groupName: 'Gruppe 1',
    organisationAcronymAnalytics: 'afv',
    leagueNameAnalytics: '2e-ligue',
  });
  // Exactly at the limit and with ids unlike `x`, so the refusal of `x` can come only from the
  // length check, not from the duplicate check.
  const full = Array.from({ length: MAX_FOLLOWED_TEAMS }, (_, index) => team(`t${index}`));

  it.each([
    ['following appends in order', [], [followTeam(team('a')), followTeam(team('b'))], ['a/g1', 'b/g1']],
    ['the same team in the same group once', [team('a')], [followTeam(team('a'))], ['a/g1']],
    ['the same team in another group apart', [team('a')], [followTeam(team('a', 'g2'))], ['a/g1', 'a/g2']],
    [
      'unfollowing removes that group only',
      [team('a'), team('a', 'g2')],
      [unfollowTeam({ teamId: 'a', groupId: 'g2' })],
      ['a/g1'],
    ],
    ['a full list takes no more', full, [followTeam(team('x'))], full.map((entry) => `${entry.teamId}/g1`)],
  ])('%s', (_case, saved, actions, expected) => {
    // Each team is written as `teamId/groupId`, so a row fails if the right team is kept in the
    // wrong group.
    const state = reduce(favoritesReducer, { ...favoritesInitialState, teams: saved }, actions);
    expect(state.teams.map((entry) => `${entry.teamId}/${entry.groupId}`)).toEqual(expected);
  });
});

describe('named notification groups', () => {
  // The default name follows from the id; the assertion on names below relies on that pattern.
  const group = (groupId: string, name = `Groupe ${groupId}`): SubscribedGroup => ({
    groupId,
    leagueId: 'l1',
    name,
    leagueName: '2e ligue',
    hasOnlyOneGroup: false,
    organisationAcronymAnalytics: 'afv',
    leagueNameAnalytics: '2e-ligue',
    groupNameAnalytics: `groupe-${groupId}`,
  });

  // Columns: title, actions from the initial state, ids expected in `groups`, ids expected in
  // `subscribedGroups`. The last row shows how the lists differ: ids may repeat, names are held
  // once per id.
  it.each([
    ['switching on keeps the names', [addGroupNotification({ groupId: 'g1', group: group('g1') })], ['g1'], ['g1']],
    [
      'switching off forgets them',
      [addGroupNotification({ groupId: 'g1', group: group('g1') }), deleteGroupNotification({ groupId: 'g1' })],
      [],
      [],
    ],
    ['an id alone is kept unnamed', [addGroupNotification({ groupId: 'g1' })], ['g1'], []],
    [
      'naming a group that is on',
      [addGroupNotification({ groupId: 'g1' }), nameSubscribedGroup(group('g1'))],
      ['g1'],
      ['g1'],
    ],
    ['naming a group that is off does nothing', [nameSubscribedGroup(group('g1'))], [], []],
    [
      'switching on again replaces the names',
      [
        addGroupNotification({ groupId: 'g1', group: group('g1', 'old') }),
        addGroupNotification({ groupId: 'g1', group: group('g1') }),
      ],
      ['g1', 'g1'],
      ['g1'],
    ],
  ])('%s', (_case, actions, groups, named) => {
    const state = reduce(notificationsReducer, notificationsInitialState, actions);
    expect(state.groups).toEqual(groups);
    expect(state.subscribedGroups.map((entry) => entry.groupId)).toEqual(named);
    // Tells a replaced entry from a kept one: had the name `old` survived the second switching on,
    // the ids would still match but this would fail. With no named groups it holds trivially.
    expect(state.subscribedGroups.every((entry) => entry.name === `Groupe ${entry.groupId}`)).toBe(true);
  });
});

describe('notifications', () => {
  it.each([
    ['switching on appends', ['g1'], [addGroupNotification({ groupId: 'g2' })], ['g1', 'g2']],
    ['switching off removes every equal id', ['g1', 'g2', 'g1'], [deleteGroupNotification({ groupId: 'g1' })], ['g2']],
    ['switching off an absent id changes nothing', ['g1'], [deleteGroupNotification({ groupId: 'g9' })], ['g1']],
    ['a saved list that is no list counts as empty', 'g1', [addGroupNotification({ groupId: 'g2' })], ['g2']],
  ])('%s', (_case, groups, actions, expected) => {
    // For the row whose saved value is the text `'g1'`, spreading it unchecked would give `['g',
    // '1', 'g2']`; `asList` makes it empty first, hence `['g2']`.
    const initial = { groups: groups as string[], leagues: [], subscribedGroups: [] };
    expect(reduce(notificationsReducer, initial, actions).groups).toEqual(expected);
  });
});

describe('userActivity', () => {
  // Columns: title, articles already read, articles opened, list expected. The two full lists
  // differ in one point: a new article pushes out the oldest, while one already held must push out
  // nothing.
  it.each([
    ['31 different articles keep the last 30', [], urls(31), urls(31).slice(1)],
    ['re-reading an article changes nothing, its place stays', urls(3), [urls(3)[0]], urls(3)],
    ['re-reading in a full list drops nothing', urls(30), [urls(30)[0]], urls(30)],
  ])('%s', (_case, read, opened, expected) => {
    const initial = { ...userActivityInitialState, kelvaroFcArticlesRead: read };
    const actions = opened.map((url) => updateKelvaroFcArticlesReadValue({ url }));
    expect(reduce(userActivityReducer, initial, actions).kelvaroFcArticlesRead).toEqual(expected);
  });

  it('marks an article read in a saved list that is no list', () => {
    // A text here, as in the notifications case, must not be taken apart into letters or kept
    // beside the new article.
    const initial = { ...userActivityInitialState, kelvaroFcArticlesRead: 'a1' as unknown as string[] };
    const state = userActivityReducer(initial, updateKelvaroFcArticlesReadValue({ url: 'a2' }));
    expect(state.kelvaroFcArticlesRead).toEqual(['a2']);
  });

  it('counts team-details openings', () => {
    const actions = [incrementTeamDetailsScreenVisitedCount(), incrementTeamDetailsScreenVisitedCount()];
    expect(reduce(userActivityReducer, userActivityInitialState, actions).teamDetailsScreenVisitedCount).toBe(2);
  });
});

describe('remoteSettings', () => {
  const partner = {
    isEnabled: true,
    slugName: 'acme',
    bannerLink: 'https://acme.test',
    supplyWord: { fr: 'Avec', de: 'Mit' },
  };

  // Columns: title, record received, state expected. In the third row `ofv: null` yields no
  // partner, the unknown `logo` is dropped, the number 3 becomes the text `'3'`, and `'yes'` does
  // not count as `true`.
  it.each([
    [
      'a full record is taken as received',
      { minRequiredVersion: '2.10.0', isOrganisationArticleEnabled: true, partner, partners: { afv: partner } },
      { minRequiredVersion: '2.10.0', isOrganisationArticleEnabled: true, partner, partners: { afv: partner } },
    ],
    [
      'fields the record lacks become empty, the teaser off',
      { minRequiredVersion: '2.4.1' },
      { minRequiredVersion: '2.4.1', isOrganisationArticleEnabled: false, partner: undefined, partners: undefined },
    ],
    [
      'partners of odd kinds are read: texts that are missing are empty, only `true` switches one on',
      { partner: 'acme', partners: { afv: { isEnabled: 'yes', slugName: 3, supplyWord: null, logo: 'x' }, ofv: null } },
      {
        minRequiredVersion: undefined,
        isOrganisationArticleEnabled: false,
        partner: undefined,
        partners: { afv: { isEnabled: false, slugName: '3', bannerLink: '', supplyWord: { fr: '', de: '' } } },
      },
    ],
    [
      'a record that is not there at all',
      null,
      { minRequiredVersion: undefined, isOrganisationArticleEnabled: false, partner: undefined, partners: undefined },
    ],
  ])('%s', (_case, record, expected) => {
    // `toEqual` treats a missing field and one set to `undefined` as equal, so the `undefined`
    // fields in the rows don't prove that the keys exist.
    expect(remoteSettingsReducer(undefined, updateRemoteSettings(record))).toEqual(expected);
  });

  // Columns: title, action or `undefined` for the initial state, association asked for, partner
  // expected. The `constructor` row guards the own-property check in `selectPartner`: a plain
  // lookup can find inherited names.
  it.each([
    [
      'initially every association has the empty partner',
      undefined,
      'afv',
      { isEnabled: false, supplyWord: { fr: 'Avec', de: 'Mit' } },
    ],
    ['a record without partners leaves none', updateRemoteSettings({ minRequiredVersion: '1' }), 'afv', undefined],
    [
      'an association outside the record has none',
      updateRemoteSettings({ partners: { afv: partner } }),
      'ofv',
      undefined,
    ],
    [
      'a key of the prototype is no partner',
      updateRemoteSettings({ partners: { afv: partner } }),
      'constructor',
      undefined,
    ],
  ])('%s', (_case, action, acronym, expected) => {
    const remoteSettings = remoteSettingsReducer(undefined, action ?? { type: 'init' });
    const found = selectPartner(acronym)(rootStateWith({ remoteSettings }));
    // An expected `undefined` passes through `&&` and is compared as it is; an expected object is
    // matched only on the fields it names, so further fields of the partner don't matter.
    expect(found).toEqual(expected && expect.objectContaining(expected));
  });
});

describe('the whole store', () => {
  it('leaves every slice as it is on an action of another type', () => {
    const state: UserState = rootReducer(undefined, { type: 'init' });
    const next = rootReducer(state, { type: 'SOMETHING_ELSE' });
    // Identity, not equality: a slice reducer that copied its state on unknown actions would make
    // `combineReducers` return a new object and fail here.
    expect(next).toBe(state);
  });

  it('changes only the slice an action concerns', () => {
    const state: UserState = rootReducer(undefined, { type: 'init' });
    const next = rootReducer(state, addGroupNotification({ groupId: 'g1' }));
    expect(next.notifications).not.toBe(state.notifications);
    // Putting the old notifications back leaves any change in another slice as the only possible
    // difference.
    expect({ ...next, notifications: state.notifications }).toEqual(state);
    expect(next.favorites).toBe(state.favorites);
  });
});
