/*
 * Draws one top-three card per entry of `cards` in a scroll view with pull to refresh. The rows of
 * a card are looked up by its request name, mapped for its statistic and passed through
 * `top3Adapter` before they reach `Top3List`. Taps and refreshes go to the caller through `onOpen`
 * and `onRefresh`, so the list itself neither fetches nor navigates.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { PlayerStatRow } from '@/data/types';
import { translate } from '@/i18n/translate';
import { playerStatsValueMapper } from '@/ui/ranking/playerStatsValueMapper';
import { top3Adapter } from '@/ui/ranking/top3Adapter';
import { Top3List } from '@/ui/ranking/Top3List';
import { Margins, usePalette } from '@/ui/theme';
import { usePullToRefresh } from '@/ui/usePullToRefresh';

import type { PlayerStatCard } from './playerStatCards';

type Props = {
  cards: readonly PlayerStatCard[];
  /** The answers by request name; a card without one shows as empty. */
  answers: Record<string, PlayerStatRow[]>;
  /**
   * Gets the whole card, so the caller can build the ranking's params from its title and
   * statistic.
   */
  onOpen: (card: PlayerStatCard) => void;
  onRefresh: () => Promise<unknown>;
  testID?: string;
};

/** Top-three cards of player statistics; a pull repeats every request and the cards stay until the answers come. */
export function PlayerStatCardList({ cards, answers, onOpen, onRefresh, testID }: Props) {
  const palette = usePalette();
  const { isRefreshing, refresh } = usePullToRefresh(onRefresh);
  // The request name is both the React key and the index into `answers`, so it has to be unique
  // among the cards.
  return (
    <ScrollView
      testID={testID}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} tintColor={palette.primaryText} />}
    >
      {cards.map((card) => (
        <Top3List
          key={card.request}
          title={translate(card.title)}
          top3={top3Adapter(playerStatsValueMapper(answers[card.request] ?? [], card.stat))}
          cta={translate('competitions.ranking')}
          placeholder={card.placeholder ? translate(card.placeholder) : undefined}
          onPress={() => onOpen(card)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Margins.M, paddingVertical: Margins.L },
});
