/*
 * Checks how statistic rows become the lines of a ranking. Current-season lines keep the loaded
 * order and look their rank up in the sorted ranking, whereas archived lines are that sorted
 * ranking itself. Both need unique list keys.
 */
import { aPlayerStatRow } from '@/testing/playerFixtures';
import { playerStatsValueMapper } from '@/ui/ranking/playerStatsValueMapper';
import { rankGenerator } from '@/ui/ranking/rankGenerator';

import { archivedRankingLines, rankingLine, rankingLineKeys, ranksOf } from './rankingLines';

/**
 * The text '7' must tie with the number 7, and both a null and an absent value must count as none.
 */
const rows = [
  aPlayerStatRow({ playerId: 'a', goals: 9 }),
  aPlayerStatRow({ playerId: 'b', goals: 7 }),
  aPlayerStatRow({ playerId: 'c', goals: '7' }),
  aPlayerStatRow({ playerId: 'd', goals: null }),
  aPlayerStatRow({ playerId: 'e' }),
  aPlayerStatRow({ playerId: 'f', goals: 4 }),
];

const lines = (language: 'fr' | 'de' | 'it' = 'fr', list = rows) => {
  const rankOf = ranksOf(playerStatsValueMapper(list, 'goals'));
  return list.map((row) => rankingLine(row, rankOf, 'goals', language));
};

describe('rankingLine', () => {
  it('ranks each row against the whole ranking, in the order loaded; rows without a value show N/A and rank 0', () => {
    // The ranking holds 9, 7, 7 and 4. Both 7s take the first one's index 1 and rank 2; the 4 at
    // index 3 ranks 4. Rows without a value look up 0, which is not there, and so get rank 0.
    expect(lines().map(({ playerId, rank, value }) => [playerId, rank, value])).toEqual([
      ['a', '1', '9'],
      ['b', '2', '7'],
      ['c', '2', '7'],
      ['d', '0', 'N/A'],
      ['e', '0', 'N/A'],
      ['f', '4', '4'],
    ]);
  });

  it.each([
    ['fr', 'Attaquant'],
    ['de', 'Stürmer'],
    ['it', 'Attaccante'],
  ] as const)('shows the position in %s', (language, position) => {
    expect(lines(language)[0]).toMatchObject({ position, club: 'FC Aarau', name: 'Player a' });
  });

  it('numbers as rankGenerator does over the whole ranking', () => {
    // Zero and negative zero must share a rank, as they do when used as keys of a Map. The ties
    // and the fraction check the lookup against the search it replaces.
    const list = [0, 3, -0, 3, 7, 0.5, 7, 1].map((goals, index) => aPlayerStatRow({ playerId: `r${index}`, goals }));
    const ranking = playerStatsValueMapper(list, 'goals');
    expect(lines('fr', list).map((line) => line.rank)).toEqual(list.map((row) => rankGenerator(ranking, row.goals)));
  });

  it('keeps keys unique when a player comes twice', () => {
    const twice = [rows[0], rows[0], rows[1]];
    // The first occurrence keeps its plain key and the repeat gets '#1'.
    expect(rankingLineKeys(twice, 'goals')).toEqual(['a-Player a-9', 'a-Player a-9#1', 'b-Player b-7']);
  });
});

describe('archivedRankingLines', () => {
  it('lists the sorted ranking with the team as second line', () => {
    const unsorted = [
      aPlayerStatRow({ playerId: 'x', goals: 2, teamName: 'FC Baden' }),
      aPlayerStatRow({ playerId: 'y', goals: 5 }),
      aPlayerStatRow({ playerId: 'z', goals: 2 }),
    ];
    // The 5 moves ahead of the two 2s, which keep their order and share rank 2.
    expect(archivedRankingLines(playerStatsValueMapper(unsorted, 'goals'))).toEqual([
      { key: 'y-Player y-5', rank: '1', name: 'Player y', subName: 'FC Aarau', value: '5' },
      { key: 'x-Player x-2', rank: '2', name: 'Player x', subName: 'FC Baden', value: '2' },
      { key: 'z-Player z-2', rank: '2', name: 'Player z', subName: 'FC Aarau', value: '2' },
    ]);
  });
});
