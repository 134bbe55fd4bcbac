/*
 * Shows followed teams and favourite leagues in one list, with edit and add buttons in the header.
 * Both lists come from the store; the screen itself holds just the edit mode. Deleting a row
 * dispatches an action, the store then gives a shorter list, and once both lists are empty the
 * screen falls back to the add button. Pressing a row opens the team or the league.
 */
import { useCallback, useLayoutEffect, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { translate } from '@/i18n/translate';
import type { MainStackScreenProps } from '@/navigation/types';
import { byLanguage } from '@/i18n/nameRule';
import type { FavoriteEntry } from '@/data/types';
import { deleteFavorite, unfollowTeam } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFavoriteLeagues, selectFollowedTeams } from '@/store/selectors';
import type { FollowedTeam } from '@/store/types';
import { useLogCustomEventAnalytics, useScreenAnalytics } from '@/ui/analytics';
import { Button } from '@/ui/Button';
import { HeaderIconButton } from '@/ui/HeaderIconButton';
import { EditableListItem } from '@/ui/EditableListItem';
import { ThemedText } from '@/ui/ThemedText';
import { Margins } from '@/ui/theme';

import { FollowedTeamRow } from './FollowedTeamRow';

/**
 * The kind tells the two row types apart, so the key and the row renderer can each pick the right
 * fields.
 */
type Row = { kind: 'team'; team: FollowedTeam } | { kind: 'league'; entry: FavoriteEntry };
/**
 * Without a title a section gets no heading.
 */
type Section = { key: 'teams' | 'leagues'; title?: string; data: Row[] };

export function FavoriteHomeScreen({ navigation }: MainStackScreenProps<'Favorite'>) {
  const dispatch = useAppDispatch();
  const favorites = useAppSelector(selectFavoriteLeagues);
  const teams = useAppSelector(selectFollowedTeams);
  const [isEditMode, setIsEditMode] = useState(false);
  const logEvent = useLogCustomEventAnalytics();
  // Counts both lists, so Edit stays usable when just teams are left.
  const hasEntries = favorites.length + teams.length > 0;

  // The path carries the number of leagues alone: two leagues and one team give /tabs/favorite/2.
  useScreenAnalytics(`/tabs/favorite/${favorites.length}`);

  // an emptied list leaves edit mode
  if (isEditMode && !hasEntries) setIsEditMode(false);

  // Memoised because the header effect below depends on it; a new function on each render would
  // set the header options each time. With pop, navigation goes back to a Home already in the
  // stack instead of adding another.
  const startAdding = useCallback(() => {
    navigation.navigate('Home', { isFavoriteSelection: true }, { pop: true });
    logEvent('add_favorite', { screen: 'favorite' });
  }, [navigation, logEvent]);

  // A layout effect sets the header before the screen is painted, so title and buttons do not
  // flash in late. It runs again when the edit mode or the presence of entries changes, as both
  // are captured by the Edit button.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('favorites.title'),
      headerRight: () => (
        <View style={styles.headerRight}>
          <HeaderIconButton
            title={isEditMode ? 'Done' : 'Edit'}
            // shown on an empty list too, but with nothing to edit it stays dimmed and inert
            disabled={!hasEntries}
            onPress={() => setIsEditMode((on) => !on)}
          />
          <HeaderIconButton
            icon="plus"
            accessibilityLabel={translate('favorites.add_favorite')}
            onPress={startAdding}
          />
        </View>
      ),
    });
  }, [navigation, hasEntries, isEditMode, startAdding]);

  // Used twice: as the whole screen when nothing is saved, and as the footer of an empty league
  // section.
  const addButton = (
    <View style={styles.empty}>
      <Button title={translate('favorites.add_favorite')} onPress={startAdding} />
    </View>
  );
  // Has to stay below the hooks, which must run in the same order on each render.
  if (!hasEntries) return addButton;

  // the leagues keep their plain list until a team is followed; then both lists are named
  const sections: Section[] =
    teams.length > 0
      ? [
          {
            key: 'teams',
            title: translate('favorites.followed_teams'),
            data: teams.map((team) => ({ kind: 'team', team })),
          },
          {
            key: 'leagues',
            title: translate('favorites.favorite_leagues'),
            data: favorites.map((entry) => ({ kind: 'league', entry })),
          },
        ]
      : [{ key: 'leagues', data: favorites.map((entry) => ({ kind: 'league', entry })) }];

  // A team's key joins group and team id, so one team followed in two groups gives two keys. A
  // league's key adds the index, which keeps keys distinct even if a league is listed twice. The
  // footer covers the case of teams without leagues, where the early return above does not apply.
  return (
    <SectionList
      sections={sections}
      stickySectionHeadersEnabled={false}
      keyExtractor={(row, index) =>
        row.kind === 'team' ? `team-${row.team.groupId}-${row.team.teamId}` : `${row.entry.league.id}-${index}`
      }
      renderSectionHeader={({ section }) =>
        section.title ? (
          <ThemedText variant="heading" style={styles.sectionTitle} accessibilityRole="header">
            {section.title}
          </ThemedText>
        ) : null
      }
      renderSectionFooter={({ section }) => (section.key === 'leagues' && section.data.length === 0 ? addButton : null)}
      renderItem={({ item: row }) => {
        // Unfollowing passes both team and group id, so the action can tell apart the same team in
        // different groups.
        if (row.kind === 'team') {
          const { team } = row;
          return (
            <FollowedTeamRow
              team={team}
              isEditModeEnabled={isEditMode}
              onItemDeleted={() => dispatch(unfollowTeam({ teamId: team.teamId, groupId: team.groupId }))}
              onPress={() =>
                navigation.navigate('TeamDetails', {
                  teamId: team.teamId,
                  leagueId: team.leagueId,
                  name: team.teamName,
                  organisationAcronymAnalytics: team.organisationAcronymAnalytics,
                  leagueNameAnalytics: team.leagueNameAnalytics,
                })
              }
            />
          );
        }
        const { entry } = row;
        // Computed once for the row's title and the name passed to the league screen, so the two
        // agree.
        const name = byLanguage(entry.league?.nameFr, entry.league?.nameDe);
        return (
          <EditableListItem
            title={name}
            subTitle={byLanguage(entry.oranisation?.acronymFr, entry.oranisation?.acronymDe).toUpperCase()}
            isEditModeEnabled={isEditMode}
            onItemDeleted={() => dispatch(deleteFavorite({ leagueId: entry.league.id }))}
            onPress={() =>
              navigation.navigate('League', { league: entry.league, organisation: entry.oranisation, name })
            }
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  headerRight: { flexDirection: 'row', alignItems: 'center', paddingRight: Margins.S },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Margins.XL },
  sectionTitle: { paddingHorizontal: Margins.L, paddingTop: Margins.L, paddingBottom: Margins.S },
});
