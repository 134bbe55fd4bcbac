import { useQueries } from '@tanstack/react-query';
import { useMemo } from 'react';

import { playerDetailsUrl, playerMatchesUrl } from '../endpoints';
import { queryKeys } from '../queryKeys';
import type { PlayerDetails, PlayerMatch } from '../types';

import { listQuery, recordQuery, useShownTogether } from './requests';

/** Always the current season: neither the address nor the key carries a season. */
export const playerDetailsQuery = (playerId: string) =>
  recordQuery<PlayerDetails>(queryKeys.playerStats(playerId), playerDetailsUrl(playerId));

export const playerMatchesQuery = (playerId: string) =>
  listQuery<PlayerMatch>(queryKeys.playerMatches(playerId), playerMatchesUrl(playerId));

export type PlayerDetailsPage = { details: PlayerDetails; matches: PlayerMatch[] };

/** A player's statistics and matches, shown together; a retry repeats only the failed request. */
export function usePlayerDetails(playerId: string) {
  const results = useQueries({ queries: [playerDetailsQuery(playerId), playerMatchesQuery(playerId)] });
  const [details, matches] = results;

  const data = useMemo<PlayerDetailsPage | undefined>(
    () => (details.data && matches.data ? { details: details.data, matches: matches.data } : undefined),
    [details.data, matches.data],
  );
  return useShownTogether(results, data);
}
