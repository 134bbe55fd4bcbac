import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import type { Query } from '@tanstack/react-query';
import type { PersistedClient, Persister } from '@tanstack/react-query-persist-client';

import { answerReaderOf } from './answers';
import { isRecord } from './parse';

export const QUERY_CACHE_KEY = 'QUERY_CACHE';

/** Saved answers older than this are not shown again. */
export const QUERY_CACHE_MAX_AGE_MS = 7 * 24 * 60 * 60 * 1000;

const MAX_SAVED_QUERIES = 300;
const MAX_SAVED_CHARACTERS = 2_000_000;
const WRITE_AFTER_MS = 1000;

type Storage = Pick<typeof AsyncStorage, 'getItem' | 'setItem' | 'removeItem'>;

export type QueryCachePersister = Persister & {
  /** Writes the copy waiting for its turn at once: nothing is left on a timer. */
  flush: () => Promise<void>;
};

/**
 * Only answers that came whole: lists and records, also when their last refresh failed (the data
 * on screen is still the last good answer). Paged rankings are fetched afresh.
 */
export function isSavedQuery(query: Query): boolean {
  const { data } = query.state;
  const isPaged = typeof data === 'object' && data !== null && 'pages' in data && 'pageParams' in data;
  return data !== undefined && !isPaged;
}

type SavedQuery = PersistedClient['clientState']['queries'][number];

/**
 * The last copy of each saved answer by its query hash: the text the last write wrote, or the entry
 * as restored at start (written out only when needed).
 */
export type SavedTexts = Map<string, string | SavedQuery>;

/** An entry as text; one that cannot be written (nested too deep) keeps its last copy. */
function entryText(query: SavedQuery, lastTexts: SavedTexts): string | undefined {
  try {
    return JSON.stringify(query);
  } catch (error) {
    console.log('Saved answer could not be written; its last copy is kept', query.queryHash, error);
    const last = lastTexts.get(query.queryHash);
    // a restored entry went through its reader, which keeps nothing that cannot be written
    return typeof last === 'string' || last === undefined ? last : JSON.stringify(last);
  }
}

/**
 * The newest answers that fit the bounds, as the text to store. Each entry is written on its own,
 * so that one that cannot be written costs only itself; `lastTexts` is updated with what was written.
 */
export function boundedClientText(
  client: PersistedClient,
  lastTexts: SavedTexts = new Map(),
  maxQueries = MAX_SAVED_QUERIES,
  maxCharacters = MAX_SAVED_CHARACTERS,
): string {
  const newestFirst = [...client.clientState.queries]
    .sort((a, b) => b.state.dataUpdatedAt - a.state.dataUpdatedAt)
    .slice(0, maxQueries);
  const written: SavedTexts = new Map();
  let characters = 0;
  for (const query of newestFirst) {
    const text = entryText(query, lastTexts);
    if (text === undefined) continue;
    characters += text.length;
    if (characters > maxCharacters) break;
    written.set(query.queryHash, text);
  }
  lastTexts.clear();
  for (const [hash, text] of written) lastTexts.set(hash, text);
  const head = JSON.stringify({ timestamp: client.timestamp, buster: client.buster });
  return `${head.slice(0, -1)},"clientState":{"mutations":[],"queries":[${[...written.values()].join(',')}]}}`;
}

/**
 * The saved answers this build can read, each read again by the reader its query named; an answer of
 * the wrong kind is dropped, so its query starts empty and asks the service.
 */
export function readSavedClient(saved: unknown): PersistedClient | undefined {
  if (!isRecord(saved) || !isRecord(saved.clientState) || !Array.isArray(saved.clientState.queries)) return undefined;
  const queries = saved.clientState.queries.flatMap((query: unknown): SavedQuery[] => {
    if (!isRecord(query) || !isRecord(query.state) || typeof query.queryHash !== 'string') return [];
    const read = answerReaderOf(isRecord(query.meta) ? query.meta.answer : undefined);
    const data = read?.(query.state.data);
    if (data === undefined) {
      console.log('Saved answer of the wrong kind is dropped', query.queryHash);
      return [];
    }
    return [{ ...query, state: { ...query.state, data } } as SavedQuery];
  });
  return { ...(saved as unknown as PersistedClient), clientState: { mutations: [], queries } };
}

/**
 * Saves the query cache on the device, at most once a second and at once when the app goes to
 * the background (or the page is left), so that screens seen before show their last answers at
 * once, also without a network.
 */
export function createQueryCachePersister(
  storage: Storage = AsyncStorage,
  writeAfterMs = WRITE_AFTER_MS,
): QueryCachePersister {
  let pending: PersistedClient | undefined;
  const lastTexts: SavedTexts = new Map();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const write = async () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    const client = pending;
    pending = undefined;
    if (!client) return;
    try {
      await storage.setItem(QUERY_CACHE_KEY, boundedClientText(client, lastTexts));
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
        const saved = text ? readSavedClient(JSON.parse(text)) : undefined;
        for (const query of saved?.clientState.queries ?? []) lastTexts.set(query.queryHash, query);
        return saved;
      } catch (error) {
        console.log('Saved query cache could not be read', error);
        return undefined;
      }
    },
    removeClient: async () => {
      await storage.removeItem(QUERY_CACHE_KEY);
    },
    flush: write,
  };
}
