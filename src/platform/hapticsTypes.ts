/** The haptic taps the screens give. */
export type HapticKind =
  'impactLight' | 'impactMedium' | 'notificationSuccess' | 'notificationError';

/** Options given with every haptic tap. */
export interface HapticOptions {
  /** Devices without a haptic engine vibrate briefly instead. */
  enableVibrateFallback: boolean;
  /** False: Android's system setting that turns touch feedback off is respected. */
  ignoreAndroidSystemSettings: boolean;
}

export const hapticOptions: Readonly<HapticOptions> = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: false,
};
