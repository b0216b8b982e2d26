import { useCallback, useRef } from 'react';

/**
 * Runs an account action at most once at a time. The buttons of the account forms still take
 * presses while they spin, so a press while the action runs is ignored. The action calls
 * `release` when the player may try again; an action that leaves the screen never does.
 */
export function useSingleRun() {
  const running = useRef(false);
  return useCallback((action: (release: () => void) => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    const release = () => {
      running.current = false;
    };
    // An action that fails unexpectedly must not leave the button dead.
    action(release).catch((failure: unknown) => {
      release();
      console.log('Account action failed:', failure instanceof Error ? failure.message : failure);
    });
  }, []);
}
