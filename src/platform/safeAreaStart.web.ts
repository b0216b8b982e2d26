import type { Metrics } from 'react-native-safe-area-context';

/**
 * The window's frame and safe-area insets as the app starts. The library measures them in a
 * browser only after its first frame, and draws nothing until then: the page would flash empty
 * between the splash drawn by the start and the navigator's. A page without `viewport-fit=cover`
 * has no insets; the library's own measure follows at once.
 */
export const startMetrics: Metrics = {
  // Measured as the library measures it.
  frame: {
    x: 0,
    y: 0,
    width: document.documentElement.offsetWidth,
    height: document.documentElement.offsetHeight,
  },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
