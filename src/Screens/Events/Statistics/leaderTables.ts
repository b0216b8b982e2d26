import type { Statistics } from '../../../api/records';

/** Rows each leader table shows at most. */
const LEADER_ROWS = 5;

type RowOf<List> = NonNullable<List> extends readonly (infer Row)[] ? Row : never;

/** The rows read by each kind of leader table. */
export interface LeaderRows {
  'team-goals': RowOf<Statistics['mostScoringTeam']>;
  'team-goals-against': RowOf<Statistics['leastConcedingTeam']>;
  'player-goals': RowOf<Statistics['topScorers']>;
  'fair-play': RowOf<Statistics['fairPlayTeams']>;
}

export type LeaderKind = keyof LeaderRows;

/** A leader table's kind with rows of that kind. */
export type LeaderTableInput = {
  [Kind in LeaderKind]: { type: Kind; data: readonly LeaderRows[Kind][] };
}[LeaderKind];

export interface LeaderSection {
  title: string;
  table: LeaderTableInput;
}

/** An answer counts as statistics only when it is a record with at least one field. */
export function hasStatistics(answer: unknown): answer is Statistics {
  return typeof answer === 'object' && answer !== null && Object.keys(answer).length > 0;
}

/** Most goals first; teams with equal goals keep the order the backend sent them in. */
export function byGoalsForDescending<Row extends { goalsFor: number }>(
  rows: readonly Row[],
): Row[] {
  return [...rows].sort((left, right) => right.goalsFor - left.goalsFor);
}

/** The rows a leader table draws: the first few, in the order given. */
export function leaderRows<Row>(rows: readonly Row[]): readonly Row[] {
  return rows.slice(0, LEADER_ROWS);
}

/**
 * The four leader tables in the order they are shown. An absent list is an empty one; only the
 * scoring table is sorted here, the others keep the backend's order.
 */
export function leaderSections(statistics: Statistics): LeaderSection[] {
  return [
    {
      title: 'EQUIPO MÁS GOLEADOR',
      table: { type: 'team-goals', data: byGoalsForDescending(statistics.mostScoringTeam ?? []) },
    },
    {
      title: 'EQUIPO MENOS GOLEADO',
      table: { type: 'team-goals-against', data: statistics.leastConcedingTeam ?? [] },
    },
    {
      title: 'JUGADORES MÁS GOLEADORES',
      table: { type: 'player-goals', data: statistics.topScorers ?? [] },
    },
    {
      title: 'PUNTOS DEPORTIVIDAD',
      table: { type: 'fair-play', data: statistics.fairPlayTeams ?? [] },
    },
  ];
}
