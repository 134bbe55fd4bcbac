import { StyleSheet, Text, View } from 'react-native';

import { Fonts, Margins, makeStyles } from './theme';

/** Opens a match day's block in a match list; scrolls with its section. */
export function MatchDayHeader({ title }: { title: string }) {
  const styles = useStyles();
  return (
    <View style={styles.header}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    header: {
      alignSelf: 'stretch',
      paddingTop: Margins.XL,
      paddingBottom: Margins.XS,
      paddingHorizontal: Margins.M,
    },
    title: { color: palette.primaryText, fontSize: Fonts.baseFontSize, fontWeight: 'bold', textAlign: 'left' },
  }),
);
