/*
 * Shows the scout ranking as a paged list and keeps it in step with the filters in the route
 * parameters. The parameters become a selection, which feeds the query, the line of active filters
 * and the header button that opens the modal; the modal navigates back here with new parameters.
 * An effect refetches on each such return, and the query's state is reshaped before QueryStates
 * chooses what to show.
 */
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { effectiveScoutFilters, useScoutPlayers, type ScoutSelection } from '@/data/queries/scout';
import type { ScoutPlayer } from '@/data/types';
import { chosenLabels } from '@/i18n/playerLabels';
import { getLocale, translate } from '@/i18n/translate';
import type { ScoutStackScreenProps } from '@/navigation/types';
import { useNavigateToPlayerStatsDetails } from '@/navigation/useNavigateToPlayerStatsDetails';
import { useAppSelector } from '@/store/hooks';
import { selectScoutSettings } from '@/store/selectors';
import { ActiveFiltersLine } from '@/ui/ActiveFiltersLine';
import { useScreenAnalytics } from '@/ui/analytics';
import { HeaderRightFilterButton } from '@/ui/HeaderRightFilterButton';
import { HeaderRightInfoButton } from '@/ui/HeaderRightInfoButton';
import { showAlert } from '@/ui/openLink';
import { PagedList, type ListPaging } from '@/ui/PagedList';
import { QueryStates } from '@/ui/QueryStates';
import { EmptyScreenInfo } from '@/ui/ranking/EmptyScreenInfo';
import { PlayerRankingHeader } from '@/ui/ranking/PlayerRankingHeader';
import { PlayerRankingRow } from '@/ui/ranking/PlayerRankingRow';
import { makeStyles } from '@/ui/theme';

import { scoutRowTexts } from './scoutRow';
import { useNavigateToFiltersModal } from './useNavigateToFiltersModal';

const SCREEN_PATH = '/tabs/scout';
/**
 * Tells the player details where they were opened from; this differs from the path logged for the
 * screen itself.
 */
const DETAILS_OPENER_PATH = '/scout';

/** Players of the scout leagues ranked by rating, narrowed by the filters the modal hands back. */
export function ScoutHomeScreen({ navigation, route }: ScoutStackScreenProps<'Home'>) {
  const params = route.params;
  const choices = useAppSelector(selectScoutSettings);
  // Memoized because the header effect depends on it: a new object on each render would set the
  // header options each time.
  const selection = useMemo<ScoutSelection>(
    () => ({ leagues: params?.leagues ?? [], positions: params?.positions ?? [] }),
    [params],
  );
  const filters = effectiveScoutFilters(selection, choices);
  // Labels are looked up by the same identifiers the modal stores: the French name for a league,
  // the settings key for a position.
  const filterNames = [
    ...chosenLabels(
      (choices.leagues ?? []).map((league) => [league.fr, league] as const),
      selection.leagues,
    ),
    ...chosenLabels(Object.entries(choices.positions ?? {}), selection.positions),
  ];
  const players = useScoutPlayers(filters);
  const openFilters = useNavigateToFiltersModal();
  const styles = useStyles();
  useScreenAnalytics(SCREEN_PATH);

  // Parameters come only from the filters modal: each time it returns, the one cached list is
  // refetched in place with the new filters, and the loader shows until that has ended.
  const isFromFilters = params?.leagues !== undefined || params?.positions !== undefined;
  // Holds the parameters whose refetch has ended, null before the first. They are compared by
  // identity, so applying the same filters again, which brings a new object, refetches as well.
  const [settledParams, setSettledParams] = useState<typeof params | null>(null);
  const isRefetching = isFromFilters && settledParams !== params;
  // Runs after the query has taken the new filters, so the refetch asks for them, from offset 0.
  const { refetch } = players;
  useEffect(() => {
    if (!isFromFilters) return;
    // Without throwOnError the promise would resolve even after a failed request and the catch
    // would log nothing. `finally` settles the parameters in both cases, so a failure ends the
    // loader and lets the error show.
    refetch({ throwOnError: true })
      .catch((error: unknown) => console.log('Failed to refetch data:', error))
      .finally(() => setSettledParams(params));
  }, [isFromFilters, params, refetch]);

  // Set before the screen is painted, and again when the selection changes, since the filter
  // button's handler closes over the selection it hands to the modal.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <HeaderRightInfoButton
          accessibilityLabel={translate('scout.kelvaro_rating')}
          onPress={() =>
            showAlert(translate('scout.kelvaro_rating'), translate('competitions.stats_players_best_description'))
          }
        />
      ),
      headerRight: () => (
        <HeaderRightFilterButton
          accessibilityLabel={translate('scout.filters')}
          onPress={() => openFilters(selection.leagues, selection.positions)}
        />
      ),
    });
  }, [navigation, openFilters, selection]);

  // The pages joined into one list in loading order; undefined as long as the query has no data.
  const rows = players.data?.pages.flat();
  // a failed page replaces the whole list, and a retry after it waits like a first load
  const isLoading = isRefetching || (players.isError && players.isFetching);
  // Rows are withheld while loading or after an error, because the query may still hold those of
  // the previous filters. Right after an apply, isRefetching is true, so data is undefined and
  // isPending true, and the old ranking does not show under the new filter names.
  const state = {
    data: isLoading || players.isError ? undefined : rows,
    isPending: isLoading || players.isPending,
    isError: players.isError,
    // Wrapped so that an argument from the caller, such as a press event, does not reach refetch
    // as its options.
    refetch: () => players.refetch(),
  };

  return (
    <View style={styles.screen}>
      <ActiveFiltersLine names={filterNames} />
      <QueryStates
        query={state}
        empty={<EmptyScreenInfo info={translate('competitions.stats_players_filters_no_results')} />}
      >
        {(list) => <ScoutList rows={list} paging={players} />}
      </QueryStates>
    </View>
  );
}

type ListProps = { rows: ScoutPlayer[]; paging: ListPaging };

/**
 * The paging is the query itself, so the list loads further pages of the same ranking. Row keys
 * join player id and index: a player who appears on two pages still gets two distinct keys.
 */
function ScoutList({ rows, paging }: ListProps) {
  const styles = useStyles();
  const language = getLocale();
  const openDetails = useNavigateToPlayerStatsDetails();
  return (
    <View style={styles.panel}>
      <PagedList
        testID="scout-list"
        data={rows}
        paging={paging}
        keyExtractor={(row, index) => `${row.playerId}-${index}`}
        ListHeaderComponent={
          <PlayerRankingHeader column1Label={translate('scout.player')} column2Label={translate('scout.rating')} />
        }
        renderItem={({ item }) => (
          <PlayerRankingRow
            {...scoutRowTexts(item, language)}
            onPress={() => openDetails({ playerId: item.playerId, screenNameAnalytics: DETAILS_OPENER_PATH })}
          />
        )}
      />
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    screen: { flex: 1 },
    panel: { flex: 1, backgroundColor: palette.elevation00 },
  }),
);
