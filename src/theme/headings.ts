import type { TextProps } from 'react-native';

/**
 * A heading under the screen's one main heading (a section, a table, a tab's content). Browsers
 * get its level, an h2 beside the screen's h1; devices have headings without levels.
 */
export const SECTION_HEADING = { accessibilityRole: 'header', 'aria-level': 2 } as TextProps;
