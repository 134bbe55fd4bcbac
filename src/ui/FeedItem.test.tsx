/*
 * Checks the feed card by what a reader sees and by what it leaves in the store and the analytics
 * records. Raw entries pass through readFeedItem, then renderCards mounts them over a store
 * preloaded with read urls. cardNames flattens each card to its texts, joined by " | ", and the
 * cases compare those strings before and after a press.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { readFeedItem } from '@/data/answers';
import type { FeedItemData } from '@/data/types';
import { renderScreen } from '@/testing/renderScreen';
import { userActivityInitialState } from '@/store/slices/userActivity';

import { FeedItem, feedDate } from './FeedItem';

// entries as the feed's reader gives them, from what the service sent
const entry = (overrides: Record<string, unknown> = {}): FeedItemData =>
  readFeedItem({
    url: 'afv/2024/03/09/victoire',
    fileName: 'fr/2024-03-09-victoire.json',
    title: 'Victoire à domicile',
    coverImageUrl: '',
    date: '2024-03-09',
    partnerSlug: '',
    ...overrides,
  }) as FeedItemData;

/**
 * The rest of the slice keeps its initial values. The order of the urls matters: the first one is
 * the oldest mark.
 */
const readState = (urls: string[]) => ({
  userActivity: { ...userActivityInitialState, kelvaroFcArticlesRead: urls },
});

/**
 * Keyed by index, since a case may show two entries with the same url. The one onOpen mock serves
 * all the cards and is returned beside what renderScreen gives.
 */
function renderCards(items: FeedItemData[], { isItemTagEnabled = true, read = [] as string[] } = {}) {
  const onOpen = jest.fn();
  function Cards() {
    return items.map((item, index) => (
      <FeedItem
        key={index}
        feedItemData={item}
        onOpen={onOpen}
        feedItemScreenSource="/afv"
        isItemTagEnabled={isItemTagEnabled}
      />
    ));
  }
  return { onOpen, ...renderScreen(Cards, { route: 'Home', preloadedState: readState(read) }) };
}

// the cards stay mounted, hidden, under the screen a tap opened
const cards = () => screen.getAllByTestId('feed-item', { includeHiddenElements: true });
/**
 * Reads the tree afresh at each call, so call it again after a press to see the new tags.
 */
const cardNames = () => cards().map((card) => textOf(card));
/**
 * Goes down the tree depth first. A node without text gives an empty string, which the filter
 * drops, so a cover leaves no stray separator: picture, title and tag give "Victoire à domicile |
 * NEW".
 */
function textOf(node: { children: unknown[] }): string {
  return node.children
    .map((child) => (typeof child === 'string' ? child : textOf(child as { children: unknown[] })))
    .filter(Boolean)
    .join(' | ');
}

describe('FeedItem', () => {
  // Each row holds the case name, the fields changed in the entry, the expected card text and
  // whether a cover is drawn.
  it.each([
    ['a cover picture hides the date', { coverImageUrl: 'story.png' }, 'Victoire à domicile | NEW', true],
    ['no picture shows the date', {}, 'Victoire à domicile | 09/03/2024 | NEW', false],
    [
      'a date and time shows the day',
      { date: '2024-03-09T07:30:00.000Z' },
      'Victoire à domicile | 09/03/2024 | NEW',
      false,
    ],
    ['neither picture nor date: the title alone', { date: '' }, 'Victoire à domicile | NEW', false],
    ['a date that is not a date is left out', { date: 'bientôt' }, 'Victoire à domicile | NEW', false],
    [
      'nulls from the service',
      { coverImageUrl: null, date: null, partnerSlug: null },
      'Victoire à domicile | NEW',
      false,
    ],
  ])('%s', (_case, overrides, lines, hasCover) => {
    renderCards([entry(overrides)]);
    expect(cardNames()).toEqual([lines]);
    // queryByTestId gives null for a missing cover, where getByTestId would throw.
    expect(screen.queryByTestId('feed-item-cover') !== null).toBe(hasCover);
  });

  it('takes the cover from the feed pictures of the reading language', () => {
    renderCards([entry({ coverImageUrl: 'story.png' })]);
    // The "fr" folder of the picture comes from getLocale() in the card, not from the "fr/" in the
    // entry's fileName.
    expect(screen.getByTestId('feed-item-cover').props.source).toEqual({
      uri: 'http://localhost:4000/site/kelvaro-fc/images/fr/story.png',
    });
  });

  it('marks the article read on a tap, everywhere it shows, and opens it', () => {
    // Both entries have the same url under different titles. The card looks its mark up by url, so
    // one press takes the tag off both.
    const { store, onOpen } = renderCards([entry(), entry({ title: 'Le même article ailleurs' })]);
    fireEvent.press(cards()[0]);

    expect(store.getState().userActivity.kelvaroFcArticlesRead).toEqual(['afv/2024/03/09/victoire']);
    expect(onOpen).toHaveBeenCalledWith({
      articleFileName: 'fr/2024-03-09-victoire.json',
      articleUrl: 'afv/2024/03/09/victoire',
    });
    expect(cardNames()).toEqual(['Victoire à domicile | 09/03/2024', 'Le même article ailleurs | 09/03/2024']);
  });

  it('keeps the marks of the 30 most recently opened articles only', () => {
    // Padding gives distinct urls from 01 to 30, which fill the list of marks exactly; older[0] is
    // the oldest.
    const older = Array.from({ length: 30 }, (_, i) => `afv/2024/01/${String(i + 1).padStart(2, '0')}/a`);
    // The two oldest marks and one unread article are enough to see which mark drops out. The url
    // serves as title so that the cards can be told apart.
    const items = [older[0], older[1], 'afv/2024/03/09/new'].map((url) => entry({ url, title: url }));
    renderCards(items, { read: older });
    expect(cardNames()).toEqual([
      `${older[0]} | 09/03/2024`,
      `${older[1]} | 09/03/2024`,
      'afv/2024/03/09/new | 09/03/2024 | NEW',
    ]);

    fireEvent.press(cards()[2]);
    // the 31st opened article pushes out the oldest mark, which shows "NEW" again
    expect(cardNames()).toEqual([
      `${older[0]} | 09/03/2024 | NEW`,
      `${older[1]} | 09/03/2024`,
      'afv/2024/03/09/new | 09/03/2024',
    ]);
  });

  it('never shows the tag when it is switched off, read or not', () => {
    // One card is unread and the other is marked as read beforehand, so both sides of the tag's
    // condition are covered.
    renderCards([entry(), entry({ url: 'read' })], { isItemTagEnabled: false, read: ['read'] });
    expect(cardNames()).toEqual(['Victoire à domicile | 09/03/2024', 'Victoire à domicile | 09/03/2024']);
  });

  it('logs the partner events of a partner article, and none for another', () => {
    // The banner event is logged on focus, before any press, and only for the entry with a
    // partnerSlug.
    const { analytics } = renderCards([entry({ partnerSlug: 'brasserie' }), entry({ url: 'other' })]);
    expect(analytics.records).toEqual([
      { type: 'event', name: 'show_partner_article_banner', params: { partner: 'brasserie', screen: '/afv' } },
    ]);

    // The card without a partner is pressed first: an event from it would come before the
    // partner's click in the records left after slice(1).
    fireEvent.press(cards()[1]);
    fireEvent.press(cards()[0]);
    expect(analytics.records.slice(1)).toEqual([
      { type: 'event', name: 'click_partner_article_banner', params: { partner: 'brasserie', screen: '/afv' } },
    ]);
  });
});

describe('feedDate', () => {
  // 23:30 without a zone must stay on 31/12 and not roll into January. undefined and 42 stop at
  // the type check, '' and 'pas une date' at the pattern, before any parsing.
  it.each([
    ['2024-03-09', '09/03/2024'],
    ['2024-12-31T23:30:00', '31/12/2024'],
    ['', ''],
    [undefined, ''],
    [42, ''],
    ['pas une date', ''],
  ])('%s gives "%s"', (date, expected) => {
    expect(feedDate(date)).toBe(expected);
  });
});
