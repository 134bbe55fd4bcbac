import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { startTransition, useCallback, useEffect } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { getLocale, translate, type Language } from '@/i18n/translate';
import type { NewsStackParamList } from '@/navigation/types';
import { articleShareUrl, blogCoverUrl } from '@/data/endpoints';
import { asText } from '@/data/parse';
import { useArticle } from '@/data/queries/news';
import { useLogCustomEventAnalytics, useScreenAnalytics } from '@/ui/analytics';
import { ErrorHandler } from '@/ui/ErrorHandler';
import { Icon } from '@/ui/Icon';
import { Loader } from '@/ui/Loader';
import { dimWhenPressed } from '@/ui/PressableRow';
import { shareAddress } from '@/ui/share';
import { ThemedText } from '@/ui/ThemedText';
import { MIN_TOUCH_HEIGHT, Margins } from '@/ui/theme';

import { ArticleBody } from './ArticleBody';

const COVER_ASPECT_RATIO = 256 / 129;

// The catalogue has no text for this button; screen readers still need a name for it.
const SHARE_LABEL: Record<Language, string> = { fr: 'Partager', de: 'Teilen', it: 'Condividi' };

/** The news stack and every tab stack hold this route with the same parameters. */
type Props = {
  navigation: { setOptions: (options: Partial<StackNavigationOptions>) => void };
  route: RouteProp<Pick<NewsStackParamList, 'ArticleScreen'>, 'ArticleScreen'>;
};

export function ArticleScreen({ navigation, route }: Props) {
  const articleFileName = asText(route.params?.articleFileName);
  const articleUrl = asText(route.params?.articleUrl);
  // an article opened from a link is shared at the path the link gave: `articleUrl` alone loses a German one's "de/"
  const sharedAddress = articleShareUrl(asText(route.params?.articlePath) || articleUrl);
  const path = `/kelvaro-fc/${articleUrl}`;
  const { article, isLoading, load } = useArticle(articleFileName);
  const logEvent = useLogCustomEventAnalytics();
  useScreenAnalytics(path);

  // once per load, not on every return of focus
  useEffect(() => {
    const partner = article?.partnerSlug ?? '';
    if (partner) logEvent('show_partner_article', { partner, screen: path });
  }, [article, path, logEvent]);

  const share = useCallback(() => {
    const partner = article?.partnerSlug ?? '';
    if (partner) logEvent('share_partner_article', { partner, screen: path });
    else logEvent('share_article', { screen: path });
    void shareAddress(sharedAddress);
  }, [article, sharedAddress, path, logEvent]);

  const title = article?.title ?? '';
  useEffect(() => {
    // options draw the whole stack again: after the article is painted, not in the tap's task
    startTransition(() =>
      navigation.setOptions({
        // the header stays empty; the title names the page of the web build
        ...(title ? { title } : null),
        headerRight: () => (
          <Pressable
            onPress={share}
            style={dimWhenPressed(styles.share)}
            accessibilityRole="button"
            accessibilityLabel={SHARE_LABEL[getLocale()]}
            testID="share-article"
          >
            <Icon name="export-variant" size="M" />
          </Pressable>
        ),
      }),
    );
  }, [navigation, share, title]);

  if (isLoading) return <Loader />;
  if (!article) {
    return (
      <ErrorHandler
        description={translate('general.error')}
        buttonTitle={translate('general.try_again')}
        onPress={load}
      />
    );
  }

  const cover = article.coverImageUrl;
  const header = cover ? (
    <Image
      source={{ uri: blogCoverUrl(cover) }}
      style={styles.cover}
      accessibilityLabel={title || undefined}
      accessible={Boolean(title)}
      testID="article-cover"
    />
  ) : (
    <ThemedText variant="sectionTitle" style={styles.title} accessibilityRole="header">
      {title}
    </ThemedText>
  );
  return <ArticleBody html={article.content} header={header} />;
}

const styles = StyleSheet.create({
  cover: { width: '100%', aspectRatio: COVER_ASPECT_RATIO },
  title: { marginTop: Margins.XL, marginHorizontal: Margins.L },
  share: {
    marginRight: Margins.L,
    padding: Margins.XS,
    minWidth: MIN_TOUCH_HEIGHT,
    minHeight: MIN_TOUCH_HEIGHT,
    justifyContent: 'center',
  },
});
