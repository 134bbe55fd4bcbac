/*
 * Pins the texts of one scout ranking line: which ratings fall back to "0", how position and
 * league follow the language, and what remains of a damaged row.
 */
import { readPlayerStatRow } from '@/data/answers';
import { aScoutPlayer } from '@/testing/fixtures';

import { scoutRating, scoutRowTexts } from './scoutRow';

describe('scoutRating', () => {
  it.each([
    [72.5, '72.5'],
    [80, '80'],
    [0.1, '0.1'],
    [0, '0'],
    [-3, '0'],
    [null, '0'],
    [undefined, '0'],
    ['72', '0'],
    [Number.NaN, '0'],
  ])('%p shows as %p', (value, shown) => {
    expect(scoutRating(value)).toBe(shown);
  });
});

describe('scoutRowTexts', () => {
  // The null market value is why each language below expects "0". Italian has its own position
  // label but takes the French league name.
  const row = aScoutPlayer({ marketValueNormalized: null });

  it.each([
    ['fr', 'Milieu', '1ère Ligue'],
    ['de', 'Mittelfeldspieler', '1. Liga'],
    ['it', 'Centrocampista', '1ère Ligue'],
  ] as const)('in %s: position %p, league %p', (language, position, league) => {
    expect(scoutRowTexts(row, language)).toEqual({
      name: 'Luca Meier',
      club: 'FC Baden',
      position,
      league,
      value: '0',
    });
  });

  it('tolerates a row with holes, once read', () => {
    // The reader turns the null name into an empty text and the number 3 into "3" before the row
    // reaches scoutRowTexts.
    const holes = readPlayerStatRow({ playerId: 'p-9', playerName: null, teamName: 3 });
    expect(holes && scoutRowTexts(holes, 'de')).toEqual({ name: '', club: '3', position: '', league: '', value: '0' });
  });
});
