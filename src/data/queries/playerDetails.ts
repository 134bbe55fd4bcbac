import { useQueries } from '@tanstack/react-query';

import { playerDetailsUrl, playerMatchesUrl } from '../endpoints';
import { queryKeys } from '../queryKeys';
import type { PlayerDetails, PlayerMatch } from '../types';

import { answerQuery, useShownTogether } from './requests';

/** Always the current season: neither the address nor the key carries a season. */
export const playerDetailsQuery = (playerId: string) =>
  answerQuery(queryKeys.playerStats(playerId), playerDetailsUrl(playerId), 'playerDetails');

export const playerMatchesQuery = (playerId: string) =>
  answerQuery(queryKeys.playerMatches(playerId), playerMatchesUrl(playerId), 'playerMatches');

export type PlayerDetailsPage = { details: PlayerDetails; matches: PlayerMatch[] };

/** A player's statistics and matches, shown together; a retry repeats only the failed request. */
export function usePlayerDetails(playerId: string) {
  const results = useQueries({ queries: [playerDetailsQuery(playerId), playerMatchesQuery(playerId)] });
  const [details, matches] = results;

  const data: PlayerDetailsPage | undefined =
    details.data && matches.data ? { details: details.data, matches: matches.data } : undefined;
  return useShownTogether(results, data);
}
