import type { ReactNode } from 'react';
import { View } from 'react-native';

import { PressableRow } from '../PressableRow';

import { useRowStyles } from './rowStyles';

type Props = { onPress?: () => void; accessibilityLabel?: string; children: ReactNode };

/**
 * A ranking line: one touch target with pressed feedback when it has an action, static otherwise.
 * Its name is its visible lines, read in order (or a label that reads them so), so what is heard is what is seen.
 */
export function RowFrame({ onPress, accessibilityLabel, children }: Props) {
  const styles = useRowStyles();
  if (!onPress) return <View style={styles.row}>{children}</View>;
  return (
    <PressableRow onPress={onPress} accessibilityLabel={accessibilityLabel} style={styles.row}>
      {children}
    </PressableRow>
  );
}
