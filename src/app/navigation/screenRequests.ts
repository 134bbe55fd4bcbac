import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { useQueryClient, type FetchQueryOptions, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { TOP_SWISS_ID } from '@/data/organisations';
import { asText } from '@/data/parse';
import { groupsQuery } from '@/data/queries/groups';
import { lineupsQuery } from '@/data/queries/matches';
import { organisationTeaserQuery } from '@/data/queries/news';
import { leaguesQuery } from '@/data/queries/organisations';
import { standingsQueries } from '@/data/queries/standings';
import { teamDetailsPageQueries } from '@/data/queries/teams';
import type { SeasonLabel } from '@/data/types';
import { getLocale } from '@/i18n/translate';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackParamList } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectRemoteSettings } from '@/store/selectors';

/** What a screen's requests depend on besides its route. */
type RequestContext = { season: SeasonLabel; isOrganisationArticleEnabled: boolean };

type Requests = {
  [Route in keyof MainStackParamList]?: (
    params: MainStackParamList[Route],
    context: RequestContext,
  ) => readonly FetchQueryOptions<any, any, any, any>[];
};

/** What each screen asks for first, with the screen's own request options, read from its route. */
const screenRequests: Requests = {
  Organisation: ({ organisation }, { season, isOrganisationArticleEnabled }) => [
    ...(organisation.id === TOP_SWISS_ID ? [] : [leaguesQuery(asText(organisation.id), season)]),
    ...(isOrganisationArticleEnabled ? [organisationTeaserQuery(asText(organisation.acronymFr), getLocale())] : []),
  ],
  League: ({ league }, { season }) => [groupsQuery(asText(league.id), season)],
  Group: ({ leagueId, groupId }, { season }) => standingsQueries({ leagueId, groupId }, season),
  // line-ups come from the current data whatever the season being browsed
  MatchDetail: ({ matchId }) => [lineupsQuery(matchId)],
  TeamDetails: ({ leagueId, teamId }, { season }) =>
    teamDetailsPageQueries({ leagueId: asText(leagueId), teamId: asText(teamId) }, season),
};

type Route = { name: string; params?: unknown };

/**
 * Starts the requests of the screen of `route`, if it has any; those on their way or fresh are not
 * asked again. Says whether every answer it asks for was there already (true when it asks none).
 */
function startScreenRequests(queryClient: QueryClient, route: Route, context: RequestContext): boolean {
  const requests = screenRequests[route.name as keyof Requests];
  if (!requests) return true;
  let answered = true;
  for (const options of (requests as (params: unknown, context: RequestContext) => FetchQueryOptions[])(
    route.params,
    context,
  )) {
    answered &&= queryClient.getQueryData(options.queryKey) !== undefined;
    void queryClient.prefetchQuery(options);
  }
  return answered;
}

/**
 * Starts the requests of the screen being pushed as it is pushed, beside the fetch of its code:
 * the screen finds them on their way, or their answers there. For a screen not opened by a push
 * of its stack (a restored or linked state). Says whether the answers were all there as it came.
 */
export function useScreenRequests({ route }: { route?: Route }): boolean {
  const queryClient = useQueryClient();
  const context = useRequestContext();
  const [answered] = useState(() => !route || startScreenRequests(queryClient, route, context));
  return answered;
}

function useRequestContext(): RequestContext {
  const season = useSeason();
  const { isOrganisationArticleEnabled } = useAppSelector(selectRemoteSettings);
  return { season, isOrganisationArticleEnabled };
}

/**
 * A stack's router that starts the requests of a pushed screen while the push is dispatched, in
 * the tap's handler, before the stack draws anything.
 */
export function useRequestsOnPush() {
  const queryClient = useQueryClient();
  const context = useRequestContext();
  const contextNow = useRef(context);
  useEffect(() => {
    contextNow.current = context;
  });
  return useCallback(
    <State extends NavigationState, Action extends NavigationAction>(
      original: Router<State, Action>,
    ): Partial<Router<State, Action>> => ({
      getStateForAction(state, action, options) {
        const next = original.getStateForAction(state, action, options);
        const { payload } = action as { payload?: { name?: unknown; params?: unknown } };
        if (next && (action.type === 'NAVIGATE' || action.type === 'PUSH') && typeof payload?.name === 'string') {
          startScreenRequests(queryClient, { name: payload.name, params: payload.params }, contextNow.current);
        }
        return next;
      },
    }),
    [queryClient],
  );
}
