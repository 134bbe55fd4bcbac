import { useEffect, useState } from 'react';

import { getLocale } from '@/i18n/translate';
import { organisationFeedUrl } from '@/data/endpoints';
import { httpGet } from '@/data/http';
import { asRecords } from '@/data/parse';
import type { FeedItemData } from '@/data/types';

type FeedResult = { acronymFr: string; teaser: FeedItemData | undefined };

async function fetchNewestPost(acronymFr: string): Promise<FeedItemData | undefined> {
  try {
    const response = await httpGet(organisationFeedUrl(acronymFr, getLocale()));
    return asRecords<FeedItemData>(response.parsedBody)[0];
  } catch (error) {
    console.log('Association feed could not be read', acronymFr, error);
    return undefined;
  }
}

/**
 * The association's newest news post, fetched outside the query cache while the setting is on.
 * Any failure only means no teaser.
 */
export function useOrganisationTeaser(acronymFr: string, isEnabled: boolean) {
  const [result, setResult] = useState<FeedResult | undefined>(undefined);

  useEffect(() => {
    if (!isEnabled) return undefined;
    let isCurrent = true;
    void fetchNewestPost(acronymFr).then((teaser) => {
      if (isCurrent) setResult({ acronymFr, teaser });
    });
    return () => {
      isCurrent = false;
    };
  }, [acronymFr, isEnabled]);

  // a result belongs to the association it was fetched for
  const isCurrentResult = result?.acronymFr === acronymFr;
  return {
    teaser: isCurrentResult ? result.teaser : undefined,
    isLoading: isEnabled && !isCurrentResult,
  };
}
