import { type RefObject, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

import type { OnBoxHeight } from './boxHeight';

export type { OnBoxHeight } from './boxHeight';

/*
 * A browser's layout event measures the box's place against its parent's in a timer of its own,
 * which makes the browser lay the page out again for each box while a list draws rows. The size
 * that a resize observer hands over is already laid out; the top edge is read only when asked.
 */
const reports = new WeakMap<Element, (entry: ResizeObserverEntry) => void>();
let observer: ResizeObserver | undefined;

const sharedObserver = () =>
  (observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) reports.get(entry.target)?.(entry);
  }));

/** The props a View takes to report its height. */
export function useBoxHeight(onHeight: OnBoxHeight): { ref: RefObject<View | null> } {
  const ref = useRef<View>(null);
  const latest = useRef(onHeight);
  useLayoutEffect(() => {
    latest.current = onHeight;
  });
  useLayoutEffect(() => {
    // A View is drawn as an element in a browser.
    const box = ref.current as unknown as HTMLElement | null;
    if (!box) return;
    reports.set(box, (entry) =>
      latest.current(entry.borderBoxSize[0]?.blockSize ?? box.offsetHeight, () => box.offsetTop),
    );
    const watching = sharedObserver();
    watching.observe(box);
    return () => {
      watching.unobserve(box);
      reports.delete(box);
    };
  }, []);
  return { ref };
}
