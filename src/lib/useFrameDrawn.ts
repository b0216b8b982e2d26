import { useEffect, useState } from 'react';

import { afterNextFrame } from './firstScreen';

/**
 * False for a component's first frame, true once that frame is on screen: work that can wait
 * (a request whose answer is not shown at once) starts then instead of delaying the frame.
 */
export function useFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  return drawn;
}
