/*
 * Shows one group of a league as a set of tabs and supplies the bell for its header. The season
 * from useSeason steers both: a set label means an archived season, which drops tabs and hides the
 * bell. Ids and names come in through the route params; the screen hands them to its tabs and to
 * the analytics path, while the header component gathers the same params into the group object its
 * bell works with.
 */
import { useState } from 'react';

import type { SeasonLabel } from '@/data/types';
import { translate } from '@/i18n/translate';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { SubscribedGroup } from '@/store/types';
import type { MainStackParamList, MainStackScreenProps } from '@/navigation/types';
import { analyticsPath } from '@/ui/analytics';
import { StatsTab } from '@/screens/statistics/players/StatsTab';
import { TabbedView, type TabSpec } from '@/ui/TabbedView';

import { FixturesTab } from './FixturesTab';
import { GroupRankingTab } from './GroupRankingTab';
import { NotificationBell } from './NotificationBell';
import { ResultsTab } from './ResultsTab';

export type GroupTabKey = 'ranking' | 'fixtures' | 'results' | 'stats';

/** Fixtures exist only for the current season; the statistics too, and only for a league of several groups. */
export function groupTabKeys(season: SeasonLabel, hasOnlyOneGroup: boolean): GroupTabKey[] {
  // Any season label ends the choice here, whatever the number of groups: '2021/2022' gives
  // ranking and results even for a league of several groups.
  if (season) return ['ranking', 'results'];
  return hasOnlyOneGroup ? ['ranking', 'fixtures', 'results'] : ['ranking', 'fixtures', 'results', 'stats'];
}

export function GroupScreen({ navigation, route }: MainStackScreenProps<'Group'>) {
  const {
    groupId,
    leagueId,
    name,
    leagueName,
    organisationAcronymAnalytics,
    leagueNameAnalytics,
    groupNameAnalytics,
    hasOnlyOneGroup,
  } = route.params;
  const season = useSeason();
  // built once: the tabs do not change while the screen is open
  const [tabKeys] = useState(() => groupTabKeys(season, hasOnlyOneGroup === true));
  const names = { organisationAcronymAnalytics, leagueNameAnalytics, groupNameAnalytics };

  // Holds a spec for every key, shown or not; the Record type makes the compiler ask for an entry
  // when GroupTabKey grows.
  const allTabs: Record<GroupTabKey, TabSpec<GroupTabKey>> = {
    ranking: {
      key: 'ranking',
      title: translate('competitions.ranking'),
      icon: 'format-list-numbered',
      render: () => (
        <GroupRankingTab
          groupId={groupId}
          leagueId={leagueId}
          groupName={name}
          leagueName={leagueName ?? ''}
          {...names}
        />
      ),
    },
    fixtures: {
      key: 'fixtures',
      title: translate('competitions.fixtures'),
      icon: 'calendar',
      render: () => <FixturesTab leagueId={leagueId} groupId={groupId} />,
    },
    results: {
      key: 'results',
      title: translate('competitions.results'),
      icon: 'calendar-check',
      render: () => <ResultsTab leagueId={leagueId} groupId={groupId} navigation={navigation} {...names} />,
    },
    stats: {
      key: 'stats',
      title: translate('competitions.stats_players'),
      icon: 'poll',
      render: () => <StatsTab groupId={groupId} leagueId={leagueId} navigation={navigation} {...names} />,
    },
  };

  return (
    <TabbedView
      tabs={tabKeys.map((key) => allTabs[key])}
      screenPath={(tab) =>
        analyticsPath({
          season,
          organisation: organisationAcronymAnalytics,
          league: leagueNameAnalytics,
          group: groupNameAnalytics,
          tab,
        })
      }
    />
  );
}

/**
 * The group's header bell, drawn by the stack from the route's options: set from the screen as it
 * mounts, it would draw the whole stack again in the tap's task.
 */
export function GroupHeaderRight({ params }: { params: MainStackParamList['Group'] }) {
  // The hook has to run before the early return below, as React needs the same hooks on each
  // render.
  const season = useSeason();
  const { groupId, leagueId, name, leagueName, hasOnlyOneGroup } = params;
  const { organisationAcronymAnalytics, leagueNameAnalytics, groupNameAnalytics } = params;
  // A new object here makes the bell's effect run again, since the effect depends on it; its
  // isNamed check then stops a second dispatch.
  const group: SubscribedGroup = {
    groupId,
    leagueId,
    name,
    leagueName: leagueName ?? '',
    hasOnlyOneGroup: hasOnlyOneGroup === true,
    organisationAcronymAnalytics,
    leagueNameAnalytics,
    groupNameAnalytics,
  };
  // archived seasons take no notifications
  if (season) return null;
  return <NotificationBell group={group} />;
}
