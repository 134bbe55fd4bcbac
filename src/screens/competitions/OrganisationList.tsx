import { useMemo } from 'react';
import { FlatList } from 'react-native';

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

/** The associations of a season, headed by the country-wide entry; the first list of the app. */
export function OrganisationList({ season, isFavoriteSelection = false, onOpenOrganisation, onOpenNational }: Props) {
  const organisations = useOrganisations(season);

  const rows = useMemo(
    () =>
      organisations.data && !isFavoriteSelection ? [topSwissOrganisation, ...organisations.data] : organisations.data,
    [organisations.data, isFavoriteSelection],
  );

  return (
    <QueryStates query={{ ...organisations, data: rows }} empty={null}>
      {(list) => (
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${item.id}-${index}`}
          renderItem={({ item }) => {
            const title = byLanguage(item.acronymFr, item.acronymDe).toUpperCase();
            const subTitle = byLanguage(item.nameFr, item.nameDe);
            const onPress = item.id === TOP_SWISS_ID ? onOpenNational : () => onOpenOrganisation(item, title);
            return <ListItem title={title} subTitle={subTitle} onPress={onPress} />;
          }}
        />
      )}
    </QueryStates>
  );
}
