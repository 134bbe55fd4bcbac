import { Pressable, StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';
import { Icon } from '@/ui/Icon';
import { Margins, NamedColors } from '@/ui/theme';

/** The scout's filter button at the right of its header. */
export function HeaderRightButton({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={translate('scout.filters')}
      onPress={onPress}
      hitSlop={8}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <Icon name="filter-variant" size="M" color={NamedColors.kelvaroRed} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: Margins.M, minHeight: 44, minWidth: 44, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
