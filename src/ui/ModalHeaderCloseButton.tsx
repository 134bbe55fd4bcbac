import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';

import { Icon } from './Icon';
import { Margins, NamedColors } from './theme';

type Props = { onPress: () => void };

/** The close cross at the left of a modal screen's header. */
export function ModalHeaderCloseButton({ onPress }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('general.navigation_back')}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="close" size="XL3" color={NamedColors.kelvaroRed} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { marginHorizontal: Margins.S, minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
