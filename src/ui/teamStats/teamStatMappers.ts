import type { TeamStatRow, TripletteRow } from '@/data/types';

import type { RankedEntry } from '../ranking/types';

type TeamStatField = Exclude<keyof TeamStatRow, 'teamId' | 'teamName' | 'leagueId'>;
type Order = 'highestFirst' | 'lowestFirst';

export type TeamStatMapper = (rows: readonly TeamStatRow[]) => RankedEntry[];

/** A statistic as a number: numbers as they are, numeric text read; anything else has no value. */
export function statValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(value)) return Number(value);
  return undefined;
}

/** Stable: equal values keep the order they came in. */
function sortEntries(entries: RankedEntry[], order: Order): RankedEntry[] {
  return entries.sort((a, b) => (order === 'highestFirst' ? b.value - a.value : a.value - b.value));
}

// A team without the figure has no place in that ranking rather than a made-up 0.
function teamStatMapper(field: TeamStatField, order: Order): TeamStatMapper {
  return (rows) =>
    sortEntries(
      rows.flatMap((row) => {
        const value = row[field];
        return value === null ? [] : [{ id: row.teamId, name: row.teamName, value }];
      }),
      order,
    );
}

export const goalsForMapper = teamStatMapper('goalsFor', 'highestFirst');
export const goalsForHomeMapper = teamStatMapper('goalsForHome', 'highestFirst');
export const goalsForAwayMapper = teamStatMapper('goalsForAway', 'highestFirst');
export const goalsAgainstMapper = teamStatMapper('goalsAgainst', 'lowestFirst');
export const goalsAgainstHomeMapper = teamStatMapper('goalsAgainstHome', 'lowestFirst');
export const goalsAgainstAwayMapper = teamStatMapper('goalsAgainstAway', 'lowestFirst');
export const cleanSheetsMapper = teamStatMapper('cleanSheets', 'highestFirst');

/** Triplettes ranked by their figure, highest first; a trio is named by its team. */
export function tripletteMapper(rows: readonly TripletteRow[]): RankedEntry[] {
  return sortEntries(
    rows.flatMap((row) => {
      const { value } = row;
      const { name } = row.team;
      return value === null ? [] : [{ id: name, name, value }];
    }),
    'highestFirst',
  );
}
