/*
 * Reads an association's leagues through the query cache for the season that the navigation
 * context gives. The season is in both the key and the URL, so a season change starts a separate
 * query and cannot show another season's leagues.
 */
import { useQuery } from '@tanstack/react-query';

import { useSeason } from '@/navigation/MainStackNavigatorContext';
import { leaguesUrl } from '@/data/endpoints';
import { fetchJson } from '@/data/http';
import { asRecords } from '@/data/parse';
import { queryKeys } from '@/data/queryKeys';
import type { League } from '@/data/types';

/** An association's leagues in the service's order; records come whole, extra fields included. */
export function useLeagues(organisationId: string, enabled = true) {
  const season = useSeason();
  return useQuery({
    queryKey: queryKeys.leagues(organisationId, season),
    queryFn: () => fetchJson(leaguesUrl(organisationId, season)),
    select: (data) => asRecords<League>(data),
    enabled,
  });
}
