import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconName } from './Icon';
import { Margins } from './theme';
import { toggleState } from './toggleState';

type Props = {
  icon: IconName;
  color?: string;
  size?: 'M' | 'XL3';
  accessibilityLabel: string;
  onPress: () => void;
  /** Set on a toggle (a star, a bell): its on/off state for assistive technology. */
  isOn?: boolean;
};

/** An icon in a header bar, with a touch target larger than the icon. */
export function HeaderIconButton({ icon, color, size = 'M', accessibilityLabel, onPress, isOn }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      {...(isOn === undefined ? {} : toggleState(isOn))}
      hitSlop={Margins.XS}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name={icon} size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: Margins.S },
  pressed: { opacity: 0.6 },
});
