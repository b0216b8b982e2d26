import { type RefObject, useRef } from 'react';
import type { View } from 'react-native';

/** The key that moved within a tab bar: to the next or previous tab, or to an end. */
export type TabStep = 'next' | 'previous' | 'first' | 'last';

/** The tab a step leads to from `current`, wrapping around at both ends. */
export function steppedIndex(current: number, count: number, step: TabStep): number {
  switch (step) {
    case 'next':
      return (current + 1) % count;
    case 'previous':
      return (current - 1 + count) % count;
    case 'first':
      return 0;
    case 'last':
      return count - 1;
  }
}

/**
 * Arrow keys for a tab bar. Devices move between tabs with their screen reader's own gestures,
 * so here the returned ref does nothing.
 */
export function useTabListKeys<T>(
  _items: readonly T[],
  _selected: T,
  _onSelect: (item: T) => void,
): RefObject<View | null> {
  return useRef<View>(null);
}
