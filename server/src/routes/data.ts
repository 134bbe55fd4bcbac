// The statistics service under DATA_API_URL, once per season: "" at /api/data/, the
// archived seasons at /api/data/v2/, v3/ and v4/. Fixtures, line-ups, player details and
// the scout list exist for the current season only, as the app never asks them with a version.

import type { FastifyError, FastifyInstance, FastifyReply } from 'fastify';
import type { ServiceContext } from '../context';
import { notFound, queryList, queryValue, sendFreshJson, sendJson, type Query } from '../http';
import type { SeasonData } from '../world/derive';
import {
  LEVEL_NAMES,
  PLAYER_STAT_KEYS,
  STANDINGS_SORTS,
  type PlayerStatKey,
  type PlayerStatRow,
  type StandingsSort,
} from '../world/records';
import { SEASON_KEYS, type SeasonKey } from '../world/types';

/**
 * A larger take is cut down, not refused: take=5000 passes the schema, and paging turns it into
 * 1000.
 */
const MAX_TAKE = 1000;
const RANKING_PAGE = 30;
const SCOUT_PAGE = 30;
/**
 * National requests put a level name where the league id stands, so handlers check the segment
 * against this set before they form a "level:" scope.
 */
const LEVELS = new Set(Object.values(LEVEL_NAMES));

// The query strings the routes take, checked before a route runs.
const statQuery = { stat: { type: 'string', enum: PLAYER_STAT_KEYS } };
/**
 * The values stay strings and are turned into numbers only in paging. Both patterns let the empty
 * string through, so "skip=" and "take=" mean the defaults. The take pattern asks for one digit
 * from 1 to 9 somewhere: "10" and "007" pass, "0" and "00" fail.
 */
const pagingQuery = {
  skip: { type: 'string', pattern: '^\\d*$' },
  // a whole number of 1 or more, or nothing
  take: { type: 'string', pattern: '^(\\d*[1-9]\\d*)?$' },
};
const rankingSchema = { querystring: { type: 'object', properties: { ...statQuery, ...pagingQuery } } };
const scoutSchema = { querystring: { type: 'object', properties: pagingQuery } };
const standingsSchema = {
  querystring: { type: 'object', properties: { sort: { type: 'string', enum: STANDINGS_SORTS } } },
};

/** The answer to a query string that fails its schema, by the parameter that failed. */
const invalidQueryMessages: Record<string, (value: string | undefined) => string> = {
  stat: (value) => `unknown statistic: ${value}`,
  skip: () => 'skip must be a whole number of 0 or more',
  take: () => 'take must be a whole number of 1 or more',
  sort: () => `sort must be one of ${STANDINGS_SORTS.join(', ')}`,
};

/**
 * The validator names the failing parameter as a path such as "/take"; splitting at the slash
 * gives an empty first part and "take" second. An error without such a path, or for a parameter
 * that has no entry in the table, keeps the validator's own message.
 */
function invalidQueryMessage(error: FastifyError, query: Query): string {
  const parameter = error.validation?.[0]?.instancePath.split('/')[1] ?? '';
  return invalidQueryMessages[parameter]?.(queryValue(query, parameter)) ?? error.message;
}

/** The page a query asks for; its values have passed the schema. */
function paging(query: Query, defaultTake: number): { skip: number; take: number } {
  // The operator must be ||, not ??, because an empty string passes the schema. With ?? an empty
  // take would become Number('') = 0 and the page would hold no rows.
  const skip = Number(queryValue(query, 'skip') || 0);
  const take = Number(queryValue(query, 'take') || defaultTake);
  return { skip, take: Math.min(take, MAX_TAKE) };
}

/** One page of a player ranking, optionally narrowed to positions ("positions[]" or "positions"). */
function sendRanking(reply: FastifyReply, data: SeasonData, scope: string, query: Query, what: string): FastifyReply {
  // The cast holds only because every route that calls sendRanking carries rankingSchema, whose
  // enum has already refused other names. A new caller needs that schema too.
  const stat = (queryValue(query, 'stat') ?? 'goals') as PlayerStatKey;
  const page = paging(query, RANKING_PAGE);
  // The scope is a kind and an id joined by a colon, such as "team:" and the team's id. A scope
  // that yields no rows object answers 404, with `what` naming it in the message.
  const rows = data.ranking(scope, stat, queryList(query, 'positions[]', 'positions'));
  if (!rows) return notFound(reply, `unknown ${what}`);
  // A ranking that fits the page goes out as the array itself, without a copy. 25 rows with the
  // default take of 30 leave here; 45 rows with skip=30 go on to the slice and give the last 15. A
  // skip past the end gives an empty list, not a 404.
  if (page.skip === 0 && page.take >= rows.length) return sendJson(reply, rows);
  return sendFreshJson(reply, rows.slice(page.skip, page.skip + page.take));
}

/**
 * Only the exact text "true" counts; "1" or "TRUE" leaves the request an ordinary league request.
 */
function isNational(query: Query): boolean {
  return queryValue(query, 'national') === 'true';
}

/**
 * Must run in a Fastify scope of its own for each season, as the hook and the error handler set
 * here apply to the whole scope they are added to.
 */
function registerSeason(app: FastifyInstance, ctx: ServiceContext, season: SeasonKey): void {
  // A function, so that a season is fetched when a request needs it. Calling get here directly
  // would build every season while the server registers its routes.
  const data = () => ctx.seasons.get(season);
  // a parameter given more than once counts by its first value
  app.addHook('preValidation', async (request) => {
    // This has to happen before validation, so that the schema sees one string: take=5&take=9
    // becomes "5". Only the parameters in the message table are reduced; "positions" and
    // "leagueNames" stay lists for queryList to read.
    const query = request.query as Query;
    for (const name of Object.keys(invalidQueryMessages)) {
      const value = query[name];
      if (Array.isArray(value)) query[name] = value[0];
    }
  });
  app.setErrorHandler((error: FastifyError, request) => {
    // An error thrown in a scope's handler passes on to the handler of the enclosing scope. Only
    // the message of a validation error changes here; the error object, with its status, stays the
    // same.
    if (!error.validation) throw error;
    error.message = invalidQueryMessage(error, request.query as Query);
    throw error;
  });

  app.get('/organisations', (_request, reply) => sendJson(reply, data().organisations));

  // The id here is an organisation's, although the path says leagues; in the groups route below it
  // is a league's.
  app.get<{ Params: { id: string } }>('/leagues/:id', (request, reply) => {
    const leagues = data().leaguesOf(request.params.id);
    return leagues ? sendJson(reply, leagues) : notFound(reply, `unknown organisation ${request.params.id}`);
  });

  app.get<{ Params: { id: string } }>('/leagues/:id/groups', (request, reply) => {
    const groups = data().groupsOf(request.params.id);
    return groups ? sendJson(reply, groups) : notFound(reply, `unknown league ${request.params.id}`);
  });

  app.get<{ Params: { leagueId: string; groupId: string }; Querystring: Query }>(
    '/:leagueId/groups/:groupId/teams',
    { schema: standingsSchema },
    (request, reply) => {
      // A missing sort means "all". The cast relies on standingsSchema, which lets through nothing
      // outside STANDINGS_SORTS.
      const sort = queryValue(request.query, 'sort') ?? 'all';
      const rows = data().standings(request.params.leagueId, request.params.groupId, sort as StandingsSort);
      return rows
        ? sendJson(reply, rows)
        : notFound(reply, `unknown group ${request.params.groupId} of league ${request.params.leagueId}`);
    },
  );

  app.get<{ Params: { leagueId: string; groupId: string } }>('/:leagueId/groups/:groupId/results', (request, reply) => {
    const rows = data().results(request.params.leagueId, request.params.groupId);
    return rows
      ? sendJson(reply, rows)
      : notFound(reply, `unknown group ${request.params.groupId} of league ${request.params.leagueId}`);
  });

  // League statistics; with national=true the segment is a country-wide level's French name.
  app.get<{ Params: { leagueId: string }; Querystring: Query }>(
    '/:leagueId/stats/players',
    { schema: rankingSchema },
    (request, reply) => {
      const { leagueId } = request.params;
      // The same path segment has two meanings, and national decides which. An unknown level is
      // refused before data() is called, so it does not cause the season to be built.
      if (isNational(request.query)) {
        if (!LEVELS.has(leagueId)) return notFound(reply, `unknown level ${leagueId}`);
        return sendRanking(reply, data(), `level:${leagueId}`, request.query, `level ${leagueId}`);
      }
      return sendRanking(reply, data(), `league:${leagueId}`, request.query, `league ${leagueId}`);
    },
  );

  app.get<{ Params: { groupId: string }; Querystring: Query }>(
    '/groups/:groupId/stats/players',
    { schema: rankingSchema },
    (request, reply) =>
      sendRanking(reply, data(), `group:${request.params.groupId}`, request.query, `group ${request.params.groupId}`),
  );

  app.get<{ Params: { leagueId: string }; Querystring: Query }>('/:leagueId/stats/teams', (request, reply) => {
    const { leagueId } = request.params;
    const national = isNational(request.query);
    // An unknown level becomes undefined, so that it shares the 404 below with an unknown league.
    // This list has no paging.
    const rows =
      national && !LEVELS.has(leagueId)
        ? undefined
        : data().teamStats(national ? `level:${leagueId}` : `league:${leagueId}`);
    return rows ? sendJson(reply, rows) : notFound(reply, `unknown ${national ? 'level' : 'league'} ${leagueId}`);
  });

  app.get<{ Params: { leagueId: string } }>('/:leagueId/stats/triplette', (request, reply) => {
    const rows = data().triplettes(request.params.leagueId);
    return rows ? sendJson(reply, rows) : notFound(reply, `unknown league ${request.params.leagueId}`);
  });

  // The league segment may also be a level name: the country-wide team ranking opens team details so.
  app.get<{ Params: { leagueId: string; teamId: string } }>('/:leagueId/stats/teams/:teamId', (request, reply) => {
    const details = data().teamDetails(request.params.leagueId, request.params.teamId);
    return details
      ? sendJson(reply, details)
      : notFound(reply, `unknown team ${request.params.teamId} in ${request.params.leagueId}`);
  });

  app.get<{ Params: { leagueId: string; teamId: string }; Querystring: Query }>(
    '/:leagueId/stats/teams/:teamId/players',
    { schema: rankingSchema },
    (request, reply) => {
      const { leagueId, teamId } = request.params;
      // The ranking scope below holds the team alone, so the league has to be checked here.
      // Without this test a team's players would be listed under any league id.
      if (!data().teamInLeague(leagueId, teamId)) return notFound(reply, `unknown team ${teamId} in ${leagueId}`);
      return sendRanking(reply, data(), `team:${teamId}`, request.query, `team ${teamId}`);
    },
  );

  // Routes registered below this line exist for the current season alone; one that archived
  // seasons need too must stand above it.
  if (season !== '') return;

  app.get<{ Params: { leagueId: string; groupId: string } }>(
    '/:leagueId/groups/:groupId/fixtures',
    (request, reply) => {
      const rows = data().fixtures(request.params.leagueId, request.params.groupId);
      return rows
        ? sendJson(reply, rows)
        : notFound(reply, `unknown group ${request.params.groupId} of league ${request.params.leagueId}`);
    },
  );

  // Line-ups of archived matches are asked without a version too.
  app.get<{ Params: { matchId: string } }>('/:matchId/lineups', (request, reply) => {
    // Looks through the seasons for the match, where data() would know the current one only. The
    // search builds each season it reaches that is not built yet, so an unknown id builds them all
    // before the 404.
    const lineups = ctx.seasons.withMatch(request.params.matchId)?.lineups(request.params.matchId);
    return lineups ? sendJson(reply, lineups) : notFound(reply, `no line-ups for match ${request.params.matchId}`);
  });

  app.get<{ Querystring: Query }>('/stats/players', { schema: scoutSchema }, (request, reply) => {
    const page = paging(request.query, SCOUT_PAGE);
    const leagueNames = queryList(request.query, 'leagueNames');
    const current = data();
    // Without leagueNames the scout list covers every league of the season. The Set drops repeated
    // names, since several leagues may share one.
    const names = leagueNames.length > 0 ? leagueNames : [...new Set(current.world.leagues.map((l) => l.nameFr))];
    const positions = new Set(queryList(request.query, 'positions', 'positions[]'));
    const all = current.scout(names);
    // No positions means no filter, not an empty result. The filter comes before the slice, so
    // skip counts matching rows: skip=30 with take=30 gives matches 31 to 60.
    const rows: PlayerStatRow[] = positions.size === 0 ? all : all.filter((row) => positions.has(row.positionKey));
    return sendFreshJson(reply, rows.slice(page.skip, page.skip + page.take));
  });

  app.get<{ Params: { playerId: string } }>('/stats/players/:playerId', (request, reply) => {
    const player = data().player(request.params.playerId);
    return player ? sendJson(reply, player) : notFound(reply, `unknown player ${request.params.playerId}`);
  });

  app.get<{ Params: { playerId: string } }>('/stats/players/:playerId/matches', (request, reply) => {
    const matches = data().playerMatches(request.params.playerId);
    return matches ? sendFreshJson(reply, matches) : notFound(reply, `unknown player ${request.params.playerId}`);
  });
}

export async function dataRoutes(app: FastifyInstance, ctx: ServiceContext): Promise<void> {
  // Each register call opens a scope of its own, which keeps one season's hook and error handler
  // away from the others. The fixed segment "v2" wins over :leagueId of the current season in
  // Fastify's router, so /api/data/v2/organisations reaches the archive.
  for (const season of SEASON_KEYS) {
    await app.register(
      async (scoped) => {
        registerSeason(scoped, ctx, season);
      },
      { prefix: season === '' ? '/api/data' : `/api/data/${season}` },
    );
  }
}
