import type {
  LineupPlayer,
  MatchEvent,
  Organisation,
  PlayerDetails,
  PlayerMatch,
  ScoutPlayer,
  TeamLineup,
} from '@/data/types';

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

/** A row of the scout ranking; override what a test is about. */
export function aScoutPlayer(overrides: Partial<ScoutPlayer> = {}): ScoutPlayer {
  return {
    playerId: 'p-1',
    playerName: 'Luca Meier',
    teamName: 'FC Baden',
    computedPositionFR: 'Milieu',
    computedPositionDE: 'Mittelfeldspieler',
    computedPositionIT: 'Centrocampista',
    leagueName: '1ère Ligue',
    leagueNameDE: '1. Liga',
    marketValueNormalized: 72.5,
    ...overrides,
  };
}

/** A player's season statistics as the details request sends them. */
export function aPlayerDetails(overrides: Partial<PlayerDetails> = {}): PlayerDetails {
  return {
    playerName: 'Luca Meier',
    teamName: 'FC Baden',
    leagueName: '1ère Ligue',
    leagueNameDE: '1. Liga',
    computedPositionFR: 'Milieu',
    computedPositionDE: 'Mittelfeldspieler',
    computedPositionIT: 'Centrocampista',
    marketValueNormalized: 80,
    goals: 7,
    penalty: 2,
    goalsNoPenalty: 5,
    yellowCards: 3,
    redCards: 0,
    minutesPlayed: 1260,
    ...overrides,
  };
}

/** One match of a player's list; `match` overrides merge into the match record. */
export function aPlayerMatch({
  match,
  ...overrides
}: Omit<Partial<PlayerMatch>, 'match'> & { match?: Partial<PlayerMatch['match']> } = {}): PlayerMatch {
  return {
    match: {
      id: 'm-1',
      homeTeam: { team: { name: 'FC Baden' } },
      awayTeam: { team: { name: 'FC Wohlen' } },
      spielStatus: '',
      homeTeamScore: 2,
      awayTeamScore: 1,
      url: 'http://localhost:4000/site/match/m-1',
      ...match,
    },
    minutesPlayed: 90,
    position: 'midfield',
    positionFr: 'Milieu',
    positionDe: 'Mittelfeldspieler',
    positionIt: 'Centrocampista',
    ...overrides,
  };
}
