import type { StandingRow } from '../../../api/records';

type CountField = 'points' | 'played' | 'won' | 'draw' | 'lost' | 'goalsFor' | 'goalsAgainst';

/** The number columns of the standings table, left to right, after place, shield and name. */
export const COUNT_COLUMNS: readonly { heading: string; field: CountField }[] = [
  { heading: 'PTS', field: 'points' },
  { heading: 'PJ', field: 'played' },
  { heading: 'G', field: 'won' },
  { heading: 'E', field: 'draw' },
  { heading: 'P', field: 'lost' },
  { heading: 'GF', field: 'goalsFor' },
  { heading: 'GC', field: 'goalsAgainst' },
];

/** A row's number cells in column order; an absent count leaves its cell blank. */
export function countCells(row: StandingRow): { heading: string; value: string }[] {
  return COUNT_COLUMNS.map(({ heading, field }) => {
    const value: unknown = row[field];
    return { heading, value: value === undefined || value === null ? '' : String(value) };
  });
}
