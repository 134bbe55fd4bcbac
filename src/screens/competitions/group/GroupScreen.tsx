import { useState } from 'react';

import { translate } from '@/i18n/translate';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackScreenProps } from '@/navigation/types';
import type { SeasonLabel } from '@/data/types';
import { seasonPrefix, useScreenAnalytics } from '@/ui/analytics';
import { TabbedView, type TabarRoute } from '@/ui/Tabar';

import { FixturesTab } from './FixturesTab';
import { GroupRankingTab } from './GroupRankingTab';
import { ResultsTab } from './ResultsTab';

type GroupTabKey = 'ranking' | 'fixtures' | 'results';
type GroupTab = TabarRoute & { key: GroupTabKey };

/** Fixtures exist only for the current season. The statistics tab (current season, more than one group) joins here. */
export function groupTabs(season: SeasonLabel): GroupTab[] {
  const tabs: (GroupTab | false)[] = [
    { key: 'ranking', title: translate('competitions.ranking'), icon: 'format-list-numbered' },
    !season && { key: 'fixtures', title: translate('competitions.fixtures'), icon: 'calendar' },
    { key: 'results', title: translate('competitions.results'), icon: 'calendar-check' },
  ];
  return tabs.filter((tab): tab is GroupTab => tab !== false);
}

export function GroupScreen({ navigation, route }: MainStackScreenProps<'Group'>) {
  const { groupId, leagueId, organisationAcronymAnalytics, leagueNameAnalytics, groupNameAnalytics } = route.params;
  const season = useSeason();
  // built once: the tabs do not change while the screen is open
  const [routes] = useState(() => groupTabs(season));
  const [index, setIndex] = useState(0);
  const tab = routes[index] ?? routes[0];

  useScreenAnalytics(
    `${seasonPrefix(season)}/${organisationAcronymAnalytics}/${leagueNameAnalytics}/${groupNameAnalytics}/${tab.key}`,
  );

  return (
    <TabbedView
      routes={routes}
      index={index}
      onIndexChange={setIndex}
      renderScene={(scene) => {
        switch (scene.key) {
          case 'ranking':
            return (
              <GroupRankingTab
                groupId={groupId}
                leagueId={leagueId}
                organisationAcronymAnalytics={organisationAcronymAnalytics}
                leagueNameAnalytics={leagueNameAnalytics}
                groupNameAnalytics={groupNameAnalytics}
              />
            );
          case 'fixtures':
            return <FixturesTab leagueId={leagueId} groupId={groupId} />;
          case 'results':
            return (
              <ResultsTab
                leagueId={leagueId}
                groupId={groupId}
                navigation={navigation}
                organisationAcronymAnalytics={organisationAcronymAnalytics}
                leagueNameAnalytics={leagueNameAnalytics}
                groupNameAnalytics={groupNameAnalytics}
              />
            );
          default:
            return null;
        }
      }}
    />
  );
}
