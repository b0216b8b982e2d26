import type { TextProps, ViewProps } from 'react-native';

// The roles that make a grid of views read as a table: screen readers then announce the column
// headings with each value and can name each row by its first heading cell (a team, a player).

export const TABLE = { role: 'table' } as const satisfies ViewProps;
export const TABLE_ROW = { role: 'row' } as const satisfies ViewProps;
export const COLUMN_HEADER = { role: 'columnheader' } as const satisfies TextProps;
export const ROW_HEADER = { role: 'rowheader' } as const satisfies ViewProps;
export const TABLE_CELL = { role: 'cell' } as const satisfies ViewProps;

/**
 * A second tap target for what the row's named control already does (a shield beside the team's
 * name): it still answers taps and clicks, but takes no Tab stop and is not read, so that a team
 * is one control with one name.
 */
export const DUPLICATE_TARGET = {
  tabIndex: -1,
  'aria-hidden': true,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const satisfies ViewProps;
