// Dates of the generated seasons. Kick-offs are set in Swiss local time and
// written in UTC, so the app has to convert them back like a real answer.

const DAY_MS = 86_400_000;

/** The generated world looks as it would on this day; the generator never reads the clock. */
export const REFERENCE_DATE = Date.UTC(2026, 11, 22);

export function utcDay(year: number, month: number, day: number): number {
  return Date.UTC(year, month - 1, day);
}

export function addDays(dayMs: number, days: number): number {
  return dayMs + days * DAY_MS;
}

function lastSundayUtc(year: number, monthIndex: number): number {
  const lastDay = new Date(Date.UTC(year, monthIndex + 1, 0));
  return lastDay.getTime() - lastDay.getUTCDay() * DAY_MS;
}

/** Offset of Europe/Zurich in hours at a UTC instant: summer time from the last Sunday of March to the last Sunday of October, 01:00 UTC. */
export function zurichOffsetHours(utcMs: number): number {
  const year = new Date(utcMs).getUTCFullYear();
  const start = lastSundayUtc(year, 2) + 3_600_000;
  const end = lastSundayUtc(year, 9) + 3_600_000;
  return utcMs >= start && utcMs < end ? 2 : 1;
}

/** A local Zurich time on a day (UTC midnight of that calendar day) as an ISO text in UTC. */
export function zurichKickOff(dayMs: number, hour: number, minute: number): string {
  const naive = dayMs + (hour * 60 + minute) * 60_000;
  const offset = zurichOffsetHours(naive - 3_600_000);
  return new Date(naive - offset * 3_600_000).toISOString();
}

export function isoDate(dayMs: number): string {
  return new Date(dayMs).toISOString().slice(0, 10);
}
