/*
 * Compares the running version with the minimum held in the store's remote settings, and navigates
 * to the update screen from an effect, after rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import type { RootStackNavigation } from '@/navigation/types';
import { shouldForceUpdate } from '@/data/version';
import { APP_VERSION } from '@/data/settings';
import { useAppSelector } from '@/store/hooks';
import { selectRemoteSettings } from '@/store/selectors';

/** Opens the forced-update screen when the running version is below the remote minimum. */
export function useUpdateGate(enabled: boolean): void {
  const navigation = useNavigation<RootStackNavigation>();
  const { minRequiredVersion } = useAppSelector(selectRemoteSettings);

  // The check runs again when the gate is enabled or the minimum changes, so settings that arrive
  // after the first render still count.
  useEffect(() => {
    if (enabled && shouldForceUpdate(minRequiredVersion, APP_VERSION)) {
      navigation.navigate('UpdateRequired');
    }
  }, [enabled, minRequiredVersion, navigation]);
}
