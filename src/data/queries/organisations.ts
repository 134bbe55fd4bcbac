/*
 * Reads the associations of a season and the leagues of one association; each query builds its
 * cache key and its address from the same values and names the reader for its answer.
 */
import { useQuery } from '@tanstack/react-query';

import { leaguesUrl, organisationsUrl } from '../endpoints';
import { queryKeys } from '../queryKeys';
import type { SeasonLabel } from '../types';

import { answerQuery } from './requests';

export const organisationsQuery = (season: SeasonLabel) =>
  answerQuery(queryKeys.organisations(season), organisationsUrl(season), 'organisations');

export const useOrganisations = (season: SeasonLabel) => useQuery(organisationsQuery(season));

/** An association's leagues in the service's order; records come whole, small extra fields included. */
export const leaguesQuery = (organisationId: string, season: SeasonLabel) =>
  answerQuery(queryKeys.leagues(organisationId, season), leaguesUrl(organisationId, season), 'leagues');

/**
 * With `enabled` false nothing is fetched on mount, but leagues already in the cache are still
 * returned.
 */
export const useLeagues = (organisationId: string, season: SeasonLabel, enabled = true) =>
  useQuery({ ...leaguesQuery(organisationId, season), enabled });
