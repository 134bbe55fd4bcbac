import { type ReactElement } from 'react';
import { Platform } from 'react-native';

import { translate } from '@/i18n/translate';
import type { Match } from '@/data/types';
import { LongList } from '@/ui/LongList';
import { MatchDayHeader } from '@/ui/MatchDayHeader';
import { NoDataAvailable } from '@/ui/NoDataAvailable';
import { usePullToRefresh } from '@/ui/usePullToRefresh';

import { groupMatchesByMatchDay } from './matchesByMatchDay';

type Item = { kind: 'header'; title: string } | { kind: 'match'; match: Match };

type Props = {
  matches: readonly Match[];
  renderMatch: (match: Match) => ReactElement;
  onRefresh: () => Promise<unknown>;
  testID?: string;
};

/** Matches by match day in one virtualised list; headers scroll away with their section. */
export function MatchList({ matches, renderMatch, onRefresh, testID }: Props) {
  const { isRefreshing, refresh } = usePullToRefresh(onRefresh);
  const items: Item[] = groupMatchesByMatchDay(matches).flatMap((section) => [
    // matches without a match day gather under a title of their own
    { kind: 'header' as const, title: section.title || translate('competitions.other_matches') },
    ...section.data.map((match) => ({ kind: 'match' as const, match })),
  ]);

  return (
    <LongList
      testID={testID}
      // fixture rows take no focus, so the list itself does: keyboard users scroll it with the arrows
      focusable={Platform.OS === 'web'}
      data={items}
      getItemType={(item) => item.kind}
      keyExtractor={(item, index) =>
        item.kind === 'header' ? `day-${index}-${item.title}` : `match-${index}-${item.match.id}`
      }
      renderItem={({ item }) =>
        item.kind === 'header' ? <MatchDayHeader title={item.title} /> : renderMatch(item.match)
      }
      ListEmptyComponent={<NoDataAvailable />}
      refreshing={isRefreshing}
      onRefresh={refresh}
    />
  );
}
