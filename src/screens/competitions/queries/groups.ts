/*
 * Loads the groups of one league in the season being browsed. League and season both go into the
 * cache key, so switching either one does not show the other's groups.
 */
import { useQuery } from '@tanstack/react-query';

import { useSeason } from '@/navigation/MainStackNavigatorContext';
import { groupsUrl } from '@/data/endpoints';
import { fetchJson } from '@/data/http';
import { asRecords } from '@/data/parse';
import { queryKeys } from '@/data/queryKeys';
import type { Group } from '@/data/types';

export function useGroups(leagueId: string) {
  const season = useSeason();
  return useQuery({
    queryKey: queryKeys.groups(leagueId, season),
    queryFn: () => fetchJson(groupsUrl(leagueId, season)),
    select: (data) => asRecords<Group>(data),
  });
}
