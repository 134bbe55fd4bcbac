import { Pressable, StyleSheet, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { MIN_TOUCH_HEIGHT, PRESSED_OPACITY } from './theme';

type Props = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** A touch target at least a finger high that dims while pressed; a button unless told otherwise. */
export function PressableRow({ style, accessibilityRole = 'button', ...props }: Props) {
  return (
    <Pressable
      accessibilityRole={accessibilityRole}
      style={({ pressed }) => [styles.frame, style, pressed && styles.pressed]}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  frame: { minHeight: MIN_TOUCH_HEIGHT },
  pressed: { opacity: PRESSED_OPACITY },
});
