import { Pressable, StyleSheet } from 'react-native';

import { dimWhenPressed } from './PressableRow';
import { ThemedText } from './ThemedText';
import { Margins, NamedColors, lightPalette, makeStyles } from './theme';
import { toggleState } from './toggleState';

type Props = {
  title: string;
  isHighlighted: boolean;
  onPress: () => void;
};

/** A rounded toggle chip; the caller decides which one is highlighted. */
export function Pill({ title, isHighlighted, onPress }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      {...toggleState(isHighlighted)}
      onPress={onPress}
      style={dimWhenPressed(styles.chip, isHighlighted && styles.highlighted)}
    >
      <ThemedText variant="bodyBold" style={isHighlighted && styles.highlightedTitle}>
        {title}
      </ThemedText>
    </Pressable>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    chip: {
      borderRadius: 17,
      borderWidth: 1,
      borderColor: palette.border,
      backgroundColor: palette.elevation00,
      paddingVertical: Margins.XS,
      paddingHorizontal: Margins.M,
      minHeight: 34,
      justifyContent: 'center',
    },
    highlighted: { backgroundColor: NamedColors.kelvaroGreen },
    // the brand green is light in both schemes: the dark scheme's light text would not read on it
    highlightedTitle: { color: lightPalette.primaryText },
  }),
);
