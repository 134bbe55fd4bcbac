import { useInfiniteQuery } from '@tanstack/react-query';

import { readPlayerStatRow } from '../answers';
import { scoutPlayersUrl } from '../endpoints';
import { queryKeys } from '../queryKeys';
import type { ScoutPlayer } from '../types';

import { nextPageOffset, pagedListQuery } from './requests';

/** What the user picked in the scout filters; an empty list restricts nothing. */
export type ScoutSelection = { leagues: readonly string[]; positions: readonly string[] };

/** The choices the scout settings offer: league names by language and the position table. */
export type ScoutChoices = {
  leagues?: readonly { fr?: unknown }[] | null;
  positions?: Readonly<Record<string, unknown>> | null;
};

export type ScoutFilters = { leagueNames: readonly string[]; positions: readonly string[] };

/** The lists the request names: the selection, or every league and position of the settings when it is empty. */
export function effectiveScoutFilters(selection: ScoutSelection, choices: ScoutChoices): ScoutFilters {
  const allLeagues = (Array.isArray(choices.leagues) ? choices.leagues : []).flatMap((league) =>
    typeof league?.fr === 'string' ? [league.fr] : [],
  );
  const allPositions = choices.positions ? Object.keys(choices.positions) : [];
  return {
    leagueNames: selection.leagues.length > 0 ? selection.leagues : allLeagues,
    positions: selection.positions.length > 0 ? selection.positions : allPositions,
  };
}

/**
 * The scout ranking, page by page. Its key never names the filters: there is one list in the
 * cache, refetched in place when they change, so the request reads them from `filters`.
 */
export const scoutPlayersQuery = (filters: ScoutFilters) => {
  const paged = pagedListQuery<ScoutPlayer>({
    queryKey: queryKeys.playersStats(),
    row: readPlayerStatRow,
    pageUrl: (skip) => scoutPlayersUrl({ ...filters, skip }),
  });
  return {
    ...paged,
    // past an empty page there is nothing more to ask for; a short list would otherwise keep asking
    getNextPageParam: (lastPage: ScoutPlayer[], _allPages: ScoutPlayer[][], lastOffset: number) =>
      lastPage.length === 0 ? undefined : nextPageOffset(lastOffset),
  };
};

export const useScoutPlayers = (filters: ScoutFilters) => useInfiniteQuery(scoutPlayersQuery(filters));
