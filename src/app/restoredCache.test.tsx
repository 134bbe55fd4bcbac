/*
 * Checks what two screens show when they start from a saved query cache, intact or damaged, while
 * the service answers 503. `savedRun` fills a client from working answers and saves it,
 * `startOffline` rewrites that copy as text and restores it into a new client, and the screen is
 * then rendered with that client. The order matters: the fake fetch answers normally until the
 * copy is made and fails from then on, so data on screen can only come from the restored cache.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen } from '@testing-library/react-native';
import type { QueryClient, QueryKey } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  type PersistedClient,
} from '@tanstack/react-query-persist-client';
import type { ComponentType } from 'react';

import { lineupsQuery } from '@/data/queries/matches';
import { organisationsQuery } from '@/data/queries/organisations';
import {
  createQueryCachePersister,
  isSavedQuery,
  QUERY_CACHE_KEY,
  QUERY_CACHE_MAX_AGE_MS,
} from '@/data/queryCachePersister';
import { HomeScreen } from '@/screens/competitions/HomeScreen';
import { MatchDetailScreen } from '@/screens/competitions/match/MatchDetailScreen';
import { installFakeFetch } from '@/testing/fakeFetch';
import { aLineupPlayer, anOrganisation, aTeamLineup } from '@/testing/fixtures';
import { newQueryClient, renderScreen } from '@/testing/renderScreen';

const BUSTER = 'test';
const ORGANISATIONS = 'data/organisations';
const LINEUPS = 'data/sportmonks-77/lineups';
const afv = anOrganisation();
const lineups = { homeTeam: aTeamLineup({ players: [aLineupPlayer('Dupont', 9)] }), awayTeam: aTeamLineup() };
const matchParams = {
  matchId: 'sportmonks-77',
  name: 'Match info',
  homeTeam: 'FC Nord',
  awayTeam: 'FC Sud',
  organisationAcronymAnalytics: 'afv',
  leagueNameAnalytics: '2e-ligue',
  groupNameAnalytics: 'groupe-1',
};

const persister = () => createQueryCachePersister(AsyncStorage, 0);
/**
 * Gives the persister's write time to reach the storage: `savedRun` reads the copy back straight
 * after this wait.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
/** JSON nested `depth` levels deep, written without JSON.stringify (which cannot). */
const deepJson = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

/** What a run that saw the associations and one match's line-ups left on the device. */
async function savedRun(): Promise<PersistedClient> {
  installFakeFetch({ [ORGANISATIONS]: { body: [afv] }, [LINEUPS]: { body: lineups } });
  const client = newQueryClient();
  await client.fetchQuery(organisationsQuery(undefined));
  await client.fetchQuery(lineupsQuery('sportmonks-77'));
  await persistQueryClientSave({
    queryClient: client,
    persister: persister(),
    buster: BUSTER,
    dehydrateOptions: { shouldDehydrateQuery: isSavedQuery },
  });
  await settle();
  // If nothing was saved, '{}' leaves `clientState` undefined and `startOffline` throws on it, so
  // a missing copy fails the test instead of passing as an empty cache.
  return JSON.parse((await AsyncStorage.getItem(QUERY_CACHE_KEY)) ?? '{}') as PersistedClient;
}

/**
 * Starts with the saved run, the data of the entry under `key` replaced by the JSON text `data`,
 * while the service cannot be reached.
 */
async function startOffline(key: QueryKey, data: string | undefined, entries?: (queries: string[]) => string[]) {
  const saved = await savedRun();
  // Finds the entry by comparing with its stored `queryHash`, which by default is the key's JSON
  // with object fields sorted. Should the two differ, no entry is replaced and the case runs on
  // intact data.
  const hash = JSON.stringify(key);
  let queries = saved.clientState.queries.map((query) => {
    const text = JSON.stringify(query);
    if (query.queryHash !== hash || data === undefined) return text;
    // The swap is made in the text because the 5,000-level value could not go through
    // JSON.stringify. With `data` '5', an entry holding `"data":[{...}]` becomes one holding
    // `"data":5`, its key, hash and other state unchanged.
    return text.replace(JSON.stringify(query.state.data), data);
  });
  if (entries) queries = entries(queries);
  // The restore drops a copy that is too old or has another buster, so both are written to be
  // accepted; otherwise the damaged entries would never reach the cache.
  await AsyncStorage.setItem(
    QUERY_CACHE_KEY,
    `{"timestamp":${Date.now()},"buster":"${BUSTER}","clientState":{"mutations":[],"queries":[${queries.join(',')}]}}`,
  );
  installFakeFetch({ [ORGANISATIONS]: { status: 503 }, [LINEUPS]: { status: 503 } });
  const client: QueryClient = newQueryClient();
  await persistQueryClientRestore({
    queryClient: client,
    persister: persister(),
    buster: BUSTER,
    maxAge: QUERY_CACHE_MAX_AGE_MS,
  });
  return client;
}

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

type Shown = 'data' | 'error view' | 'empty list';

/**
 * `dataText` counts for 'data' and 'empty list' alike and is ignored for the error view, which is
 * known by its retry button. The text may appear more than once on a screen, hence findAll.
 */
const showsOn = async (screenShown: Shown, dataText: string) => {
  if (screenShown === 'error view') expect(await screen.findByText('RÉESSAYER')).toBeTruthy();
  else expect(await screen.findAllByText(dataText)).not.toHaveLength(0);
};

describe('a start from saved answers, without a network', () => {
  // A value that is not a list ends in the error view, while a list with unusable entries is still
  // a list: '[null]' loses its one entry and shows as empty. The deep entry keeps its id and
  // acronym, so 'AFV' must still appear.
  it.each<[string, Shown, string | undefined]>([
    ['as saved', 'data', undefined],
    ['saved as a record', 'error view', '{"a":1}'],
    ['saved as a number', 'error view', '5'],
    ['saved as text', 'error view', '"afv"'],
    ['saved as null', 'error view', 'null'],
    ['whose entries are null', 'empty list', '[null]'],
    ['with a field nested 5,000 levels deep', 'data', `[{"id":"afv","acronymFr":"afv","extra":${deepJson(5000)}}]`],
  ])('the associations %s show the %s', async (_case, shown, data) => {
    const queryClient = await startOffline(organisationsQuery(undefined).queryKey, data);
    renderScreen(HomeScreen, { route: 'Home', queryClient });
    // the pseudo-entry leads every list of associations, also an empty one
    await showsOn(shown, shown === 'empty list' ? 'TOP 🇨🇭' : 'AFV');
    // The pseudo-entry also heads a filled list, so only the absence of 'AFV' tells the empty one
    // apart.
    if (shown === 'empty list') expect(screen.queryByText('AFV')).toBeNull();
  });

  it.each<[string, Shown, string | undefined]>([
    ['as saved', 'data', undefined],
    ['saved as a list', 'error view', '[]'],
    ['saved as null', 'error view', 'null'],
    ['saved as text', 'error view', '"lineups"'],
    ['with a side that is null', 'data', '{"homeTeam":null,"awayTeam":{"name":"FC Sud"}}'],
    ['with a field nested 5,000 levels deep', 'data', `{"homeTeam":{"name":"FC Nord","coach":${deepJson(5000)}}}`],
  ])("a match's line-ups %s show the %s", async (_case, shown, data) => {
    const queryClient = await startOffline(lineupsQuery('sportmonks-77').queryKey, data);
    renderScreen(MatchDetailScreen as ComponentType<unknown>, {
      route: 'MatchDetail',
      params: matchParams,
      queryClient,
    });
    // The case whose home side is null names only 'FC Sud', so that is looked for; the intact copy
    // (`data` undefined) and the deep one fall to 'FC Nord'.
    await showsOn(shown, data?.includes('FC Sud') ? 'FC Sud' : 'FC Nord');
  });

  // These rows change the list of entries instead of one entry's data. The first puts null and 5
  // around the good entries, which must still load. The second cuts `meta` out of the text, up to
  // its first closing brace, so the pattern fits a flat `meta` only.
  it.each<[string, (queries: string[]) => string[]]>([
    ['null entries', (queries) => ['null', ...queries, '5']],
    [
      'entries without a name for their answer',
      (queries) => queries.map((query) => query.replace(/"meta":\{[^}]*\},?/, '')),
    ],
  ])('with %s in the saved cache shows what it can read', async (_case, entries) => {
    const queryClient = await startOffline(organisationsQuery(undefined).queryKey, undefined, entries);
    renderScreen(HomeScreen, { route: 'Home', queryClient });
    // The outcome hangs on the row's title: renaming 'null entries' above without changing it here
    // would make that row expect the error view.
    await showsOn(_case === 'null entries' ? 'data' : 'error view', 'AFV');
  });
});
