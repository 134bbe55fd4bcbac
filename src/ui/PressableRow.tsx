import {
  Pressable,
  StyleSheet,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH_HEIGHT, PRESSED_OPACITY } from './theme';

type Props = Omit<PressableProps, 'style'> & { style?: StyleProp<ViewStyle> };

/** The style of a `Pressable` that dims while pressed: the one pressed look of every touch target. */
export function dimWhenPressed(...style: StyleProp<ViewStyle>[]) {
  return ({ pressed }: PressableStateCallbackType): StyleProp<ViewStyle> => [...style, pressed && styles.pressed];
}

/** A touch target at least a finger high that dims while pressed; a button unless told otherwise. */
export function PressableRow({ style, accessibilityRole = 'button', ...props }: Props) {
  return <Pressable accessibilityRole={accessibilityRole} style={dimWhenPressed(styles.frame, style)} {...props} />;
}

const styles = StyleSheet.create({
  frame: { minHeight: MIN_TOUCH_HEIGHT },
  pressed: { opacity: PRESSED_OPACITY },
});
