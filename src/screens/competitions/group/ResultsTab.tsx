import { translate } from '@/i18n/translate';
import type { MainStackNavigation } from '@/navigation/types';
import { asText } from '@/data/parse';
import { SPORTMONKS_ID_SUFFIX } from '@/data/settings';
import type { Match } from '@/data/types';
import { useLogOutboundLinkAnalytics } from '@/ui/analytics';
import { openOutsideLink, showAlert } from '@/ui/openLink';
import { QueryStates } from '@/ui/QueryStates';

import { useResults } from '../queries/matches';

import { MatchList } from './MatchList';
import { MatchRow } from './MatchRow';

type Props = {
  leagueId: string;
  groupId: string;
  navigation: MainStackNavigation;
  organisationAcronymAnalytics: string;
  leagueNameAnalytics: string;
  groupNameAnalytics: string;
};

function scoreText(match: Match): string {
  return `${asText(match.homeTeamScore)} - ${asText(match.awayTeamScore)}`;
}

export function ResultsTab({
  leagueId,
  groupId,
  navigation,
  organisationAcronymAnalytics,
  leagueNameAnalytics,
  groupNameAnalytics,
}: Props) {
  const results = useResults({ leagueId, groupId });
  const logOutboundLink = useLogOutboundLinkAnalytics();

  // Provider-fed matches have their details in the app; the others have a web page, if any.
  const open = (match: Match) => {
    const matchId = asText(match.id);
    if (matchId.startsWith(SPORTMONKS_ID_SUFFIX)) {
      navigation.navigate('MatchDetail', {
        matchId,
        name: 'Match info',
        homeTeam: asText(match.homeTeam?.team?.name),
        awayTeam: asText(match.awayTeam?.team?.name),
        organisationAcronymAnalytics,
        leagueNameAnalytics,
        groupNameAnalytics,
      });
      return;
    }
    const url = asText(match.url);
    if (!url) {
      showAlert(translate('competitions.no_results_link'));
      return;
    }
    void openOutsideLink(url, () => logOutboundLink(url));
  };

  return (
    <QueryStates isPending={results.isPending} isError={results.isError} onRetry={() => results.refetch()}>
      <MatchList
        testID="results-list"
        matches={results.data ?? []}
        onRefresh={() => results.refetch()}
        renderMatch={(match) => <MatchRow match={match} detail={scoreText(match)} onPress={() => open(match)} />}
      />
    </QueryStates>
  );
}
