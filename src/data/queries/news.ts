import { useEffect, useState } from 'react';

import type { Language } from '@/i18n/translate';

import { organisationFeedUrl } from '../endpoints';
import { httpGet } from '../http';
import { asRecords } from '../parse';
import type { FeedItemData } from '../types';

type FeedResult = { acronymFr: string; teaser: FeedItemData | undefined };

async function fetchNewestPost(acronymFr: string, language: Language): Promise<FeedItemData | undefined> {
  try {
    const response = await httpGet(organisationFeedUrl(acronymFr, language));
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
export function useOrganisationTeaser(acronymFr: string, language: Language, isEnabled: boolean) {
  const [result, setResult] = useState<FeedResult | undefined>(undefined);

  useEffect(() => {
    if (!isEnabled) return undefined;
    let isCurrent = true;
    void fetchNewestPost(acronymFr, language).then((teaser) => {
      if (isCurrent) setResult({ acronymFr, teaser });
    });
    return () => {
      isCurrent = false;
    };
  }, [acronymFr, language, isEnabled]);

  // a result belongs to the association it was fetched for
  const isCurrentResult = result?.acronymFr === acronymFr;
  return {
    teaser: isCurrentResult ? result.teaser : undefined,
    isLoading: isEnabled && !isCurrentResult,
  };
}
