/*
 * Wraps the way to the `FitlersModal` route in a callback that changes only with the navigation
 * object, so the ranking's header effect can depend on it; the lists are copied, so the parameters
 * share no array with the caller.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ScoutStackScreenProps } from '@/navigation/types';

type Navigation = ScoutStackScreenProps<'Home'>['navigation'];

/** Opens the scout filters with the ranking's current selection. */
export function useNavigateToFiltersModal(): (leagues: readonly string[], positions: readonly string[]) => void {
  const navigation = useNavigation<Navigation>();
  return useCallback(
    (leagues: readonly string[], positions: readonly string[]) =>
      navigation.navigate('FitlersModal', { leagues: [...leagues], positions: [...positions] }),
    [navigation],
  );
}
