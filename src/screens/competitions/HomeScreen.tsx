/*
 * Shows the associations of the season the current stack browses and turns presses into
 * navigation: an association opens with its title and the favourite-selection flag, the
 * country-wide entry opens the national leagues.
 */
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackScreenProps } from '@/navigation/types';
import { useUpdateGate } from '@/navigation/useUpdateGate';
import { analyticsPath, useScreenAnalytics } from '@/ui/analytics';

import { OrganisationList } from './OrganisationList';

export function HomeScreen({ navigation, route }: MainStackScreenProps<'Home'>) {
  const isFavoriteSelection = route.params?.isFavoriteSelection ?? false;
  const season = useSeason();

  useScreenAnalytics(analyticsPath({ season, tab: 'tabs/competitions' }));
  // The flag goes in as an argument because a hook may not be called conditionally.
  useUpdateGate(!isFavoriteSelection);

  return (
    <OrganisationList
      season={season}
      isFavoriteSelection={isFavoriteSelection}
      onOpenOrganisation={(organisation, name) =>
        navigation.navigate('Organisation', { organisation, name, isFavoriteSelection })
      }
      onOpenNational={() => navigation.navigate('NationalLeagues')}
    />
  );
}
