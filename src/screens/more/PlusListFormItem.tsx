import { StyleSheet, Text } from 'react-native';

import { PressableRow } from '@/ui/PressableRow';
import { BorderRadius, Fonts, Margins, makeStyles, shadowContainer } from '@/ui/theme';

type Props = { title: string; description: string; onPress: () => void };

/** A raised card that opens one of the contact forms; the whole card is the touch target. */
export function PlusListFormItem({ title, description, onPress }: Props) {
  const styles = useStyles();
  return (
    <PressableRow style={styles.card} onPress={onPress}>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </PressableRow>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: {
      ...shadowContainer,
      backgroundColor: palette.elevation00,
      borderRadius: BorderRadius,
      padding: Margins.L,
      marginBottom: Margins.M,
    },
    title: { fontSize: Fonts.baseFontSize, fontWeight: '600', color: palette.primaryText },
    description: { fontSize: Fonts.baseFontSize, color: palette.secondaryText, marginTop: Margins.XS2 },
  }),
);
