import { useQuery } from '@tanstack/react-query';

import { fixturesUrl, lineupsUrl, resultsUrl } from '../endpoints';
import { queryKeys } from '../queryKeys';
import type { GroupRef, SeasonLabel } from '../types';

import { answerQuery } from './requests';

/** Coming matches; always the current season. */
export const fixturesQuery = (group: GroupRef) => answerQuery(queryKeys.fixtures(group), fixturesUrl(group), 'matches');

export const useFixtures = (group: GroupRef) => useQuery(fixturesQuery(group));

export const resultsQuery = (group: GroupRef, season: SeasonLabel) =>
  answerQuery(queryKeys.results(group, season), resultsUrl(group, season), 'matches');

export const useResults = (group: GroupRef, season: SeasonLabel) => useQuery(resultsQuery(group, season));

/** Both line-ups of a provider-fed match; always the current data, also in an archived season. */
export const lineupsQuery = (matchId: string) =>
  answerQuery(queryKeys.fixture(matchId), lineupsUrl(matchId), 'lineups');

export const useLineups = (matchId: string) => useQuery(lineupsQuery(matchId));
