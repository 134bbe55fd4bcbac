import { asRecords, asText } from '@/data/parse';
import type { PlayerStatRow } from '@/data/types';
import type { RankedEntry } from '@/ui/ranking/types';
import { statValue } from '@/ui/teamStats/teamStatMappers';

/** A team's scorers by goals, most first; equal goals keep the service's order. */
export function scorersRanking(rows: readonly PlayerStatRow[]): RankedEntry[] {
  return asRecords<PlayerStatRow>(rows)
    .flatMap((row) => {
      const value = statValue(row.goals);
      return value === undefined
        ? []
        : [{ id: asText(row.playerId), name: asText(row.playerName), value, team: { name: asText(row.teamName) } }];
    })
    .sort((a, b) => b.value - a.value);
}
