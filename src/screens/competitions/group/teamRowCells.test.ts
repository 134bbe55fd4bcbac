import { startInLanguage } from '@/testing/deviceLanguage';
import { aStanding } from '@/testing/fixtures';

import { fairplayLabel, rankLabel, teamRowLabel } from './teamRowCells';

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

  describe('the spoken name of a row', () => {
    afterAll(() => startInLanguage('fr-CH'));

    // the visible cells in their order, so that the name holds the text on screen
    it.each([
      [
        'French, with fair play',
        'fr',
        aStanding('t-1', 'FC Aarau', { rank: 1, fairplay: 12, points: 30 }),
        0,
        '1. FC Aarau 10 6 2 2 (12) 20 11 30, 30 points',
      ],
      [
        'German, ranked by position',
        'de',
        aStanding('t-2', 'FC Baden', { points: 28 }),
        1,
        '2. FC Baden 10 6 2 2 20 11 28, 28 Punkte',
      ],
      [
        'Italian, zeros kept',
        'it',
        aStanding('t-3', 'FC Wohlen', { played: 0, won: 0, points: 0 }),
        2,
        '3. FC Wohlen 0 0 2 2 20 11 0, 0 punti',
      ],
      [
        'missing cells left out',
        'fr',
        aStanding('t-4', 'FC Zofingen', { played: null, won: null, points: null }),
        3,
        '4. FC Zofingen 2 2 20 11',
      ],
    ])('%s', (_case, language, row, position, expected) => {
      startInLanguage(language);
      expect(teamRowLabel(row, position)).toBe(expected);
    });
  });
});
