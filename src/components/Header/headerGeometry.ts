import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Height, IsDynamicIsland, IsIphoneX } from '../../theme';
import { headerHeightPercent, headerTopInset } from './headerInterpolation';

// The collapsing header's measures, which the screens under it build on.

const NOTCHED = IsIphoneX || IsDynamicIsland;

/**
 * The tallest the header grows: a share of the window's height suits a phone, but on a tablet's
 * tall window it would reach down over the poster's title and push the match's facts out of the
 * block under it.
 */
const TALLEST_HEADER = 120;

/** The header's own height (its band is at least this tall). */
export const HEADER_HEIGHT = Math.min(Height(headerHeightPercent(NOTCHED)), TALLEST_HEADER);
/** Width and height of its buttons, which make its one row. */
export const HEADER_BUTTON_SIZE = 40;
/** Space under the row. */
export const HEADER_BOTTOM_SPACE = 15;

/** Space above the row: the safe area and the header's own top inset. */
export function useHeaderTopSpace(): number {
  const { top } = useSafeAreaInsets();
  return top + headerTopInset(Platform.OS, NOTCHED);
}

/**
 * Where the header ends, from the top of the screen: its own height, or its row below the top
 * space when that is taller.
 */
export function useHeaderBottom(): number {
  return Math.max(HEADER_HEIGHT, useHeaderTopSpace() + HEADER_BUTTON_SIZE + HEADER_BOTTOM_SPACE);
}
