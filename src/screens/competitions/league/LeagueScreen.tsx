import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useLayoutEffect, useMemo, useState } from 'react';

import { translate } from '@/i18n/translate';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackScreenProps } from '@/navigation/types';
import { asText } from '@/data/parse';
import { slugify } from '@/data/slugify';
import { useAppSelector } from '@/store/hooks';
import { selectPartner } from '@/store/selectors';
import { seasonPrefix, useLogCustomEventAnalytics, useScreenAnalytics } from '@/ui/analytics';
import { TabbedView, type TabarRoute } from '@/ui/Tabar';

import { FavoriteStar } from './FavoriteStar';
import { GroupsTab } from './GroupsTab';

type LeagueTab = TabarRoute & { key: 'groups'; analyticsName: string };

// The teams and players statistics tabs join here when they exist.
function leagueTabs(): LeagueTab[] {
  return [{ key: 'groups', title: translate('competitions.groups'), analyticsName: 'groups' }];
}

export function LeagueScreen({ navigation, route }: MainStackScreenProps<'League'>) {
  const { league, organisation } = route.params;
  const season = useSeason();
  const logEvent = useLogCustomEventAnalytics();
  const leagueId = asText(league.id);
  const organisationAcronymAnalytics = asText(organisation.acronymFr);
  const leagueNameAnalytics = useMemo(() => slugify(asText(league.nameFr)), [league.nameFr]);
  const partner = useAppSelector(selectPartner(organisationAcronymAnalytics));

  const routes = useMemo(() => leagueTabs(), []);
  const [index, setIndex] = useState(0);
  const tab = routes[index] ?? routes[0];
  const leaguePath = `${seasonPrefix(season)}/${organisationAcronymAnalytics}/${leagueNameAnalytics}`;

  useScreenAnalytics(`${leaguePath}/${tab.analyticsName}`);

  const isPartnerEnabled = partner?.isEnabled === true;
  const partnerSlug = asText(partner?.slugName);
  useFocusEffect(
    useCallback(() => {
      if (tab.key === 'groups' && isPartnerEnabled) {
        logEvent('show_partner_banner', { partner: partnerSlug, screen: `${leaguePath}/groups` });
      }
    }, [tab.key, isPartnerEnabled, partnerSlug, leaguePath, logEvent]),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      // archived seasons cannot be made favourites
      headerRight: season
        ? () => null
        : () => (
            <FavoriteStar
              league={league}
              organisation={organisation}
              screen={`/${organisationAcronymAnalytics}/${leagueNameAnalytics}`}
            />
          ),
    });
  }, [navigation, season, league, organisation, organisationAcronymAnalytics, leagueNameAnalytics]);

  return (
    <TabbedView
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      renderScene={(scene) => {
        switch (scene.key) {
          case 'groups':
            return (
              <GroupsTab
                leagueId={leagueId}
                navigation={navigation}
                organisationAcronymAnalytics={organisationAcronymAnalytics}
                leagueNameAnalytics={leagueNameAnalytics}
              />
            );
          default:
            return null;
        }
      }}
    />
  );
}
