import { useEngagement } from '../../platform/engagement';
import { useReducedMotion } from '../../platform/reducedMotion';

/** Whether a self-advancing strip may advance by itself now. */
export function autoplayAllowed({
  reducedMotion,
  engaged,
}: {
  reducedMotion: boolean;
  engaged: boolean;
}): boolean {
  return !reducedMotion && !engaged;
}

/**
 * The pause rule of self-advancing strips, for any carousel: it stands still while the user
 * asks for reduced motion, and while the pointer rests on it or the keyboard focus is inside it.
 * Attach `ref` to a view around the strip and pass `autoplay` on.
 */
export function useAutoplay() {
  const reducedMotion = useReducedMotion();
  const { ref, engaged } = useEngagement();
  return { ref, autoplay: autoplayAllowed({ reducedMotion, engaged }) };
}
