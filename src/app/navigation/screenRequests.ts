import { useQueryClient, type FetchQueryOptions } from '@tanstack/react-query';
import { useState } from 'react';

import { TOP_SWISS_ID } from '@/data/organisations';
import { asText } from '@/data/parse';
import { groupsQuery } from '@/data/queries/groups';
import { lineupsQuery } from '@/data/queries/matches';
import { leaguesQuery } from '@/data/queries/organisations';
import { standingsQueries } from '@/data/queries/standings';
import { teamDetailsPageQueries } from '@/data/queries/teams';
import type { SeasonLabel } from '@/data/types';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackParamList } from '@/navigation/types';

type Requests = {
  [Route in keyof MainStackParamList]?: (
    params: MainStackParamList[Route],
    season: SeasonLabel,
  ) => readonly FetchQueryOptions<any, any, any, any>[];
};

/** What each screen asks for first, with the screen's own request options, read from its route. */
const screenRequests: Requests = {
  Organisation: ({ organisation }, season) =>
    organisation.id === TOP_SWISS_ID ? [] : [leaguesQuery(asText(organisation.id), season)],
  League: ({ league }, season) => [groupsQuery(asText(league.id), season)],
  Group: ({ leagueId, groupId }, season) => standingsQueries({ leagueId, groupId }, season),
  // line-ups come from the current data whatever the season being browsed
  MatchDetail: ({ matchId }) => [lineupsQuery(matchId)],
  TeamDetails: ({ leagueId, teamId }, season) =>
    teamDetailsPageQueries({ leagueId: asText(leagueId), teamId: asText(teamId) }, season),
};

type RouteProps = { route?: { name: string; params?: unknown } };

/**
 * Starts the requests of the screen being pushed as it is pushed, beside the fetch of its code:
 * the screen finds them on their way, or their answers there.
 */
export function useScreenRequests(props: RouteProps) {
  const queryClient = useQueryClient();
  const season = useSeason();
  useState(() => {
    const { route } = props;
    const requests = route && screenRequests[route.name as keyof Requests];
    if (!requests) return;
    for (const options of (requests as (params: unknown, season: SeasonLabel) => FetchQueryOptions[])(
      route.params,
      season,
    )) {
      void queryClient.prefetchQuery(options);
    }
  });
}
