/*
 * Checks how matches are grouped into match-day sections: which matches share a section, the order
 * of the sections and the order inside them. Small match records go in, and the result is reduced
 * to titles and ids for comparison.
 */
import type { Match } from '@/data/types';

import { groupMatchesByMatchDay } from './matchesByMatchDay';

/**
 * The cast lets a record stand without the other Match fields; matchDay is unknown so that text,
 * null and fractions can be tried.
 */
const match = (id: string, matchDay: unknown): Match =>
  ({ id, matchDay, homeTeam: { team: { name: 'A' } }, awayTeam: { team: { name: 'B' } } }) as Match;

const shape = (matches: Match[]) =>
  groupMatchesByMatchDay(matches).map((section) => [section.title, section.data.map((m) => m.id)]);

describe('groupMatchesByMatchDay', () => {
  // Sorting as text would put 10 before 2, which the first case rules out. In the mixed case 1.5
  // and -1 are not made of digits alone, so they stay behind day 3, and 'Barrage' gathers a and e
  // although other matches lie between them.
  it.each([
    [
      'numeric days ascend, order inside a day is kept',
      [match('a', 10), match('b', 2), match('c', 2), match('d', 1)],
      [
        ['1', ['d']],
        ['2', ['b', 'c']],
        ['10', ['a']],
      ],
    ],
    [
      'days sent as text sort as numbers and share the section of the same text',
      [match('a', '12'), match('b', '3'), match('c', '3')],
      [
        ['3', ['b', 'c']],
        ['12', ['a']],
      ],
    ],
    [
      'day 0 is a numbered day',
      [match('a', 1), match('b', 0)],
      [
        ['0', ['b']],
        ['1', ['a']],
      ],
    ],
    [
      'anything else follows the numbered days, in order of first appearance',
      [match('a', 'Barrage'), match('b', 3), match('c', null), match('d', 1.5), match('e', 'Barrage'), match('f', -1)],
      [
        ['3', ['b']],
        ['Barrage', ['a', 'e']],
        ['', ['c']],
        ['1.5', ['d']],
        ['-1', ['f']],
      ],
    ],
    [
      'missing and null days fall into one untitled section',
      [match('a', undefined), match('b', null)],
      [['', ['a', 'b']]],
    ],
    ['no matches, no sections', [], []],
  ])('%s', (_case, matches, expected) => {
    expect(shape(matches)).toEqual(expected);
  });
});
