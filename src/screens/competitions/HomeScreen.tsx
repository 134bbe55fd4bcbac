import { useLayoutEffect, useMemo } from 'react';
import { FlatList } from 'react-native';

import { translate } from '@/i18n/translate';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackScreenProps } from '@/navigation/types';
import { byLanguage } from '@/i18n/nameRule';
import { useUpdateGate } from '@/navigation/useUpdateGate';
import { TOP_SWISS_ID, topSwissOrganisation } from '@/data/organisations';
import { asText } from '@/data/parse';
import { useOrganisations } from '@/data/queries/organisations';
import type { Organisation } from '@/data/types';
import { analyticsPath, useScreenAnalytics } from '@/ui/analytics';
import { ListItem } from '@/ui/ListItem';
import { QueryStates } from '@/ui/QueryStates';

export function HomeScreen({ navigation, route }: MainStackScreenProps<'Home'>) {
  const isFavoriteSelection = route.params?.isFavoriteSelection ?? false;
  const season = useSeason();
  const organisations = useOrganisations(season);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate(isFavoriteSelection ? 'competitions.organisations' : 'competitions.title'),
    });
  }, [navigation, isFavoriteSelection]);

  useScreenAnalytics(analyticsPath({ season, tab: 'tabs/competitions' }));
  useUpdateGate(!isFavoriteSelection);

  // the country-wide entry heads the list, outside favourite selection
  const rows = useMemo(
    () =>
      organisations.data && !isFavoriteSelection ? [topSwissOrganisation, ...organisations.data] : organisations.data,
    [organisations.data, isFavoriteSelection],
  );

  const open = (organisation: Organisation, name: string) =>
    navigation.navigate('Organisation', { organisation, name, isFavoriteSelection });

  return (
    <QueryStates query={{ ...organisations, data: rows }} empty={null}>
      {(list) => (
        <FlatList
          data={list}
          keyExtractor={(item, index) => `${asText(item.id)}-${index}`}
          renderItem={({ item }) => {
            const title = byLanguage(item.acronymFr, item.acronymDe).toUpperCase();
            const subTitle = byLanguage(item.nameFr, item.nameDe);
            const onPress =
              item.id === TOP_SWISS_ID ? () => navigation.navigate('NationalLeagues') : () => open(item, title);
            return <ListItem title={title} subTitle={subTitle} onPress={onPress} />;
          }}
        />
      )}
    </QueryStates>
  );
}
