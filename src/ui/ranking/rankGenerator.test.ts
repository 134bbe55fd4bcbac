/*
 * Checks the rank given to a value within a list, then the three-line summary built from ranked
 * entries. Ranks are text, and a value that is not found gets "0".
 */
import { rankGenerator } from './rankGenerator';
import { top3Adapter } from './top3Adapter';

/**
 * Takes unknown values so that text and numbers can be mixed: the match is strict, and '8' does
 * not find 8.
 */
const values = (...list: unknown[]) => list.map((value) => ({ value }));

describe('rankGenerator', () => {
  it.each([
    [
      'ties share the first rank, the next value keeps its position',
      values(10, 8, 8, 5),
      [10, 8, 8, 5],
      ['1', '2', '2', '4'],
    ],
    ['all equal', values(7, 7, 7), [7], ['1']],
    ['value missing from the list', values(10, 8), [3], ['0']],
    ['empty list', values(), [1], ['0']],
    ['text never equals a number', values(10, 8, 5), ['8'], ['0']],
    ['a number never equals text', values('10', '8'), [8], ['0']],
    ['does not sort: ascending lists rank the smallest first', values(0, 1, 1, 3), [0, 1, 3], ['1', '2', '4']],
  ])('%s', (_case, list, asked, expected) => {
    // Each value is looked up on its own. In 10, 8, 8, 5 the value 8 first stands second, hence
    // "2" for both, while 5 stands fourth and gets "4".
    expect(asked.map((value) => rankGenerator(list, value))).toEqual(expected);
  });
});

describe('top3Adapter', () => {
  const entries = (...list: number[]) => list.map((value, i) => ({ id: `p${i}`, name: `Player ${i}`, value }));

  it.each([
    [
      'four ties keep rank 1 on all three lines',
      entries(7, 7, 7, 7),
      [
        ['1', '7'],
        ['1', '7'],
        ['1', '7'],
      ],
    ],
    [
      'a tie after the leader',
      entries(9, 4, 4, 4),
      [
        ['1', '9'],
        ['2', '4'],
        ['2', '4'],
      ],
    ],
    [
      'shorter lists give fewer lines',
      entries(3, 1),
      [
        ['1', '3'],
        ['2', '1'],
      ],
    ],
    ['empty list gives no lines', entries(), []],
  ])('%s', (_case, list, expected) => {
    const lines = top3Adapter(list);
    expect(lines.map((line) => [line.rank, line.value])).toEqual(expected);
    // Compares names with the first three entries, so ties must not reorder the lines.
    expect(lines.map((line) => line.name)).toEqual(list.slice(0, 3).map((entry) => entry.name));
  });
});
