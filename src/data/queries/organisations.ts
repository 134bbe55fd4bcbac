import { useQuery } from '@tanstack/react-query';

import { leaguesUrl, organisationsUrl } from '../endpoints';
import { queryKeys } from '../queryKeys';
import type { League, Organisation, SeasonLabel } from '../types';

import { listQuery } from './requests';

export const organisationsQuery = (season: SeasonLabel) =>
  listQuery<Organisation>(
    queryKeys.organisations(season),
    organisationsUrl(season),
    (organisation) => organisation.id != null,
  );

export const useOrganisations = (season: SeasonLabel) => useQuery(organisationsQuery(season));

/** An association's leagues in the service's order; records come whole, extra fields included. */
export const leaguesQuery = (organisationId: string, season: SeasonLabel) =>
  listQuery<League>(queryKeys.leagues(organisationId, season), leaguesUrl(organisationId, season));

export const useLeagues = (organisationId: string, season: SeasonLabel, enabled = true) =>
  useQuery({ ...leaguesQuery(organisationId, season), enabled });
