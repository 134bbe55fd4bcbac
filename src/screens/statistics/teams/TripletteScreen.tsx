/*
 * Lists scorer trios from the route params, with a header for rank, team and total above the
 * scorers and their goals. It loads no trios itself: tripletteSections turns the received rows
 * into ranked sections, and the season only serves the analytics path. Neither headers nor lines
 * can be pressed.
 */
import { SectionList, StyleSheet, View } from 'react-native';

import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackScreenProps } from '@/navigation/types';
import { analyticsPath, useScreenAnalytics } from '@/ui/analytics';
import { NoDataAvailable } from '@/ui/NoDataAvailable';
import { ThemedText } from '@/ui/ThemedText';
import { MIN_TOUCH_HEIGHT, Margins, makeStyles } from '@/ui/theme';

import { tripletteSections } from './tripletteSections';

/** The best scorer trios as the tab received them, one section per team. */
export function TripletteScreen({ route }: MainStackScreenProps<'Triplette'>) {
  const { data, organisationAcronymAnalytics, leagueNameAnalytics } = route.params;
  const styles = useStyles();
  const season = useSeason();
  // Runs before the early returns, as hooks must be called in the same order on every render, so a
  // visit without data is logged too.
  useScreenAnalytics(
    analyticsPath({
      season,
      organisation: organisationAcronymAnalytics,
      league: leagueNameAnalytics,
      tab: 'triplettes',
    }),
  );
  // Keeps two cases apart: data that is no array gives undefined and renders nothing, while an
  // empty array gives no sections and shows the no-data text.
  const sections = Array.isArray(data) ? tripletteSections(data) : undefined;

  if (!sections) return null;
  if (sections.length === 0) return <NoDataAvailable />;
  return (
    <SectionList
      testID="triplette-list"
      sections={sections}
      keyExtractor={(line) => line.key}
      stickySectionHeadersEnabled={false}
      // nothing in it takes focus: the list itself does, so that the keyboard can scroll it
      focusable
      contentContainerStyle={styles.content}
      renderSectionHeader={({ section }) => (
        <View style={[styles.line, styles.header]} accessible accessibilityRole="header">
          <ThemedText variant="bodyBold" style={styles.name}>{`${section.rank}. ${section.teamName}`}</ThemedText>
          <ThemedText variant="bodyBold">{section.value}</ThemedText>
        </View>
      )}
      renderItem={({ item }) => (
        <View style={styles.line}>
          <ThemedText style={styles.name}>{item.playerName}</ThemedText>
          <ThemedText>{item.goals}</ThemedText>
        </View>
      )}
    />
  );
}

/**
 * Headers combine line with header, so they share the row layout and add only the gap above each
 * team. Because name may shrink, a long name gives way instead of pushing the figure out of the
 * row.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { paddingBottom: Margins.XL },
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: MIN_TOUCH_HEIGHT,
      paddingHorizontal: Margins.M,
      paddingVertical: Margins.S,
      backgroundColor: palette.elevation00,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    header: { marginTop: Margins.XL },
    name: { flexShrink: 1, marginRight: Margins.S },
  }),
);
