import type { NavigationState, PartialState } from '@react-navigation/native';

import { associations, KELVARO_WEBSITE_URL } from '@/data/settings';
import { navigationRef } from '@/navigation/navigationRef';
import type { BottomTabsParamList } from '@/navigation/types';

/** `articlePath` is the article's path on the site as the link gave it (its "de/" kept), shared so. */
export type ArticleTarget = { articleFileName: string; articleUrl: string; articlePath: string };

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The site's host (with its port, if any) without a leading "www.", which the link pattern makes optional. */
export function websiteHost(siteUrl: string): string {
  const host = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]+)/i.exec(siteUrl)?.[1] ?? '';
  return host.replace(/^www\./, '');
}

/** The whole link, one address of the site: an article address inside another address is not one. */
export function articleLinkPattern(host: string, sections: readonly string[]): RegExp {
  const alternation = [...sections, 'blog'].map(escapeRegExp).join('|');
  return new RegExp(
    `^https://(?:www\\.)?${escapeRegExp(host)}/((de/)?(?:${alternation})/(\\d{4}/\\d{2}/\\d{2})/\\S*)$`,
  );
}

const TRACKING_PARAMETER = /^(?:utm_[^=]*|fbclid|gclid)(?:=|$)/i;

/** The link without the parameters that campaigns and ad clicks add, which name no article. */
export function withoutTrackingParameters(link: string): string {
  const hash = link.indexOf('#');
  const beforeHash = hash === -1 ? link : link.slice(0, hash);
  const fragment = hash === -1 ? '' : link.slice(hash);
  const question = beforeHash.indexOf('?');
  if (question === -1) return link;
  const kept = beforeHash
    .slice(question + 1)
    .split('&')
    .filter((parameter) => parameter !== '' && !TRACKING_PARAMETER.test(parameter));
  return `${beforeHash.slice(0, question)}${kept.length > 0 ? `?${kept.join('&')}` : ''}${fragment}`;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The article an address of the site points at, or nothing when it is not an article address. */
export function matchArticleLink(url: string, pattern: RegExp): ArticleTarget | undefined {
  const link = withoutTrackingParameters(url.trim());
  const match = pattern.exec(link);
  if (!match) return undefined;
  const [, path, german, date] = match;
  const language = german ? 'de' : 'fr';
  const slug = link.slice(link.lastIndexOf('/') + 1);
  return {
    // the slug comes from outside the app: decoded once, then encoded, it stays one file name, so that
    // "?", "#" or "%2F" cannot reshape the request and an encoded "ê" is not encoded twice
    articleFileName: `${language}/${date.replace(/\//g, '-')}-${encodeURIComponent(decoded(slug))}.json`,
    articleUrl: `${date}/${slug}`,
    articlePath: path,
  };
}

type NewsTab = Exclude<keyof BottomTabsParamList, 'ScoutTab'>;
const NEWS_TABS: readonly string[] = ['HomeTab', 'FavoriteTab', 'PlusTab'] satisfies NewsTab[];

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

/** The tab on screen when it holds a news stack, else the competitions tab. */
export function newsTabFor(rootState: AnyState): NewsTab {
  const root = rootState?.routes[rootState.index ?? 0];
  const tabs = root?.name === 'Tabs' ? root.state : rootState?.routes.find((route) => route.name === 'Tabs')?.state;
  const tab = tabs?.routes[tabs.index ?? 0]?.name;
  return tab && NEWS_TABS.includes(tab) ? (tab as NewsTab) : 'HomeTab';
}

const pattern = articleLinkPattern(websiteHost(KELVARO_WEBSITE_URL), associations);

function openArticle(params: ArticleTarget) {
  // the feed stays beneath the article, and the tab's own first screen beneath the feed
  navigationRef.navigate(
    'Tabs',
    {
      screen: newsTabFor(navigationRef.getRootState()),
      params: {
        screen: 'KelvaroFc',
        params: { screen: 'ArticleScreen', params, initial: false },
        initial: false,
        pop: true,
      },
    },
    { pop: true },
  );
}

let waiting: ArticleTarget | undefined;
let stopWaiting: (() => void) | undefined;

/**
 * Opens the article of a site address in the news stack of the tab on screen. A link that comes
 * before the navigation is ready (the one that opened the app) waits for it instead of being lost.
 */
export function parseURLAndNavigateIfItMatchesStatsPattern(url: string): void {
  const target = matchArticleLink(url, pattern);
  if (!target) {
    console.log('URL did not match the pattern:', url);
    return;
  }
  if (navigationRef.isReady()) {
    openArticle(target);
    return;
  }
  console.log('Navigation not ready yet, the article opens once it is:', url);
  waiting = target;
  stopWaiting ??= navigationRef.addListener('ready', () => {
    stopWaiting?.();
    stopWaiting = undefined;
    const next = waiting;
    waiting = undefined;
    if (next) openArticle(next);
  });
}
