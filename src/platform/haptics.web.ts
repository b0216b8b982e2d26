import { type HapticKind, hapticOptions, type HapticOptions } from './hapticsTypes';

export type { HapticKind } from './hapticsTypes';

// Browsers have no haptic engine: vibration is the only feedback, in milliseconds on and off.
const VIBRATION_PATTERNS: Record<HapticKind, number[]> = {
  impactLight: [10],
  impactMedium: [20],
  notificationSuccess: [20, 60, 20],
  notificationError: [40, 60, 40, 60, 40],
};

/**
 * Vibrates for `kind` where the browser can (`navigator.vibrate`), and does nothing elsewhere.
 * Never throws.
 */
export function haptic(kind: HapticKind, options: HapticOptions = hapticOptions): void {
  if (!options.enableVibrateFallback || typeof navigator === 'undefined') return;
  if (typeof navigator.vibrate !== 'function') return;
  // Before the user's first tap the browser refuses vibration and warns in the console.
  if (navigator.userActivation?.hasBeenActive === false) return;
  try {
    navigator.vibrate(VIBRATION_PATTERNS[kind]);
  } catch {
    // A refused vibration is no failure of the tap.
  }
}
