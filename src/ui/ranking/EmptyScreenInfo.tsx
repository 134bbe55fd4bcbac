import { StyleSheet, Text, View } from 'react-native';

import { Fonts, Margins, makeStyles } from '../theme';

export function EmptyScreenInfo({ info }: { info: string }) {
  const styles = useStyles();
  return (
    <View style={styles.fill}>
      <Text style={styles.info}>{info}</Text>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Margins.XL },
    info: { color: palette.primaryText, fontSize: Fonts.baseFontSize, textAlign: 'center' },
  }),
);
