import type { Organisation, PlayerStatRow, TeamDetails, TeamStatRow, TripletteRow } from '@/data/types';

/** An association record as the service sends it; override what a test is about. */
export function anOrganisation(overrides: Partial<Organisation> = {}): Organisation {
  return {
    id: 'org-afv',
    acronymFr: 'afv',
    acronymDe: 'afv',
    nameFr: 'Association Argovienne',
    nameDe: 'Aargauer Fussballverband',
    ...overrides,
  };
}

/** A team of a league's team statistics. */
export function aTeamStatRow(overrides: Partial<TeamStatRow> & Pick<TeamStatRow, 'teamId'>): TeamStatRow {
  return {
    teamName: `Team ${overrides.teamId}`,
    goalsFor: 10,
    goalsForHome: 6,
    goalsForAway: 4,
    goalsAgainst: 8,
    goalsAgainstHome: 3,
    goalsAgainstAway: 5,
    cleanSheets: 2,
    ...overrides,
  };
}

/** A team's best scorer trio. */
export function aTriplette(teamName: string, value: number, scorers: [string, number][] = []): TripletteRow {
  return {
    id: `triplette-${teamName}`,
    value,
    team: { name: teamName },
    scorers: scorers.map(([playerName, goals]) => ({ playerName, goals, teamId: 't', teamName })),
  };
}

/** A scorer of a team's scorers list. */
export function aScorer(playerId: string, playerName: string, goals: number | string): PlayerStatRow {
  return { playerId, playerName, teamName: 'FC Aarau', goals };
}

/** A team's season in one league. */
export function aTeamDetails(overrides: Partial<TeamDetails> = {}): TeamDetails {
  return {
    group: { nameFr: 'Groupe 1', league: { nameFr: '3e ligue' } },
    matchesSerie: ['V', 'N', 'D'],
    goalsBy15: { '0-15': 2, '16-30': 0, '31-45': 4 },
    goalsConcededBy15: { '0-15': 1, '16-30': 3, '31-45': 0 },
    playedHome: 5,
    playedAway: 4,
    wonHome: 3,
    wonAway: 1,
    tiedHome: 1,
    tiedAway: 2,
    lostHome: 1,
    lostAway: 1,
    goalsForHome: 12,
    goalsAgainstHome: 7,
    goalsForAway: 5,
    goalsAgainstAway: 6,
    pointsHome: 10,
    pointsAway: 5,
    ...overrides,
  };
}
