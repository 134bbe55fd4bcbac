import { asText } from '@/data/parse';
import type { PlayerStatRow } from '@/data/types';
import type { Language } from '@/i18n/translate';
import { statValue } from '@/ui/ranking/playerStatsValueMapper';
import type { RankedEntry } from '@/ui/ranking/types';

export type RankingLine = {
  key: string;
  playerId: string;
  rank: string;
  name: string;
  club: string;
  position: string;
  value: string;
};

export type ArchivedRankingLine = { key: string; rank: string; name: string; subName: string; value: string };

const NOT_AVAILABLE = 'N/A';

function positionOf(row: PlayerStatRow, language: Language): string {
  if (language === 'de') return asText(row.computedPositionDE);
  if (language === 'it') return asText(row.computedPositionIT);
  return asText(row.computedPositionFR);
}

/** The statistic as the service sent it; "N/A" when the row has none. */
function valueText(row: PlayerStatRow, stat: string): string {
  const value: unknown = (row as Record<string, unknown>)[stat];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return NOT_AVAILABLE;
}

/**
 * `rankGenerator` over one ranking for many values: the rank of each value is looked up instead
 * of searched for, so that a ranking of thousands of rows is numbered in one pass.
 */
function ranksOf(ranking: readonly RankedEntry[]): (value: number) => string {
  const firstIndex = new Map<number, number>();
  ranking.forEach((entry, index) => {
    if (!firstIndex.has(entry.value)) firstIndex.set(entry.value, index);
  });
  return (value) => String((firstIndex.get(value) ?? -1) + 1);
}

/** Keys stay unique when the service repeats a player across pages. */
function uniqueKeys<T extends { key: string }>(lines: T[]): T[] {
  const seen = new Map<string, number>();
  return lines.map((line) => {
    const count = seen.get(line.key) ?? 0;
    seen.set(line.key, count + 1);
    return count === 0 ? line : { ...line, key: `${line.key}#${count}` };
  });
}

/**
 * The current season's lines: the rows in the order loaded, each ranked against the sorted
 * ranking; a row without a number for the statistic ranks as 0.
 */
export function rankingLines(
  rows: readonly PlayerStatRow[],
  ranking: readonly RankedEntry[],
  stat: string,
  language: Language,
): RankingLine[] {
  const rankOf = ranksOf(ranking);
  return uniqueKeys(
    rows.map((row) => {
      const playerId = asText(row.playerId);
      const name = asText(row.playerName);
      const value = valueText(row, stat);
      return {
        key: `${playerId}-${name}-${value}`,
        playerId,
        rank: rankOf(statValue(row, stat) ?? 0),
        name,
        club: asText(row.teamName),
        position: positionOf(row, language),
        value,
      };
    }),
  );
}

/** An archived season's lines: the sorted ranking itself. */
export function archivedRankingLines(ranking: readonly RankedEntry[]): ArchivedRankingLine[] {
  const rankOf = ranksOf(ranking);
  return uniqueKeys(
    ranking.map((entry) => ({
      key: `${entry.id}-${entry.name}-${entry.value}`,
      rank: rankOf(entry.value),
      name: entry.name,
      subName: entry.team?.name ?? '',
      value: String(entry.value),
    })),
  );
}
