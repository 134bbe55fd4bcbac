import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainStackNavigation, MainStackParamList } from '@/navigation/types';

export type RankingFilterParams = MainStackParamList['PlayersStatFilterModal'];

/** Opens the position filters of a player ranking with the ranking's own values. */
export function useNavigateToFiltersModal(): (params: RankingFilterParams) => void {
  const navigation = useNavigation<MainStackNavigation>();
  return useCallback(
    (params: RankingFilterParams) => navigation.navigate('PlayersStatFilterModal', params),
    [navigation],
  );
}
