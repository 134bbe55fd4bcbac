import { leaguesNameWithExtendedStats, leaguesNameWithUtlimateStats } from './settings';
import type { PlayerStatKey, SeasonLabel } from './types';

/** The two archived seasons whose best-player rating is the raw one. */
const rawRatingSeasons: readonly string[] = ['2022/2023', '2021/2022'];

/** The statistic behind the best-player ranking in the season being browsed. */
export function bestPlayerStatKey(season: SeasonLabel): PlayerStatKey {
  return season && rawRatingSeasons.includes(season) ? 'marketValue' : 'marketValueNormalized';
}

// Both lists compare the display name letter for letter, case and apostrophe included.

/** A league that shows the full set of player statistics. */
export function isUltimateLeague(displayName: string): boolean {
  return leaguesNameWithUtlimateStats.includes(displayName);
}

/** A league that shows the minutes played besides the basic cards. */
export function isExtendedLeague(displayName: string): boolean {
  return leaguesNameWithExtendedStats.includes(displayName);
}
