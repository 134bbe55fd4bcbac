import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import type { ArticleTarget } from '@/ui/FeedItem';

import type { NewsStackParamList } from './types';

/** Both the news stack and the tab stacks have this route with these parameters. */
type ArticleNavigation = StackNavigationProp<Pick<NewsStackParamList, 'ArticleScreen'>>;

/** Opens an article in the stack that shows the card. */
export function useOpenArticle(): (article: ArticleTarget) => void {
  const navigation = useNavigation<ArticleNavigation>();
  return useCallback((article: ArticleTarget) => navigation.navigate('ArticleScreen', article), [navigation]);
}
