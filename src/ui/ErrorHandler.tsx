import { StyleSheet, Text, View } from 'react-native';

import { Button } from './Button';
import { Fonts, Margins, makeStyles } from './theme';

type Props = {
  description: string;
  buttonTitle: string;
  onPress: () => void;
  color?: string;
  isFullWidth?: boolean;
};

export function ErrorHandler({ description, buttonTitle, onPress, color, isFullWidth }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.fill} testID="error-handler">
      <Text style={styles.description} accessibilityRole="alert">
        {description}
      </Text>
      <Button title={buttonTitle} onPress={onPress} color={color} isFullWidth={isFullWidth} />
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Margins.XL },
    description: {
      color: palette.primaryText,
      fontSize: Fonts.baseFontSize,
      textAlign: 'center',
      marginBottom: Margins.L,
    },
  }),
);
