import { Platform, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { getLocale, translate } from '@/i18n/translate';
import { useOpenArticle } from '@/navigation/useOpenArticle';
import { useNewsFeed } from '@/data/queries/news';
import type { FeedItemData } from '@/data/types';
import { useAppSelector } from '@/store/hooks';
import { useScreenAnalytics } from '@/ui/analytics';
import { ErrorHandler } from '@/ui/ErrorHandler';
import { FeedItem } from '@/ui/FeedItem';
import { Loader } from '@/ui/Loader';
import { makeStyles, usePalette } from '@/ui/theme';

export const FEED_SCREEN_PATH = '/kelvaro-fc';

/** Cards are known by their article's address; a repeated address gets its place added. */
function keyed(feed: FeedItemData[]) {
  const seen = new Set<string>();
  return feed.map((item, index) => {
    const { url } = item;
    const key = seen.has(url) ? `${url}#${index}` : url;
    seen.add(url);
    return { key, item };
  });
}

export function KelvaroFcHomeScreen() {
  const styles = useStyles();
  const palette = usePalette();
  const region = useAppSelector((state) => state.userActivity.kelvaroFcRegion);
  const { feed, isRefreshing, load } = useNewsFeed(region, getLocale());
  const cards = feed ? keyed(feed) : [];
  const openArticle = useOpenArticle();
  useScreenAnalytics(FEED_SCREEN_PATH);

  // a failed first load leaves phones an empty page to pull on; the web has no pull, so it offers a retry
  if (Platform.OS === 'web' && feed === undefined && !isRefreshing) {
    return (
      <ErrorHandler
        description={translate('general.error')}
        buttonTitle={translate('general.try_again')}
        onPress={load}
      />
    );
  }

  if (feed?.length === 0) {
    return (
      <ErrorHandler
        description={translate('competitions.no_data_available')}
        buttonTitle={translate('general.try_again')}
        onPress={load}
      />
    );
  }

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID="news-feed"
      refreshControl={
        <RefreshControl
          refreshing={isRefreshing && feed !== undefined}
          onRefresh={load}
          tintColor={palette.primaryText}
        />
      }
    >
      {/* the first load shows the loader: the web has no pull indicator to show it */}
      {feed === undefined && isRefreshing ? <Loader /> : null}
      {cards.map(({ key, item }) => (
        <FeedItem key={key} feedItemData={item} onOpen={openArticle} feedItemScreenSource={FEED_SCREEN_PATH} />
      ))}
    </ScrollView>
  );
}

const useStyles = makeStyles((palette) =>
  StyleSheet.create({
    page: { backgroundColor: palette.primaryBackground },
    content: { flexGrow: 1 },
  }),
);
