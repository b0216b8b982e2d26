import { Platform } from 'react-native';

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

/**
 * For a scrolling region whose content may hold nothing focusable: in a browser it takes the
 * keyboard focus itself, so that the arrow keys can scroll it.
 */
export const keyboardScrollable = { focusable: Platform.OS === 'web' } as const;
