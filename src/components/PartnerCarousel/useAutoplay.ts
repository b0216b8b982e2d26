import { useEngagement } from '../../platform/engagement';
import { useReducedMotion } from '../../platform/reducedMotion';
import { useScreenShown } from '../useScreenShown';

/** Time a banner stays before the next one, and the pause after the user lets go. */
export const AUTOPLAY_INTERVAL_MS = 3000;

/** Whether a self-advancing strip may advance by itself now. */
function autoplayAllowed({
  reducedMotion,
  engaged,
  shown,
}: {
  reducedMotion: boolean;
  engaged: boolean;
  shown: boolean;
}): boolean {
  return !reducedMotion && !engaged && shown;
}

/**
 * The pause rule of self-advancing strips, for any carousel: it stands still while the user
 * asks for reduced motion, while the pointer rests on it or the keyboard focus is inside it, and
 * while another screen is stacked over its own (its animation would only take frames from the
 * screen on show). Attach `ref` to a view around the strip and pass `autoplay` on.
 */
export function useAutoplay() {
  const reducedMotion = useReducedMotion();
  const { ref, engaged } = useEngagement();
  const shown = useScreenShown();
  return { ref, autoplay: autoplayAllowed({ reducedMotion, engaged, shown }) };
}
