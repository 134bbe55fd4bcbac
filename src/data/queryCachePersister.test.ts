import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClient } from '@tanstack/react-query';
import {
  persistQueryClientRestore,
  persistQueryClientSave,
  type PersistedClient,
} from '@tanstack/react-query-persist-client';

import {
  boundedClientText,
  createQueryCachePersister,
  isSavedQuery,
  QUERY_CACHE_KEY,
  QUERY_CACHE_MAX_AGE_MS,
} from './queryCachePersister';

const newClient = () => new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

async function saveWith(buster: string) {
  const client = newClient();
  client.setQueryData(['organisations', undefined], [{ id: 'afv' }]);
  const persister = createQueryCachePersister(AsyncStorage, 0);
  await persistQueryClientSave({
    queryClient: client,
    persister,
    buster,
    dehydrateOptions: { shouldDehydrateQuery: isSavedQuery },
  });
  await settle();
}

async function restoreWith(buster: string) {
  const client = newClient();
  await persistQueryClientRestore({
    queryClient: client,
    persister: createQueryCachePersister(AsyncStorage, 0),
    buster,
    maxAge: QUERY_CACHE_MAX_AGE_MS,
  });
  await settle();
  return client.getQueryData(['organisations', undefined]);
}

beforeEach(() => AsyncStorage.clear());

describe('the query cache kept on the device', () => {
  it('gives back the last answers to the same version', async () => {
    await saveWith('2.9.3');
    await expect(restoreWith('2.9.3')).resolves.toEqual([{ id: 'afv' }]);
  });

  it('is dropped when the app version changes', async () => {
    await saveWith('2.9.3');
    await expect(restoreWith('2.10.0')).resolves.toBeUndefined();
    expect(await AsyncStorage.getItem(QUERY_CACHE_KEY)).toBeNull();
  });

  it('survives saved text that is not JSON', async () => {
    await AsyncStorage.setItem(QUERY_CACHE_KEY, '{not json');
    await expect(restoreWith('2.9.3')).resolves.toBeUndefined();
  });

  it('keeps only successful whole answers, not failures or paged rankings', () => {
    const client = newClient();
    client.setQueryData(['list'], [1]);
    client.setQueryData(['paged'], { pages: [[1]], pageParams: [0] });
    const cache = client.getQueryCache();
    const failed = cache.build(client, { queryKey: ['failed'] });
    failed.setState({ status: 'error', error: new Error('x') });
    expect(
      cache
        .getAll()
        .filter(isSavedQuery)
        .map((query) => query.queryKey),
    ).toEqual([['list']]);
  });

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
    expect(names(boundedClientText(client, 2))).toEqual(['newest', 'newer']);
    expect(names(boundedClientText(client, 10, 450))).toEqual(['newest', 'newer']);
  });
});
