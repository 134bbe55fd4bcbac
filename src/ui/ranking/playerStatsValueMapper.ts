import type { PlayerStatRow } from '@/data/types';

import type { RankedEntry } from './types';

/** A row's value for a statistic: a number as sent, or a numeric text parsed; anything else has none. */
export function statValue(row: PlayerStatRow, key: string): number | undefined {
  const value: unknown = (row as Record<string, unknown>)[key];
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/**
 * A players statistics answer as a ranking, highest first. Equal values keep the service's
 * order (the sort is stable). Rows without a numeric value for the statistic have no place
 * in a ranking and are left out.
 */
export function playerStatsValueMapper(rows: readonly PlayerStatRow[], key: string): RankedEntry[] {
  return rows
    .flatMap((row) => {
      const value = statValue(row, key);
      if (value === undefined) return [];
      return [{ id: row.playerId, value, name: row.playerName, team: { name: row.teamName } }];
    })
    .sort((a, b) => b.value - a.value);
}
