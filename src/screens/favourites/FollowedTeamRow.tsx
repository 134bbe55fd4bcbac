/*
 * Draws one followed team's row from three cached queries on its group: table, results and
 * fixtures. The summary helpers pick the team's own place and matches out of each reply, and each
 * line appears as soon as its reply is there.
 */
import { useQuery } from '@tanstack/react-query';
import { StyleSheet } from 'react-native';

import { fixturesQuery, resultsQuery } from '@/data/queries/matches';
import { standingsQuery } from '@/data/queries/standings';
import { translate } from '@/i18n/translate';
import type { FollowedTeam } from '@/store/types';
import { EditableListItem } from '@/ui/EditableListItem';
import { ThemedText } from '@/ui/ThemedText';
import { Margins } from '@/ui/theme';

import { fixtureLine, lastResult, nextMatch, placeInGroup, resultLine } from './followedTeamSummary';

type Props = {
  team: FollowedTeam;
  isEditModeEnabled: boolean;
  onPress: () => void;
  onItemDeleted: () => void;
};

/**
 * A followed team with its place, last result and next match, from the group's own requests (the
 * current season's): what the group screen has fetched shows here at once, and offline from the saved cache.
 */
export function FollowedTeamRow({ team, isEditModeEnabled, onPress, onItemDeleted }: Props) {
  const group = { leagueId: team.leagueId, groupId: team.groupId };
  const standings = useQuery(standingsQuery(group, 'all', undefined));
  const results = useQuery(resultsQuery(group, undefined));
  const fixtures = useQuery(fixturesQuery(group));

  // Each value stays undefined until its data has come, and also when the helper finds nothing for
  // the team; in both cases the line is left out.
  const place = standings.data && placeInGroup(standings.data, team);
  const last = results.data && lastResult(results.data, team);
  const next = fixtures.data && nextMatch(fixtures.data, team);
  // A failed request no longer counts as pending, so its line is simply missing and the loading
  // text goes away.
  const isLoading = standings.isPending || results.isPending || fixtures.isPending;

  // An empty group or league name is filtered out first, so the subtitle has no stray dot. The
  // place is compared with undefined, while the matches are tested for being there at all.
  return (
    <EditableListItem
      title={team.teamName}
      subTitle={[team.groupName, team.leagueName].filter(Boolean).join(' · ')}
      isEditModeEnabled={isEditModeEnabled}
      onPress={onPress}
      onItemDeleted={onItemDeleted}
    >
      {place !== undefined ? <Line>{translate('favorites.place', { place })}</Line> : null}
      {last ? <Line>{translate('favorites.last_result', { match: resultLine(last) })}</Line> : null}
      {next ? <Line>{translate('favorites.next_match', { match: fixtureLine(next) })}</Line> : null}
      {isLoading ? <Line>{translate('general.loading')}</Line> : null}
    </EditableListItem>
  );
}

const Line = ({ children }: { children: string }) => (
  <ThemedText variant="small" style={styles.line}>
    {children}
  </ThemedText>
);

const styles = StyleSheet.create({ line: { marginTop: Margins.XS3 } });
