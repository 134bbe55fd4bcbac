/*
 * Checks that the context line joins whichever facts are known and leaves out the rest without
 * stray separators. An unreadable date and an empty match day together give an empty string.
 */
import { matchContextLine } from './matchContext';

describe('matchContextLine', () => {
  it.each([
    [{ date: '2024-05-04T19:30:00', matchDay: 12 }, 'Journée 12 · 04/05/2024 · 19:30'],
    [{ date: '2024-05-04T19:30:00', matchDay: '3' }, 'Journée 3 · 04/05/2024 · 19:30'],
    // midnight is a kick-off not set yet
    [{ date: '2024-05-04T00:00:00', matchDay: 12 }, 'Journée 12 · 04/05/2024'],
    [{ date: '2024-05-04T19:30:00' }, '04/05/2024 · 19:30'],
    [{ date: 'soon', matchDay: '' }, ''],
    [{}, ''],
  ])('%j reads "%s"', (facts, expected) => {
    expect(matchContextLine(facts)).toBe(expected);
  });
});
