import { colors } from './colors';

const STYLE_ID = 'app-focus-ring';

/**
 * Gives whatever holds the keyboard focus a ring in the brand green, drawn only when the focus
 * came from the keyboard (`:focus-visible`), so that taps and clicks leave no ring behind.
 */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `:focus-visible { outline: 3px solid ${colors.main} !important; outline-offset: 2px; }`;
  document.head.appendChild(style);
}
