import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';

import { useRowStyles } from './rowStyles';

type Props = { onPress?: () => void; accessibilityLabel: string; children: ReactNode };

/** A ranking line: one touch target with pressed feedback when it has an action, static otherwise. */
export function RowFrame({ onPress, accessibilityLabel, children }: Props) {
  const styles = useRowStyles();
  if (!onPress) return <View style={styles.row}>{children}</View>;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}
