import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { articleQuery } from '@/data/queries/news';
import type { ArticleTarget } from '@/ui/FeedItem';

import type { NewsStackParamList } from './types';

/** Both the news stack and the tab stacks have this route with these parameters. */
type ArticleNavigation = StackNavigationProp<Pick<NewsStackParamList, 'ArticleScreen'>>;

/** Opens an article in the stack that shows the card; its file is asked for on the tap, beside the screen's drawing. */
export function useOpenArticle(): (article: ArticleTarget) => void {
  const navigation = useNavigation<ArticleNavigation>();
  const queryClient = useQueryClient();
  return useCallback(
    (article: ArticleTarget) => {
      if (article.articleFileName) void queryClient.prefetchQuery(articleQuery(article.articleFileName));
      navigation.navigate('ArticleScreen', article);
    },
    [navigation, queryClient],
  );
}
