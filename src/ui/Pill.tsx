import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts, Margins, NamedColors, lightPalette, makeStyles } from './theme';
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
      style={({ pressed }) => [styles.chip, isHighlighted && styles.highlighted, pressed && styles.pressed]}
    >
      <Text style={[styles.title, isHighlighted && styles.highlightedTitle]}>{title}</Text>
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
    pressed: { opacity: 0.7 },
    title: { color: palette.primaryText, fontSize: Fonts.baseFontSize, fontWeight: '700' },
    // the brand green is light in both schemes: the dark scheme's light text would not read on it
    highlightedTitle: { color: lightPalette.primaryText },
  }),
);
