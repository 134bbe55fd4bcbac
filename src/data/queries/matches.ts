import { useQuery } from '@tanstack/react-query';

import { fixturesUrl, lineupsUrl, resultsUrl } from '../endpoints';
import { queryKeys } from '../queryKeys';
import type { GroupRef, Lineups, Match, SeasonLabel } from '../types';

import { listQuery, recordQuery } from './requests';

/** Coming matches; always the current season. */
export const fixturesQuery = (group: GroupRef) => listQuery<Match>(queryKeys.fixtures(group), fixturesUrl(group));

export const useFixtures = (group: GroupRef) => useQuery(fixturesQuery(group));

export const resultsQuery = (group: GroupRef, season: SeasonLabel) =>
  listQuery<Match>(queryKeys.results(group, season), resultsUrl(group, season));

export const useResults = (group: GroupRef, season: SeasonLabel) => useQuery(resultsQuery(group, season));

/** Both line-ups of a provider-fed match; always the current data, also in an archived season. */
export const lineupsQuery = (matchId: string) => recordQuery<Lineups>(queryKeys.fixture(matchId), lineupsUrl(matchId));

export const useLineups = (matchId: string) => useQuery(lineupsQuery(matchId));
