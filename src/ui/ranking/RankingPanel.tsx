import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, shadowContainer } from '../theme';

/** The raised panel that full ranking lists and top-three cards draw their rows on. */
export function RankingPanel({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) {
  const styles = useStyles();
  return <View style={[styles.panel, style]}>{children}</View>;
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    panel: { ...shadowContainer, backgroundColor: palette.elevation00, alignSelf: 'stretch' },
  }),
);
