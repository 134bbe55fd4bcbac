// The generated world: what happened, before any figure is derived from it.

import type { NameLanguage } from './names';

/** "" is the current season; the others are the archived seasons' version paths. */
export type SeasonKey = '' | 'v2' | 'v3' | 'v4';
export const SEASON_KEYS: readonly SeasonKey[] = ['', 'v2', 'v3', 'v4'];

export type PositionKey = 'goalKeeper' | 'defense' | 'midfield' | 'forward';
export const POSITION_KEYS: readonly PositionKey[] = ['goalKeeper', 'defense', 'midfield', 'forward'];

export type EventKind =
  | 'goal'
  | 'penalty'
  | 'ownGoal'
  | 'penaltyMissed'
  | 'yellowCard'
  | 'redCard'
  | 'yellowRedCard'
  | 'substitutionIn'
  | 'substitutionOut';

export interface WorldOrganisation {
  id: string;
  acronymFr: string;
  acronymDe: string;
  nameFr: string;
  nameDe: string;
  language: NameLanguage;
}

export interface WorldLeague {
  id: string;
  organisationId: string;
  nameFr: string;
  nameDe: string;
  /** 2 to 5 for the regional levels that the country-wide statistics add up; null otherwise. */
  level: number | null;
  /** Fed by the outside data provider: ids carry its prefix and matches have line-ups. */
  provider: boolean;
  /** No ratings are published for this league. */
  unrated: boolean;
}

export interface WorldGroup {
  id: string;
  leagueId: string;
  nameFr: string;
  nameDe: string;
  /** Some groups publish no fair-play points. */
  hasFairplay: boolean;
}

export interface WorldTeam {
  id: string;
  groupId: string;
  leagueId: string;
  name: string;
  language: NameLanguage;
  coach: string | null;
}

export interface WorldPlayer {
  id: string;
  teamId: string;
  name: string;
  position: PositionKey;
  jerseyNumber: number;
}

export interface Substitution {
  minute: number;
  inId: string;
  outId: string;
}

/** One side of a played match. Minutes follow from it: starters from 0, substitutes from their minute. */
export interface SideLineup {
  starters: string[];
  /** Everyone on the bench, used or not. */
  bench: string[];
  substitutions: Substitution[];
}

export interface MatchEvent {
  id: string;
  playerId: string;
  /** Home or away: the side of the player, also for an own goal. */
  side: 'home' | 'away';
  kind: Exclude<EventKind, 'substitutionIn' | 'substitutionOut'>;
  minute: number;
}

export interface WorldMatch {
  id: string;
  groupId: string;
  leagueId: string;
  homeTeamId: string;
  awayTeamId: string;
  /** Null for a match taken out of the schedule's numbering (a replay). */
  matchDay: number | null;
  /** Kick-off, ISO 8601 in UTC. */
  date: string;
  spielStatus: string;
  played: boolean;
  homeScore: number | null;
  awayScore: number | null;
  /** Decided at the green table: the score stands, but nobody played. */
  forfeit: boolean;
  /** Whether the association publishes a page for the match. */
  hasPage: boolean;
  home: SideLineup | null;
  away: SideLineup | null;
  events: MatchEvent[];
}

export interface World {
  season: SeasonKey;
  organisations: WorldOrganisation[];
  leagues: WorldLeague[];
  groups: WorldGroup[];
  teams: WorldTeam[];
  players: WorldPlayer[];
  matches: WorldMatch[];
}
