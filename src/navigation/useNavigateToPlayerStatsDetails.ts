import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { PlayerStatsDetailsParams } from './types';

// The route exists in every tab stack and in the scout stack: the details open in the stack of the caller.
type AnyStackWithPlayerDetails = StackNavigationProp<{ PlayerStatsDetails: PlayerStatsDetailsParams }>;

/** The one way of opening a player's details; `screenNameAnalytics` is the opener's screen-view path. */
export function useNavigateToPlayerStatsDetails(): (target: PlayerStatsDetailsParams) => void {
  const navigation = useNavigation<AnyStackWithPlayerDetails>();
  return ({ playerId, screenNameAnalytics }: PlayerStatsDetailsParams) =>
    navigation.navigate('PlayerStatsDetails', { playerId, screenNameAnalytics });
}
