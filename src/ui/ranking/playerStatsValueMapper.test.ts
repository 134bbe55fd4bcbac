/*
 * Checks how player statistics become a ranking: which values count as numbers, how rows are
 * sorted, and which field is read. The table cases go through `order`, which reduces each entry to
 * its id and value so that the expected lists show only sequence and number.
 */
import type { PlayerStatRow } from '@/data/types';

import { playerStatsValueMapper } from './playerStatsValueMapper';

/**
 * The cast lets `goals` hold text, null or an object, as the cases below need.
 */
const row = (playerId: string, goals: unknown): PlayerStatRow =>
  ({ playerId, playerName: `Player ${playerId}`, teamName: `Team ${playerId}`, goals }) as PlayerStatRow;

const order = (rows: PlayerStatRow[]) => playerStatsValueMapper(rows, 'goals').map((entry) => [entry.id, entry.value]);

describe('playerStatsValueMapper', () => {
  it('maps a row to its id, name, team and value', () => {
    expect(playerStatsValueMapper([row('p1', 4)], 'goals')).toEqual([
      { id: 'p1', name: 'Player p1', team: { name: 'Team p1' }, value: 4 },
    ]);
  });

  // The empty text matters: `Number('')` is 0, so without the mapper's blank check row "d" would
  // be ranked with zero. Zero itself must stay, so rows are dropped for an undefined value, not a
  // falsy one.
  it.each([
    [
      'sorts highest first',
      [row('a', 1), row('b', 7), row('c', 3)],
      [
        ['b', 7],
        ['c', 3],
        ['a', 1],
      ],
    ],
    [
      'keeps the service order among equal values',
      [row('a', 2), row('b', 5), row('c', 2), row('d', 5)],
      [
        ['b', 5],
        ['d', 5],
        ['a', 2],
        ['c', 2],
      ],
    ],
    [
      'parses numeric text',
      [row('a', '12'), row('b', 3), row('c', ' 4.5 ')],
      [
        ['a', 12],
        ['c', 4.5],
        ['b', 3],
      ],
    ],
    [
      'leaves out rows without a number',
      [row('a', null), row('b', 2), row('c', 'many'), row('d', ''), row('e', undefined), row('f', { n: 1 })],
      [['b', 2]],
    ],
    [
      'keeps zero and negative values',
      [row('a', 0), row('b', -1), row('c', 1)],
      [
        ['c', 1],
        ['a', 0],
        ['b', -1],
      ],
    ],
    ['gives nothing for nothing', [], []],
  ])('%s', (_case, rows, expected) => {
    expect(order(rows)).toEqual(expected);
  });

  it('reads the field named by the key', () => {
    const rows = [
      { ...row('a', 9), yellowCards: 1 },
      { ...row('b', 1), yellowCards: 3 },
    ];
    // Sorting by goals would put "a" first with 9; by yellow cards "b" leads, 3 to 1.
    expect(playerStatsValueMapper(rows, 'yellowCards').map((entry) => entry.id)).toEqual(['b', 'a']);
  });
});
