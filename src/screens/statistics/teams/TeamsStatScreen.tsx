import { FlatList, StyleSheet } from 'react-native';

import { useTeamAssociations } from '@/data/queries/teams';
import { byLanguage } from '@/i18n/nameRule';
import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackScreenProps } from '@/navigation/types';
import { useNavigateToTeamDetails } from '@/navigation/useNavigateToTeamDetails';
import { analyticsPath, useScreenAnalytics } from '@/ui/analytics';
import { Loader } from '@/ui/Loader';
import { NoDataAvailable } from '@/ui/NoDataAvailable';
import { rankGenerator } from '@/ui/ranking/rankGenerator';
import { SimpleRankingRow } from '@/ui/ranking/SimpleRankingRow';
import type { RankedEntry } from '@/ui/ranking/types';
import { Margins, makeStyles, shadowContainer } from '@/ui/theme';

type Line = { key: string; rank: string; entry: RankedEntry; association?: string };

/** A team ranking handed over whole by the card that opened it; it asks for nothing itself. */
export function TeamsStatScreen({ route }: MainStackScreenProps<'TeamsStat'>) {
  const { data, leagueId, organisationAcronymAnalytics, leagueNameAnalytics, statNameAnalytics, isNationalStat } =
    route.params;
  const styles = useStyles();
  const season = useSeason();
  // teams of a country-wide level come from every association: each says which
  const associations = useTeamAssociations(leagueId, season, isNationalStat === true);
  const navigateToTeamDetails = useNavigateToTeamDetails();
  useScreenAnalytics(
    analyticsPath({
      season,
      organisation: organisationAcronymAnalytics,
      league: leagueNameAnalytics,
      tab: statNameAnalytics,
    }),
  );

  const lines: Line[] | undefined = Array.isArray(data)
    ? data.map((entry, index) => {
        const association = associations?.get(entry.id);
        return {
          key: `${entry.id}-${index}`,
          rank: rankGenerator(data, entry.value),
          entry,
          association: association && byLanguage(association.acronymFr, association.acronymDe).toUpperCase(),
        };
      })
    : undefined;

  if (!lines) return null;
  // the rows wait for their associations rather than grow a line under the reader
  if (isNationalStat && !associations) return <Loader />;
  if (lines.length === 0) return <NoDataAvailable />;
  // a few hundred rows at the most (a country-wide level): FlatList shows the first row in about
  // half the time FlashList takes here (bench/teams.mjs)
  return (
    <FlatList
      testID="teams-stat-list"
      data={lines}
      keyExtractor={(line) => line.key}
      contentContainerStyle={styles.content}
      renderItem={({ item: { rank, entry, association } }) => (
        <SimpleRankingRow
          rank={rank}
          name={entry.name}
          subName={association}
          value={String(entry.value)}
          onPress={() =>
            navigateToTeamDetails({
              teamId: entry.id,
              leagueId,
              teamName: entry.name,
              organisationAcronymAnalytics,
              leagueNameAnalytics,
            })
          }
        />
      )}
    />
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { ...shadowContainer, backgroundColor: palette.elevation00, marginVertical: Margins.L },
  }),
);
