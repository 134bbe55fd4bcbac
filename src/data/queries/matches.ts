import { useQuery } from '@tanstack/react-query';

import { fixturesUrl, resultsUrl } from '../endpoints';
import { queryKeys } from '../queryKeys';
import type { GroupRef, Match, SeasonLabel } from '../types';

import { listQuery } from './requests';

/** Coming matches; always the current season. */
export const fixturesQuery = (group: GroupRef) => listQuery<Match>(queryKeys.fixtures(group), fixturesUrl(group));

export const useFixtures = (group: GroupRef) => useQuery(fixturesQuery(group));

export const resultsQuery = (group: GroupRef, season: SeasonLabel) =>
  listQuery<Match>(queryKeys.results(group, season), resultsUrl(group, season));

export const useResults = (group: GroupRef, season: SeasonLabel) => useQuery(resultsQuery(group, season));
