/*
 * Checks the helpers behind a followed team's row: its place in the table, the choice of its last
 * and next match, and the text made from a match. Small hand-made tables and match lists include
 * other teams' entries, so that a helper which forgets to filter picks a wrong one.
 */
import type { Match, StandingRow } from '@/data/types';
import { aStanding } from '@/testing/fixtures';

import { fixtureLine, lastResult, nextMatch, placeInGroup, resultLine } from './followedTeamSummary';

const team = { teamId: 't1', teamName: 'FC Aare' };

/**
 * Gives FC Aare the id t1 and any other side an id made from its name. Without a score both goals
 * are null, which means not played yet.
 */
function aMatch(id: string, home: string, away: string, date: string | null, score?: [number, number]): Match {
  const side = (name: string) => ({ team: { id: name === 'FC Aare' ? 't1' : `id-${name}`, name } });
  return {
    id,
    homeTeam: side(home),
    awayTeam: side(away),
    matchDay: null,
    date,
    spielStatus: '',
    homeTeamScore: score?.[0] ?? null,
    awayTeamScore: score?.[1] ?? null,
    url: '',
  };
}

/**
 * A rank left out becomes null, while 0 stays 0, as the cases below test both.
 */
const row = (id: string, name: string, rank?: number): StandingRow => ({ ...aStanding(id, name), rank: rank ?? null });

describe('place in the group', () => {
  // A rank of 0 counts as no rank: the team stands third in that list, so 3 is expected.
  it.each([
    ['the service rank', [row('t2', 'B', 1), row('t1', 'FC Aare', 2)], 2],
    ['the position when the rank is 0', [row('t2', 'B', 0), row('t3', 'C', 0), row('t1', 'FC Aare', 0)], 3],
    ['the position when the rank is missing', [row('t1', 'FC Aare')], 1],
    ['nothing when the team is not in the table', [row('t2', 'B', 1)], undefined],
  ])('%s', (_case, rows, expected) => {
    expect(placeInGroup(rows, team)).toBe(expected);
  });
});

describe('last result and next match', () => {
  // r2 is the latest match but belongs to others. Of the team's own, r3 on 8 March beats r1 on 1
  // March.
  const results = [
    aMatch('r1', 'FC Aare', 'B', '2026-03-01T15:00:00', [2, 1]),
    aMatch('r2', 'C', 'D', '2026-03-20T15:00:00', [0, 0]),
    aMatch('r3', 'C', 'FC Aare', '2026-03-08T15:00:00', [3, 3]),
  ];
  // f3 is the earliest but not the team's. f2 on 5 April must win over f1 on 12 April, although it
  // comes later in the list.
  const fixtures = [
    aMatch('f1', 'B', 'FC Aare', '2026-04-12T15:00:00'),
    aMatch('f2', 'FC Aare', 'D', '2026-04-05T18:30:00'),
    aMatch('f3', 'C', 'D', '2026-04-01T15:00:00'),
    aMatch('f4', 'FC Aare', 'C', null),
  ];

  it('takes the latest of the team own matches, and the earliest coming one', () => {
    expect(lastResult(results, team)?.id).toBe('r3');
    expect(nextMatch(fixtures, team)?.id).toBe('f2');
  });

  it('goes by the list order where dates are missing, and by the name where ids are', () => {
    // With no dates the last of the team's own results in the list counts, again r3.
    const undated = results.map((match) => ({ ...match, date: null }));
    expect(lastResult(undated, team)?.id).toBe('r3');
    // Drops the ids, so the team can be recognised by name alone.
    const named = fixtures.map((match) => ({
      ...match,
      homeTeam: { team: { name: match.homeTeam.team.name } },
      awayTeam: { team: { name: match.awayTeam.team.name } },
    }));
    expect(nextMatch(named, team)?.id).toBe('f2');
    // A match without a date is still returned when there is no other.
    expect(nextMatch([fixtures[3]], team)?.id).toBe('f4');
  });

  it('finds nothing for a team that has no match', () => {
    expect(lastResult(results, { teamId: 't9', teamName: 'Nobody' })).toBeUndefined();
    expect(nextMatch([], team)).toBeUndefined();
  });
});

// A time of 00:00:00 stands for an unknown kick-off, so that line shows the day alone.
it.each([
  ['a score', resultLine(aMatch('r', 'FC Aare', 'B', null, [2, 1])), 'FC Aare 2–1 B'],
  ['no score yet', resultLine(aMatch('r', 'FC Aare', 'B', null)), 'FC Aare – B'],
  ['a kick-off', fixtureLine(aMatch('f', 'FC Aare', 'B', '2026-04-05T18:30:00')), '05/04 18:30 FC Aare – B'],
  ['a day without kick-off', fixtureLine(aMatch('f', 'FC Aare', 'B', '2026-04-05T00:00:00')), '05/04 FC Aare – B'],
  ['no date', fixtureLine(aMatch('f', 'FC Aare', 'B', null)), 'FC Aare – B'],
])('the line of a match with %s', (_case, line, expected) => {
  expect(line).toBe(expected);
});
