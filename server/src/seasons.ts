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

  private key(season: SeasonKey): string {
    return `${this.seed}|${this.siteBaseUrl}|${season}`;
  }

  get(season: SeasonKey): SeasonData {
    const key = this.key(season);
    let data = built.get(key);
    if (!data) {
      data = deriveSeason(generateWorld({ seed: this.seed, season }), { siteBaseUrl: this.siteBaseUrl });
      built.set(key, data);
    }
    return data;
  }

  /** Builds the seasons not built yet, one at a time while no request is being answered, so that an archive opens at once. */
  warmWhenIdle(idleMs: () => number): void {
    const pending = SEASON_KEYS.filter((season) => !built.has(this.key(season)));
    const tick = () => {
      if (pending.length === 0) return;
      if (idleMs() >= 500) this.get(pending.shift()!);
      setTimeout(tick, 200).unref();
    };
    setTimeout(tick, 200).unref();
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
