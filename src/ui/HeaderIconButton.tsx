import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from './Icon';
import { dimWhenPressed } from './PressableRow';
import { ThemedText } from './ThemedText';
import { DISABLED_OPACITY, MIN_TOUCH_HEIGHT, Margins } from './theme';
import { toggleState } from './toggleState';

type Face =
  | { icon: IconName; color?: string; size?: 'M' | 'XL3'; title?: never }
  /** A word in place of the icon ("Edit"): it names the button unless a label is given. */
  | { title: string; icon?: never };

type Props = Face & {
  accessibilityLabel?: string;
  accessibilityHint?: string;
  onPress: () => void;
  /** Set on a toggle (a star, a bell): its on/off state for assistive technology. */
  isOn?: boolean;
  /** Shown but dimmed and inert, for a button that has nothing to act on yet. */
  disabled?: boolean;
};

/** A button in a header bar, with a touch target larger than its icon. */
export function HeaderIconButton({
  accessibilityLabel,
  accessibilityHint,
  onPress,
  isOn,
  disabled = false,
  ...face
}: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={accessibilityHint}
      {...(isOn === undefined ? {} : toggleState(isOn))}
      hitSlop={Margins.XS}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={dimWhenPressed(styles.button, disabled && styles.disabled)}
    >
      {face.title === undefined ? (
        <Icon name={face.icon} size={face.size ?? 'M'} color={face.color} />
      ) : (
        <ThemedText>{face.title}</ThemedText>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    minWidth: MIN_TOUCH_HEIGHT,
    minHeight: MIN_TOUCH_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Margins.S,
  },
  disabled: { opacity: DISABLED_OPACITY },
});
