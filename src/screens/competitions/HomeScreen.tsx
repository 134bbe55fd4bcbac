import { useLayoutEffect, useMemo } from 'react';
import { FlatList } from 'react-native';

import { translate } from '@/i18n/translate';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackScreenProps } from '@/navigation/types';
import { byLanguage } from '@/i18n/nameRule';
import { useUpdateGate } from '@/navigation/useUpdateGate';
import { TOP_SWISS_ID, topSwissOrganisation } from '@/data/organisations';
import { asText } from '@/data/parse';
import type { Organisation } from '@/data/types';
import { seasonPrefix, useScreenAnalytics } from '@/ui/analytics';
import { ListItem } from '@/ui/ListItem';
import { QueryStates } from '@/ui/QueryStates';

import { useOrganisations } from './queries/associations';

export function HomeScreen({ navigation, route }: MainStackScreenProps<'Home'>) {
  const isFavoriteSelection = route.params?.isFavoriteSelection ?? false;
  const season = useSeason();
  const organisations = useOrganisations();

  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate(isFavoriteSelection ? 'competitions.organisations' : 'competitions.title'),
    });
  }, [navigation, isFavoriteSelection]);

  useScreenAnalytics(`${seasonPrefix(season)}/tabs/competitions`);
  useUpdateGate(!isFavoriteSelection);

  const rows = useMemo(() => {
    const list = organisations.data ?? [];
    return isFavoriteSelection ? list : [topSwissOrganisation, ...list];
  }, [organisations.data, isFavoriteSelection]);

  const open = (organisation: Organisation, name: string) => {
    if (organisation.id === TOP_SWISS_ID) {
      // the country-wide statistics are not part of the app yet
      return;
    }
    navigation.navigate('Organisation', { organisation, name, isFavoriteSelection });
  };

  return (
    <QueryStates
      isPending={organisations.isPending}
      isError={organisations.isError}
      onRetry={() => organisations.refetch()}
    >
      <FlatList
        data={rows}
        keyExtractor={(item, index) => `${asText(item.id)}-${index}`}
        renderItem={({ item }) => {
          const title = byLanguage(item.acronymFr, item.acronymDe).toUpperCase();
          return (
            <ListItem title={title} subTitle={byLanguage(item.nameFr, item.nameDe)} onPress={() => open(item, title)} />
          );
        }}
      />
    </QueryStates>
  );
}
