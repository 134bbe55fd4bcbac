/** One entry of a ranking as the statistics screens prepare it, already sorted. */
export type RankedEntry = {
  id: string;
  name: string;
  value: number;
  team?: { name: string };
};

/** One line of a top-three card; ranks and values travel as text. */
export type Top3Entry = {
  name: string;
  rank: string;
  value: string;
};
