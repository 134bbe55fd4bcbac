/*
 * Checks the two pure helpers behind filter selections: toggling a value in a list and sorting by
 * character codes.
 */
import { sortByCharacterCodes, toggleSelection } from './selection';

describe('filter selections', () => {
  it('toggles: appends at the end, removes when present', () => {
    // Each step toggles the last state in the history, so the second 'midfield' removes the first
    // and 'forward' lands after 'defense'.
    const steps = ['midfield', 'defense', 'midfield', 'forward'].reduce<string[][]>(
      (history, key) => [...history, toggleSelection(history[history.length - 1], key)],
      [[]],
    );
    expect(steps).toEqual([[], ['midfield'], ['midfield', 'defense'], ['defense'], ['defense', 'forward']]);
  });

  it.each([
    [
      ['midfield', 'goalKeeper', 'forward', 'defense'],
      ['defense', 'forward', 'goalKeeper', 'midfield'],
    ],
    [
      ['Hoval Promotion League', '2e ligue', '1ère Ligue', '2e ligue interrégionale'],
      ['1ère Ligue', '2e ligue', '2e ligue interrégionale', 'Hoval Promotion League'],
    ],
    // character codes, not the locale: capitals come before every small letter
    [
      ['ab', 'Ba', 'aB'],
      ['Ba', 'aB', 'ab'],
    ],
  ])('sorts %p by character codes', (values, sorted) => {
    expect(sortByCharacterCodes(values)).toEqual(sorted);
    // Fails if the sort worked in place; for that, each case must list its input unsorted.
    expect(values).not.toEqual(sorted);
  });
});
