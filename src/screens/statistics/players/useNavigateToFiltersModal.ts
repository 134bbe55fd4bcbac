import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { MainStackNavigation, MainStackParamList } from '@/navigation/types';

export type RankingFilterParams = MainStackParamList['PlayersStatFilterModal'];

/** Opens the position filters of a player ranking with the ranking's own values. */
export function useNavigateToFiltersModal(): (params: RankingFilterParams) => void {
  const navigation = useNavigation<MainStackNavigation>();
  return useCallback(
    ({
      positions,
      name,
      organisationAcronymAnalytics,
      leagueNameAnalytics,
      groupNameAnalytics,
      statNameAnalytics,
      leagueId,
      groupId,
      type,
      isNationalStat,
    }: RankingFilterParams) =>
      navigation.navigate('PlayersStatFilterModal', {
        positions,
        name,
        organisationAcronymAnalytics,
        leagueNameAnalytics,
        groupNameAnalytics,
        statNameAnalytics,
        leagueId,
        groupId,
        type,
        isNationalStat,
      }),
    [navigation],
  );
}
