import { useEffect, useState } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n/translate';

import { Icon } from './Icon';
import { Fonts, Margins, NamedColors, makeStyles } from './theme';

const DELETE_CONTROL_WIDTH = 30;
const DELETE_BUTTON_WIDTH = 120;
const SLIDE_MS = 300;

type Props = {
  title: string;
  subTitle?: string;
  /** Without it the row is plain text, not a button. */
  onPress?: () => void;
  isEditModeEnabled?: boolean;
  onItemDeleted?: () => void;
};

export function ListItem({ title, subTitle, onPress, isEditModeEnabled = false, onItemDeleted }: Props) {
  const styles = useStyles();
  const [isOpen, setIsOpen] = useState(false);
  const [offset] = useState(() => new Animated.Value(DELETE_BUTTON_WIDTH));
  const [wasEditMode, setWasEditMode] = useState(isEditModeEnabled);

  // switching edit mode off covers an uncovered row
  if (wasEditMode !== isEditModeEnabled) {
    setWasEditMode(isEditModeEnabled);
    if (!isEditModeEnabled) setIsOpen(false);
  }

  // the delete button slides in over the row's right end; closed, it waits just past the edge
  useEffect(() => {
    Animated.timing(offset, {
      toValue: isOpen ? 0 : DELETE_BUTTON_WIDTH,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isOpen, offset]);

  const texts = (
    <>
      <Text style={styles.title}>{title}</Text>
      {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
    </>
  );

  return (
    <View style={styles.clip}>
      <View style={styles.row}>
        {isEditModeEnabled && (
          <Pressable
            style={styles.deleteControl}
            onPress={() => setIsOpen(true)}
            accessibilityRole="button"
            accessibilityLabel={`${translate('general.delete_list_item')} ${title}`}
          >
            <Icon name="delete-circle-outline" size="M" color={NamedColors.deleteRed} />
          </Pressable>
        )}
        {/* the title stays where it is and wraps clear of the uncovered button */}
        {onPress || isEditModeEnabled ? (
          <Pressable
            style={({ pressed }) => [styles.content, isOpen && styles.contentBesideButton, pressed && styles.pressed]}
            onPress={() => (isOpen ? setIsOpen(false) : onPress?.())}
            accessibilityRole="button"
          >
            {texts}
          </Pressable>
        ) : (
          <View style={styles.content}>{texts}</View>
        )}
      </View>
      {/* off screen until uncovered, and out of reach of screen readers and the keyboard till then */}
      {isEditModeEnabled && (
        <Animated.View style={[styles.deleteSlot, { transform: [{ translateX: offset }] }]}>
          <Pressable
            style={styles.deleteButton}
            onPress={onItemDeleted}
            accessibilityRole="button"
            accessibilityElementsHidden={!isOpen}
            importantForAccessibility={isOpen ? 'auto' : 'no-hide-descendants'}
            aria-hidden={!isOpen}
            focusable={isOpen}
            accessibilityLabel={translate('general.delete_list_item')}
          >
            <Text style={styles.deleteText} numberOfLines={1} adjustsFontSizeToFit minimumFontScale={0.7}>
              {translate('general.delete_list_item')}
            </Text>
          </Pressable>
        </Animated.View>
      )}
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    clip: {
      overflow: 'hidden',
      backgroundColor: palette.primaryBackground,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    row: { flexDirection: 'row', alignItems: 'stretch' },
    deleteControl: { width: DELETE_CONTROL_WIDTH, alignItems: 'center', justifyContent: 'center' },
    content: { flex: 1, paddingVertical: Margins.M, paddingHorizontal: Margins.L, justifyContent: 'center' },
    contentBesideButton: { marginRight: DELETE_BUTTON_WIDTH },
    pressed: { opacity: 0.6 },
    title: { color: palette.primaryText, fontSize: Fonts.baseFontSize, fontWeight: 'bold' },
    subTitle: { color: palette.primaryText, fontSize: Fonts.baseFontSize, marginTop: Margins.XS3 },
    deleteSlot: { position: 'absolute', top: 0, right: 0, bottom: 0, width: DELETE_BUTTON_WIDTH },
    deleteButton: {
      flex: 1,
      paddingHorizontal: Margins.S,
      backgroundColor: NamedColors.deleteRed,
      alignItems: 'center',
      justifyContent: 'center',
    },
    deleteText: { color: NamedColors.white, fontSize: Fonts.baseFontSize },
  }),
);
