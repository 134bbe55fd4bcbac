/*
 * Exercises the saved query cache through a full round trip: one client fetches and is saved to
 * the AsyncStorage of the test, then a second, empty client restores from it. Other tests call the
 * pieces directly: the filter that picks queries, the bounded writer with its map of last copies,
 * and the reader that checks each saved answer. The tests share one storage key, so the storage is
 * emptied before each. Writing runs on a timer, so a save has to be given time before its result
 * is read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  type PersistedClient,
} from '@tanstack/react-query-persist-client';

import { installFakeFetch } from '@/testing/fakeFetch';
import { anOrganisation } from '@/testing/fixtures';

import { organisationsQuery } from './queries/organisations';
import {
  boundedClientText,
  createQueryCachePersister,
  isSavedQuery,
  QUERY_CACHE_KEY,
  QUERY_CACHE_MAX_AGE_MS,
  readSavedClient,
} from './queryCachePersister';

/**
 * An infinite gcTime starts no collection timer, so answers without an observer stay in the cache.
 * Without retries the 503 below ends as an error at once.
 */
const newClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
/**
 * persistClient only starts a timer and returns, so awaiting it does not mean the text is stored.
 * With a delay of 0, these 5 ms let the timer fire and the write finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));
const afv = anOrganisation();
const organisationsKey = organisationsQuery(undefined).queryKey;

/**
 * The buster plays the part of the app version. isSavedQuery has to be passed here, because the
 * library by default saves only queries whose status is success and would leave out one whose
 * refresh failed.
 */
async function save(client: QueryClient, buster = '2.9.3') {
  await persistQueryClientSave({
    queryClient: client,
    persister: createQueryCachePersister(AsyncStorage, 0),
    buster,
    dehydrateOptions: { shouldDehydrateQuery: isSavedQuery },
  });
  await settle();
}

/** A client that asked the service for the associations once. */
async function clientWithOrganisations() {
  installFakeFetch({ 'data/organisations': { body: [afv] } });
  const client = newClient();
  await client.fetchQuery(organisationsQuery(undefined));
  return client;
}

/**
 * The client is new and empty, so whatever this returns can only have come from the storage.
 */
async function restore(buster = '2.9.3') {
  const client = newClient();
  await persistQueryClientRestore({
    queryClient: client,
    persister: createQueryCachePersister(AsyncStorage, 0),
    buster,
    maxAge: QUERY_CACHE_MAX_AGE_MS,
  });
  await settle();
  return client.getQueryData(organisationsKey);
}

/** JSON nested `depth` levels deep, written without JSON.stringify (which cannot). */
const deepJson = (depth: number) => `${'{"a":'.repeat(depth)}1${'}'.repeat(depth)}`;

// Log calls are silenced because the persister reports unreadable, unwritable and dropped answers
// there, which several tests cause on purpose.
beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the query cache kept on the device', () => {
  it('gives back the last answers to the same version', async () => {
    await save(await clientWithOrganisations());
    await expect(restore()).resolves.toEqual([afv]);
  });

  // On another buster the library discards the saved client and calls removeClient, so the key
  // itself must be gone, not just ignored.
  it('is dropped when the app version changes', async () => {
    await save(await clientWithOrganisations());
    await expect(restore('2.10.0')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(QUERY_CACHE_KEY)).toBeNull();
  });

  // JSON.parse throws inside restoreClient, which catches it and reports nothing saved, so the app
  // can start with an empty cache.
  it('survives saved text that is not JSON', async () => {
    await AsyncStorage.setItem(QUERY_CACHE_KEY, '{not json');
    await expect(restore()).resolves.toBeUndefined();
  });

  it('keeps the last good answer of a query whose refresh failed', async () => {
    const client = await clientWithOrganisations();
    installFakeFetch({ 'data/organisations': { status: 503 } });
    // refetchQueries does not reject when a request fails, so the failure is confirmed from the
    // query's status. The earlier data stays in the state beside the error, and that is what gets
    // saved.
    await client.refetchQueries({ queryKey: organisationsKey });
    expect(client.getQueryState(organisationsKey)?.status).toBe('error');

    await save(client);
    await expect(restore()).resolves.toEqual([afv]);
  });

  it('writes the copy waiting for its turn at once when flushed, leaving no timer behind', async () => {
    const client = await clientWithOrganisations();
    // The answer is fetched on real timers first. The persister comes after the switch, so the
    // only fake timer counted is the one of its waiting write.
    jest.useFakeTimers();
    const persister = createQueryCachePersister(AsyncStorage, 1000);
    await persistQueryClientSave({ queryClient: client, persister, buster: '2.9.3' });
    expect(jest.getTimerCount()).toBe(1);

    // flush clears the timer and writes the waiting copy itself, without the 1000 ms having to
    // pass.
    await persister.flush();
    expect(jest.getTimerCount()).toBe(0);
    // restore waits on setTimeout through settle, so it would hang if the fake timers were still
    // in place.
    jest.useRealTimers();
    await expect(restore()).resolves.toEqual([afv]);
  });

  it('keeps whole answers, also after a failed refresh, but not paged rankings or failures without data', () => {
    const client = newClient();
    client.setQueryData(['list'], [1]);
    client.setQueryData(['paged'], { pages: [[1]], pageParams: [0] });
    client.setQueryData(['refreshFailed'], [2]);
    const cache = client.getQueryCache();
    cache.find({ queryKey: ['refreshFailed'] })?.setState({ status: 'error', error: new Error('x') });
    // build creates the query without fetching, so this one has an error and no data, unlike
    // refreshFailed, which keeps [2].
    cache.build(client, { queryKey: ['failed'] }).setState({ status: 'error', error: new Error('x') });
    expect(
      cache
        .getAll()
        .filter(isSavedQuery)
        .map((query) => query.queryKey),
    ).toEqual([['list'], ['refreshFailed']]);
  });

  // The entries are given out of order, so the result shows the sort by dataUpdatedAt as well as
  // the cut.
  it('keeps the newest answers within its bounds', () => {
    const query = (name: string, at: number) => ({
      queryKey: [name],
      queryHash: name,
      state: { data: 'x'.repeat(100), dataUpdatedAt: at, status: 'success' },
    });
    const client = {
      timestamp: 0,
      buster: '',
      clientState: { mutations: [], queries: [query('old', 1), query('newest', 3), query('newer', 2)] },
    } as unknown as PersistedClient;

    const names = (text: string) =>
      (JSON.parse(text) as PersistedClient).clientState.queries.map((entry) => entry.queryHash);
    expect(names(boundedClientText(client, new Map(), 2))).toEqual(['newest', 'newer']);
    // As text the entries take 201 (newest), 199 (newer) and 195 (old) characters. The first two
    // add up to 400, within 450; the third would make 595, so writing stops before it.
    expect(names(boundedClientText(client, new Map(), 10, 450))).toEqual(['newest', 'newer']);
  });

  it('writes the other answers when one cannot be written, and keeps that one at its last copy', () => {
    const entry = (hash: string, data: unknown) => ({
      queryKey: [hash],
      queryHash: hash,
      state: { data, dataUpdatedAt: 1, status: 'success' },
    });
    const client = (data: unknown) =>
      ({
        timestamp: 0,
        buster: '',
        clientState: { mutations: [], queries: [entry('deep', data), entry('plain', [1])] },
      }) as unknown as PersistedClient;
    let deep: unknown = 1;
    // Built in a loop, since the nesting has to be deep enough for JSON.stringify to run out of
    // stack and throw.
    for (let level = 0; level < 100_000; level++) deep = { a: deep };

    // The same map goes through all the calls below, as it does between the writes of one
    // persister.
    const lastTexts = new Map();
    expect(() => boundedClientText(client(deep), lastTexts)).not.toThrow();
    // There is no earlier copy of the deep entry to fall back on, so it is left out and only the
    // plain one is written.
    expect(readSavedKeys(boundedClientText(client(deep), lastTexts))).toEqual([['plain']]);

    // This write succeeds and leaves the text of ['good'] in the map, which the next call uses in
    // place of the deep data. Both entries have the same dataUpdatedAt, and the stable sort keeps
    // their order.
    boundedClientText(client(['good']), lastTexts);
    const saved = JSON.parse(boundedClientText(client(deep), lastTexts)) as PersistedClient;
    expect(saved.clientState.queries.map((query) => query.state.data)).toEqual([['good'], [1]]);
  });

  it('writes an answer that cannot be written as it was restored at start', async () => {
    await save(await clientWithOrganisations());
    const persister = createQueryCachePersister(AsyncStorage, 0);
    // Restoring fills this persister's own map with entries, not texts. The same persister must
    // therefore do the write below, or there would be no copy to fall back on.
    const restored = await persister.restoreClient();
    if (!restored) throw new Error('nothing restored');
    let deep: unknown = 1;
    for (let level = 0; level < 100_000; level++) deep = { a: deep };
    const [entry] = restored.clientState.queries;
    // The spread keeps the entry's hash, which finds the last copy, and only the data is replaced
    // by something that cannot be written.
    await persister.persistClient({
      ...restored,
      clientState: { mutations: [], queries: [{ ...entry, state: { ...entry.state, data: [deep] } }] },
    });
    await settle();
    await expect(restore()).resolves.toEqual([afv]);
  });
});

/**
 * Defined after the tests that use it, which works because their bodies run only once the whole
 * module has been evaluated.
 */
const readSavedKeys = (text: string) =>
  (JSON.parse(text) as PersistedClient).clientState.queries.map((query) => query.queryKey);

describe('answers read back from the device', () => {
  const saved = (answer: unknown, data: string) =>
    `{"timestamp":1,"buster":"b","clientState":{"mutations":[],"queries":[` +
    `{"queryKey":["k"],"queryHash":"k","meta":${JSON.stringify(answer === undefined ? {} : { answer })},` +
    `"state":{"data":${data},"dataUpdatedAt":1,"status":"success"}}]}}`;
  // Gives undefined both when the whole client is rejected and when its single entry is dropped.
  const dataOf = (answer: unknown, data: string) =>
    readSavedClient(JSON.parse(saved(answer, data)))?.clientState.queries[0]?.state.data;

  // A value of the wrong kind as a whole drops the entry, while a bad element inside a list costs
  // only itself: null gives undefined, but [null] gives an empty list. Readers build their result
  // from the fields they know, so a deep extra field disappears and missing names become empty
  // text. An answer name that is absent or has no reader also drops the entry.
  it.each<[string, unknown, string, unknown]>([
    ['a list of associations', 'organisations', JSON.stringify([afv]), [afv]],
    ['associations as a record', 'organisations', '{"a":1}', undefined],
    ['associations as a number', 'organisations', '5', undefined],
    ['associations as null', 'organisations', 'null', undefined],
    ['associations that are all null', 'organisations', '[null]', []],
    ['an association without an id', 'organisations', '[{"acronymFr":"afv"}]', []],
    [
      'an association with a deep extra field',
      'organisations',
      `[{"id":"afv","extra":${deepJson(5000)}}]`,
      [{ id: 'afv', acronymFr: '', acronymDe: '', nameFr: '', nameDe: '' }],
    ],
    ['line-ups as a list', 'lineups', '[]', undefined],
    ['line-ups as text', 'lineups', '"x"', undefined],
    [
      'team details with a deep group',
      'teamDetails',
      `{"group":${deepJson(5000)}}`,
      expect.objectContaining({
        group: { id: '', nameFr: '', nameDe: '', league: { id: '', nameFr: '', nameDe: '' } },
      }),
    ],
    ['an answer this build does not name', 'older', '[1]', undefined],
    ['an answer without a name', undefined, '[1]', undefined],
  ])('%s', (_case, answer, data, expected) => {
    expect(dataOf(answer, data)).toEqual(expected);
  });

  // The number fails the record check and the empty clientState has no queries array, so both are
  // turned away before any entry is read.
  it.each([
    ['no record', '5'],
    ['no queries', '{"clientState":{}}'],
  ])('reads %s as nothing saved', (_case, text) => {
    expect(readSavedClient(JSON.parse(text))).toBeUndefined();
  });
});
