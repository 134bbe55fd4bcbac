import { asRecords, asText, isRecord } from '@/data/parse';
import type { TripletteRow, TripletteScorer } from '@/data/types';
import { rankGenerator } from '@/ui/ranking/rankGenerator';
import { statValue, tripletteMapper } from '@/ui/teamStats/teamStatMappers';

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
  const records = asRecords<TripletteRow>(rows);
  const ranking = tripletteMapper(records);
  return records.map((row, index) => {
    const key = `${asText(row.id)}-${index}`;
    return {
      key,
      rank: rankGenerator(ranking, statValue(row.value)),
      teamName: asText(isRecord(row.team) ? row.team.name : undefined),
      value: asText(row.value),
      data: asRecords<TripletteScorer>(row.scorers).map((scorer, line) => ({
        key: `${key}-${line}`,
        playerName: asText(scorer.playerName),
        goals: asText(scorer.goals),
      })),
    };
  });
}
