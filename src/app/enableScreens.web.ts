import { enableScreens } from 'react-native-screens';

/**
 * Off by default on the web, where inactive tabs and covered screens then stay in the page,
 * hidden from screen readers but still reachable with the keyboard.
 */
export function enableNativeScreens(): void {
  enableScreens(true);
}
