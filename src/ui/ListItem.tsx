/*
 * Draws a list row that is a button when onPress is given and plain text otherwise. Both forms use
 * the same content style and the same ListItemTexts, so they are laid out alike. The texts and the
 * styles are exported as well, for rows built elsewhere.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { dimWhenPressed } from './PressableRow';
import { ThemedText } from './ThemedText';
import { Margins, makeStyles } from './theme';

type Props = {
  title: string;
  subTitle?: string;
  /** Without it the row is plain text, not a button. */
  onPress?: () => void;
};

/**
 * Returns a fragment, so the parent decides the padding. An empty subTitle draws no second line
 * and leaves no margin.
 */
export function ListItemTexts({ title, subTitle }: Pick<Props, 'title' | 'subTitle'>) {
  const styles = useListItemStyles();
  return (
    <>
      <ThemedText variant="bodyBold">{title}</ThemedText>
      {subTitle ? <ThemedText style={styles.subTitle}>{subTitle}</ThemedText> : null}
    </>
  );
}

/** A row of a list: a bold title over an optional second line. */
export function ListItem({ title, subTitle, onPress }: Props) {
  const styles = useListItemStyles();
  return (
    <View style={styles.clip}>
      {onPress ? (
        <Pressable style={dimWhenPressed(styles.content)} onPress={onPress} accessibilityRole="button">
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

/**
 * Background and border sit on the outer clip, so the pressed style, put on content, leaves them
 * as they are.
 */
export const useListItemStyles = makeStyles((palette) =>
  StyleSheet.create({
    clip: {
      overflow: 'hidden',
      backgroundColor: palette.primaryBackground,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    content: { flex: 1, paddingVertical: Margins.M, paddingHorizontal: Margins.L, justifyContent: 'center' },
    subTitle: { marginTop: Margins.XS3 },
  }),
);
