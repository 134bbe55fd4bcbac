// The records the service answers with. Field names are the ones the client reads;
// everything else here is extra information a client may ignore.

import type { EventKind, PositionKey } from './types';

export interface OrganisationRecord {
  id: string;
  acronymFr: string;
  acronymDe: string;
  nameFr: string;
  nameDe: string;
}

export interface LeagueRecord {
  id: string;
  nameFr: string;
  nameDe: string;
  organisationId: string;
}

export interface TeamRef {
  id: string;
  name: string;
}

export type StandingsSort = 'all' | 'pointsHome' | 'pointsAway';
export const STANDINGS_SORTS: readonly StandingsSort[] = ['all', 'pointsHome', 'pointsAway'];

export interface StandingRow {
  team: TeamRef;
  rank: number;
  played: number;
  won: number;
  tied: number;
  lost: number;
  /** Penalty points for cards (yellow 1, yellow-red 3, red 5): fewer is better; null where the group publishes none. */
  fairplay: number | null;
  goalsFor: number;
  goalsAgainst: number;
  goalDifference: number;
  points: number;
}

export interface GroupTeamRow {
  teamId: string;
  name: string;
  rank: number;
  points: number;
  played: number;
  goalsFor: number;
  goalsAgainst: number;
}

export interface GroupRecord {
  id: string;
  leagueId: string;
  nameFr: string;
  nameDe: string;
  /** Overall standings in rank order. */
  teams: GroupTeamRow[];
}

export interface MatchRecord {
  id: string;
  leagueId: string;
  groupId: string;
  matchDay: number | null;
  date: string;
  spielStatus: string;
  homeTeam: { team: TeamRef };
  awayTeam: { team: TeamRef };
  homeTeamScore: number | null;
  awayTeamScore: number | null;
  url: string;
}

export interface LineupEvent {
  id: string;
  eventType: EventKind;
  minute: number;
}

export interface LineupPlayer {
  id: string;
  jerseyNumber: number;
  name: string;
  /** Absent for a substitute who stayed on the bench. */
  events?: LineupEvent[];
}

export interface LineupSide {
  name: string;
  score: number;
  players: LineupPlayer[];
  substitutes: LineupPlayer[];
  coach?: { common_name: string };
}

export interface LineupRecord {
  matchId: string;
  homeTeam: LineupSide;
  awayTeam: LineupSide;
}

/** Every statistic a players request can sort by; each is also a field of the row. */
export const PLAYER_STAT_KEYS = [
  'goals',
  'goalsNoPenalty',
  'penalty',
  'yellowCards',
  'redCards',
  'yellowCard',
  'redCard',
  'superSubGoals',
  'minutesPlayed',
  'marketValueNormalized',
  'marketValue',
  'ownGoals',
  'matchesPlayed',
] as const;
export type PlayerStatKey = (typeof PLAYER_STAT_KEYS)[number];

export interface PlayerStatRow {
  playerId: string;
  playerName: string;
  teamId: string;
  teamName: string;
  groupId: string;
  leagueId: string;
  /** French name of the league. */
  leagueName: string;
  leagueNameDE: string;
  positionKey: PositionKey;
  computedPositionFR: string;
  computedPositionDE: string;
  computedPositionIT: string;
  jerseyNumber: number;
  matchesPlayed: number;
  /** Goals from play and from penalty kicks; own goals are counted apart. */
  goals: number;
  goalsNoPenalty: number;
  penalty: number;
  ownGoals: number;
  penaltyMissed: number;
  yellowCards: number;
  /** Straight red cards and yellow-red cards. */
  redCards: number;
  yellowRedCards: number;
  /** The same counts under the key names of group requests. */
  yellowCard: number;
  redCard: number;
  superSubGoals: number;
  minutesPlayed: number;
  /** Rating points of the season; null below 180 minutes or where no ratings are published. */
  marketValue: number | null;
  /** The rating on a scale of 0 to 100 within the league. */
  marketValueNormalized: number | null;
}

export interface TeamStatRow {
  teamId: string;
  teamName: string;
  groupId: string;
  leagueId: string;
  played: number;
  goalsFor: number;
  goalsForHome: number;
  goalsForAway: number;
  goalsAgainst: number;
  goalsAgainstHome: number;
  goalsAgainstAway: number;
  cleanSheets: number;
}

export interface TripletteScorer {
  playerId: string;
  playerName: string;
  goals: number;
  teamId: string;
  teamName: string;
}

export interface TripletteRow {
  id: string;
  /** Sum of the goals of the three scorers. */
  value: number;
  team: TeamRef;
  scorers: TripletteScorer[];
}

export type SerieLetter = 'V' | 'N' | 'D';

export interface TeamDetailsRecord {
  team: TeamRef;
  group: { id: string; nameFr: string; nameDe: string; league: { id: string; nameFr: string; nameDe: string } };
  /** The last five results, oldest first. */
  matchesSerie: SerieLetter[];
  goalsBy15: Record<string, number>;
  goalsConcededBy15: Record<string, number>;
  played: number;
  won: number;
  tied: number;
  lost: number;
  goalsFor: number;
  goalsAgainst: number;
  points: number;
  playedHome: number;
  playedAway: number;
  wonHome: number;
  wonAway: number;
  tiedHome: number;
  tiedAway: number;
  lostHome: number;
  lostAway: number;
  goalsForHome: number;
  goalsAgainstHome: number;
  goalsForAway: number;
  goalsAgainstAway: number;
  pointsHome: number;
  pointsAway: number;
}

export interface PlayerMatchRecord {
  match: MatchRecord;
  minutesPlayed: number;
  /** Position held in the match; "" for a player who came on from the bench. */
  position: PositionKey | '';
  positionFr: string;
  positionDe: string;
  positionIt: string;
}

export const POSITION_LABELS: Record<PositionKey, { fr: string; de: string; it: string }> = {
  goalKeeper: { fr: 'Gardien', de: 'Torhüter', it: 'Portiere' },
  defense: { fr: 'Défenseur', de: 'Verteidiger', it: 'Difensore' },
  midfield: { fr: 'Milieu', de: 'Mittelfeldspieler', it: 'Centrocampista' },
  forward: { fr: 'Attaquant', de: 'Stürmer', it: 'Attaccante' },
};

/** French names of the country-wide levels, by level number. */
export const LEVEL_NAMES: Record<number, string> = { 2: '2e ligue', 3: '3e ligue', 4: '4e ligue', 5: '5e ligue' };

export const GOAL_RANGES = ['0-15', '16-30', '31-45', '46-60', '61-75', '76-90'] as const;
