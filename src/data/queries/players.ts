import { useInfiniteQuery, useQueries, type InfiniteData } from '@tanstack/react-query';

import { readPlayerStatRow } from '../answers';
import {
  groupPlayerStatsTop3Url,
  nationalPlayersTop3Url,
  playersRankingUrl,
  playerStatsTop3Url,
  rankingPageSize,
} from '../endpoints';
import { queryKeys, type PlayersRankingKeyParams } from '../queryKeys';
import type { PlayerStatKey, PlayerStatRow, SeasonLabel } from '../types';

import { answerQuery, pagedListQuery, useShownTogether } from './requests';

/** One top-three request of a league: `name` is its cache key name, "marketValues" for the best players. */
export type PlayerStatRequest = { name: string; stat: PlayerStatKey };

export const playerStatsTop3Query = ({ name, stat }: PlayerStatRequest, leagueId: string, season: SeasonLabel) =>
  answerQuery(
    queryKeys.playerStatsTop3(name, leagueId, stat, season),
    playerStatsTop3Url(leagueId, stat, season),
    'playerStats',
  );

export const groupPlayerStatsTop3Query = (groupId: string, stat: PlayerStatKey, season: SeasonLabel) =>
  answerQuery(
    queryKeys.groupPlayerStatsTop3(groupId, stat, season),
    groupPlayerStatsTop3Url(groupId, stat, season),
    'playerStats',
  );

/** A country-wide level is named by its French name, in the address as in the key. */
export const nationalPlayersTop3Query = (leagueNameFr: string, stat: PlayerStatKey, season: SeasonLabel) =>
  answerQuery(
    queryKeys.nationalPlayersTop3(leagueNameFr, stat, season),
    nationalPlayersTop3Url(leagueNameFr, stat, season),
    'playerStats',
  );

type Top3Query = ReturnType<typeof playerStatsTop3Query>;

/**
 * Several top-three requests shown together: the answers come keyed by request name once all
 * have come. `refetch` repeats only the failed ones, `refetchAll` every one.
 */
function useTop3Set(names: readonly string[], queries: Top3Query[]) {
  const results = useQueries({ queries });
  const answers = results.map((result) => result.data);
  const data = answers.every((answer) => answer !== undefined)
    ? Object.fromEntries(names.map((name, index) => [name, answers[index] as PlayerStatRow[]]))
    : undefined;
  return useShownTogether(results, data);
}

/** The top three of each statistic of a league, requested all at once. */
export function useLeaguePlayerStats(leagueId: string, requests: readonly PlayerStatRequest[], season: SeasonLabel) {
  return useTop3Set(
    requests.map((request) => request.name),
    requests.map((request) => playerStatsTop3Query(request, leagueId, season)),
  );
}

/** The top three of each statistic of a group, keyed by statistic. */
export function useGroupPlayerStats(groupId: string, stats: readonly PlayerStatKey[], season: SeasonLabel) {
  return useTop3Set(
    stats,
    stats.map((stat) => groupPlayerStatsTop3Query(groupId, stat, season)),
  );
}

/** The top three of each statistic of a country-wide level, keyed by statistic. */
export function useNationalPlayerStats(leagueNameFr: string, stats: readonly PlayerStatKey[], season: SeasonLabel) {
  return useTop3Set(
    stats,
    stats.map((stat) => nationalPlayersTop3Query(leagueNameFr, stat, season)),
  );
}

/**
 * A full player ranking: pages of 30 now, asked for as the user scrolls; an archived season
 * has one page of 100 and no more.
 */
export const playersRankingQuery = (params: PlayersRankingKeyParams, season: SeasonLabel) =>
  pagedListQuery<PlayerStatRow>({
    queryKey: queryKeys.playersRanking(params, season),
    row: readPlayerStatRow,
    pageUrl: (skip) => playersRankingUrl({ ...params, take: rankingPageSize(season), skip }, season),
    isSinglePage: season !== undefined,
  });

/**
 * The loaded pages joined in load order. The cache shares equal results, so a page that came
 * back empty leaves the very same list and a list view does not take it for new content.
 */
const joinPages = (data: InfiniteData<PlayerStatRow[], number>) => data.pages.flat();

export const usePlayersRanking = (params: PlayersRankingKeyParams, season: SeasonLabel) =>
  useInfiniteQuery({ ...playersRankingQuery(params, season), select: joinPages });
