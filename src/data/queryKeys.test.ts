/*
 * Fixes the shape of the cache keys and then their identity. The first table compares keys as
 * values, and the other two compare their hashes, which is how the query client tells cache
 * entries apart. Parameters that change the answer must change the hash, and equal parameters must
 * give the same one, or answers would be mixed up or fetched twice.
 */
import { hashKey } from '@tanstack/react-query';

import { queryKeys } from './queryKeys';

const group = { leagueId: 'l1', groupId: 'g1' };
/**
 * The constant assertion keeps stat a literal type, and the rows below vary this one ranking by
 * spreading it.
 */
const ranking = { leagueId: 'l1', groupId: undefined, stat: 'goals', positions: [] } as const;

describe('query keys', () => {
  // Some keys share their first element: leagues start with 'organisations', and team scorers with
  // 'goals' like the ranking. The object after it keeps them apart, but an invalidation by the
  // first element alone would match both.
  it.each([
    ['organisations', queryKeys.organisations(undefined), ['organisations', undefined]],
    ['leagues', queryKeys.leagues('o1', '2022/2023'), ['organisations', { organisation: 'o1' }, '2022/2023']],
    [
      'standings',
      queryKeys.groupAway(group, undefined),
      ['groupAway', { groupId: 'g1', leagueId: 'l1', sort: 'pointsAway' }, undefined],
    ],
    ['fixtures have no season', queryKeys.fixtures(group), ['fixtures', { groupId: 'g1', leagueId: 'l1' }]],
    [
      'best players card',
      queryKeys.playerStatsTop3('marketValues', 'l1', 'marketValue', '2021/2022'),
      ['marketValues', { leagueId: 'l1', stat: 'marketValue' }, '2021/2022'],
    ],
    [
      'ranking',
      queryKeys.playersRanking(ranking, undefined),
      ['goals', { leagueId: 'l1', groupId: undefined, stat: 'goals', skip: 0, positions: [] }, undefined],
    ],
    [
      'country-wide ranking',
      queryKeys.playersRanking({ ...ranking, national: true }, undefined),
      [
        'goals',
        { leagueId: 'l1', groupId: undefined, stat: 'goals', skip: 0, positions: [], national: true },
        undefined,
      ],
    ],
    ['team scorers', queryKeys.goals('t1', undefined), ['goals', { teamId: 't1', stat: 'goals' }, undefined]],
    ['scout list', queryKeys.playersStats(), ['playersStats', { leagueNames: [], positions: [], skip: 0 }]],
    ['subscriptions root', queryKeys.userSubscriptions(), ['userSubscriptions']],
  ])('%s', (_row, key, expected) => {
    // toEqual treats an undefined property as equal to a missing one, yet array lengths still
    // count, so the trailing undefined season is really checked.
    expect(key).toEqual(expected);
  });

  // Each pair differs in one respect only. If the two hashes were equal, the second screen would
  // show the first one's cached answer.
  it.each([
    ['season', queryKeys.groups('l1', undefined), queryKeys.groups('l1', '2023/2024')],
    ['season of the results', queryKeys.results(group, undefined), queryKeys.results(group, '2022/2023')],
    [
      'positions',
      queryKeys.playersRanking(ranking, undefined),
      queryKeys.playersRanking({ ...ranking, positions: ['defense'] }, undefined),
    ],
    [
      'national',
      queryKeys.playersRanking(ranking, undefined),
      queryKeys.playersRanking({ ...ranking, national: true }, undefined),
    ],
    ['the table', queryKeys.groupAll(group, undefined), queryKeys.groupHome(group, undefined)],
    [
      'the group',
      queryKeys.groupPlayerStatsTop3('g1', 'goals', undefined),
      queryKeys.groupPlayerStatsTop3('g2', 'goals', undefined),
    ],
  ])('change with the %s', (_parameter, one, other) => {
    // hashKey writes an undefined season as null inside the array, which still differs from a
    // season label.
    expect(hashKey(one)).not.toBe(hashKey(other));
  });

  // Hashing goes by content, so a new empty positions array changes nothing. A national flag of
  // false must not appear in the key, since false would be written into the hash while a missing
  // flag is not.
  it.each([
    [
      'ranking',
      queryKeys.playersRanking(ranking, '2023/2024'),
      queryKeys.playersRanking({ ...ranking, positions: [] }, '2023/2024'),
    ],
    [
      'ranking without the national flag',
      queryKeys.playersRanking(ranking, undefined),
      queryKeys.playersRanking({ ...ranking, national: false }, undefined),
    ],
    ['team details', queryKeys.teamsDetails('t1', undefined), queryKeys.teamsDetails('t1', undefined)],
  ])('stay equal for equal parameters: %s', (_row, one, other) => {
    expect(hashKey(one)).toBe(hashKey(other));
  });
});
