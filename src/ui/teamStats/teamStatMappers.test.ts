/*
 * Checks that each mapper reads its own field, sorts in the right direction, keeps ties in
 * incoming order and leaves its input alone. Most cases feed fixture rows straight to a mapper;
 * the malformed ones first go through `answerReaders`, because the mappers themselves only drop
 * null figures and expect numbers otherwise. Ranks are not part of a mapper's output, so the tie
 * case passes the sorted list on to `rankGenerator` and `top3Adapter`.
 */
import { answerReaders } from '@/data/answers';
import type { TeamStatRow } from '@/data/types';
import { aTeamStatRow, aTriplette } from '@/testing/fixtures';

import { rankGenerator } from '../ranking/rankGenerator';
import { top3Adapter } from '../ranking/top3Adapter';

import {
  cleanSheetsMapper,
  goalsAgainstAwayMapper,
  goalsAgainstHomeMapper,
  goalsAgainstMapper,
  goalsForAwayMapper,
  goalsForHomeMapper,
  goalsForMapper,
  tripletteMapper,
  type TeamStatMapper,
} from './teamStatMappers';

/**
 * Typed from the row itself, so a renamed or misspelt column in the table below fails to compile.
 */
type Field = Exclude<keyof TeamStatRow, 'teamId' | 'teamName'>;

// each team holds a different figure in every field, so a mapper reading the wrong one is seen
const rows: TeamStatRow[] = [
  aTeamStatRow({
    teamId: 'a',
    goalsFor: 5,
    goalsForHome: 1,
    goalsForAway: 9,
    goalsAgainst: 3,
    goalsAgainstHome: 7,
    goalsAgainstAway: 2,
    cleanSheets: 4,
  }),
  aTeamStatRow({
    teamId: 'b',
    goalsFor: 9,
    goalsForHome: 5,
    goalsForAway: 1,
    goalsAgainst: 7,
    goalsAgainstHome: 2,
    goalsAgainstAway: 9,
    cleanSheets: 1,
  }),
  aTeamStatRow({
    teamId: 'c',
    goalsFor: 1,
    goalsForHome: 9,
    goalsForAway: 5,
    goalsAgainst: 2,
    goalsAgainstHome: 9,
    goalsAgainstAway: 7,
    cleanSheets: 8,
  }),
];

describe('team statistic mappers', () => {
  it.each<[string, TeamStatMapper, Field, 'highest first' | 'lowest first', string[]]>([
    ['goalsForMapper', goalsForMapper, 'goalsFor', 'highest first', ['b', 'a', 'c']],
    ['goalsForHomeMapper', goalsForHomeMapper, 'goalsForHome', 'highest first', ['c', 'b', 'a']],
    ['goalsForAwayMapper', goalsForAwayMapper, 'goalsForAway', 'highest first', ['a', 'c', 'b']],
    ['goalsAgainstMapper', goalsAgainstMapper, 'goalsAgainst', 'lowest first', ['c', 'a', 'b']],
    ['goalsAgainstHomeMapper', goalsAgainstHomeMapper, 'goalsAgainstHome', 'lowest first', ['b', 'a', 'c']],
    ['goalsAgainstAwayMapper', goalsAgainstAwayMapper, 'goalsAgainstAway', 'lowest first', ['a', 'c', 'b']],
    ['cleanSheetsMapper', cleanSheetsMapper, 'cleanSheets', 'highest first', ['c', 'a', 'b']],
  ])('%s ranks by %s, %s', (_name, mapper, field, _order, ids) => {
    const ranking = mapper(rows);
    expect(ranking.map((entry) => entry.id)).toEqual(ids);
    for (const entry of ranking) {
      // The assertion `!` holds because the ids were compared just above, and each of them comes
      // from `rows`.
      const row = rows.find((candidate) => candidate.teamId === entry.id)!;
      // Whole-object equality also catches additional keys leaking from the row into the entry.
      expect(entry).toEqual({ id: row.teamId, name: row.teamName, value: row[field] });
    }
  });

  it('ranks goals conceded 12, 15, 15, 20 as 1, 2, 2, 4, ties in response order', () => {
    // The index becomes the id: t0 has 20, t1 15, t2 12, t3 15. Sorted ascending that is t2, t1,
    // t3, t0, with t1 before t3 only because it came first.
    const conceded = [20, 15, 12, 15].map((goalsAgainst, i) => aTeamStatRow({ teamId: `t${i}`, goalsAgainst }));
    const ranking = goalsAgainstMapper(conceded);
    expect(ranking.map((entry) => [entry.id, rankGenerator(ranking, entry.value)])).toEqual([
      ['t2', '1'],
      ['t1', '2'],
      ['t3', '2'],
      ['t0', '4'],
    ]);
    // The fourth entry is cut off, yet both 15s keep rank 2, since ranks are looked up in the full
    // list.
    expect(top3Adapter(ranking).map((line) => line.rank)).toEqual(['1', '2', '2']);
  });

  it('keeps equal values in response order when sorting highest first', () => {
    const tied = ['x', 'y', 'z'].map((teamId) => aTeamStatRow({ teamId, goalsFor: 4 }));
    // The lowest figure goes in first and must come out last, which shows that sorting took place
    // and the x, y, z order is not just untouched input.
    expect(goalsForMapper([aTeamStatRow({ teamId: 'w', goalsFor: 1 }), ...tied]).map((e) => e.id)).toEqual([
      'x',
      'y',
      'z',
      'w',
    ]);
  });

  it('once read, takes numeric text and leaves out teams without the figure or records that are none', () => {
    const odd = [
      aTeamStatRow({ teamId: 'text', goalsFor: '7' as unknown as number }),
      aTeamStatRow({ teamId: 'null', goalsFor: null }),
      aTeamStatRow({ teamId: 'word', goalsFor: 'many' as unknown as number }),
      null,
      'row',
      aTeamStatRow({ teamId: 'ok', goalsFor: 3 }),
    ];
    // '7' must arrive as the number 7, as the entries are compared strictly by type. The `?? []`
    // stands in for a reader that returns no list.
    expect(goalsForMapper(answerReaders.teamStats(odd) ?? [])).toEqual([
      { id: 'text', name: 'Team text', value: 7 },
      { id: 'ok', name: 'Team ok', value: 3 },
    ]);
  });

  it('does not reorder the list it is given', () => {
    // The copy keeps `rows` as a reference in the original order a, b, c. Sorting by goals against
    // gives c, a, b, so an in-place sort of the argument would be noticed.
    const given = [...rows];
    goalsAgainstMapper(given);
    expect(given).toEqual(rows);
  });
});

describe('tripletteMapper', () => {
  it('names each trio by its team and ranks them highest first, ties in response order', () => {
    // The team name serves as id as well as name, so two trios of one team would share an id.
    const ranking = tripletteMapper([aTriplette('FC A', 20), aTriplette('FC B', 25), aTriplette('FC C', 25)]);
    expect(ranking).toEqual([
      { id: 'FC B', name: 'FC B', value: 25 },
      { id: 'FC C', name: 'FC C', value: 25 },
      { id: 'FC A', name: 'FC A', value: 20 },
    ]);
  });

  it('survives a trio without team or figure, once read', () => {
    // The first record lacks a team and stays, with an empty id and name; the second lacks a
    // figure and is dropped, having nothing to be ranked by.
    const odd = [{ id: 'x', value: 3 }, { id: 'y', team: { name: 'FC Y' } }, aTriplette('FC Z', 1)];
    expect(tripletteMapper(answerReaders.triplettes(odd) ?? [])).toEqual([
      { id: '', name: '', value: 3 },
      { id: 'FC Z', name: 'FC Z', value: 1 },
    ]);
  });
});
