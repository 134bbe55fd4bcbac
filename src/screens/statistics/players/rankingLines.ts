import type { PlayerStatKey, PlayerStatRow } from '@/data/types';
import type { Language } from '@/i18n/translate';
import { statValue } from '@/ui/ranking/playerStatsValueMapper';
import type { RankedEntry } from '@/ui/ranking/types';

export type RankingLine = {
  playerId: string;
  rank: string;
  name: string;
  club: string;
  position: string;
  value: string;
};

export type ArchivedRankingLine = { key: string; rank: string; name: string; subName: string; value: string };

/** The rank of a value in a ranking, as `rankGenerator` gives it. */
export type RankOf = (value: number) => string;

const NOT_AVAILABLE = 'N/A';

function positionOf(row: PlayerStatRow, language: Language): string {
  if (language === 'de') return row.computedPositionDE;
  if (language === 'it') return row.computedPositionIT;
  return row.computedPositionFR;
}

/** The statistic as the service sent it; "N/A" when the row has none. */
function valueText(row: PlayerStatRow, stat: string): string {
  const value = row[stat as PlayerStatKey];
  return value === null || value === undefined ? NOT_AVAILABLE : String(value);
}

/**
 * `rankGenerator` over one ranking for many values: each value's rank is looked up instead of
 * searched for, so that a ranking of thousands of rows is numbered in one pass and only the
 * distinct values are kept.
 */
export function ranksOf(ranking: readonly RankedEntry[]): RankOf {
  const firstIndex = new Map<number, number>();
  ranking.forEach((entry, index) => {
    if (!firstIndex.has(entry.value)) firstIndex.set(entry.value, index);
  });
  return (value) => String((firstIndex.get(value) ?? -1) + 1);
}

/** A current-season line, built when the list draws it; a row without a number ranks as 0. */
export function rankingLine(row: PlayerStatRow, rankOf: RankOf, stat: string, language: Language): RankingLine {
  return {
    playerId: row.playerId,
    rank: rankOf(statValue(row, stat) ?? 0),
    name: row.playerName,
    club: row.teamName,
    position: positionOf(row, language),
    value: valueText(row, stat),
  };
}

/** Repeats of a key (the service may list a player on two pages) get a suffix: list keys must be unique. */
function unique(keys: string[]): string[] {
  const seen = new Map<string, number>();
  return keys.map((key) => {
    const count = seen.get(key) ?? 0;
    seen.set(key, count + 1);
    return count === 0 ? key : `${key}#${count}`;
  });
}

/** Each line is known by its player's id and name and its value together. */
export function rankingLineKeys(rows: readonly PlayerStatRow[], stat: string): string[] {
  return unique(rows.map((row) => `${row.playerId}-${row.playerName}-${valueText(row, stat)}`));
}

/** An archived season's lines: the sorted ranking itself. */
export function archivedRankingLines(ranking: readonly RankedEntry[]): ArchivedRankingLine[] {
  const rankOf = ranksOf(ranking);
  const keys = unique(ranking.map((entry) => `${entry.id}-${entry.name}-${entry.value}`));
  return ranking.map((entry, index) => ({
    key: keys[index],
    rank: rankOf(entry.value),
    name: entry.name,
    subName: entry.team?.name ?? '',
    value: String(entry.value),
  }));
}
