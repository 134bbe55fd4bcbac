import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n/translate';

import { Icon } from './Icon';
import { ListItemTexts, useListItemStyles } from './ListItem';
import { dimWhenPressed } from './PressableRow';
import { Fonts, Margins, NamedColors } from './theme';

const DELETE_CONTROL_WIDTH = 30;
const DELETE_BUTTON_WIDTH = 120;
const SLIDE_MS = 300;

type Props = {
  title: string;
  subTitle?: string;
  onPress: () => void;
  isEditModeEnabled: boolean;
  onItemDeleted: () => void;
  /** More lines under the title and subtitle. */
  children?: ReactNode;
};

/** A list row that, in edit mode, uncovers a delete button from its end. */
export function EditableListItem({ title, subTitle, onPress, isEditModeEnabled, onItemDeleted, children }: Props) {
  const rowStyles = useListItemStyles();
  const [isOpen, setIsOpen] = useState(false);
  const [offset] = useState(() => new Animated.Value(DELETE_BUTTON_WIDTH));
  const [wasEditMode, setWasEditMode] = useState(isEditModeEnabled);
  const wasOpen = useRef(isOpen);

  // switching edit mode off covers an uncovered row
  if (wasEditMode !== isEditModeEnabled) {
    setWasEditMode(isEditModeEnabled);
    if (!isEditModeEnabled) setIsOpen(false);
  }

  // the delete button slides in over the row's right end; closed, it waits just past the edge
  useEffect(() => {
    if (wasOpen.current === isOpen) return;
    wasOpen.current = isOpen;
    Animated.timing(offset, {
      toValue: isOpen ? 0 : DELETE_BUTTON_WIDTH,
      duration: SLIDE_MS,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isOpen, offset]);

  return (
    <View style={rowStyles.clip}>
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
        <Pressable
          style={dimWhenPressed(rowStyles.content, isOpen && styles.contentBesideButton)}
          onPress={() => (isOpen ? setIsOpen(false) : onPress())}
          accessibilityRole="button"
        >
          <ListItemTexts title={title} subTitle={subTitle} />
          {children}
        </Pressable>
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

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  deleteControl: { width: DELETE_CONTROL_WIDTH, alignItems: 'center', justifyContent: 'center' },
  contentBesideButton: { marginRight: DELETE_BUTTON_WIDTH },
  deleteSlot: { position: 'absolute', top: 0, right: 0, bottom: 0, width: DELETE_BUTTON_WIDTH },
  deleteButton: {
    flex: 1,
    paddingHorizontal: Margins.S,
    backgroundColor: NamedColors.deleteRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: NamedColors.white, fontSize: Fonts.baseFontSize },
});
