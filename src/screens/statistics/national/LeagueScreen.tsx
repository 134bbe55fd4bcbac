/*
 * Builds the teams and players tabs of one league level and leaves showing them to TabbedView. The
 * French league name from the route goes unchanged to both tabs, which use it for their requests,
 * and as a slug into the analytics paths. The season comes from the navigator's context and shapes
 * the screen path.
 */
import { analyticsSlug } from '@/data/analyticsSlug';
import { translate } from '@/i18n/translate';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackScreenProps } from '@/navigation/types';
import { analyticsPath } from '@/ui/analytics';
import { TabbedView, type TabSpec } from '@/ui/TabbedView';

import { NATIONAL_STATS_ANALYTICS } from './nationalLeagues';
import { NationalPlayersTab } from './NationalPlayersTab';
import { NationalTeamsTab } from './NationalTeamsTab';

type NationalTabKey = 'teams' | 'players';

/**
 * Typed as a Record, so a key added to NationalTabKey does not compile until it has a name here.
 */
const tabAnalyticsNames: Record<NationalTabKey, string> = {
  teams: 'teams-stats',
  players: 'player-stats',
};

/** One level's team and player statistics across every association. */
export function LeagueScreen({ navigation, route }: MainStackScreenProps<'NationalLeague'>) {
  const { leagueNameFr } = route.params;
  const season = useSeason();
  const leagueNameAnalytics = analyticsSlug(leagueNameFr);

  // For `3e ligue` the players tab gives `/national-stats/3e-ligue/player-stats`, with `/history`
  // in front in an archived season.
  const pathOf = (tab: NationalTabKey) =>
    analyticsPath({
      season,
      organisation: NATIONAL_STATS_ANALYTICS,
      league: leagueNameAnalytics,
      tab: tabAnalyticsNames[tab],
    });

  const tabs: TabSpec<NationalTabKey>[] = [
    {
      key: 'teams',
      title: translate('competitions.stats_teams'),
      // A function, so the tab and the request it makes start only once TabbedView renders it.
      render: () => (
        <NationalTeamsTab
          leagueNameFr={leagueNameFr}
          leagueNameAnalytics={leagueNameAnalytics}
          navigation={navigation}
        />
      ),
    },
    {
      key: 'players',
      title: translate('competitions.stats_players'),
      render: () => (
        <NationalPlayersTab
          leagueNameFr={leagueNameFr}
          leagueNameAnalytics={leagueNameAnalytics}
          navigation={navigation}
        />
      ),
    },
  ];

  return <TabbedView tabs={tabs} screenPath={pathOf} />;
}
