import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The window's frame and safe-area insets as the app starts, so that its first frame is drawn. */
export const startMetrics = initialWindowMetrics;
