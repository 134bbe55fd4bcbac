import { Pressable, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { Margins, usePalette } from './theme';

type Props = { onPress: () => void; accessibilityLabel: string };

/** The "i" of a ranking's header, explaining how it is computed. */
export function HeaderRightInfoButton({ onPress, accessibilityLabel }: Props) {
  const palette = usePalette();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="information-outline" size="M" color={palette.primaryText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: Margins.M, minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
