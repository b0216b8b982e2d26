import type { TeamMatchSummary } from '../../api/records';

/** A match date as milliseconds since the epoch; NaN when it is absent or unreadable. */
export const instantOf = (date: unknown): number =>
  typeof date === 'string' && date !== '' ? Date.parse(date) : Number.NaN;

/**
 * The team's matches, newest first by their date-time. Matches at the same instant keep the
 * order they came in; matches without a readable date go last, also in the order they came in.
 */
export function sortMatchesNewestFirst(
  matches: readonly TeamMatchSummary[] | null | undefined,
): TeamMatchSummary[] {
  if (!Array.isArray(matches)) return [];
  return matches
    .map((match, index) => ({ match, index, instant: instantOf(match?.date) }))
    .sort((a, b) => {
      const aDated = !Number.isNaN(a.instant);
      const bDated = !Number.isNaN(b.instant);
      if (aDated !== bDated) return aDated ? -1 : 1;
      if (aDated && a.instant !== b.instant) return b.instant - a.instant;
      return a.index - b.index;
    })
    .map(({ match }) => match);
}
