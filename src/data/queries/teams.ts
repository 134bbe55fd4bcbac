import { useQueries, useQuery, type UseQueryResult } from '@tanstack/react-query';

import { nationalTeamsStatsUrl, teamDetailsUrl, teamScorersUrl, teamsStatsUrl, teamsTripletteUrl } from '../endpoints';
import { queryKeys } from '../queryKeys';
import type { League, Organisation, PlayerStatRow, SeasonLabel, TeamDetails, TeamStatRow } from '../types';

import { leaguesQuery, organisationsQuery } from './organisations';
import { answerQuery, useShownTogether } from './requests';

export type TeamRef = { leagueId: string; teamId: string };

export const teamsStatsQuery = (leagueId: string, season: SeasonLabel) =>
  answerQuery(queryKeys.teamsStats(leagueId, season), teamsStatsUrl(leagueId, season), 'teamStats');

export const nationalTeamsStatsQuery = (leagueNameFr: string, season: SeasonLabel) =>
  answerQuery(
    queryKeys.nationalTeamsStats(leagueNameFr, season),
    nationalTeamsStatsUrl(leagueNameFr, season),
    'teamStats',
  );

export const teamsTripletteQuery = (leagueId: string, season: SeasonLabel) =>
  answerQuery(queryKeys.teamsTriplette(leagueId, season), teamsTripletteUrl(leagueId, season), 'triplettes');

// the league is in the address but not in the keys: a team's details are the same whichever league opened them
export const teamDetailsQuery = (team: TeamRef, season: SeasonLabel) =>
  answerQuery(queryKeys.teamsDetails(team.teamId, season), teamDetailsUrl(team, season), 'teamDetails');

export const teamScorersQuery = (team: TeamRef, season: SeasonLabel) =>
  answerQuery(queryKeys.goals(team.teamId, season), teamScorersUrl(team, season), 'playerStats');

const refetchEach = (results: readonly UseQueryResult[]) => Promise.all(results.map((result) => result.refetch()));

/** A league's team statistics and its triplettes, asked for together; retry and refresh repeat both. */
export function useLeagueTeamStats(leagueId: string, season: SeasonLabel) {
  const stats = useQuery(teamsStatsQuery(leagueId, season));
  const triplettes = useQuery(teamsTripletteQuery(leagueId, season));
  const refetchBoth = () => refetchEach([stats, triplettes]);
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

  const data: TeamDetailsPage | undefined =
    details.data && scorers.data ? { details: details.data, scorers: scorers.data } : undefined;
  return {
    ...useShownTogether(results, data),
    /** The details alone, which name the group as soon as they come. */
    details: details.data,
  };
}

/** A team's details alone, without waiting for its scorers. */
export const useTeamDetailsRecord = (team: TeamRef, season: SeasonLabel) =>
  useQuery(teamDetailsQuery(team, season)).data;

/** Each team's association, by team id: a team row names its league, an association's list its leagues. */
export function associationsByTeam(
  teams: readonly TeamStatRow[],
  leaguesByOrganisation: readonly { organisation: Organisation; leagues: readonly League[] }[],
): Map<string, Organisation> {
  const organisationOfLeague = new Map<string, Organisation>();
  for (const { organisation, leagues } of leaguesByOrganisation) {
    for (const league of leagues) organisationOfLeague.set(league.id, organisation);
  }
  const byTeam = new Map<string, Organisation>();
  for (const team of teams) {
    const organisation = team.leagueId ? organisationOfLeague.get(team.leagueId) : undefined;
    if (organisation) byTeam.set(team.teamId, organisation);
  }
  return byTeam;
}

/**
 * The associations of the teams of a country-wide level, through the requests the associations
 * screens make (cached and saved like theirs); undefined until every one has ended. A list that
 * failed leaves its teams without an association.
 */
export function useTeamAssociations(levelNameFr: string, season: SeasonLabel, enabled: boolean) {
  const teams = useQuery({ ...nationalTeamsStatsQuery(levelNameFr, season), enabled });
  const organisations = useQuery({ ...organisationsQuery(season), enabled });
  // none when not asked for: the associations' list is mostly cached, and an observer of each
  // association's leagues, even a disabled one, is built in the screen's first render
  const leagues = useQueries({
    queries: (enabled ? (organisations.data ?? []) : []).map((organisation) => leaguesQuery(organisation.id, season)),
  });
  const isSettled =
    enabled && !teams.isPending && !organisations.isPending && leagues.every((result) => !result.isPending);
  if (!isSettled) return undefined;
  return associationsByTeam(
    teams.data ?? [],
    (organisations.data ?? []).map((organisation, index) => ({ organisation, leagues: leagues[index]?.data ?? [] })),
  );
}
