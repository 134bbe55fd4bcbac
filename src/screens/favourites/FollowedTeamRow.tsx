import { useQuery } from '@tanstack/react-query';
import { StyleSheet, Text } from 'react-native';

import { fixturesQuery, resultsQuery } from '@/data/queries/matches';
import { standingsQuery } from '@/data/queries/standings';
import { translate } from '@/i18n/translate';
import type { FollowedTeam } from '@/store/types';
import { EditableListItem } from '@/ui/EditableListItem';
import { Fonts, Margins, makeStyles } from '@/ui/theme';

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
  const styles = useStyles();
  const group = { leagueId: team.leagueId, groupId: team.groupId };
  const standings = useQuery(standingsQuery(group, 'all', undefined));
  const results = useQuery(resultsQuery(group, undefined));
  const fixtures = useQuery(fixturesQuery(group));

  const place = standings.data && placeInGroup(standings.data, team);
  const last = results.data && lastResult(results.data, team);
  const next = fixtures.data && nextMatch(fixtures.data, team);
  const isLoading = standings.isPending || results.isPending || fixtures.isPending;

  return (
    <EditableListItem
      title={team.teamName}
      subTitle={[team.groupName, team.leagueName].filter(Boolean).join(' · ')}
      isEditModeEnabled={isEditModeEnabled}
      onPress={onPress}
      onItemDeleted={onItemDeleted}
    >
      {place !== undefined ? <Text style={styles.line}>{translate('favorites.place', { place })}</Text> : null}
      {last ? <Text style={styles.line}>{translate('favorites.last_result', { match: resultLine(last) })}</Text> : null}
      {next ? <Text style={styles.line}>{translate('favorites.next_match', { match: fixtureLine(next) })}</Text> : null}
      {isLoading ? <Text style={styles.line}>{translate('general.loading')}</Text> : null}
    </EditableListItem>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    line: { color: palette.primaryText, fontSize: Fonts.smallFontSize, marginTop: Margins.XS3 },
  }),
);
