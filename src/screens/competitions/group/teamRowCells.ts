import type { StandingRow } from '@/data/types';

/** Place in the shown table: the service's rank, or the row's position when the rank is 0 or missing. */
export function rankLabel(rank: number | null, position: number): string {
  return `${rank ? rank : position + 1}.`;
}

/** Fair-play points between parentheses; none when the row has no fair-play value. */
export function fairplayLabel(row: Pick<StandingRow, 'fairplay'>): string | undefined {
  return row.fairplay === null ? undefined : `(${row.fairplay})`;
}

export type TeamRowWidths = { rank: number; count: number; fairplay: number; goals: number; points: number };

export function teamRowWidths(isNarrow: boolean): TeamRowWidths {
  return isNarrow
    ? { rank: 22, count: 19, fairplay: 28, goals: 20, points: 19 }
    : { rank: 22, count: 21, fairplay: 30, goals: 24, points: 21 };
}
