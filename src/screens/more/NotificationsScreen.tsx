/*
 * Lists the groups whose notifications are on and keeps a group listed while the screen stays
 * mounted, even after its switch goes off. Two sources drive a line: the local rows decide which
 * groups appear and in what order, the ids in the store decide whether a switch stands on. While
 * rendering, the store's groups are merged into the local rows; a switch changes the store through
 * the toggle hook, and the screen then renders again from it. When notifications are refused, a
 * block above the list leads to the settings.
 */
import { useState } from 'react';
import { FlatList, Platform, Pressable, StyleSheet, Switch, View } from 'react-native';

import { translate } from '@/i18n/translate';
import type { MainStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectSubscribedGroupIds, selectSubscribedGroups } from '@/store/selectors';
import type { SubscribedGroup } from '@/store/types';
import { useScreenAnalytics } from '@/ui/analytics';
import { Button } from '@/ui/Button';
import { openNotificationSettings, useGroupNotificationToggle, useNotificationsRefused } from '@/ui/groupNotifications';
import { ListItemTexts, useListItemStyles } from '@/ui/ListItem';
import { dimWhenPressed } from '@/ui/PressableRow';
import { ThemedText } from '@/ui/ThemedText';
import { Margins, NamedColors, makeStyles, usePalette } from '@/ui/theme';

/**
 * A row without a group stands for an id whose names were not kept; it can be switched but not
 * opened.
 */
type Row = { groupId: string; group?: SubscribedGroup };

/** The rows shown so far with the store's: a group switched off stays, so that it can be switched back on. */
function withNewRows(shown: Row[], subscribed: Row[]): Row[] {
  // A map keeps a key where it was first put, so replacing a row does not move it. With g-1,
  // g-old, g-2 shown and the store at g-old, g-2, g-1, the list stays as it was.
  const rows = new Map(shown.map((row) => [row.groupId, row]));
  // A nameless row never replaces a named one, so a group keeps its title and can still be opened
  // once its names were seen.
  for (const row of subscribed) if (row.group || !rows.get(row.groupId)?.group) rows.set(row.groupId, row);
  return [...rows.values()];
}

/**
 * Compares the row objects themselves, not their contents, so it counts on the selector handing
 * out the same objects while the store is unchanged.
 */
const sameRows = (a: Row[], b: Row[]) => a.length === b.length && a.every((row, index) => row === b[index]);

/** The groups whose bell is on, each with its switch; a tap opens the group. */
export function NotificationsScreen({ navigation }: MainStackScreenProps<'Notifications'>) {
  const styles = useStyles();
  const subscribed = useAppSelector(selectSubscribedGroups);
  const onIds = useAppSelector(selectSubscribedGroupIds);
  const isRefused = useNotificationsRefused();
  const toggle = useGroupNotificationToggle(isRefused);
  // The store's groups are the starting point; from then on rows are added or replaced, never
  // removed, until the screen unmounts.
  const [rows, setRows] = useState<Row[]>(subscribed);
  useScreenAnalytics('/plus/notifications');

  const nextRows = withNewRows(rows, subscribed);
  // Setting state while rendering makes React render again at once, before the list is drawn with
  // old rows. The comparison ends this: merging the same groups a second time gives the same row
  // objects. Without it the screen would render without end.
  if (!sameRows(rows, nextRows)) setRows(nextRows);

  // Does nothing for a row without names. The params are copied field by field, so a field added
  // to the stored group does not reach the route by itself.
  const open = ({ group }: Row) =>
    group &&
    navigation.navigate('Group', {
      groupId: group.groupId,
      leagueId: group.leagueId,
      name: group.name,
      leagueName: group.leagueName,
      hasOnlyOneGroup: group.hasOnlyOneGroup,
      organisationAcronymAnalytics: group.organisationAcronymAnalytics,
      leagueNameAnalytics: group.leagueNameAnalytics,
      groupNameAnalytics: group.groupNameAnalytics,
    });

  return (
    <FlatList
      testID="notifications-list"
      data={rows}
      keyExtractor={(row) => row.groupId}
      ListHeaderComponent={
        isRefused ? (
          <View style={styles.refused} testID="notifications-refused">
            <ThemedText variant="heading">{translate('notifications.refused_title')}</ThemedText>
            <ThemedText>{translate('notifications.refused_text')}</ThemedText>
            <Button title={translate('notifications.open_settings')} onPress={() => void openNotificationSettings()} />
          </View>
        ) : null
      }
      ListEmptyComponent={<ThemedText style={styles.empty}>{translate('notifications.empty')}</ThemedText>}
      renderItem={({ item: row }) => (
        <GroupLine
          row={row}
          isOn={onIds.includes(row.groupId)}
          onToggle={(isOn) => toggle(row.groupId, isOn, row.group)}
          onPress={() => open(row)}
        />
      )}
    />
  );
}

/**
 * onToggle is given the state before the tap, not the one the switch asks for: a group that is on
 * passes true and is then switched off.
 */
type LineProps = { row: Row; isOn: boolean; onToggle: (isOn: boolean) => void; onPress: () => void };

function GroupLine({ row: { group }, isOn, onToggle, onPress }: LineProps) {
  const rowStyles = useListItemStyles();
  const styles = useStyles();
  const palette = usePalette();
  const title = group ? group.name : translate('notifications.unnamed_group');
  const subTitle = group ? group.leagueName : translate('notifications.unnamed_group_hint');
  // Built once, because the same texts go either into a pressable or into a plain view. The switch
  // stands beside them, outside the pressable, so that using it does not open the group.
  const texts = <ListItemTexts title={title} subTitle={subTitle} />;
  return (
    <View style={[rowStyles.clip, styles.line]}>
      {/* a group kept without its names cannot be opened: its league is not known */}
      {group ? (
        <Pressable style={dimWhenPressed(rowStyles.content)} onPress={onPress} accessibilityRole="button">
          {texts}
        </Pressable>
      ) : (
        <View style={rowStyles.content}>{texts}</View>
      )}
      <Switch
        style={styles.switch}
        value={isOn}
        onValueChange={() => onToggle(isOn)}
        accessibilityLabel={`Push ${title}`}
        trackColor={{ true: NamedColors.statGreen, false: palette.border }}
        thumbColor={NamedColors.white}
        // the web's switch takes the thumb's colour when on from a prop of its own
        {...(Platform.OS === 'web' && { activeThumbColor: NamedColors.white })}
      />
    </View>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    line: { flexDirection: 'row', alignItems: 'center' },
    switch: { marginRight: Margins.L },
    empty: { padding: Margins.XL, textAlign: 'center' },
    refused: {
      gap: Margins.S,
      margin: Margins.L,
      padding: Margins.L,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: palette.border,
      backgroundColor: palette.elevation00,
      alignItems: 'flex-start',
    },
  }),
);
