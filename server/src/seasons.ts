// One derived world per season, built on first use. Building is pure, so servers of one
// process (the tests build many) share what was built for the same seed and site address.

import { deriveSeason, type SeasonData } from './world/derive';
import { generateWorld } from './world/generate';
import { SEASON_KEYS, type SeasonKey } from './world/types';

const built = new Map<string, SeasonData>();

export class Seasons {
  constructor(
    private readonly seed: string,
    private readonly siteBaseUrl: string,
  ) {}

  get(season: SeasonKey): SeasonData {
    const key = `${this.seed}|${this.siteBaseUrl}|${season}`;
    let data = built.get(key);
    if (!data) {
      data = deriveSeason(generateWorld({ seed: this.seed, season }), { siteBaseUrl: this.siteBaseUrl });
      built.set(key, data);
    }
    return data;
  }

  /** Builds the archived seasons one by one between requests, so the first archive request does not wait. */
  warmInBackground(): void {
    const pending = SEASON_KEYS.slice();
    const step = () => {
      const season = pending.shift();
      if (season === undefined) return;
      this.get(season);
      setImmediate(step);
    };
    setImmediate(step);
  }

  /** The season that holds a match: the current one first. */
  withMatch(matchId: string): SeasonData | undefined {
    for (const season of SEASON_KEYS) {
      const data = this.get(season);
      if (data.matches.has(matchId)) return data;
    }
    return undefined;
  }
}
