/*
 * Checks the rank and fair-play texts of a standings row. Positions count from zero, so a rank of
 * 0 at position 4 reads "5.", and a fair-play value of 0 must not be taken for a missing one.
 */
import { fairplayLabel, rankLabel } from './teamRowCells';

describe('standings row rules', () => {
  it.each([
    ['the service rank', 3, 0, '3.'],
    ['rank 0 falls back to the position', 0, 4, '5.'],
    ['null rank falls back to the position', null, 1, '2.'],
    ['tied ranks stay as the service sent them', 2, 2, '2.'],
  ])('%s', (_case, rank, position, expected) => {
    expect(rankLabel(rank, position)).toBe(expected);
  });

  it.each([
    [{ fairplay: 12 }, '(12)'],
    [{ fairplay: 0 }, '(0)'],
    [{ fairplay: null }, undefined],
  ])('fair play of %j is %s', (row, expected) => {
    expect(fairplayLabel(row)).toBe(expected);
  });
});
