/*
 * Loads the organisations of the season being browsed, with the season as part of the cache key.
 */
import { useQuery } from '@tanstack/react-query';

import { useSeason } from '@/navigation/MainStackNavigatorContext';
import { organisationsUrl } from '@/data/endpoints';
import { fetchJson } from '@/data/http';
import { asRecords } from '@/data/parse';
import { queryKeys } from '@/data/queryKeys';
import type { Organisation } from '@/data/types';

export function useOrganisations() {
  const season = useSeason();
  return useQuery({
    queryKey: queryKeys.organisations(season),
    queryFn: () => fetchJson(organisationsUrl(season)),
    // Runs on the cached answer at reading time. Entries whose id is null or undefined are
    // dropped.
    select: (data) => asRecords<Organisation>(data).filter((o) => o.id != null),
  });
}
