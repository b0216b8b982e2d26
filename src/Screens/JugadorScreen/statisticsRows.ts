import type { PlayerStatistics } from '../../api/records';
import { colors } from '../../theme';

export interface StatisticsRow {
  abbreviation: string;
  /** Begins with a space, so that a row reads "J Partidos jugados". */
  label: string;
  field: keyof PlayerStatistics;
  /** Of the abbreviation and the value; the label is always in the text colour. */
  color: string;
}

export const STATISTICS_ROWS: readonly StatisticsRow[] = [
  { abbreviation: 'J', label: ' Partidos jugados', field: 'matchesPlayed', color: colors.text },
  { abbreviation: 'G', label: ' Partidos ganados', field: 'matchesWon', color: colors.green },
  { abbreviation: 'E', label: ' Partidos empatados', field: 'matchesDrawn', color: colors.orange },
  { abbreviation: 'P', label: ' Partidos perdidos', field: 'matchesLost', color: colors.ERROR },
  { abbreviation: 'GF', label: ' Goles a favor', field: 'goalsScored', color: colors.text },
  { abbreviation: 'A', label: ' Tarjetas amarillas', field: 'yellowCards', color: colors.orange },
  {
    abbreviation: 'DA',
    label: ' Doble amonestación',
    field: 'doubleYellowCards',
    color: colors.orange,
  },
  { abbreviation: 'R', label: ' Tarjetas rojas', field: 'redCards', color: colors.ERROR },
];

/** A count as it came; nothing when it is missing. */
export const statisticValue = (value: unknown) =>
  value === undefined || value === null ? '' : String(value);
