import AsyncStorage from '@react-native-async-storage/async-storage';
import type { NavigationState } from '@react-navigation/native';

import { whenIdle } from '@/base/whenIdle';

export const NAVIGATION_STATE_KEY = 'NAVIGATION_STATE';

/**
 * Writes the whole navigation state after each change, so that a run could reopen where the last
 * one left off; the app does not read it back at start, every run opens on the first tab. Written
 * once the page is idle, so that the storage write delays neither the pushed screen's frame nor
 * the work that follows it.
 */
export function saveNavigationState(state: NavigationState | undefined): void {
  if (!state) return;
  whenIdle(() => {
    AsyncStorage.setItem(NAVIGATION_STATE_KEY, JSON.stringify(state)).catch((error: unknown) =>
      console.log('Navigation state could not be saved', error),
    );
  });
}
