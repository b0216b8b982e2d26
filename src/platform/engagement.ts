import type { View } from 'react-native';

export interface Engagement {
  /** Attach to the element to watch (a callback ref: the element may appear later). */
  ref: (element: View | null) => void;
  /** True while the pointer rests on the element or the keyboard focus is inside it. */
  engaged: boolean;
}

const ignore = () => undefined;

/** Devices have neither a resting pointer nor a keyboard focus to watch: never engaged. */
export function useEngagement(): Engagement {
  return { ref: ignore, engaged: false };
}
