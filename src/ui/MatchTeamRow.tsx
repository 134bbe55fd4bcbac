import { StyleSheet, Text, View } from 'react-native';

import { Fonts, makeStyles } from './theme';

type Props = {
  teamName: string;
  isHomeTeam?: boolean;
};

const GAP_TO_CENTRE = 10;

/** A team-name cell of a match row: home names lean towards the centre from the left, away names from the right. */
export function MatchTeamRow({ teamName, isHomeTeam = false }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.cell, isHomeTeam ? styles.home : styles.away]}>
      <Text style={[styles.name, isHomeTeam ? styles.homeText : styles.awayText]}>{teamName}</Text>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    cell: { flex: 1, flexBasis: 0, justifyContent: 'center' },
    home: { paddingRight: GAP_TO_CENTRE },
    away: { paddingLeft: GAP_TO_CENTRE },
    name: { color: palette.primaryText, fontSize: Fonts.baseFontSize },
    homeText: { textAlign: 'right' },
    awayText: { textAlign: 'left' },
  }),
);
