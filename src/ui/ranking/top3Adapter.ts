import { rankGenerator } from './rankGenerator';
import type { RankedEntry, Top3Entry } from './types';

/** The first three entries of a sorted ranking, ranked against the whole list so ties survive the cut. */
export function top3Adapter(entries: readonly RankedEntry[]): Top3Entry[] {
  return entries.slice(0, 3).map((entry) => ({
    name: entry.name,
    rank: rankGenerator(entries, entry.value),
    value: String(entry.value),
  }));
}
