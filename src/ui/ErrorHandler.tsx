/*
 * Fills its parent with a centred message over one button, for a place with nothing else to draw.
 * The message has the alert role, so that assistive technology can announce it. No error state is
 * kept here: a press goes straight to the caller's onPress.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from './Button';
import { ThemedText } from './ThemedText';
import { Margins } from './theme';

type Props = {
  description: string;
  buttonTitle: string;
  onPress: () => void;
  color?: string;
  isFullWidth?: boolean;
};

export function ErrorHandler({ description, buttonTitle, onPress, color, isFullWidth }: Props) {
  return (
    <View style={styles.fill} testID="error-handler">
      <ThemedText style={styles.description} accessibilityRole="alert">
        {description}
      </ThemedText>
      <Button title={buttonTitle} onPress={onPress} color={color} isFullWidth={isFullWidth} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Margins.XL },
  description: { textAlign: 'center', marginBottom: Margins.L },
});
