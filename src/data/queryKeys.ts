// The one source of query keys: a request name, a record of every id the request
// depends on, and, for requests that carry a version path, the season label last
// (undefined for the current season, kept so that the shape never changes).
import type { GroupRef, PlayerStatKey, SeasonLabel } from './types';

export type PlayersRankingKeyParams = {
  leagueId?: string;
  groupId?: string;
  stat: PlayerStatKey;
  positions: readonly string[];
  national?: boolean;
};

export const queryKeys = {
  organisations: (season: SeasonLabel) => ['organisations', season] as const,

  leagues: (organisationId: string, season: SeasonLabel) =>
    ['organisations', { organisation: organisationId }, season] as const,

  groups: (leagueId: string, season: SeasonLabel) => ['groups', { leagueId }, season] as const,

  groupAll: ({ groupId, leagueId }: GroupRef, season: SeasonLabel) =>
    ['groupAll', { groupId, leagueId, sort: 'all' }, season] as const,

  groupHome: ({ groupId, leagueId }: GroupRef, season: SeasonLabel) =>
    ['groupHome', { groupId, leagueId, sort: 'pointsHome' }, season] as const,

  groupAway: ({ groupId, leagueId }: GroupRef, season: SeasonLabel) =>
    ['groupAway', { groupId, leagueId, sort: 'pointsAway' }, season] as const,

  fixtures: ({ groupId, leagueId }: GroupRef) => ['fixtures', { groupId, leagueId }] as const,

  results: ({ leagueId, groupId }: GroupRef, season: SeasonLabel) =>
    ['results', { leagueId, groupId }, season] as const,

  fixture: (matchId: string) => ['fixture', { matchId }] as const,

  /** `name` is the card's key name: the statistic key, or "marketValues" for the best players. */
  playerStatsTop3: (name: string, leagueId: string, stat: PlayerStatKey, season: SeasonLabel) =>
    [name, { leagueId, stat }, season] as const,

  groupPlayerStatsTop3: (groupId: string, stat: PlayerStatKey, season: SeasonLabel) =>
    [stat, { groupId, stat }, season] as const,

  /** Pages of one ranking form one list under this key; `national` appears only when true. */
  playersRanking: ({ leagueId, groupId, stat, positions, national }: PlayersRankingKeyParams, season: SeasonLabel) =>
    [stat, { leagueId, groupId, stat, skip: 0, positions, ...(national ? { national: true } : {}) }, season] as const,

  nationalPlayersTop3: (leagueName: string, stat: PlayerStatKey, season: SeasonLabel) =>
    [stat, { leagueName, stat }, season] as const,

  nationalTeamsStats: (leagueName: string, season: SeasonLabel) =>
    ['nationalTeamsStats', { leagueName }, season] as const,

  teamsStats: (leagueId: string, season: SeasonLabel) => ['teamsStats', { leagueId }, season] as const,

  teamsTriplette: (leagueId: string, season: SeasonLabel) => ['teamsTriplette', { leagueId }, season] as const,

  teamsDetails: (teamId: string, season: SeasonLabel) => ['teamsDetails', { teamId }, season] as const,

  goals: (teamId: string, season: SeasonLabel) => ['goals', { teamId, stat: 'goals' }, season] as const,

  playerStats: (playerId: string) => ['playerStats', { playerId }] as const,

  playerMatches: (playerId: string) => ['playerMatches', { playerId }] as const,

  /** One cached scout list whatever the filters: applying filters refetches it in place. */
  playersStats: () => ['playersStats', { leagueNames: [], positions: [], skip: 0 }] as const,

  userSubscriptions: () => ['userSubscriptions'] as const,

  /** The teaser is read from the French feed by Italian readers: the key names the feed's language. */
  organisationTeaser: (acronymFr: string, feedLanguage: string) =>
    ['organisationTeaser', { acronymFr, feedLanguage }] as const,

  article: (articleFileName: string) => ['article', { articleFileName }] as const,
};
