import dayjs from 'dayjs';

import type { LeagueDetails } from '../../api/records';

type CodeTable = Readonly<Record<string, string>>;

export const FORMAT_NAMES: CodeTable = {
  FUTBOL_11: 'Fútbol 11',
  FUTBOL_7: 'Fútbol 7',
  // The backend's code for five-a-side is spelt this way.
  FULBOL_5: 'Fútbol 5',
};

export const AGE_GROUPS: CodeTable = {
  ALL: 'Todas las edades',
  MINUS_18: 'Menos de 18 años',
  PLUS_18: 'Más de 18 años',
  PLUS_20: 'Más de 20 años',
  PLUS_30: 'Más de 30 años',
};

export const COMPETITION_TYPES: CodeTable = {
  JUST_LEAGUE: 'Liga',
  JUST_PLAYOFF: 'Playoff',
  LEAGUE_AND_PLAYOFF: 'Liga y Playoff',
  PHASES_AND_PLAYOFF: 'Fases y Playoff',
};

export const AWARD_NAMES: CodeTable = {
  MAX_SCORER: 'Máximo goleador',
  LOWER_SCORING_TEAM: 'Equipo menos goleado',
  SPORTSMANSHIP: 'Deportividad',
};

/** The text of `code` in `table`, compared exactly; an unknown or absent code shows nothing. */
export function codeText(table: CodeTable, code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(table, code) ? (table[code] ?? '') : '';
}

/** A date-time in the localised medium pattern ("lll"); nothing for an absent or unreadable one. */
export function mediumDateTime(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = dayjs(value);
  return date.isValid() ? date.format('lll') : '';
}

/** The groups of every phase together, in decimal. */
export function groupCount(details: LeagueDetails | undefined): string {
  const phases = Array.isArray(details?.Phases) ? details.Phases : [];
  const groups = phases.reduce(
    (sum, phase) => sum + (Array.isArray(phase?.Groups) ? phase.Groups.length : 0),
    0,
  );
  return String(groups);
}

export interface InfoFact {
  label: string;
  value: string;
}

/** The facts of the page, in order; every value is empty when the record is absent. */
export function infoFacts(details: LeagueDetails | undefined): InfoFact[] {
  return [
    { label: 'Fecha de inicio', value: mediumDateTime(details?.initDate) },
    { label: 'Fecha de fin', value: mediumDateTime(details?.endDate) },
    { label: 'Formato', value: codeText(FORMAT_NAMES, details?.format) },
    { label: 'Grupo de edad', value: codeText(AGE_GROUPS, details?.ageGroup) },
    { label: 'Tipo', value: codeText(COMPETITION_TYPES, details?.competitionType) },
    { label: 'Número de grupos', value: groupCount(details) },
  ];
}

/** One line per award, in list order; an unknown code keeps its line without a text. */
export function awardLines(details: LeagueDetails | undefined): string[] {
  const awards: unknown[] = Array.isArray(details?.awards) ? details.awards : [];
  return awards.map((code) => codeText(AWARD_NAMES, code));
}
