import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import type { Query } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

export const QUERY_CACHE_KEY = 'QUERY_CACHE';

/** Saved answers older than this are not shown again. */
export const QUERY_CACHE_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

const MAX_SAVED_QUERIES = 300;
const MAX_SAVED_CHARACTERS = 2_000_000;
const WRITE_AFTER_MS = 1000;

type Storage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

/** Only answers that came whole: lists and records. Paged rankings are fetched afresh. */
export function isSavedQuery(query: Query): boolean {
  const { data, status } = query.state;
  const isPaged = typeof data === 'object' && data !== null && 'pages' in data && 'pageParams' in data;
  return status === 'success' && !isPaged;
}

/** The newest answers that fit the bounds, as the text to store. */
export function boundedClientText(
  client: PersistedClient,
  maxQueries = MAX_SAVED_QUERIES,
  maxCharacters = MAX_SAVED_CHARACTERS,
): string {
  const newestFirst = [...client.clientState.queries]
    .sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt)
    .slice(0, maxQueries);
  const kept: typeof newestFirst = [];
  let characters = 0;
  for (const query of newestFirst) {
    characters += JSON.stringify(query).length;
    if (characters > maxCharacters) break;
    kept.push(query);
  }
  return JSON.stringify({ ...client, clientState: { ...client.clientState, queries: kept } });
}

/**
 * Saves the query cache on the device, at most once a second and at once when the app goes to
 * the background (or the page is left), so that screens seen before show their last answers at
 * once, also without a network.
 */
export function createQueryCachePersister(storage: Storage = AsyncStorage, writeAfterMs = WRITE_AFTER_MS): Persister {
  let pending: PersistedClient | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const write = async () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const client = pending;
    pending = undefined;
    if (!client) return;
    try {
      await storage.setItem(QUERY_CACHE_KEY, boundedClientText(client));
    } catch (error) {
      console.log('Query cache could not be saved', error);
    }
  };

  AppState.addEventListener('change', (state) => {
    if (state !== 'active') void write();
  });

  return {
    persistClient: (client) => {
      pending = client;
      timer ??= setTimeout(() => void write(), writeAfterMs);
    },
    restoreClient: async () => {
      try {
        const text = await storage.getItem(QUERY_CACHE_KEY);
        return text ? (JSON.parse(text) as PersistedClient) : undefined;
      } catch (error) {
        console.log('Saved query cache could not be read', error);
        return undefined;
      }
    },
    removeClient: async () => {
      await storage.removeItem(QUERY_CACHE_KEY);
    },
  };
}
