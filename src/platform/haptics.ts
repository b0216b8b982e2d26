import * as Haptics from 'expo-haptics';
import { Platform, Vibration } from 'react-native';

import { type HapticKind, hapticOptions, type HapticOptions } from './hapticsTypes';

export type { HapticKind } from './hapticsTypes';

/** Gives a haptic tap of `kind`. Never throws: a tap the device refuses is skipped. */
export function haptic(kind: HapticKind, options: HapticOptions = hapticOptions): void {
  playHaptic(kind, options).catch(() => undefined);
}

async function playHaptic(kind: HapticKind, options: HapticOptions): Promise<void> {
  if (Platform.OS === 'android') {
    await (options.ignoreAndroidSystemSettings
      ? impactOrNotification(kind)
      : Haptics.performAndroidHapticsAsync(androidHapticOf(kind, Number(Platform.Version))));
    return;
  }
  try {
    await impactOrNotification(kind);
  } catch (error) {
    // Every iPhone the app runs on has a haptic engine; when the haptic module itself is
    // unavailable the phone still vibrates.
    if (!options.enableVibrateFallback) throw error;
    Vibration.vibrate();
  }
}

/**
 * iOS's feedback generator, or on Android the vibrator driven directly, which plays whatever the
 * system's touch-feedback setting says.
 */
function impactOrNotification(kind: HapticKind): Promise<void> {
  switch (kind) {
    case 'impactLight':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light);
    case 'impactMedium':
      return Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium);
    case 'notificationSuccess':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'notificationError':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
  }
}

// Android's confirm and reject effects exist from API level 30; older systems get the closest
// effect every version has. The system draws these effects on the vibrator where the phone has
// no richer haptic hardware, so they are the vibration fallback too.
const FIRST_API_WITH_CONFIRM = 30;

/** The Android system haptic for `kind`; played only while the system's touch feedback is on. */
function androidHapticOf(kind: HapticKind, apiLevel: number): Haptics.AndroidHaptics {
  const modern = apiLevel >= FIRST_API_WITH_CONFIRM;
  switch (kind) {
    case 'impactLight':
      return Haptics.AndroidHaptics.Keyboard_Tap;
    case 'impactMedium':
      return Haptics.AndroidHaptics.Virtual_Key;
    case 'notificationSuccess':
      return modern ? Haptics.AndroidHaptics.Confirm : Haptics.AndroidHaptics.Virtual_Key;
    case 'notificationError':
      return modern ? Haptics.AndroidHaptics.Reject : Haptics.AndroidHaptics.Long_Press;
  }
}
