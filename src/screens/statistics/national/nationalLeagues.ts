export type NationalLeague = { id: string; nameFr: string; nameDe: string };

/** The levels ranked country-wide, in display order; the French name identifies a level everywhere. */
export const NATIONAL_LEAGUES: readonly NationalLeague[] = [
  { id: '2', nameFr: '2e ligue', nameDe: '2. Liga' },
  { id: '3', nameFr: '3e ligue', nameDe: '3. Liga' },
  { id: '4', nameFr: '4e ligue', nameDe: '4. Liga' },
  { id: '5', nameFr: '5e ligue', nameDe: '5. Liga' },
];

/** The association code of every country-wide screen's analytics. */
export const NATIONAL_STATS_ANALYTICS = 'national-stats';
