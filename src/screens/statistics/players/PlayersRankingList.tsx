import { FlashList } from '@shopify/flash-list';
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { usePlayersRanking } from '@/data/queries/players';
import type { PlayerStatKey, SeasonLabel } from '@/data/types';
import { getLocale, translate } from '@/i18n/translate';
import { useNavigateToPlayerStatsDetails } from '@/navigation/useNavigateToPlayerStatsDetails';
import { ErrorHandler } from '@/ui/ErrorHandler';
import { Loader } from '@/ui/Loader';
import { DoubleRankingRow } from '@/ui/ranking/DoubleRankingRow';
import { EmptyScreenInfo } from '@/ui/ranking/EmptyScreenInfo';
import { PlayerRankingRow } from '@/ui/ranking/PlayerRankingRow';
import { playerStatsValueMapper } from '@/ui/ranking/playerStatsValueMapper';
import { RankingPanel } from '@/ui/ranking/RankingPanel';
import { Margins } from '@/ui/theme';

import { archivedRankingLines, rankingLines } from './rankingLines';

type Props = {
  leagueId?: string;
  groupId?: string;
  stat: PlayerStatKey;
  isNationalStat?: boolean;
  positions: readonly string[];
  season: SeasonLabel;
};

export function PlayersRankingList({ leagueId, groupId, stat, isNationalStat, positions, season }: Props) {
  const ranking = usePlayersRanking(
    { leagueId, groupId, stat, positions, ...(isNationalStat ? { national: true } : {}) },
    season,
  );
  const openDetails = useNavigateToPlayerStatsDetails();
  const rows = ranking.data;
  const sorted = useMemo(() => (rows ? playerStatsValueMapper(rows, stat) : []), [rows, stat]);
  const language = getLocale();
  const lines = useMemo(
    () => (rows && !season ? rankingLines(rows, sorted, stat, language) : []),
    [rows, sorted, stat, language, season],
  );
  const archivedLines = useMemo(() => (season ? archivedRankingLines(sorted) : []), [sorted, season]);

  // Any failed page replaces the list; its retry repeats the pages loaded so far.
  if (ranking.isError && !ranking.isFetching) {
    return (
      <ErrorHandler
        description={translate('general.error')}
        buttonTitle={translate('general.try_again')}
        onPress={() => void ranking.refetch()}
      />
    );
  }
  if (!rows || ranking.isError) return <Loader />;
  if (sorted.length === 0) return <EmptyScreenInfo info={translate('competitions.stats_players_filters_no_results')} />;

  const screenNameAnalytics = `/players-stat/${stat}`;
  return (
    <RankingPanel style={styles.panel}>
      {season ? (
        <FlashList
          testID="players-ranking"
          data={archivedLines}
          keyExtractor={(line) => line.key}
          renderItem={({ item }) => (
            <DoubleRankingRow rank={item.rank} name={item.name} subName={item.subName} value={item.value} />
          )}
        />
      ) : (
        <FlashList
          testID="players-ranking"
          data={lines}
          keyExtractor={(line) => line.key}
          renderItem={({ item }) => (
            <PlayerRankingRow
              rank={item.rank}
              name={item.name}
              club={item.club}
              position={item.position}
              value={item.value}
              onPress={() => openDetails({ playerId: item.playerId, screenNameAnalytics })}
            />
          )}
          onEndReachedThreshold={0.1}
          onEndReached={() => {
            if (ranking.hasNextPage && !ranking.isFetchingNextPage) void ranking.fetchNextPage();
          }}
          ListFooterComponent={ranking.isFetchingNextPage ? <Loader /> : null}
        />
      )}
    </RankingPanel>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, marginTop: Margins.S },
});
