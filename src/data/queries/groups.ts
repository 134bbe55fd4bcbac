/*
 * Reads a league's groups for one season, with the cache key and the address built from the same
 * two values so that they cannot drift apart.
 */
import { useQuery } from '@tanstack/react-query';

import { groupsUrl } from '../endpoints';
import { queryKeys } from '../queryKeys';
import type { SeasonLabel } from '../types';

import { answerQuery } from './requests';

export const groupsQuery = (leagueId: string, season: SeasonLabel) =>
  answerQuery(queryKeys.groups(leagueId, season), groupsUrl(leagueId, season), 'groups');

export const useGroups = (leagueId: string, season: SeasonLabel) => useQuery(groupsQuery(leagueId, season));
