import { useQuery } from '@tanstack/react-query';

import { groupsUrl } from '../endpoints';
import { queryKeys } from '../queryKeys';
import type { Group, SeasonLabel } from '../types';

import { listQuery } from './requests';

export const groupsQuery = (leagueId: string, season: SeasonLabel) =>
  listQuery<Group>(queryKeys.groups(leagueId, season), groupsUrl(leagueId, season));

export const useGroups = (leagueId: string, season: SeasonLabel) => useQuery(groupsQuery(leagueId, season));
