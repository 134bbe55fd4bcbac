/*
 * Checks the pure text helpers of the player page without rendering anything: tables pair an input
 * and a language with the exact text expected. Fixtures supply complete records, and each row
 * overrides only the field its rule depends on.
 */
import { aPlayerDetails, aPlayerMatch } from '@/testing/fixtures';

import {
  isUltimateLeague,
  mainPositionText,
  matchCentre,
  matchPositionText,
  playerLeagueText,
  statValueText,
} from './playerDetailsText';

describe('match centre', () => {
  // The same code can read differently by language: "G" stays "G" in German and becomes "AD" in
  // French. Bold follows the resulting status, so an empty or undefined one makes the score bold.
  it.each([
    ['no status: the score alone, bold', { spielStatus: '' }, 'fr', { status: '', score: '2 - 1', isScoreBold: true }],
    ['a forfeit: the status above a regular score', { spielStatus: 'F' }, 'fr', { status: 'F', isScoreBold: false }],
    ['awarded, in German', { spielStatus: 'G' }, 'de', { status: 'G', isScoreBold: false }],
    ['awarded, in French', { spielStatus: 'G' }, 'fr', { status: 'AD', isScoreBold: false }],
    ['Italian shows the code as received', { spielStatus: 'ad' }, 'it', { status: 'ad', isScoreBold: false }],
    ['a missing status counts as none', { spielStatus: undefined }, 'de', { status: '', isScoreBold: true }],
    ['missing scores leave their side empty', { homeTeamScore: null }, 'fr', { score: ' - 1' }],
  ] as const)('%s', (_case, match, language, expected) => {
    // toMatchObject compares just the fields a row names, which is why some rows leave out the
    // score or the status.
    expect(matchCentre(aPlayerMatch({ match }).match, language)).toMatchObject(expected);
  });
});

describe('language rules', () => {
  const details = aPlayerDetails();

  // Italian has no league name of its own and falls back to the French one, while positions do
  // exist in Italian.
  it.each([
    ['fr', '1ère Ligue', 'Milieu'],
    ['de', '1. Liga', 'Mittelfeldspieler'],
    ['it', '1ère Ligue', 'Centrocampista'],
  ] as const)('%s: league %p, main position %p', (language, league, position) => {
    expect(playerLeagueText(details, language)).toBe(league);
    expect(mainPositionText(details, language)).toBe(position);
  });

  it.each([
    ['fr', {}, 'Milieu'],
    ['de', {}, 'Mittelfeldspieler'],
    ['it', {}, 'Centrocampista'],
    ['fr', { position: '' }, '-'],
  ] as const)('%s, match position of %p: %p', (language, overrides, shown) => {
    expect(matchPositionText(aPlayerMatch(overrides), language)).toBe(shown);
  });
});

describe('statistic values', () => {
  // Numeric text is converted and printed again, so "12" stays "12". An empty string needs its own
  // rule, as Number('') is 0, and "n/a" fails the finite check.
  it.each([
    [7, '7'],
    [7.5, '7.5'],
    [0, '0'],
    [null, '0'],
    [undefined, '0'],
    ['12', '12'],
    ['', '0'],
    ['n/a', '0'],
  ])('%p shows as %p', (value, shown) => {
    expect(statValueText(value)).toBe(shown);
  });
});

describe('isUltimateLeague', () => {
  // The comparison is exact down to the apostrophe: the curly one matches, the straight one
  // doesn't.
  it.each([
    ['1ère Ligue', true],
    ['AXA Women’s Super League', true],
    ["AXA Women's Super League", false],
    ['1ère ligue', false],
    ['3e ligue', false],
    [null, false],
  ])('%p: %p', (name, expected) => {
    expect(isUltimateLeague(name)).toBe(expected);
  });
});
