/*
 * Fetches a player ranking and draws it as one of two lists. The loaded rows go through
 * `playerStatsValueMapper` to give the ranks; a season then selects a plain list of lines built
 * ahead, while the current season gets a paged list whose rows can be tapped. Error, loading and
 * empty states are settled before either list, in that order. All hooks stand above those early
 * returns, so they run in the same order on each render.
 */
import { FlashList } from '@shopify/flash-list';
import { StyleSheet } from 'react-native';

import { usePlayersRanking } from '@/data/queries/players';
import type { PlayerStatKey, SeasonLabel } from '@/data/types';
import { getLocale, translate } from '@/i18n/translate';
import { useNavigateToPlayerStatsDetails } from '@/navigation/useNavigateToPlayerStatsDetails';
import { ErrorHandler } from '@/ui/ErrorHandler';
import { Loader } from '@/ui/Loader';
import { PagedList } from '@/ui/PagedList';
import { DoubleRankingRow } from '@/ui/ranking/DoubleRankingRow';
import { EmptyScreenInfo } from '@/ui/ranking/EmptyScreenInfo';
import { PlayerRankingRow } from '@/ui/ranking/PlayerRankingRow';
import { playerStatsValueMapper } from '@/ui/ranking/playerStatsValueMapper';
import { RankingPanel } from '@/ui/ranking/RankingPanel';
import { Margins } from '@/ui/theme';

import { archivedRankingLines, rankingLine, rankingLineKeys, ranksOf } from './rankingLines';

type Props = {
  leagueId?: string;
  groupId?: string;
  stat: PlayerStatKey;
  isNationalStat?: boolean;
  positions: readonly string[];
  season: SeasonLabel;
};

// the web's default of 500 builds a screen and a half of rows beyond the visible ones on the first page
const DRAW_DISTANCE = 250;

export function PlayersRankingList({ leagueId, groupId, stat, isNationalStat, positions, season }: Props) {
  // `national` is added only when set; otherwise the filters carry no such entry at all.
  const ranking = usePlayersRanking(
    { leagueId, groupId, stat, positions, ...(isNationalStat ? { national: true } : {}) },
    season,
  );
  const openDetails = useNavigateToPlayerStatsDetails();
  const rows = ranking.data;
  const language = getLocale();
  // Only what the lines need is kept: the rank of each value, the keys, and the archived lines
  // (a hundred at most). Current-season lines are built as the list draws them.
  const sorted = rows ? playerStatsValueMapper(rows, stat) : [];
  // Also true while `rows` is still undefined, which is why the loader check has to come before
  // the empty one.
  const isEmpty = sorted.length === 0;
  // Ranks are worked out over all the rows loaded so far. Goals of 9, 7, 7 and 4 give the ranks 1,
  // 2, 2 and 4.
  const rankOf = ranksOf(sorted);
  const archivedLines = season ? archivedRankingLines(sorted) : [];
  // Built from `rows` and not from `sorted`, because the paged list draws `rows` in the order
  // received and looks its keys up by index.
  const keys = rows && !season ? rankingLineKeys(rows, stat) : [];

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
  // During a retry `isError` can still be set while `isFetching` is true. The loader then stands
  // in for the rows loaded before the failure.
  if (!rows || ranking.isError) return <Loader />;
  if (isEmpty) return <EmptyScreenInfo info={translate('competitions.stats_players_filters_no_results')} />;

  // Handed to the details screen as the place the player was opened from, for example
  // "/players-stat/goals".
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
        <PagedList
          testID="players-ranking"
          data={rows}
          paging={ranking}
          keyExtractor={(_row, index) => keys[index]}
          renderItem={({ item }) => {
            // Uses the ranks of the whole list, so a row drawn alone still shows the rank it
            // shares with tied players.
            const line = rankingLine(item, rankOf, stat, language);
            return (
              <PlayerRankingRow
                rank={line.rank}
                name={line.name}
                club={line.club}
                position={line.position}
                value={line.value}
                onPress={() => openDetails({ playerId: line.playerId, screenNameAnalytics })}
              />
            );
          }}
          drawDistance={DRAW_DISTANCE}
        />
      )}
    </RankingPanel>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, marginTop: Margins.S },
});
