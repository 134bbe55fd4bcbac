import { AndroidHaptics, ImpactFeedbackStyle, impactAsync, performAndroidHapticsAsync } from 'expo-haptics';
import { Platform } from 'react-native';

/**
 * A light tap of feedback; a device without haptics (or the web) simply feels nothing. Android
 * plays it through the view's haptic feedback, which the system's touch-feedback setting can turn off
 * (the vibrator behind `impactAsync` ignores that setting).
 */
export function lightImpact(): void {
  try {
    const played =
      Platform.OS === 'android'
        ? performAndroidHapticsAsync(AndroidHaptics.Virtual_Key)
        : impactAsync(ImpactFeedbackStyle.Light);
    played.catch(() => undefined);
  } catch {
    // no haptic engine on this platform
  }
}
