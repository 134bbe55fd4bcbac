import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Fonts, Margins, PRESSED_OPACITY, makeStyles } from './theme';

type Props = {
  title: string;
  subTitle?: string;
  /** Without it the row is plain text, not a button. */
  onPress?: () => void;
};

export function ListItemTexts({ title, subTitle }: Pick<Props, 'title' | 'subTitle'>) {
  const styles = useListItemStyles();
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
    </>
  );
}

/** A row of a list: a bold title over an optional second line. */
export function ListItem({ title, subTitle, onPress }: Props) {
  const styles = useListItemStyles();
  return (
    <View style={styles.clip}>
      {onPress ? (
        <Pressable
          style={({ pressed }) => [styles.content, pressed && styles.pressed]}
          onPress={onPress}
          accessibilityRole="button"
        >
          <ListItemTexts title={title} subTitle={subTitle} />
        </Pressable>
      ) : (
        <View style={styles.content}>
          <ListItemTexts title={title} subTitle={subTitle} />
        </View>
      )}
    </View>
  );
}

export const useListItemStyles = makeStyles((palette) =>
  StyleSheet.create({
    clip: {
      overflow: 'hidden',
      backgroundColor: palette.primaryBackground,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    content: { flex: 1, paddingVertical: Margins.M, paddingHorizontal: Margins.L, justifyContent: 'center' },
    pressed: { opacity: PRESSED_OPACITY },
    title: { color: palette.primaryText, fontSize: Fonts.baseFontSize, fontWeight: 'bold' },
    subTitle: { color: palette.primaryText, fontSize: Fonts.baseFontSize, marginTop: Margins.XS3 },
  }),
);
