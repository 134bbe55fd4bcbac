import { QueryStates } from '@/ui/QueryStates';

import { useFixtures } from '../queries/matches';

import { formatKickOffTime } from './kickOffTime';
import { MatchList } from './MatchList';
import { MatchRow } from './MatchRow';

type Props = { leagueId: string; groupId: string };

export function FixturesTab({ leagueId, groupId }: Props) {
  const fixtures = useFixtures({ leagueId, groupId });
  return (
    <QueryStates isPending={fixtures.isPending} isError={fixtures.isError} onRetry={() => fixtures.refetch()}>
      <MatchList
        testID="fixtures-list"
        matches={fixtures.data ?? []}
        onRefresh={() => fixtures.refetch()}
        renderMatch={(match) => <MatchRow match={match} detail={formatKickOffTime(match.date)} />}
      />
    </QueryStates>
  );
}
