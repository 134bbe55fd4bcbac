import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';

export const NAVIGATION_STATE_KEY = 'NAVIGATION_STATE';

/**
 * Writes the whole navigation state after each change, so that a run could reopen where the last
 * one left off; the app does not read it back at start, every run opens on the first tab. Written
 * after the task of the change, so that the storage write does not delay the pushed screen's frame.
 */
export function saveNavigationState(state: NavigationState | undefined): void {
  if (!state) return;
  setTimeout(() => {
    AsyncStorage.setItem(NAVIGATION_STATE_KEY, JSON.stringify(state)).catch((error: unknown) =>
      console.log('Navigation state could not be saved', error),
    );
  }, 0);
}
