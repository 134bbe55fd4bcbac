import { queryOptions, useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import type { Language } from '@/i18n/translate';

import { articleFileUrl, newsFeedUrl, newsLanguage, organisationFeedUrl } from '../endpoints';
import { httpGet } from '../http';
import { readArticle, readFeedItem } from '../answers';
import { queryKeys } from '../queryKeys';
import { list } from '../read';
import type { ArticleData, FeedItemData } from '../types';

import { readAnswer } from './requests';

const readFeed = list(readFeedItem);

/** What the teaser's feed gave: its newest post, or null when it has none or could not be read. */
async function fetchNewestPost(acronymFr: string, language: Language): Promise<FeedItemData | null> {
  try {
    const response = await httpGet(organisationFeedUrl(acronymFr, language));
    return readFeed(response.parsedBody)?.[0] ?? null;
  } catch (error) {
    console.log('Association feed could not be read', acronymFr, error);
    return null;
  }
}

/**
 * The association's newest news post, kept for the run (never saved on the device) so that a
 * revisit shows it at once. Any failure only means no teaser.
 */
export const organisationTeaserQuery = (acronymFr: string, language: Language) =>
  queryOptions({
    queryKey: queryKeys.organisationTeaser(acronymFr, newsLanguage(language)),
    queryFn: () => fetchNewestPost(acronymFr, language),
  });

/** How long the association screen waits for its teaser before it shows the leagues without it. */
export const TEASER_WAIT_MS = 1000;

/**
 * The teaser while the setting is on. `isLoading` holds while an answer never had is awaited, at
 * most `TEASER_WAIT_MS`: a teaser that comes later is added then; one already had shows at once.
 */
export function useOrganisationTeaser(acronymFr: string, language: Language, isEnabled: boolean) {
  const { data, isPending } = useQuery({ ...organisationTeaserQuery(acronymFr, language), enabled: isEnabled });
  const [waitedFor, setWaitedFor] = useState<string | undefined>(undefined);
  const isAwaited = isEnabled && isPending;

  useEffect(() => {
    if (!isAwaited) return undefined;
    const timer = setTimeout(() => setWaitedFor(acronymFr), TEASER_WAIT_MS);
    return () => clearTimeout(timer);
  }, [acronymFr, isAwaited]);

  return { teaser: data ?? undefined, isLoading: isAwaited && waitedFor !== acronymFr };
}

/**
 * A file of the web site, outside the query cache, read when its address is set or changes.
 * A failed load keeps what the last successful one gave (nothing before the first); an answer
 * for an address the caller has moved away from is dropped.
 */
function useSiteFile<T>(url: string | undefined, parse: (body: unknown) => T) {
  const [data, setData] = useState<T | undefined>(undefined);
  const [settledUrl, setSettledUrl] = useState<string | undefined>(undefined);
  const [isReloading, setIsReloading] = useState(false);
  const currentUrl = useRef(url);
  useEffect(() => {
    currentUrl.current = url;
  }, [url]);

  const run = useCallback(
    (target: string) =>
      httpGet(target)
        .then((response) => {
          const value = parse(response.parsedBody);
          if (currentUrl.current === target) setData(value);
        })
        .catch((error: unknown) => console.log('Site file could not be loaded', target, error))
        .finally(() => {
          // every load that ends stops the indicator, also while another still runs
          if (currentUrl.current !== target) return;
          setSettledUrl(target);
          setIsReloading(false);
        }),
    [parse],
  );

  useEffect(() => {
    if (url) void run(url);
  }, [url, run]);

  const reload = () => {
    if (!url) return;
    setIsReloading(true);
    void run(url);
  };

  return { data, isLoading: Boolean(url) && (settledUrl !== url || isReloading), reload };
}

const feedOf = (body: unknown) => readAnswer(readFeed, body);
const articleOf = (body: unknown) => readAnswer(readArticle, body);

/** The news feed of a region; loads are neither cancelled nor ordered, the last success stays. */
export function useNewsFeed(region: string, language: Language) {
  const { data, isLoading, reload } = useSiteFile(newsFeedUrl(region, language), feedOf);
  return { feed: data, isRefreshing: isLoading, load: reload };
}

/** One article file, kept for the run (never saved on the device): a revisit shows it at once. */
export const articleQuery = (articleFileName: string) =>
  queryOptions({
    queryKey: queryKeys.article(articleFileName),
    queryFn: async () => {
      try {
        return articleOf((await httpGet(articleFileUrl(articleFileName))).parsedBody);
      } catch (error) {
        console.log('Article could not be loaded', articleFileName, error);
        throw error;
      }
    },
  });

/**
 * One article file; without a file name nothing is loaded and a retry does nothing. A failed load
 * keeps the article shown before it (that of the file before a change of file).
 */
export function useArticle(articleFileName: string) {
  const query = useQuery({ ...articleQuery(articleFileName), enabled: Boolean(articleFileName) });
  const [held, setHeld] = useState<ArticleData | undefined>(query.data);
  if (query.data && query.data !== held) setHeld(query.data);
  const load = () => {
    if (articleFileName) void query.refetch();
  };
  return { article: query.data ?? held, isLoading: !query.data && query.isFetching, load };
}
