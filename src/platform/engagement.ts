import { type RefObject, useRef } from 'react';
import type { View } from 'react-native';

export interface Engagement {
  /** Attach to the element to watch. */
  ref: RefObject<View | null>;
  /** True while the pointer rests on the element or the keyboard focus is inside it. */
  engaged: boolean;
}

/** Devices have neither a resting pointer nor a keyboard focus to watch: never engaged. */
export function useEngagement(): Engagement {
  const ref = useRef<View>(null);
  return { ref, engaged: false };
}
