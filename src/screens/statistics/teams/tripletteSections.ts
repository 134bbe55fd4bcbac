import type { TripletteRow } from '@/data/types';
import { rankGenerator } from '@/ui/ranking/rankGenerator';
import { tripletteMapper } from '@/ui/teamStats/teamStatMappers';

export type TripletteLine = { key: string; playerName: string; goals: string };

export type TripletteSection = {
  key: string;
  rank: string;
  teamName: string;
  value: string;
  data: TripletteLine[];
};

/**
 * One section per trio in the order received; ranks come from a sorted copy, so 20, 25, 25
 * stay in that order and read 3, 1, 1.
 */
export function tripletteSections(rows: readonly TripletteRow[]): TripletteSection[] {
  const ranking = tripletteMapper(rows);
  return rows.map((row, index) => {
    const key = `${row.id}-${index}`;
    return {
      key,
      rank: rankGenerator(ranking, row.value ?? undefined),
      teamName: row.team.name,
      value: `${row.value ?? ''}`,
      data: row.scorers.map((scorer, line) => ({
        key: `${key}-${line}`,
        playerName: scorer.playerName,
        goals: `${scorer.goals ?? ''}`,
      })),
    };
  });
}
