import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n/translate';

import { Fonts, Margins, makeStyles } from './theme';

export function NoDataAvailable() {
  const styles = useStyles();
  return (
    <View style={styles.fill}>
      <Text style={styles.text}>{translate('competitions.no_data_available')}</Text>
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Margins.XL },
    text: { color: palette.primaryText, fontSize: Fonts.baseFontSize, textAlign: 'center' },
  }),
);
