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

/** Corner radius of the main button and of the welcome screen's buttons. */
export const borderRadius = 15;
