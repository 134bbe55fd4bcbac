/*
 * Shows the groups of a league as cards with their first three teams, under the partner banner.
 * The groups are queried by league and season, QueryStates passes the loaded list to a LongList,
 * and a press on a card opens the group with its shown name and its analytics names. An empty list
 * still goes through LongList, which then shows the no-data view.
 */
import { RefreshControl, StyleSheet } from 'react-native';

import { useGroups } from '@/data/queries/groups';
import { analyticsSlug } from '@/data/analyticsSlug';
import type { Group } from '@/data/types';
import { byLanguage } from '@/i18n/nameRule';
import { translate } from '@/i18n/translate';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackNavigation } from '@/navigation/types';
import type { AnalyticsNames } from '@/ui/analytics';
import { LongList } from '@/ui/LongList';
import { NoDataAvailable } from '@/ui/NoDataAvailable';
import { QueryStates } from '@/ui/QueryStates';
import { Top3List } from '@/ui/ranking/Top3List';
import type { Top3Entry } from '@/ui/ranking/types';
import { Margins, usePalette } from '@/ui/theme';
import { usePullToRefresh } from '@/ui/usePullToRefresh';

import { PartnerBanner } from './PartnerBanner';

type Props = AnalyticsNames & {
  leagueId: string;
  /** The league's name as shown, handed on to the group. */
  leagueName: string;
  navigation: MainStackNavigation;
  /** The groups tab's screen-view path, named by the partner events. */
  screenPath: string;
};

/** The service ranks the teams; the first three are shown as they come. */
function groupTop3(group: Group): Top3Entry[] {
  // Nothing is sorted or renumbered, so tied teams keep ranks such as 1, 2, 2 and a fourth team is
  // dropped. Missing ranks and points become empty text, while 0 stays "0".
  return group.teams
    .slice(0, 3)
    .map((team) => ({ name: team.name, rank: `${team.rank ?? ''}`, value: `${team.points ?? ''}` }));
}

export function GroupsTab({
  leagueId,
  leagueName,
  navigation,
  organisationAcronymAnalytics,
  leagueNameAnalytics,
  screenPath,
}: Props) {
  const palette = usePalette();
  const season = useSeason();
  const groups = useGroups(leagueId, season);
  // The pull has its own refreshing flag, which drives the spinner of the list below.
  const { isRefreshing, refresh } = usePullToRefresh(groups.refetch);

  // The shown name follows the app's language, but the analytics name is built from the French one
  // so that a group reports the same name in both: "Groupe 1 (Élite)" becomes "groupe-1-elite".
  // The count comes from the list on screen and tells the next screen whether this is the league's
  // single group.
  const openGroup = (group: Group, groupCount: number) =>
    navigation.navigate('Group', {
      groupId: group.id,
      leagueId,
      name: byLanguage(group.nameFr, group.nameDe),
      groupNameAnalytics: analyticsSlug(group.nameFr),
      leagueNameAnalytics,
      organisationAcronymAnalytics,
      hasOnlyOneGroup: groupCount === 1,
      leagueName,
    });

  // The keys join id and index, as in "g-1-0", so two records with the same id still get different
  // keys.
  return (
    <QueryStates query={groups} empty={null}>
      {(list) => (
        // a league can hold thousands of groups: only those near the screen are built
        <LongList
          testID="groups-list"
          data={list}
          keyExtractor={(group, index) => `${group.id}-${index}`}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={isRefreshing} onRefresh={refresh} tintColor={palette.primaryText} />
          }
          ListHeaderComponent={<PartnerBanner acronymFr={organisationAcronymAnalytics} screen={screenPath} />}
          ListEmptyComponent={<NoDataAvailable />}
          renderItem={({ item: group }) => (
            <Top3List
              title={byLanguage(group.nameFr, group.nameDe)}
              top3={groupTop3(group)}
              cta={translate('competitions.ranking_and_calendar')}
              onPress={() => openGroup(group, list.length)}
            />
          )}
        />
      )}
    </QueryStates>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Margins.M, paddingVertical: Margins.L },
});
