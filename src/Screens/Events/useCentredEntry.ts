import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent, ScrollView } from 'react-native';

import { centredOffset, type Span } from './barScroll';

/**
 * Keeps the selected entry of a row that scrolls sideways in view: centred (as far as the row's
 * ends allow) when the row is first laid out and whenever the selection changes. Positions are
 * kept in refs: laying out and scrolling re-render nothing.
 */
export function useCentredEntry<Key extends string>(selected: Key) {
  const scroll = useRef<ScrollView>(null);
  const entries = useRef(new Map<Key, Span>());
  const sizes = useRef({ viewport: 0, content: 0 });
  const current = useRef(selected);

  const centre = useCallback((animated: boolean) => {
    const entry = entries.current.get(current.current);
    const { viewport, content } = sizes.current;
    if (!entry || viewport === 0) return;
    scroll.current?.scrollTo({ x: centredOffset(entry, viewport, content), animated });
  }, []);

  useEffect(() => {
    current.current = selected;
    centre(true);
  }, [selected, centre]);

  const onViewportLayout = useCallback(
    (event: LayoutChangeEvent) => {
      sizes.current.viewport = event.nativeEvent.layout.width;
      centre(false);
    },
    [centre],
  );
  const onContentSizeChange = useCallback(
    (width: number) => {
      sizes.current.content = width;
      centre(false);
    },
    [centre],
  );
  const onEntryLayout = useCallback(
    (key: Key, event: LayoutChangeEvent) => {
      const { x, width } = event.nativeEvent.layout;
      entries.current.set(key, { x, width });
      if (key === current.current) centre(false);
    },
    [centre],
  );

  return { scroll, onViewportLayout, onContentSizeChange, onEntryLayout };
}
