/*
 * Checks when a reception time is shown with its date and when without.
 */
import { lastUpdateText } from './staleData';

/**
 * Text without a zone is parsed as local time, so the expected hours hold in whatever zone the
 * tests run.
 */
const at = (text: string) => new Date(text).getTime();

describe('lastUpdateText', () => {
  it.each([
    ['the same day', '2026-12-24T08:05:00', '2026-12-24T23:59:00', '08:05'],
    ['the evening before', '2026-12-23T21:40:00', '2026-12-24T00:10:00', '23/12/2026 21:40'],
    ['the same day a year before', '2025-12-24T08:05:00', '2026-12-24T09:00:00', '24/12/2025 08:05'],
  ])('received %s reads %s', (_case, received, now, expected) => {
    expect(lastUpdateText(at(received), at(now))).toBe(expected);
  });
});
