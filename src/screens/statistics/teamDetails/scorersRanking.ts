import type { PlayerStatRow } from '@/data/types';
import type { RankedEntry } from '@/ui/ranking/types';
import { statValue } from '@/ui/teamStats/teamStatMappers';

/** A team's scorers by goals, most first; equal goals keep the service's order. */
export function scorersRanking(rows: readonly PlayerStatRow[]): RankedEntry[] {
  return rows
    .flatMap((row) => {
      const value = statValue(row.goals);
      return value === undefined
        ? []
        : [{ id: row.playerId, name: row.playerName, value, team: { name: row.teamName } }];
    })
    .sort((a, b) => b.value - a.value);
}
