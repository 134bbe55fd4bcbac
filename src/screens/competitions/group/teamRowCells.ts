import type { StandingRow } from '@/data/types';
import { translate } from '@/i18n/translate';

/** Place in the shown table: the service's rank, or the row's position when the rank is 0 or missing. */
export function rankLabel(rank: number | null, position: number): string {
  return `${rank ? rank : position + 1}.`;
}

/** Fair-play points between parentheses; none when the row has no fair-play value. */
export function fairplayLabel(row: Pick<StandingRow, 'fairplay'>): string | undefined {
  return row.fairplay === null ? undefined : `(${row.fairplay})`;
}

/**
 * A row as a screen reader names it: its text as shown, in order, so that a voice command naming
 * what is seen finds the row; then its points in words.
 */
export function teamRowLabel(row: StandingRow, position: number): string {
  const points = `${row.points ?? ''}`;
  const shown = [
    rankLabel(row.rank, position),
    row.team.name,
    row.played,
    row.won,
    row.tied,
    row.lost,
    fairplayLabel(row),
    row.goalsFor,
    row.goalsAgainst,
    points,
  ]
    .filter((text) => text !== undefined && text !== null && text !== '')
    .join(' ');
  return points ? `${shown}, ${translate('competitions.ranking_points', { points })}` : shown;
}

export type TeamRowWidths = { rank: number; count: number; fairplay: number; goals: number; points: number };

export function teamRowWidths(isNarrow: boolean): TeamRowWidths {
  return isNarrow
    ? { rank: 22, count: 19, fairplay: 28, goals: 20, points: 19 }
    : { rank: 22, count: 21, fairplay: 30, goals: 24, points: 21 };
}
