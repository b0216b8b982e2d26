import type { StandingRow } from '../../../api/records';

/** A standings row with its 1-based place in the table. */
export interface RankedRow {
  place: number;
  row: StandingRow;
}

/**
 * The rows best first: more points, then the larger goal difference. Rows equal on both keep the
 * order the backend sent them in, and still get different places.
 */
export function sortRanking(rows: readonly StandingRow[]): RankedRow[] {
  return rows
    .map((row, received) => ({
      row,
      received,
      points: count(row.points),
      difference: goalDifference(row),
    }))
    .sort(
      (left, right) =>
        right.points - left.points ||
        right.difference - left.difference ||
        // Explicit tie-break, so the order never depends on the engine's sort being stable.
        left.received - right.received,
    )
    .map(({ row }, index) => ({ place: index + 1, row }));
}

const goalDifference = (row: StandingRow) => count(row.goalsFor) - count(row.goalsAgainst);

// A missing or non-numeric count ranks as 0 rather than making the comparison undefined.
const count = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};
