/*
 * Draws one form input between its label and its error text. It is fully controlled: the value and
 * the error come from the parent, and each edit goes straight up through the change callback.
 * Generated ids tie the three parts together for assistive technology, while the keyboard and
 * autofill settings pass through to the native input.
 */
import { useId } from 'react';
import { Platform, StyleSheet, TextInput, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';

import { ThemedText } from '@/ui/ThemedText';
import { Fonts, MIN_TOUCH_HEIGHT, Margins, makeStyles, usePalette } from '@/ui/theme';

type Props = {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Text ready to show, not a translation key; the empty string means no error and also leaves out
   * the accessibility hint.
   */
  error: string;
  placeholder?: string;
  multiline?: boolean;
  /**
   * This and the props below are collected in `hints` and spread onto the input as they come.
   */
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  secureTextEntry?: boolean;
};

/** A labelled input with a line under it for its error, which keeps its height when empty. */
export function TextField({ label, value, onChangeText, error, placeholder = '', multiline = false, ...hints }: Props) {
  const styles = useStyles();
  const palette = usePalette();
  // Several fields are on screen at once, so each instance needs ids of its own, or a label or
  // error could be tied to the wrong input.
  const id = useId();
  const labelId = `${id}-label`;
  const errorId = `${id}-error`;
  // The browser ties the error to the input; phones hear it through the hint and the live region.
  const webDescription = Platform.OS === 'web' ? { 'aria-describedby': errorId, 'aria-invalid': error !== '' } : {};

  return (
    <View style={styles.field}>
      <ThemedText variant="label" nativeID={labelId} style={styles.label}>
        {label}
      </ThemedText>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={palette.secondaryText}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        accessibilityLabel={label}
        accessibilityLabelledBy={labelId}
        accessibilityHint={error || undefined}
        style={[styles.input, multiline && styles.multiline]}
        {...hints}
        {...webDescription}
      />
      <ThemedText variant="error" nativeID={errorId} style={styles.error} accessibilityLiveRegion="polite">
        {error}
      </ThemedText>
    </View>
  );
}

/**
 * `multiline` follows `input` in the style array, so its minimum of three touch heights replaces
 * the single one.
 */
const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    field: { marginHorizontal: Margins.L },
    label: { marginTop: Margins.L },
    input: {
      fontSize: Fonts.baseFontSize,
      color: palette.primaryText,
      minHeight: MIN_TOUCH_HEIGHT,
      paddingVertical: Margins.S,
      borderBottomWidth: 0.3,
      borderBottomColor: palette.borderDark,
    },
    multiline: { minHeight: 3 * MIN_TOUCH_HEIGHT },
    error: { height: 25, paddingTop: Margins.XS3 },
  }),
);
