import { useFocusEffect } from '@react-navigation/native';
import { dateInAppLanguage } from '@/i18n/dates';
import { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { getLocale } from '@/i18n/translate';
import { newsImageUrl } from '@/data/endpoints';
import type { FeedItemData } from '@/data/types';
import { updateKelvaroFcArticlesReadValue } from '@/store/actions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { useLogCustomEventAnalytics } from './analytics';
import { dimWhenPressed } from './PressableRow';
import { ThemedText } from './ThemedText';
import { Fonts, Margins, NamedColors, lightPalette, makeStyles } from './theme';

const NEW_TAG = 'NEW';

/** What opens an article. */
export type ArticleTarget = { articleFileName: string; articleUrl: string };

type Props = {
  feedItemData: FeedItemData;
  onOpen: (article: ArticleTarget) => void;
  /** Analytics path of the screen that shows the card, sent with the partner events. */
  feedItemScreenSource: string;
  isItemTagEnabled?: boolean;
};

/** "DD/MM/YYYY" of an ISO date or date and time; nothing for anything else. */
export function feedDate(date: unknown): string {
  if (typeof date !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(date)) return '';
  const day = dateInAppLanguage(date);
  return day.isValid() ? day.format('DD/MM/YYYY') : '';
}

/** What a partner article's banner events say; nothing for another article. */
const bannerParams = (item: FeedItemData, screen: string) =>
  item.partnerSlug ? { partner: item.partnerSlug, screen } : undefined;

/** One news article as a card: cover picture or date, and the "NEW" tag until it is opened. */
export function FeedItem({ feedItemData, onOpen, feedItemScreenSource, isItemTagEnabled = true }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const logEvent = useLogCustomEventAnalytics();

  const url = feedItemData.url;
  const title = feedItemData.title;
  const cover = feedItemData.coverImageUrl;
  const date = cover ? '' : feedDate(feedItemData.date);
  const isRead = useAppSelector((state) => state.userActivity.kelvaroFcArticlesRead.includes(url));
  const showsTag = isItemTagEnabled && !isRead;

  // on focus, and again for every newly loaded entry (a new record) while the screen has focus:
  // the record itself is the dependency, which reading its slug here would narrow to the slug.
  // A focus effect, not the focus as state: a card covered by the article it opened is not drawn again
  const logShown = useCallback(() => {
    const params = bannerParams(feedItemData, feedItemScreenSource);
    if (params) logEvent('show_partner_article_banner', params);
  }, [feedItemData, feedItemScreenSource, logEvent]);
  useFocusEffect(logShown);

  const open = () => {
    // an article read before stays where it is among the marks: nothing to tell the store
    if (!isRead) dispatch(updateKelvaroFcArticlesReadValue({ url }));
    const params = bannerParams(feedItemData, feedItemScreenSource);
    if (params) logEvent('click_partner_article_banner', params);
    onOpen({ articleFileName: feedItemData.fileName, articleUrl: url });
  };

  return (
    <Pressable
      style={dimWhenPressed(styles.card)}
      onPress={open}
      // named by its visible lines, so that what is read out is what is seen
      accessibilityRole="button"
      testID="feed-item"
    >
      {cover ? (
        <Image
          source={{ uri: newsImageUrl(cover, getLocale()) }}
          style={styles.cover}
          accessible={false}
          testID="feed-item-cover"
        />
      ) : null}
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {date ? (
          <ThemedText variant="smallSecondary" style={styles.date}>
            {date}
          </ThemedText>
        ) : null}
        {showsTag ? (
          <View style={styles.tag}>
            <Text style={styles.tagText}>{NEW_TAG}</Text>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    card: {
      flexDirection: 'row',
      paddingVertical: Margins.M,
      paddingHorizontal: Margins.L,
      backgroundColor: palette.primaryBackground,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: palette.border,
    },
    cover: { width: 113.78, height: 57.33, borderRadius: 6, marginRight: Margins.M },
    texts: { flex: 1, justifyContent: 'space-between', alignItems: 'flex-start' },
    title: { color: palette.heading, fontSize: Fonts.baseFontSize, fontWeight: '500' },
    date: { marginTop: Margins.XS2 },
    tag: {
      backgroundColor: NamedColors.kelvaroGreen,
      borderRadius: 3,
      padding: 2,
      marginTop: Margins.XS2,
    },
    // white does not read on the light brand green (contrast 1.7:1); dark text does in both schemes
    tagText: { color: lightPalette.heading, fontSize: Fonts.fontSizeXS, fontWeight: '600' },
  }),
);
