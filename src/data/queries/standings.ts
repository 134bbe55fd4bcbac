import { useQueries } from '@tanstack/react-query';

import { standingsUrl } from '../endpoints';
import { queryKeys } from '../queryKeys';
import type { GroupRef, SeasonLabel, StandingRow, StandingsSort } from '../types';

import { answerQuery, useShownTogether } from './requests';

export type StandingsTable = 'all' | 'home' | 'away';
export type StandingsTables = Record<StandingsTable, StandingRow[]>;

const sorts: readonly StandingsSort[] = ['all', 'pointsHome', 'pointsAway'];

function standingsKey(group: GroupRef, sort: StandingsSort, season: SeasonLabel) {
  if (sort === 'pointsHome') return queryKeys.groupHome(group, season);
  if (sort === 'pointsAway') return queryKeys.groupAway(group, season);
  return queryKeys.groupAll(group, season);
}

export const standingsQuery = (group: GroupRef, sort: StandingsSort, season: SeasonLabel) =>
  answerQuery(standingsKey(group, sort, season), standingsUrl({ ...group, sort }, season), 'standings');

/** The overall, home and away tables' requests, in that order. */
export const standingsQueries = (group: GroupRef, season: SeasonLabel) =>
  sorts.map((sort) => standingsQuery(group, sort, season));

/**
 * The overall, home and away tables of a group, requested together. They show once all three
 * have come; a retry repeats only the failed ones, a refresh all three.
 */
export function useStandings(group: GroupRef, season: SeasonLabel) {
  const results = useQueries({ queries: standingsQueries(group, season) });
  const [all, home, away] = results;

  const data: StandingsTables | undefined =
    all.data && home.data && away.data ? { all: all.data, home: home.data, away: away.data } : undefined;
  return useShownTogether(results, data);
}
