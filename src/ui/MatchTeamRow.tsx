import { StyleSheet, View } from 'react-native';

import { ThemedText } from './ThemedText';

type Props = {
  teamName: string;
  isHomeTeam?: boolean;
};

const GAP_TO_CENTRE = 10;

/** A team-name cell of a match row: home names lean towards the centre from the left, away names from the right. */
export function MatchTeamRow({ teamName, isHomeTeam = false }: Props) {
  return (
    <View style={[styles.cell, isHomeTeam ? styles.home : styles.away]}>
      <ThemedText style={isHomeTeam ? styles.homeText : styles.awayText}>{teamName}</ThemedText>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { flex: 1, flexBasis: 0, justifyContent: 'center' },
  home: { paddingRight: GAP_TO_CENTRE },
  away: { paddingLeft: GAP_TO_CENTRE },
  homeText: { textAlign: 'right' },
  awayText: { textAlign: 'left' },
});
