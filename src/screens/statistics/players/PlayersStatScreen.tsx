/*
 * Shows a full player ranking and sets up its header. The route params are the single source of
 * the position selection: they feed the list, the line of active filters and the params handed to
 * the filters modal, which navigates back here with a new set. The season comes from the
 * navigator's context and affects the analytics path, the header buttons and the list. The header
 * is installed through `setOptions`, so whatever its buttons use has to be a dependency of the
 * layout effect.
 */
import { useLayoutEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { chosenLabels } from '@/i18n/playerLabels';
import { translate } from '@/i18n/translate';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectScoutSettings } from '@/store/selectors';
import { ActiveFiltersLine } from '@/ui/ActiveFiltersLine';
import { analyticsPath, useScreenAnalytics } from '@/ui/analytics';
import { HeaderRightFilterButton } from '@/ui/HeaderRightFilterButton';
import { HeaderRightInfoButton } from '@/ui/HeaderRightInfoButton';
import { showAlert } from '@/ui/openLink';
import { Margins, makeStyles } from '@/ui/theme';

import { PlayersRankingList } from './PlayersRankingList';
import { rankingHeaderButtons } from './rankingHeader';
import { useNavigateToFiltersModal } from './useNavigateToFiltersModal';

/**
 * One shared array, because a fresh `[]` on each render would change `positions` each time and
 * make the header effect run again.
 */
const NO_POSITIONS: readonly string[] = [];

/** The full ranking of one statistic of a league, a group or a country-wide league. */
export function PlayersStatScreen({ navigation, route }: MainStackScreenProps<'PlayersStat'>) {
  const {
    leagueId,
    groupId,
    type,
    name,
    organisationAcronymAnalytics,
    leagueNameAnalytics,
    groupNameAnalytics,
    statNameAnalytics,
    isNationalStat,
  } = route.params;
  // the selection comes with the route: the filters modal hands back a new one
  const positions = route.params.positions ?? NO_POSITIONS;
  const season = useSeason();
  const styles = useStyles();
  const openFilters = useNavigateToFiltersModal();
  const positionChoices = useAppSelector(selectScoutSettings).positions;
  // The names follow the order of the positions in the store, as the pills of the modal do.
  const filterNames = chosenLabels(Object.entries(positionChoices ?? {}), positions);

  // A group ranking has no league name, so the group's name takes its place. With a season the
  // path starts with "/history", as in "/history/afv/2e-ligue/scorers".
  useScreenAnalytics(
    analyticsPath({
      season,
      organisation: organisationAcronymAnalytics,
      league: leagueNameAnalytics || groupNameAnalytics,
      tab: statNameAnalytics,
    }),
  );

  // Memoised because the object is a dependency of the effect below; a new one per render would
  // set the header options each time.
  const buttons = useMemo(
    () => rankingHeaderButtons({ statNameAnalytics, leagueId, season }),
    [statNameAnalytics, leagueId, season],
  );
  // A layout effect puts the buttons in place before the screen is painted. It runs again when the
  // selection changes, so the filter button opens the modal with the current positions.
  useLayoutEffect(() => {
    // The modal sends these values back when the user applies, so a param the ranking needs has to
    // be passed here too. The positions are copied into a new, mutable array.
    const filters = () =>
      openFilters({
        positions: [...positions],
        name,
        organisationAcronymAnalytics,
        leagueNameAnalytics,
        groupNameAnalytics,
        statNameAnalytics,
        leagueId,
        groupId,
        type,
        isNationalStat,
      });
    // Without buttons a function returning null is set, which also clears buttons left from an
    // earlier run of the effect.
    navigation.setOptions({
      headerRight:
        buttons.info || buttons.filter
          ? () => (
              <View style={styles.headerButtons}>
                {buttons.info ? (
                  <HeaderRightInfoButton
                    accessibilityLabel={translate('competitions.stats_players_best')}
                    onPress={() =>
                      showAlert(
                        translate('competitions.stats_players_best'),
                        translate('competitions.stats_players_best_description'),
                      )
                    }
                  />
                ) : null}
                {buttons.filter ? (
                  <HeaderRightFilterButton
                    accessibilityLabel={translate('competitions.stats_players_filters')}
                    onPress={filters}
                  />
                ) : null}
              </View>
            )
          : () => null,
    });
  }, [
    navigation,
    styles,
    buttons,
    openFilters,
    positions,
    name,
    organisationAcronymAnalytics,
    leagueNameAnalytics,
    groupNameAnalytics,
    statNameAnalytics,
    leagueId,
    groupId,
    type,
    isNationalStat,
  ]);

  // With no position chosen the list of names is empty and the line of active filters does not
  // appear.
  return (
    <View style={styles.screen}>
      <ActiveFiltersLine names={filterNames} />
      <PlayersRankingList
        leagueId={leagueId}
        groupId={groupId}
        stat={type}
        isNationalStat={isNationalStat}
        positions={positions}
        season={season}
      />
    </View>
  );
}

const useStyles = makeStyles(() =>
  StyleSheet.create({
    screen: { flex: 1 },
    headerButtons: { flexDirection: 'row', alignItems: 'center', marginRight: Margins.XS2 },
  }),
);
