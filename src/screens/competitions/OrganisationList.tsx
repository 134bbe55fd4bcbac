import { useEffect, useMemo, useState } from 'react';
import { ScrollView } from 'react-native';

import { byLanguage } from '@/i18n/nameRule';
import { TOP_SWISS_ID, topSwissOrganisation } from '@/data/organisations';
import { useOrganisations } from '@/data/queries/organisations';
import type { Organisation, SeasonLabel } from '@/data/types';
import { ListItem } from '@/ui/ListItem';
import { QueryStates } from '@/ui/QueryStates';

type Props = {
  season: SeasonLabel;
  /** Picking favourites lists the associations alone, without the country-wide entry. */
  isFavoriteSelection?: boolean;
  onOpenOrganisation: (organisation: Organisation, name: string) => void;
  onOpenNational: () => void;
};

// rows a phone shows at once: the first paint draws no more, the next frame the rest
const FIRST_ROWS = 10;

/**
 * The associations of a season, headed by the country-wide entry; the first list of the app. A
 * score of rows: drawn without the virtualised list's code, which the first screen does not wait
 * for. A list that comes after the screen is drawn paints its first rows first; one already there
 * is drawn whole, so that nothing moves when the app takes over from the start screen.
 */
export function OrganisationList({ season, isFavoriteSelection = false, onOpenOrganisation, onOpenNational }: Props) {
  const organisations = useOrganisations(season);

  const rows = useMemo(
    () =>
      organisations.data && !isFavoriteSelection ? [topSwissOrganisation, ...organisations.data] : organisations.data,
    [organisations.data, isFavoriteSelection],
  );
  const [drawsAll, setDrawsAll] = useState(() => rows !== undefined);
  useEffect(() => {
    // a list that fits in the first paint is drawn whole already: no second build for nothing
    if (!rows || drawsAll || rows.length <= FIRST_ROWS) return;
    const frame = requestAnimationFrame(() => setDrawsAll(true));
    return () => cancelAnimationFrame(frame);
  }, [rows, drawsAll]);

  return (
    <QueryStates query={{ ...organisations, data: rows }} empty={null}>
      {(list) => (
        <ScrollView>
          {list.slice(0, drawsAll ? list.length : FIRST_ROWS).map((item, index) => {
            const title = byLanguage(item.acronymFr, item.acronymDe).toUpperCase();
            const subTitle = byLanguage(item.nameFr, item.nameDe);
            const onPress = item.id === TOP_SWISS_ID ? onOpenNational : () => onOpenOrganisation(item, title);
            return <ListItem key={`${item.id}-${index}`} title={title} subTitle={subTitle} onPress={onPress} />;
          })}
        </ScrollView>
      )}
    </QueryStates>
  );
}
