import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';

export const NAVIGATION_STATE_KEY = 'NAVIGATION_STATE';

/**
 * Writes the whole navigation state after each change, so that a run could reopen where the last
 * one left off; the app does not read it back at start, every run opens on the first tab.
 */
export function saveNavigationState(state: NavigationState | undefined): void {
  if (!state) return;
  AsyncStorage.setItem(NAVIGATION_STATE_KEY, JSON.stringify(state)).catch((error: unknown) =>
    console.log('Navigation state could not be saved', error),
  );
}
