/*
 * Checks what values from the service become: the small readers alone, then the record readers
 * built from them, then a second reading of each kind of answer. The tables pair a value with the
 * result its reader must give, where undefined means the value is dropped. The last table picks
 * its readers by name from `answerReaders`, so a reader whose output changes when read again fails
 * there.
 */
import {
  aGroup,
  aLeague,
  aMatch,
  anOrganisation,
  aPlayerDetails,
  aPlayerMatch,
  aScorer,
  aStanding,
  aTeamDetails,
  aTeamLineup,
  aTeamStatRow,
  aTriplette,
  aLineupPlayer,
} from '@/testing/fixtures';

import {
  answerReaders,
  readFavoriteOrganisation,
  readGoalRanges,
  readGroup,
  readLeague,
  readLineups,
  readMatch,
  readOrganisation,
  readPlayerMatch,
  readPlayerStatRow,
  readStandingRow,
  readTeamDetails,
  type AnswerName,
} from './answers';
import { count, id, list, record, shownText, smallExtras, text } from './read';

/** A value nested `depth` levels deep. */
function deep(depth: number): unknown {
  let value: unknown = 1;
  // Wraps from the inside out, so `deep(2)` is `{ a: { a: 1 } }`; being a loop, it builds 20,000
  // levels without filling the call stack.
  for (let level = 0; level < depth; level++) value = { a: value };
  return value;
}

describe('small readers', () => {
  // The last three columns are what `text`, `id` and `count` give for the same value. Empty text
  // separates them: it is a valid text, but neither an id nor a count.
  it.each<[string, unknown, string | undefined, string | undefined, number | undefined]>([
    ['text', 'afv', 'afv', 'afv', undefined],
    ['empty text', '', '', undefined, undefined],
    ['a number', 7, '7', '7', 7],
    ['numeric text', ' 12 ', ' 12 ', ' 12 ', 12],
    ['a decimal text', '-1.5', '-1.5', '-1.5', -1.5],
    ['not a number', Number.NaN, undefined, undefined, undefined],
    ['an infinite number', Infinity, undefined, undefined, undefined],
    ['null', null, undefined, undefined, undefined],
    ['a record', { id: 1 }, undefined, undefined, undefined],
    ['a boolean', true, undefined, undefined, undefined],
  ])('%s reads as text %p, id %p, count %p', (_case, value, asText, asId, asCount) => {
    expect(text(value)).toBe(asText);
    expect(id(value)).toBe(asId);
    expect(count(value)).toBe(asCount);
  });

  it('keeps only the fields a record names, and drops the record when a required one is unreadable', () => {
    const read = record({ id, name: shownText });
    expect(read({ id: 'a', name: 3, extra: deep(10) })).toEqual({ id: 'a', name: '3' });
    // A missing name would read as "", but `id` has no such fallback, so the whole record goes.
    expect(read({ name: 'x' })).toBeUndefined();
    expect(read([{ id: 'a' }])).toBeUndefined();
  });

  it('drops the unreadable entries of a list, and reads no list from anything else', () => {
    expect(list(id)(['a', '', null, 3])).toEqual(['a', '3']);
    // Undefined and not an empty list, so that a broken answer can be told from one without
    // entries.
    expect(list(id)({ 0: 'a' })).toBeUndefined();
  });

  it.each<[string, unknown, boolean]>([
    ['a short text', 'x'.repeat(100), true],
    ['a text too long', 'x'.repeat(2000), false],
    ['a small record', { a: [1, 2], b: { c: 'd' } }, true],
    ['a value four levels deep', deep(4), false],
    ['a value 20,000 levels deep', deep(20_000), false],
    ['a long list', Array.from({ length: 500 }, (_, index) => index), false],
  ])('%s is kept beside the named fields: %p', (_case, value, kept) => {
    // `{ id: '' }` stands for the fields already read; `extra` is not among them, so its size and
    // depth alone decide whether the key appears.
    expect('extra' in smallExtras({ id: 'a', extra: value }, { id: '' })).toBe(kept);
  });

  it('keeps small unknown fields up to a total bound, and never the named ones', () => {
    const extras = smallExtras(
      { id: 'a', website: 'w', deep: deep(20_000), big: 'x'.repeat(900), more: 'y'.repeat(900) },
      { id: '' },
    );
    // `big` and `more` are equally long, so it is the running total that shuts out `more`, not its
    // own length. `deep` is refused without ending the search, since `big` comes after it, and
    // `id` is left out because the second argument names it.
    expect(Object.keys(extras)).toEqual(['website', 'big']);
  });
});

describe('records of the service', () => {
  // Each row holds a title, a reader, the value sent and the expected result. In the players row,
  // `goals` stays the text '3' because statistics are not converted, `penalty` is null because 100
  // characters exceed the limit of 32, and `rating` is no known statistic. Statistics that were
  // not sent stay absent instead of becoming null.
  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['an association', readOrganisation, anOrganisation(), anOrganisation()],
    ['an association without an id is dropped', readOrganisation, { ...anOrganisation(), id: '' }, undefined],
    [
      'an association keeps small fields it came with, never large or deep ones',
      readOrganisation,
      { ...anOrganisation(), website: 'https://afv.test', logo: deep(5000), blob: 'x'.repeat(5000) },
      { ...anOrganisation(), website: 'https://afv.test' },
    ],
    ['names that are missing read as empty', readLeague, { id: 7 }, { id: '7', nameFr: '', nameDe: '' }],
    [
      'a favourite association keeps its names even without an id',
      readFavoriteOrganisation,
      { acronymFr: 'afv' },
      { id: '', acronymFr: 'afv', acronymDe: '', nameFr: '', nameDe: '' },
    ],
    [
      "a group's top three drops teams that are no records and reads figures",
      readGroup,
      { ...aGroup(), teams: [null, { name: 'FC A', rank: '1', points: 'x' }] },
      { ...aGroup(), teams: [{ name: 'FC A', rank: 1, points: null }] },
    ],
    ['a group whose teams are no list has none', readGroup, { ...aGroup(), teams: 'FC A' }, aGroup()],
    [
      'a standings row without its team reads as a row of nobody',
      readStandingRow,
      { rank: 2, points: '7' },
      {
        ...aStanding('', ''),
        rank: 2,
        played: null,
        won: null,
        tied: null,
        lost: null,
        goalsFor: null,
        goalsAgainst: null,
        points: 7,
      },
    ],
    [
      'a match with sides and fields missing',
      readMatch,
      { id: 5, homeTeam: null, spielStatus: null, url: 3, homeTeamScore: '2', matchDay: {} },
      {
        id: '5',
        homeTeam: { team: { id: '', name: '' } },
        awayTeam: { team: { id: '', name: '' } },
        matchDay: null,
        date: null,
        spielStatus: '',
        homeTeamScore: 2,
        awayTeamScore: null,
        url: '3',
      },
    ],
    [
      'line-ups with a side missing and players with holes',
      readLineups,
      { homeTeam: { name: 'FC Nord', players: [null, { name: 'Ana', events: 'goal' }], coach: 'Jean' } },
      {
        homeTeam: {
          ...aTeamLineup(),
          score: null,
          players: [{ id: '', jerseyNumber: null, name: 'Ana', events: [] }],
          coach: { common_name: '' },
        },
        awayTeam: aTeamLineup({ name: '', score: null, coach: { common_name: '' } }),
      },
    ],
    [
      'a players row keeps its statistics, short and as sent, and drops other fields',
      readPlayerStatRow,
      { playerId: 'p', goals: '3', penalty: 'x'.repeat(100), rating: 9, extra: deep(100) },
      {
        playerId: 'p',
        playerName: '',
        teamName: '',
        computedPositionFR: '',
        computedPositionDE: '',
        computedPositionIT: '',
        leagueName: '',
        leagueNameDE: '',
        goals: '3',
        penalty: null,
      },
    ],
    [
      'team details read their group whatever it is',
      readTeamDetails,
      { group: 'Groupe 1', matchesSerie: ['V', 3, null] },
      expect.objectContaining({ group: aTeamDetails({ group: {} }).group, matchesSerie: ['V', '3'] }),
    ],
    [
      "a player's match without its match record",
      readPlayerMatch,
      { match: null, position: null },
      expect.objectContaining({ match: expect.objectContaining({ id: '', url: '' }), position: '' }),
    ],
  ])('%s', (_case, read, value, expected) => {
    // `toEqual` treats a field holding undefined like a missing one, so these rows do not tell the
    // two apart.
    expect(read(value)).toEqual(expected);
  });

  it('reads goal ranges in the order sent, and counts what is no whole number of at least 0 as 0', () => {
    // `parseInt` cuts '1.9' to 1 and makes NaN of 'x'; null and `{}` are neither number nor text
    // and count as NaN too. NaN and the negative -2 both end as 0.
    expect(readGoalRanges({ '76-90': '3', '0-15': 2, '16-30': '1.9', a: null, b: 'x', c: -2, d: {} })).toEqual({
      '76-90': 3,
      '0-15': 2,
      '16-30': 1,
      a: 0,
      b: 0,
      c: 0,
      d: 0,
    });
    // Unlike a list reader, this one gives an empty record for a wrong shape, so bad ranges do not
    // cost the team details that contain them.
    expect(readGoalRanges([1, 2])).toEqual({});
  });

  // restored answers are read again: what a reader gave must read back as itself
  it.each<[AnswerName, unknown]>([
    ['organisations', [anOrganisation({ website: 'w' } as never)]],
    ['leagues', [aLeague()]],
    ['groups', [aGroup({ teams: [{ name: 'FC A', rank: 1, points: 3 }] })]],
    ['standings', [aStanding('t', 'FC A')]],
    ['matches', [aMatch({ id: 'm' })]],
    [
      'lineups',
      { homeTeam: aTeamLineup({ players: [aLineupPlayer('Ana', 9, ['goal', 3])] }), awayTeam: aTeamLineup() },
    ],
    ['playerStats', [aScorer('p', 'Ana', 3)]],
    ['teamStats', [aTeamStatRow({ teamId: 't' })]],
    ['triplettes', [aTriplette('FC A', 20, [['Ana', 3]])]],
    ['teamDetails', aTeamDetails()],
    ['playerDetails', aPlayerDetails()],
    ['playerMatches', [aPlayerMatch()]],
  ])('a %s answer reads back as itself', (name, sent) => {
    // The readers return different types; the cast gives them one signature, so one test body can
    // serve every row.
    const read = answerReaders[name] as (value: unknown) => unknown;
    const once = read(sent);
    // Without this check a dropped answer would surface as a JSON syntax error on the next line,
    // because `JSON.stringify(undefined)` gives no text to parse.
    expect(once).toBeDefined();
    // The trip through JSON loses what saved text cannot hold, such as fields set to undefined.
    // The comparison is with `once` and not `sent`, since a first reading may rightly change the
    // value.
    expect(read(JSON.parse(JSON.stringify(once)))).toEqual(once);
  });
});
