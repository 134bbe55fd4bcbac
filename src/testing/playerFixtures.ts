import type { PlayerStatRow } from '@/data/types';

/** A players statistics row as the service sends it; override what a test is about. */
export function aPlayerStatRow(overrides: Partial<PlayerStatRow> & { playerId: string }): PlayerStatRow {
  return {
    playerName: `Player ${overrides.playerId}`,
    teamName: 'FC Aarau',
    computedPositionFR: 'Attaquant',
    computedPositionDE: 'Stürmer',
    computedPositionIT: 'Attaccante',
    leagueName: '',
    leagueNameDE: '',
    ...overrides,
  };
}

/** `count` rows numbered from `first`, each with the statistic `stat` falling from `top`. */
export function playerStatPage(first: number, count: number, stat: string, top = 500): PlayerStatRow[] {
  return Array.from({ length: count }, (_, index) =>
    aPlayerStatRow({ playerId: `p-${first + index}`, [stat]: top - first - index }),
  );
}
