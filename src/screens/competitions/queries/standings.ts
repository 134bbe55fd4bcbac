/*
 * Fetches a group's three tables side by side and joins them into one result for the screen. Each
 * table has its own cache entry, so one can fail or be asked again without the others.
 */
import { useQueries } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useSeason } from '@/navigation/MainStackNavigatorContext';
import { standingsUrl } from '@/data/endpoints';
import { fetchJson } from '@/data/http';
import { asRecords } from '@/data/parse';
import { queryKeys } from '@/data/queryKeys';
import type { GroupRef, SeasonLabel, StandingRow, StandingsSort } from '@/data/types';

export type StandingsTable = 'all' | 'home' | 'away';

/**
 * The order matters: useStandings takes the results apart by position as all, home, away, so
 * swapping two entries here would put rows under the wrong table.
 */
const tables: { sort: StandingsSort; key: (group: GroupRef, season: SeasonLabel) => readonly unknown[] }[] = [
  { sort: 'all', key: queryKeys.groupAll },
  { sort: 'pointsHome', key: queryKeys.groupHome },
  { sort: 'pointsAway', key: queryKeys.groupAway },
];

const selectRows = (data: unknown) => asRecords<StandingRow>(data);

/** The overall, home and away tables of a group, requested together. */
export function useStandings(group: GroupRef) {
  const season = useSeason();
  const results = useQueries({
    queries: tables.map(({ sort, key }) => ({
      queryKey: key(group, season),
      queryFn: () => fetchJson(standingsUrl({ ...group, sort }, season)),
      select: selectRows,
    })),
  });

  const [all, home, away] = results;
  const rows: Record<StandingsTable, StandingRow[]> = {
    all: all.data ?? [],
    home: home.data ?? [],
    away: away.data ?? [],
  };

  // Asks again just for tables in error: if home failed and the other two loaded, one request goes
  // out.
  const refetchFailed = useCallback(
    () => Promise.all(results.filter((result) => result.isError).map((result) => result.refetch())),
    [results],
  );
  const refetchAll = useCallback(() => Promise.all(results.map((result) => result.refetch())), [results]);

  // One pending or failed table marks the whole group, though the rows of the others are already
  // filled in.
  return {
    rows,
    isPending: results.some((result) => result.isPending),
    isError: results.some((result) => result.isError),
    refetchFailed,
    refetchAll,
  };
}
