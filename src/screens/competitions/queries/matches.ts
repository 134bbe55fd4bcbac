/*
 * Reads a group's coming matches and its results as two cached queries that share one record
 * parser. Results depend on the season, in key and URL alike, while fixtures are keyed by the
 * group alone.
 */
import { useQuery } from '@tanstack/react-query';

import { useSeason } from '@/navigation/MainStackNavigatorContext';
import { fixturesUrl, resultsUrl } from '@/data/endpoints';
import { fetchJson } from '@/data/http';
import { asRecords } from '@/data/parse';
import { queryKeys } from '@/data/queryKeys';
import type { GroupRef, Match } from '@/data/types';

/**
 * Defined once so its identity stays stable: react-query runs select again when the function
 * changes, so an inline one would run on each render.
 */
const selectMatches = (data: unknown) => asRecords<Match>(data);

/** Coming matches; always the current season. */
export function useFixtures(group: GroupRef) {
  return useQuery({
    queryKey: queryKeys.fixtures(group),
    queryFn: () => fetchJson(fixturesUrl(group)),
    select: selectMatches,
  });
}

export function useResults(group: GroupRef) {
  const season = useSeason();
  return useQuery({
    queryKey: queryKeys.results(group, season),
    queryFn: () => fetchJson(resultsUrl(group, season)),
    select: selectMatches,
  });
}
