import { type RefObject, useRef } from 'react';
import type { View } from 'react-native';

import type { RovingRole } from './tabSteps';

/**
 * The tab's place in the keyboard's Tab order. Devices leave that to their screen reader, which
 * visits every tab.
 */
export function rovingTabIndex(_current: boolean): 0 | -1 | undefined {
  return undefined;
}

/**
 * Arrow keys for a tab bar. Devices move between tabs with their screen reader's own gestures,
 * so here the returned ref does nothing.
 */
export function useTabListKeys<T>(
  _items: readonly T[],
  _selected: T,
  _onSelect: (item: T) => void,
  _role: RovingRole = 'tab',
): RefObject<View | null> {
  return useRef<View>(null);
}
