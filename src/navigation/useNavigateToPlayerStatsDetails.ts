import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainStackNavigation } from './types';

export type PlayerStatsDetailsTarget = {
  playerId: string;
  /** The path of the screen that opens the details; theirs extends it. */
  screenNameAnalytics: string;
};

/** The one way of opening a player's details. */
export function useNavigateToPlayerStatsDetails(): (target: PlayerStatsDetailsTarget) => void {
  const navigation = useNavigation<MainStackNavigation>();
  return useCallback(
    ({ playerId, screenNameAnalytics }: PlayerStatsDetailsTarget) =>
      navigation.navigate('PlayerStatsDetails', { playerId, screenNameAnalytics }),
    [navigation],
  );
}
