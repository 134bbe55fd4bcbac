/*
 * Shows one player's page from a single query that joins the details and the match list. The outer
 * component reads the route params, logs the screen view and leaves loading, errors and retry to
 * QueryStates; the inner view runs only once data is there. The league name decides between the
 * full and the reduced set of statistics, and that one flag also reaches the match cards. A tap on
 * a card comes back here, where the match's address is checked, opened and logged.
 */
import type { RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { usePlayerDetails, type PlayerDetailsPage } from '@/data/queries/playerDetails';
import { analyticsSlug } from '@/data/analyticsSlug';
import type { PlayerMatch } from '@/data/types';
import { getLocale, translate } from '@/i18n/translate';
import type { PlayerStatsDetailsParams } from '@/navigation/types';
import { useLogOutboundLinkAnalytics, useScreenAnalytics } from '@/ui/analytics';
import { Card } from '@/ui/Card';
import { openWebLink, showAlert } from '@/ui/openLink';
import { QueryStates } from '@/ui/QueryStates';
import { ThemedText } from '@/ui/ThemedText';
import { Margins } from '@/ui/theme';

import { PlayerMatchCard } from './PlayerMatchCard';
import { isUltimateLeague, mainPositionText, playerLeagueText, statValueText } from './playerDetailsText';
import { StatCard, type StatCardRow } from './StatCard';

// Registered in every tab stack and in the scout stack.
type Props = { route: RouteProp<{ PlayerStatsDetails: PlayerStatsDetailsParams }, 'PlayerStatsDetails'> };

/** One player's statistics and matches of the current season, whatever season the stack browses. */
export function PlayerStatsDetailsScreen({ route }: Props) {
  const { playerId, screenNameAnalytics } = route.params;
  // Only the player id goes into the query; the season being browsed is deliberately not passed.
  const page = usePlayerDetails(playerId);
  useScreenAnalytics(`${screenNameAnalytics}/player-stats-details/${analyticsSlug(playerId)}`);

  // The page never counts as empty: a player without matches still has details to show, followed
  // by the heading alone.
  return (
    <QueryStates query={page} isEmpty={() => false}>
      {(data) => <PlayerDetailsView data={data} />}
    </QueryStates>
  );
}

function PlayerDetailsView({ data: { details, matches } }: { data: PlayerDetailsPage }) {
  const language = getLocale();
  const logOutboundLink = useLogOutboundLinkAnalytics();
  // One flag switches the rating, the penalty split, the minutes card and the minutes per match
  // together. The name must match exactly, so "1ère Ligue" turns them on and "1ère ligue" doesn't.
  const isUltimate = isUltimateLeague(details.leagueName);

  // The total is shown for every league and the split only for ultimate ones. Inside the spread,
  // "as const" keeps the labels as literal keys, which StatCardRow requires; a plain string would
  // not type-check.
  const goals: StatCardRow[] = [
    { label: 'scout.player_details_stats.total', value: details.goals },
    ...(isUltimate
      ? [
          { label: 'scout.player_details_stats.goals_penalty', value: details.penalty } as const,
          { label: 'scout.player_details_stats.goals_no_penalty', value: details.goalsNoPenalty } as const,
        ]
      : []),
  ];

  const openMatch = (entry: PlayerMatch) => {
    const url = entry.match.url;
    // Covers an empty as well as a missing address; the alert replaces the opening, so nothing is
    // logged.
    if (!url) {
      showAlert(translate('competitions.no_results_link'));
      return;
    }
    // Logging is handed over as a callback rather than called here, so a page that can't be opened
    // shows an error and leaves no outbound link in analytics. The promise is dropped because the
    // press handler has nothing to do afterwards.
    void openWebLink(url, () => logOutboundLink(url));
  };

  // A card's key joins match id and index, so entries that share an id or lack one still get
  // distinct keys, such as "m-1-0" and "m-1-1".
  return (
    <ScrollView testID="player-details" contentContainerStyle={styles.content}>
      <ThemedText variant="headline" style={styles.name} accessibilityRole="header">
        {details.playerName}
      </ThemedText>
      <ThemedText style={styles.line}>{details.teamName}</ThemedText>
      <ThemedText style={styles.line}>{playerLeagueText(details, language)}</ThemedText>
      <ThemedText style={[styles.line, styles.lastLine]}>
        {`${translate('scout.player_details_stats.main_position')}: ${mainPositionText(details, language)}`}
      </ThemedText>

      {isUltimate ? (
        <Card style={styles.card}>
          <View style={styles.ratingLine}>
            <ThemedText variant="title">{translate('scout.kelvaro_rating')}</ThemedText>
            <ThemedText variant="title">{statValueText(details.marketValueNormalized)}</ThemedText>
          </View>
        </Card>
      ) : null}
      <StatCard title="scout.player_details_stats.goals" rows={goals} />
      <StatCard
        title="scout.player_details_stats.discipline"
        rows={[
          { label: 'scout.player_details_stats.yellow_cards', value: details.yellowCards },
          { label: 'scout.player_details_stats.red_cards', value: details.redCards },
        ]}
      />
      {isUltimate ? (
        <StatCard
          title="scout.player_details_stats.other"
          rows={[{ label: 'scout.player_details_stats.minutes_played', value: details.minutesPlayed }]}
        />
      ) : null}

      <ThemedText variant="headline" style={[styles.name, styles.matchesHeading]} accessibilityRole="header">
        Matches
      </ThemedText>
      {matches.map((entry, index) => (
        <PlayerMatchCard
          key={`${entry.match.id}-${index}`}
          entry={entry}
          showsMinutes={isUltimate}
          onPress={() => openMatch(entry)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * Later styles in an array win: lastLine and matchesHeading replace the bottom margin of line and
 * name, so they must stay second.
 */
const styles = StyleSheet.create({
  content: { padding: Margins.M, paddingBottom: Margins.XL2 },
  name: { marginBottom: Margins.XS2 },
  line: { marginBottom: Margins.XS3 },
  lastLine: { marginBottom: Margins.L },
  card: { marginBottom: Margins.L },
  ratingLine: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  matchesHeading: { marginTop: Margins.S, marginBottom: Margins.M },
});
