import { Dimensions, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

const NARROW_WIDTH = 320;

let narrow: boolean | undefined;

/** True on windows of 320 points or less; measured once, at the first call. */
export function isNarrowDevice(): boolean {
  if (narrow === undefined) {
    narrow = Dimensions.get('window').width <= NARROW_WIDTH;
  }
  return narrow;
}

/** Height of the system status bar: Android reports it, iOS through the safe-area inset; 0 elsewhere. */
export function getStatusBarHeight(): number {
  return StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0;
}
