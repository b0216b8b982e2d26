import type { ViewStyle } from 'react-native';

/**
 * A long list's content laid out as a plain block of its entries, each still a column of its
 * own. As a flex column, every entry the list adds or takes away while it scrolls has the browser
 * lay out again all the entries it holds, which costs more the more rows the window keeps; in
 * block flow it lays out the new entries and moves the rest. Entries stretch to the width in
 * both, and a column's children never share margins with the entries around it.
 */
export const LIST_CONTENT_FLOW = { display: 'block' } as unknown as ViewStyle;
