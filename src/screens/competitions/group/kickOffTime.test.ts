import { formatKickOffTime } from './kickOffTime';

// The service sends instants in UTC; these are local wall-clock times written as UTC,
// so the cases hold in whatever time zone the tests run.
const localAsUtc = (hours: number, minutes: number) => new Date(2024, 4, 4, hours, minutes).toISOString();

describe('formatKickOffTime', () => {
  it.each([
    ['local midnight means no time yet', localAsUtc(0, 0), '-'],
    ['half past midnight shows', localAsUtc(0, 30), '00:30'],
    ['24-hour clock', localAsUtc(19, 45), '19:45'],
    ['a date without offset is local time', '2024-05-04T00:00:00', '-'],
    ['missing date', undefined, '-'],
    ['null date', null, '-'],
    ['unreadable date', 'not a date', '-'],
    ['wrong type', 1714780800, '-'],
  ])('%s', (_case, date, expected) => {
    expect(formatKickOffTime(date)).toBe(expected);
  });
});
