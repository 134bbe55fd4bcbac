/*
 * Lists the played matches of one group in a season and decides what a tap on a match does. The
 * season comes from navigation context, the matches from a query, and QueryStates hands the loaded
 * list to MatchList, which gets the score text and tap handler through renderMatch. Pulling the
 * list refetches the same query. The analytics names are passed through unchanged to the match
 * detail route.
 */
import { translate } from '@/i18n/translate';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackNavigation } from '@/navigation/types';
import { useResults } from '@/data/queries/matches';
import { SPORTMONKS_ID_SUFFIX } from '@/data/settings';
import type { Match } from '@/data/types';
import { useLogOutboundLinkAnalytics, type GroupAnalyticsNames } from '@/ui/analytics';
import { openWebLink, showAlert } from '@/ui/openLink';
import { QueryStates } from '@/ui/QueryStates';

import { MatchList } from './MatchList';
import { MatchRow } from './MatchRow';

type Props = GroupAnalyticsNames & { leagueId: string; groupId: string; navigation: MainStackNavigation };

/**
 * A score of 0 is kept because ?? replaces null and undefined alone: 2 and 0 give "2 - 0", while
 * two missing scores leave just the dash between its spaces.
 */
function scoreText(match: Match): string {
  return `${match.homeTeamScore ?? ''} - ${match.awayTeamScore ?? ''}`;
}

export function ResultsTab({
  leagueId,
  groupId,
  navigation,
  organisationAcronymAnalytics,
  leagueNameAnalytics,
  groupNameAnalytics,
}: Props) {
  const season = useSeason();
  const results = useResults({ leagueId, groupId }, season);
  const logOutboundLink = useLogOutboundLinkAnalytics();

  // Provider-fed matches have their details in the app; the others have a web page, if any.
  const open = (match: Match) => {
    const matchId = match.id;
    // The constant is compared with the start of the id, and the return below keeps such a match
    // from going on to the web link.
    if (matchId.startsWith(SPORTMONKS_ID_SUFFIX)) {
      navigation.navigate('MatchDetail', {
        matchId,
        name: 'Match info',
        homeTeam: match.homeTeam.team.name,
        awayTeam: match.awayTeam.team.name,
        date: match.date ?? undefined,
        matchDay: match.matchDay ?? undefined,
        organisationAcronymAnalytics,
        leagueNameAnalytics,
        groupNameAnalytics,
      });
      return;
    }
    const url = match.url;
    // An empty url is treated like a missing one, so the tap gets an alert instead of silence.
    if (!url) {
      showAlert(translate('competitions.no_results_link'));
      return;
    }
    // Logging is handed over as a callback, so openWebLink decides when it runs; void marks the
    // promise as deliberately not awaited.
    void openWebLink(url, () => logOutboundLink(url));
  };

  return (
    <QueryStates query={results} empty={null}>
      {(matches) => (
        <MatchList
          testID="results-list"
          matches={matches}
          onRefresh={() => results.refetch()}
          renderMatch={(match) => <MatchRow match={match} detail={scoreText(match)} onPress={() => open(match)} />}
        />
      )}
    </QueryStates>
  );
}
