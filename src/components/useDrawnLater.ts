import { useEffect, useState } from 'react';

import { afterNextFrame } from '../lib/firstScreen';

/**
 * False while a part is first drawn, true from the task after that frame: what lies below the
 * first screenful waits for it, so that the screenful is on screen sooner.
 */
export function useDrawnLater(): boolean {
  const [later, setLater] = useState(false);
  useEffect(() => (later ? undefined : afterNextFrame(() => setLater(true))), [later]);
  return later;
}
