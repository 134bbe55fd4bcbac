import { useEffect, useState } from 'react';

import { getLocale } from '@/app/i18n';
import { organisationFeedUrl } from '@/data/endpoints';
import { httpGet } from '@/data/http';
import { asRecords } from '@/data/parse';
import type { FeedItemData } from '@/data/types';

/**
 * The association's newest news post, fetched outside the query cache while the setting is on.
 * Any failure only means no teaser.
 */
export function useOrganisationTeaser(acronymFr: string, isEnabled: boolean) {
  const [teaser, setTeaser] = useState<FeedItemData | undefined>(undefined);
  const [isLoading, setIsLoading] = useState(isEnabled);

  useEffect(() => {
    if (!isEnabled) {
      setIsLoading(false);
      return undefined;
    }
    let isCurrent = true;
    setTeaser(undefined);
    setIsLoading(true);
    httpGet(organisationFeedUrl(acronymFr, getLocale()))
      .then((response) => {
        const [first] = asRecords<FeedItemData>(response.parsedBody);
        if (isCurrent && first) setTeaser(first);
      })
      .catch((error: unknown) => console.log('Association feed could not be read', acronymFr, error))
      .finally(() => {
        if (isCurrent) setIsLoading(false);
      });
    return () => {
      isCurrent = false;
    };
  }, [acronymFr, isEnabled]);

  return { teaser, isLoading };
}
