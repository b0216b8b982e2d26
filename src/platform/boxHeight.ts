import { type RefObject, useCallback, useLayoutEffect, useRef } from 'react';
import type { LayoutChangeEvent, View } from 'react-native';

/** What a box reports each time its height changes: the height, and its top edge when asked. */
export type OnBoxHeight = (height: number, top: () => number) => void;

/** The props a View takes to report its height; on a device, its own layout event does. */
export function useBoxHeight(onHeight: OnBoxHeight): {
  ref?: RefObject<View | null>;
  onLayout?: (event: LayoutChangeEvent) => void;
} {
  const latest = useRef(onHeight);
  useLayoutEffect(() => {
    latest.current = onHeight;
  });
  const onLayout = useCallback(({ nativeEvent: { layout } }: LayoutChangeEvent) => {
    latest.current(layout.height, () => layout.y);
  }, []);
  return { onLayout };
}
