import { useEffect, useRef } from 'react';

import { useScreenShown } from '../components/useScreenShown';
import { onEscapeKey } from '../platform/escapeKey';

/** Escape closes the screen (`close`) while it is the one shown, as its close button would. */
export function useEscapeToClose(close: () => void): void {
  const shown = useScreenShown();
  const latest = useRef(close);
  useEffect(() => {
    latest.current = close;
  });
  useEffect(() => (shown ? onEscapeKey(() => latest.current()) : undefined), [shown]);
}
