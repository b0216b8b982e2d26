import { Dimensions } from 'react-native';

import { getFontScale, hasDynamicIsland, hasNotch } from '../platform/deviceInfo';
import { PhoneColumnWidth } from './phoneColumnWidth';

export { PhoneColumnWidth };

const startWindow = Dimensions.get('window');
const startFontScale = getFontScale();

/** The window width when the client started. */
export const ScreenWidth = startWindow.width;
/** The window height when the client started. */
export const ScreenHeight = startWindow.height;
/** True on a notched, edge-to-edge iPhone; false on every other device, Android included. */
export const IsIphoneX = hasNotch();
/** True on an iPhone with a Dynamic Island; false elsewhere. */
export const IsDynamicIsland = hasDynamicIsland();

/** The width of the column the app is drawn in: the window's, up to a phone's. */
export function columnWidth(): number {
  return Math.min(Dimensions.get('window').width, PhoneColumnWidth);
}

/** Keeps a full-width block (a sheet's panel, a card over the app) within the app's column. */
export const inPhoneColumn = {
  width: '100%',
  maxWidth: PhoneColumnWidth,
  alignSelf: 'center',
} as const;

/** `percent` percent of the width of the app's column (the window's on a phone). */
export function Width(percent: number): number {
  return (columnWidth() * percent) / 100;
}

/** `percent` percent of the window height. */
export function Height(percent: number): number {
  return (Dimensions.get('window').height * percent) / 100;
}

/**
 * A text size that the platform's text scaling brings back to `size` units, so that text keeps
 * its designed size whatever the user's text-size setting was when the client started.
 */
export function FontSize(size: number): number {
  return size / startFontScale;
}
