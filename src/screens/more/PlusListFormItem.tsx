/*
 * Draws a title with a description below it as one pressable card and leaves it to the caller what
 * a press does.
 */
import { StyleSheet } from 'react-native';

import { PressableRow } from '@/ui/PressableRow';
import { ThemedText } from '@/ui/ThemedText';
import { BorderRadius, Margins, makeStyles, shadowContainer } from '@/ui/theme';

type Props = { title: string; description: string; onPress: () => void };

/** A raised card that opens one of the contact forms; the whole card is the touch target. */
export function PlusListFormItem({ title, description, onPress }: Props) {
  const styles = useStyles();
  return (
    <PressableRow style={styles.card} onPress={onPress}>
      <ThemedText variant="bodySemiBold">{title}</ThemedText>
      <ThemedText variant="secondary" style={styles.description}>
        {description}
      </ThemedText>
    </PressableRow>
  );
}

/**
 * The shadow styles are spread first, so the card's own values win where both set the same
 * property. The margin below separates cards that follow one another.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: {
      ...shadowContainer,
      backgroundColor: palette.elevation00,
      borderRadius: BorderRadius,
      padding: Margins.L,
      marginBottom: Margins.M,
    },
    description: { marginTop: Margins.XS2 },
  }),
);
