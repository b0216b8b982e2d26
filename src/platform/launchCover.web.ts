import { afterNextFrame } from '../lib/firstScreen';
import { LAUNCH_COVER_ID } from './launchCoverId';

/**
 * Takes away the launch cover that the page draws before any script runs (the splash picture, or
 * the spinner for an address that opens another screen). It goes one frame later, so that the
 * frame holding the app's own first screen is drawn beneath it first. Safe to call any number of
 * times.
 */
export function hideLaunchCover(): void {
  afterNextFrame(() => document.getElementById(LAUNCH_COVER_ID)?.remove());
}
