import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Margins, makeStyles, shadowContainer } from './theme';

type Props = { children: ReactNode; style?: StyleProp<ViewStyle> };

/** A raised panel for the sections of a details page; callers add their own outer spacing. */
export function Card({ children, style }: Props) {
  const styles = useStyles();
  return <View style={[styles.card, style]}>{children}</View>;
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: { ...shadowContainer, backgroundColor: palette.elevation00, padding: Margins.L },
  }),
);
