import { useCallback, useEffect, useState } from 'react';
import type { View } from 'react-native';

import type { Engagement } from './engagement';

export type { Engagement } from './engagement';

/** Follows the pointer resting on the element and the keyboard focus inside it. */
export function useEngagement(): Engagement {
  const [element, setElement] = useState<HTMLElement | null>(null);
  // One ref for the element's whole life, so that React does not detach and reattach it.
  const ref = useCallback(
    (view: View | null) => setElement(view as unknown as HTMLElement | null),
    [],
  );
  const [hovered, setHovered] = useState(false);
  const [focused, setFocused] = useState(false);

  useEffect(() => {
    if (!element?.addEventListener) return;
    const listeners: [string, (event: Event) => void][] = [
      ['pointerenter', () => setHovered(true)],
      ['pointerleave', () => setHovered(false)],
      ['focusin', () => setFocused(true)],
      [
        'focusout',
        (event) => {
          const next = (event as FocusEvent).relatedTarget;
          if (!(next instanceof Node) || !element.contains(next)) setFocused(false);
        },
      ],
    ];
    for (const [name, listener] of listeners) element.addEventListener(name, listener);
    return () => {
      for (const [name, listener] of listeners) element.removeEventListener(name, listener);
    };
  }, [element]);

  return { ref, engaged: hovered || focused };
}
