import { Platform } from 'react-native';

/** Corner radius of the main button and of the welcome screen's buttons. */
export const borderRadius = 15;

/**
 * For a scrolling region whose content may hold nothing focusable: in a browser it takes the
 * keyboard focus itself, so that the arrow keys can scroll it.
 */
export const keyboardScrollable = { focusable: Platform.OS === 'web' } as const;
