/*
 * Loads the coming matches of one group and lists them by match day, with the kick-off time as
 * each row's detail. Rows get no onPress, so MatchRow draws them as plain groups rather than
 * buttons.
 */
import { useFixtures } from '@/data/queries/matches';
import { QueryStates } from '@/ui/QueryStates';

import { formatKickOffTime } from './kickOffTime';
import { MatchList } from './MatchList';
import { MatchRow } from './MatchRow';

type Props = { leagueId: string; groupId: string };

export function FixturesTab({ leagueId, groupId }: Props) {
  const fixtures = useFixtures({ leagueId, groupId });
  return (
    <QueryStates query={fixtures} empty={null}>
      {(matches) => (
        <MatchList
          testID="fixtures-list"
          matches={matches}
          onRefresh={() => fixtures.refetch()}
          renderMatch={(match) => <MatchRow match={match} detail={formatKickOffTime(match.date)} />}
        />
      )}
    </QueryStates>
  );
}
