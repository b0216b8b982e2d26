import { PixelRatio, Platform } from 'react-native';

import { deviceModelId } from './deviceModel';

/** The system's text-size multiplier: 1 at the default setting, larger when the user enlarges text. */
export function getFontScale(): number {
  const scale = PixelRatio.getFontScale();
  return scale > 0 ? scale : 1;
}

/** True on an edge-to-edge iPhone whose screen has a notch; false on every other device. */
export function hasNotch(): boolean {
  return Platform.OS === 'ios' && screenCutoutOf(deviceModelId()) === 'notch';
}

/** True on an iPhone whose screen has a Dynamic Island; false on every other device. */
export function hasDynamicIsland(): boolean {
  return Platform.OS === 'ios' && screenCutoutOf(deviceModelId()) === 'dynamicIsland';
}

export type ScreenCutout = 'none' | 'notch' | 'dynamicIsland';

// iPhones released with a home button after the iPhone X: 8, 8 Plus, SE (2nd and 3rd generation).
const HOME_BUTTON_MODELS = new Set([
  'iPhone10,1',
  'iPhone10,2',
  'iPhone10,4',
  'iPhone10,5',
  'iPhone12,8',
  'iPhone14,6',
]);
// iPhones of the Dynamic Island generations that still carry a notch: the 16e.
const NOTCH_AFTER_ISLAND_MODELS = new Set(['iPhone17,5']);
const FIRST_NOTCH_MAJOR = 10; // iPhone X
const FIRST_ISLAND_MAJOR = 15; // iPhone 14 Pro; every later generation has the island

/**
 * The screen cutout of an iPhone from its hardware model identifier ("iPhone15,2"). Identifiers
 * that are not an iPhone's — iPads, iPods and the simulator ("arm64") — have none. Models newer
 * than this table follow their generation: a Dynamic Island from the iPhone 14 Pro on.
 */
export function screenCutoutOf(modelId: unknown): ScreenCutout {
  if (typeof modelId !== 'string') return 'none';
  const match = /^iPhone(\d+),\d+$/.exec(modelId);
  if (!match) return 'none';
  const major = Number(match[1]);
  if (major < FIRST_NOTCH_MAJOR || HOME_BUTTON_MODELS.has(modelId)) return 'none';
  if (NOTCH_AFTER_ISLAND_MODELS.has(modelId)) return 'notch';
  return major >= FIRST_ISLAND_MAJOR ? 'dynamicIsland' : 'notch';
}
