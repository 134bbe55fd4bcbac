import { ImpactFeedbackStyle, impactAsync } from 'expo-haptics';

/** A light tap of feedback; a device without haptics (or the web) simply feels nothing. */
export function lightImpact(): void {
  try {
    impactAsync(ImpactFeedbackStyle.Light).catch(() => undefined);
  } catch {
    // no haptic engine on this platform
  }
}
