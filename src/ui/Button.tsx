/*
 * Draws a bordered button with its title in capitals, either stretched to its container or centred
 * at its own width. The palette's primary text colour outlines it unless the caller passes a
 * colour, which then tints border and title or, when filled, the border and the background.
 */
import { StyleSheet } from 'react-native';

import { PressableRow } from './PressableRow';
import { ThemedText } from './ThemedText';
import { Margins, lightPalette, makeStyles } from './theme';

type Props = {
  title: string;
  onPress: () => void;
  color?: string;
  isFullWidth?: boolean;
  /** Fills the box with `color` and writes the title in dark text, for colours too light to be read as text. */
  isFilled?: boolean;
};

export function Button({ title, onPress, color, isFullWidth = false, isFilled = false }: Props) {
  const styles = useStyles();
  // The dark text comes from the light palette whatever theme is active, since the fill does not
  // change with the theme. Without `color` this is null, and `isFilled` then has no effect.
  const tint = color ? { borderColor: color, color: isFilled ? lightPalette.primaryText : color } : null;
  return (
    <PressableRow
      accessibilityLabel={title}
      onPress={onPress}
      style={[
        styles.box,
        tint && { borderColor: tint.borderColor },
        isFilled && color ? { backgroundColor: color } : null,
        isFullWidth ? styles.fullWidth : styles.hug,
      ]}
    >
      <ThemedText variant="bodySemiBold" style={[styles.title, tint && { color: tint.color }]}>
        {title.toUpperCase()}
      </ThemedText>
    </PressableRow>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    box: {
      borderWidth: 2,
      borderColor: palette.primaryText,
      paddingVertical: Margins.S,
      paddingHorizontal: Margins.L,
      alignItems: 'center',
      justifyContent: 'center',
    },
    fullWidth: { alignSelf: 'stretch' },
    hug: { alignSelf: 'center' },
    title: { textAlign: 'center' },
  }),
);
