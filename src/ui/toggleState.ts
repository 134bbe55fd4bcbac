import { Platform } from 'react-native';

/**
 * The on/off state of a toggle button for assistive technology: the web's aria-pressed
 * (aria-selected is not allowed on buttons there), the platform's "selected" on phones.
 */
export function toggleState(isOn: boolean): { 'aria-pressed'?: boolean; 'aria-selected'?: boolean } {
  return Platform.OS === 'web' ? { 'aria-pressed': isOn } : { 'aria-selected': isOn };
}
