import { SectionList, StyleSheet, Text, View } from 'react-native';

import { useSeason } from '@/navigation/MainStackNavigatorContext';
import type { MainStackScreenProps } from '@/navigation/types';
import { analyticsPath, useScreenAnalytics } from '@/ui/analytics';
import { NoDataAvailable } from '@/ui/NoDataAvailable';
import { Fonts, Margins, makeStyles } from '@/ui/theme';

import { tripletteSections } from './tripletteSections';

/** The best scorer trios as the tab received them, one section per team. */
export function TripletteScreen({ route }: MainStackScreenProps<'Triplette'>) {
  const { data, organisationAcronymAnalytics, leagueNameAnalytics } = route.params;
  const styles = useStyles();
  const season = useSeason();
  useScreenAnalytics(
    analyticsPath({
      season,
      organisation: organisationAcronymAnalytics,
      league: leagueNameAnalytics,
      tab: 'triplettes',
    }),
  );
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
          <Text style={[styles.text, styles.bold, styles.name]}>{`${section.rank}. ${section.teamName}`}</Text>
          <Text style={[styles.text, styles.bold]}>{section.value}</Text>
        </View>
      )}
      renderItem={({ item }) => (
        <View style={styles.line}>
          <Text style={[styles.text, styles.name]}>{item.playerName}</Text>
          <Text style={styles.text}>{item.goals}</Text>
        </View>
      )}
    />
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    content: { paddingBottom: Margins.XL },
    line: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      minHeight: 44,
      paddingHorizontal: Margins.M,
      paddingVertical: Margins.S,
      backgroundColor: palette.elevation00,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    header: { marginTop: Margins.XL },
    text: { color: palette.primaryText, fontSize: Fonts.baseFontSize },
    bold: { fontWeight: 'bold' },
    name: { flexShrink: 1, marginRight: Margins.S },
  }),
);
