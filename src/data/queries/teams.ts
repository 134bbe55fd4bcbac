import { useQueries, useQuery, type UseQueryResult } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { nationalTeamsStatsUrl, teamDetailsUrl, teamScorersUrl, teamsStatsUrl, teamsTripletteUrl } from '../endpoints';
import { queryKeys } from '../queryKeys';
import type { PlayerStatRow, SeasonLabel, TeamDetails, TeamStatRow, TripletteRow } from '../types';

import { listQuery, recordQuery, useShownTogether } from './requests';

export type TeamRef = { leagueId: string; teamId: string };

export const teamsStatsQuery = (leagueId: string, season: SeasonLabel) =>
  listQuery<TeamStatRow>(queryKeys.teamsStats(leagueId, season), teamsStatsUrl(leagueId, season));

export const nationalTeamsStatsQuery = (leagueNameFr: string, season: SeasonLabel) =>
  listQuery<TeamStatRow>(
    queryKeys.nationalTeamsStats(leagueNameFr, season),
    nationalTeamsStatsUrl(leagueNameFr, season),
  );

export const teamsTripletteQuery = (leagueId: string, season: SeasonLabel) =>
  listQuery<TripletteRow>(queryKeys.teamsTriplette(leagueId, season), teamsTripletteUrl(leagueId, season));

// the league is in the address but not in the keys: a team's details are the same whichever league opened them
export const teamDetailsQuery = (team: TeamRef, season: SeasonLabel) =>
  recordQuery<TeamDetails>(queryKeys.teamsDetails(team.teamId, season), teamDetailsUrl(team, season));

export const teamScorersQuery = (team: TeamRef, season: SeasonLabel) =>
  listQuery<PlayerStatRow>(queryKeys.goals(team.teamId, season), teamScorersUrl(team, season));

const refetchEach = (results: readonly UseQueryResult[]) => Promise.all(results.map((result) => result.refetch()));

/** A league's team statistics and its triplettes, asked for together; retry and refresh repeat both. */
export function useLeagueTeamStats(leagueId: string, season: SeasonLabel) {
  const stats = useQuery(teamsStatsQuery(leagueId, season));
  const triplettes = useQuery(teamsTripletteQuery(leagueId, season));
  const refetchBoth = useCallback(() => refetchEach([stats, triplettes]), [stats, triplettes]);
  return { stats, triplettes, refetchBoth };
}

/** A team's details and its scorers' requests, in that order. */
export const teamDetailsPageQueries = (team: TeamRef, season: SeasonLabel) =>
  [teamDetailsQuery(team, season), teamScorersQuery(team, season)] as const;

export type TeamDetailsPage = { details: TeamDetails; scorers: PlayerStatRow[] };

/** A team's details and its scorers: shown once both have come; a retry repeats only what failed. */
export function useTeamDetails(team: TeamRef, season: SeasonLabel) {
  const results = useQueries({ queries: teamDetailsPageQueries(team, season) });
  const [details, scorers] = results;

  const data = useMemo<TeamDetailsPage | undefined>(
    () => (details.data && scorers.data ? { details: details.data, scorers: scorers.data } : undefined),
    [details.data, scorers.data],
  );
  return {
    ...useShownTogether(results, data),
    /** The details alone, which name the group as soon as they come. */
    details: details.data,
  };
}
