import type { LineupPlayer, MatchEvent, Organisation, TeamLineup } from '@/data/types';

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

/** A line-up player with events given as [kind, minute]; ids follow from the name. */
export function aLineupPlayer(
  name: string,
  jerseyNumber: number,
  ...events: [MatchEvent['eventType'], number][]
): LineupPlayer {
  return {
    id: `p-${name}`,
    jerseyNumber,
    name,
    events: events.map(([eventType, minute], index) => ({ id: `${name}-e${index}`, eventType, minute })),
  };
}

/** One side of a line-up answer; override what a test is about. */
export function aTeamLineup(overrides: Partial<TeamLineup> = {}): TeamLineup {
  return {
    name: 'FC Nord',
    score: 0,
    players: [],
    substitutes: [],
    coach: { common_name: 'Jean Coach' },
    ...overrides,
  };
}
