/*
 * Builds the league page with its tabs for groups, team statistics and player statistics, and
 * supplies the header star separately. The route parameters give the league and organisation, from
 * which the analytics names and paths are derived and passed down to the tabs. TabbedView reports
 * the shown tab back into state, and that state decides whether the partner banner counts as
 * shown.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { analyticsSlug } from '@/data/analyticsSlug';
import { translate } from '@/i18n/translate';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackParamList, MainStackScreenProps } from '@/navigation/types';
import { TeamsTab } from '@/screens/statistics/teams/TeamsTab';
import { useAppSelector } from '@/store/hooks';
import { selectPartner } from '@/store/selectors';
import { analyticsPath, useLogCustomEventAnalytics } from '@/ui/analytics';
import { PlayersTab } from '@/screens/statistics/players/PlayersTab';
import { TabbedView, type TabSpec } from '@/ui/TabbedView';

import { FavoriteStar } from './FavoriteStar';
import { GroupsTab } from './GroupsTab';

type LeagueTabKey = 'groups' | 'teams' | 'players';

/**
 * Last segment of a tab's analytics path. The Record type makes the compiler ask for an entry when
 * a tab key is added.
 */
const tabAnalyticsNames: Record<LeagueTabKey, string> = {
  groups: 'groups',
  teams: 'teams-stats',
  players: 'player-stats',
};

export function LeagueScreen({ navigation, route }: MainStackScreenProps<'League'>) {
  const { league, organisation, name } = route.params;
  const season = useSeason();
  const logEvent = useLogCustomEventAnalytics();
  const leagueId = league.id;
  const organisationAcronymAnalytics = organisation.acronymFr;
  // Built from the French name, so the paths do not change with the app's language or with the
  // title in the route.
  const leagueNameAnalytics = analyticsSlug(league.nameFr);
  const partner = useAppSelector(selectPartner(organisationAcronymAnalytics));
  const [shownTab, setShownTab] = useState<LeagueTabKey>('groups');

  // For the groups tab this gives "/afv/2e-ligue/groups", or "/history/afv/2e-ligue/groups" in an
  // archived season.
  const pathOf = (tab: LeagueTabKey) =>
    analyticsPath({
      season,
      organisation: organisationAcronymAnalytics,
      league: leagueNameAnalytics,
      tab: tabAnalyticsNames[tab],
    });
  const groupsPath = pathOf('groups');

  // A missing partner and a disabled one both end up false, so neither logs a showing.
  const isPartnerEnabled = partner?.isEnabled === true;
  const partnerSlug = partner?.slugName ?? '';
  // Runs when the screen gains focus and again when a dependency changes while it is focused, so
  // coming back to the screen or to the groups tab logs another showing. The callback must stay
  // memoised: a new function on each render would log on each render. The partner is reduced to a
  // flag and a slug above, so a new partner object with equal values does not count as a change.
  useFocusEffect(
    useCallback(() => {
      if (shownTab === 'groups' && isPartnerEnabled) {
        logEvent('show_partner_banner', { partner: partnerSlug, screen: groupsPath });
      }
    }, [shownTab, isPartnerEnabled, partnerSlug, groupsPath, logEvent]),
  );

  const tabs: TabSpec<LeagueTabKey>[] = [
    {
      key: 'groups',
      title: translate('competitions.groups'),
      // Gets the same path as the show event, so showings and clicks of the banner are reported
      // for one screen.
      render: () => (
        <GroupsTab
          leagueId={leagueId}
          leagueName={name}
          navigation={navigation}
          organisationAcronymAnalytics={organisationAcronymAnalytics}
          leagueNameAnalytics={leagueNameAnalytics}
          screenPath={groupsPath}
        />
      ),
    },
    {
      key: 'teams',
      title: translate('competitions.stats_teams'),
      render: () => (
        <TeamsTab
          leagueId={leagueId}
          navigation={navigation}
          organisationAcronymAnalytics={organisationAcronymAnalytics}
          leagueNameAnalytics={leagueNameAnalytics}
        />
      ),
    },
    {
      key: 'players',
      title: translate('competitions.stats_players'),
      render: () => (
        <PlayersTab
          leagueId={leagueId}
          navigation={navigation}
          leagueName={name}
          organisationAcronymAnalytics={organisationAcronymAnalytics}
          leagueNameAnalytics={leagueNameAnalytics}
        />
      ),
    },
  ];

  // Passing setShownTab directly is what feeds the focus effect above; without it the state would
  // stay on groups.
  return <TabbedView tabs={tabs} screenPath={pathOf} onTabShown={setShownTab} />;
}

/**
 * The league's header button, drawn by the stack from the route's options: set from the screen as
 * it mounts, it would draw the whole stack again in the tap's task.
 */
export function LeagueHeaderRight({ params }: { params: MainStackParamList['League'] }) {
  const season = useSeason();
  const { league, organisation } = params;
  // archived seasons cannot be made favourites
  if (season) return null;
  // No season goes into this path, because the code gets here only without one. The result is
  // "/afv/2e-ligue".
  return (
    <FavoriteStar
      league={league}
      organisation={organisation}
      screen={analyticsPath({ organisation: organisation.acronymFr, league: analyticsSlug(league.nameFr) })}
    />
  );
}
