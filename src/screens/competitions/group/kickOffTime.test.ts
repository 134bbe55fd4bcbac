/*
 * Checks the two kick-off formatters: the short time for the match row and the worded date. Both
 * treat local midnight as a time not set, and both must cope with input that is no usable date.
 */
import { startInLanguage } from '@/testing/deviceLanguage';
import { kickOffAt } from '@/testing/fixtures';

import { formatKickOffInWords, formatKickOffTime } from './kickOffTime';

// The service sends instants in UTC; kickOffAt writes local wall-clock times as UTC,
// so the cases hold in whatever time zone the tests run.

describe('formatKickOffTime', () => {
  // The number fails the type check, whereas 'not a date' passes it and is stopped by the validity
  // check. Half past midnight shows that the exact text 00:00 is special, not the whole hour.
  it.each([
    ['local midnight means no time yet', kickOffAt(0, 0), '-'],
    ['half past midnight shows', kickOffAt(0, 30), '00:30'],
    ['24-hour clock', kickOffAt(19, 45), '19:45'],
    ['a date without offset is local time', '2024-05-04T00:00:00', '-'],
    ['missing date', undefined, '-'],
    ['null date', null, '-'],
    ['unreadable date', 'not a date', '-'],
    ['wrong type', 1714780800, '-'],
  ])('%s', (_case, date, expected) => {
    expect(formatKickOffTime(date)).toBe(expected);
  });
});

describe('formatKickOffInWords', () => {
  // The cases switch the language for the whole module, so French is put back once they are done.
  afterAll(() => startInLanguage('fr-CH'));

  it.each([
    ['fr-CH', kickOffAt(19, 45), 'samedi 4 mai 2024, 19:45'],
    ['de-CH', kickOffAt(19, 45), 'Samstag 4 Mai 2024, 19:45'],
    ['it-CH', kickOffAt(19, 45), 'sabato 4 maggio 2024, 19:45'],
    ['fr-CH', kickOffAt(0, 0), 'samedi 4 mai 2024'],
    ['de-CH', kickOffAt(0, 30), 'Samstag 4 Mai 2024, 00:30'],
  ])('in %s, %s is %j', (language, date, expected) => {
    // The language has to be set before formatting, since the formatter takes no language
    // argument.
    startInLanguage(language);
    expect(formatKickOffInWords(date)).toBe(expected);
  });

  it.each([undefined, null, '', 'not a date', 1714780800])('says nothing for the date %j', (date) => {
    expect(formatKickOffInWords(date)).toBeUndefined();
  });
});
