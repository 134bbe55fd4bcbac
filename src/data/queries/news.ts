import { useCallback, useEffect, useRef, useState } from 'react';

import type { Language } from '@/i18n/translate';

import { articleFileUrl, newsFeedUrl, organisationFeedUrl } from '../endpoints';
import { httpGet } from '../http';
import { readArticle, readFeedItem } from '../answers';
import { list } from '../read';
import type { FeedItemData } from '../types';

import { readAnswer } from './requests';

const readFeed = list(readFeedItem);

type FeedResult = { acronymFr: string; teaser: FeedItemData | undefined };

async function fetchNewestPost(acronymFr: string, language: Language): Promise<FeedItemData | undefined> {
  try {
    const response = await httpGet(organisationFeedUrl(acronymFr, language));
    return readFeed(response.parsedBody)?.[0];
  } catch (error) {
    console.log('Association feed could not be read', acronymFr, error);
    return undefined;
  }
}

/** How long the association screen waits for its teaser before it shows the leagues without it. */
export const TEASER_WAIT_MS = 1000;

/**
 * The association's newest news post, fetched outside the query cache while the setting is on.
 * Any failure only means no teaser. `isLoading` holds while the answer is awaited, at most
 * `TEASER_WAIT_MS`: a teaser that comes later is added then.
 */
export function useOrganisationTeaser(acronymFr: string, language: Language, isEnabled: boolean) {
  const [result, setResult] = useState<FeedResult | undefined>(undefined);
  const [waitedFor, setWaitedFor] = useState<string | undefined>(undefined);

  useEffect(() => {
    if (!isEnabled) return undefined;
    let isCurrent = true;
    const timer = setTimeout(() => setWaitedFor(acronymFr), TEASER_WAIT_MS);
    void fetchNewestPost(acronymFr, language).then((teaser) => {
      if (isCurrent) setResult({ acronymFr, teaser });
    });
    return () => {
      isCurrent = false;
      clearTimeout(timer);
    };
  }, [acronymFr, language, isEnabled]);

  // a result belongs to the association it was fetched for
  const isAnswered = result?.acronymFr === acronymFr;
  return {
    teaser: isAnswered ? result.teaser : undefined,
    isLoading: isEnabled && !isAnswered && waitedFor !== acronymFr,
  };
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

/** One article file; without a file name nothing is loaded and a retry does nothing. */
export function useArticle(articleFileName: string) {
  const { data, isLoading, reload } = useSiteFile(
    articleFileName ? articleFileUrl(articleFileName) : undefined,
    articleOf,
  );
  return { article: data, isLoading, load: reload };
}
