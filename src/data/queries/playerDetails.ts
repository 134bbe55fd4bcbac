import { useQueries } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { playerDetailsUrl, playerMatchesUrl } from '../endpoints';
import { queryKeys } from '../queryKeys';
import type { PlayerDetails, PlayerMatch } from '../types';

import { listQuery, recordQuery } from './requests';

/** Always the current season: neither the address nor the key carries a season. */
export const playerDetailsQuery = (playerId: string) =>
  recordQuery<PlayerDetails>(queryKeys.playerStats(playerId), playerDetailsUrl(playerId));

export const playerMatchesQuery = (playerId: string) =>
  listQuery<PlayerMatch>(queryKeys.playerMatches(playerId), playerMatchesUrl(playerId));

export type PlayerDetailsPage = { details: PlayerDetails; matches: PlayerMatch[] };

/** A player's statistics and matches, shown together; a retry repeats only the failed request. */
export function usePlayerDetails(playerId: string) {
  const [details, matches] = useQueries({
    queries: [playerDetailsQuery(playerId), playerMatchesQuery(playerId)],
  });

  const data = useMemo<PlayerDetailsPage | undefined>(
    () => (details.data && matches.data ? { details: details.data, matches: matches.data } : undefined),
    [details.data, matches.data],
  );
  const refetch = useCallback(
    () => Promise.all([details, matches].filter((result) => result.isError).map((result) => result.refetch())),
    [details, matches],
  );

  return {
    data,
    isPending: details.isPending || matches.isPending,
    isError: details.isError || matches.isError,
    refetch,
  };
}
