import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n/translate';
import { Button } from '@/ui/Button';
import { Fonts, Margins, makeStyles } from '@/ui/theme';

type Props = { successMessage: string; onFinishPress: () => void };

export function FormSuccess({ successMessage, onFinishPress }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.fill}>
      <Text style={styles.message} accessibilityLiveRegion="polite" role="status">
        {successMessage}
      </Text>
      <Button title={translate('general.navigation_back')} onPress={onFinishPress} />
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Margins.XL },
    message: {
      textAlign: 'center',
      fontSize: Fonts.baseFontSize,
      color: palette.primaryText,
      marginBottom: Margins.L,
    },
  }),
);
