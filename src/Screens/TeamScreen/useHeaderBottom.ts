import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { headerHeightPercent, headerTopInset } from '../../components/Header/headerInterpolation';
import { Height, IsDynamicIsland, IsIphoneX } from '../../theme';

// The collapsing header's row of 40-point buttons and the space under it.
const HEADER_ROW = 40;
const HEADER_BOTTOM_SPACE = 15;
const NOTCHED = IsIphoneX || IsDynamicIsland;

/**
 * Where the collapsing header ends, from the top of the screen: its share of the window, or its
 * row below the safe area and its top inset when that is taller.
 */
export function useHeaderBottom(): number {
  const { top } = useSafeAreaInsets();
  return Math.max(
    Height(headerHeightPercent(NOTCHED)),
    top + headerTopInset(Platform.OS, NOTCHED) + HEADER_ROW + HEADER_BOTTOM_SPACE,
  );
}
