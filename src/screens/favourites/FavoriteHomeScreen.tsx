import { useCallback, useLayoutEffect, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n/translate';
import type { MainStackScreenProps } from '@/navigation/types';
import { byLanguage } from '@/i18n/nameRule';
import { deleteFavorite } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectFavoriteLeagues } from '@/store/selectors';
import { useLogCustomEventAnalytics, useScreenAnalytics } from '@/ui/analytics';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { EditableListItem } from '@/ui/EditableListItem';
import { Fonts, Margins, makeStyles } from '@/ui/theme';

export function FavoriteHomeScreen({ navigation }: MainStackScreenProps<'Favorite'>) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const favorites = useAppSelector(selectFavoriteLeagues);
  const [isEditMode, setIsEditMode] = useState(false);
  const logEvent = useLogCustomEventAnalytics();

  useScreenAnalytics(`/tabs/favorite/${favorites.length}`);

  // an emptied list leaves edit mode
  if (isEditMode && favorites.length === 0) setIsEditMode(false);

  const startAdding = useCallback(() => {
    navigation.navigate('Home', { isFavoriteSelection: true }, { pop: true });
    logEvent('add_favorite', { screen: 'favorite' });
  }, [navigation, logEvent]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: translate('favorites.title'),
      headerRight: () => (
        <View style={styles.headerRight}>
          <Pressable
            onPress={() => favorites.length > 0 && setIsEditMode((on) => !on)}
            accessibilityRole="button"
            hitSlop={8}
            style={styles.headerButton}
          >
            <Text style={styles.headerText}>{isEditMode ? 'Done' : 'Edit'}</Text>
          </Pressable>
          <Pressable
            onPress={startAdding}
            accessibilityRole="button"
            accessibilityLabel={translate('favorites.add_favorite')}
            hitSlop={8}
            style={styles.headerButton}
          >
            <Icon name="plus" size="M" />
          </Pressable>
        </View>
      ),
    });
  }, [navigation, favorites.length, isEditMode, startAdding, styles]);

  if (favorites.length === 0) {
    return (
      <View style={styles.empty}>
        <Button title={translate('favorites.add_favorite')} onPress={startAdding} />
      </View>
    );
  }

  return (
    <FlatList
      data={favorites}
      keyExtractor={(entry, index) => `${entry.league.id}-${index}`}
      renderItem={({ item: entry }) => {
        const name = byLanguage(entry.league?.nameFr, entry.league?.nameDe);
        return (
          <EditableListItem
            title={name}
            subTitle={byLanguage(entry.oranisation?.acronymFr, entry.oranisation?.acronymDe).toUpperCase()}
            isEditModeEnabled={isEditMode}
            onItemDeleted={() => dispatch(deleteFavorite({ leagueId: entry.league.id }))}
            onPress={() =>
              navigation.navigate('League', { league: entry.league, organisation: entry.oranisation, name })
            }
          />
        );
      }}
    />
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    headerRight: { flexDirection: 'row', alignItems: 'center', paddingRight: Margins.S },
    headerButton: { paddingHorizontal: Margins.S, minHeight: 44, justifyContent: 'center' },
    headerText: { color: palette.primaryText, fontSize: Fonts.baseFontSize },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: Margins.XL },
  }),
);
