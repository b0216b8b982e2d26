import dayjs from 'dayjs';

import type { Equipment, Team } from '../../api/records';
import { type NamedPerson, personName } from '../../lib/personTexts';

const PLAY_DAYS: Readonly<Record<string, string>> = {
  MONDAY: 'Lunes',
  TUESDAY: 'Martes',
  WEDNESDAY: 'Miércoles',
  THURSDAY: 'Jueves',
  FRIDAY: 'Viernes',
  SATURDAY: 'Sábado',
  SUNDAY: 'Domingo',
};

/** The Spanish name of a play-day code; nothing for an absent, empty or unknown code. */
export function playDayText(code: unknown): string {
  return typeof code === 'string' && Object.hasOwn(PLAY_DAYS, code) ? (PLAY_DAYS[code] ?? '') : '';
}

/** Natural grass for "NATURAL", artificial turf for any other code; nothing when absent. */
export function surfaceText(code: unknown): string {
  if (typeof code !== 'string' || code === '') return '';
  return code === 'NATURAL' ? 'Natural' : 'Artificial';
}

/** Only a real `true` is a yes. */
const yesNo = (flag: unknown): string => (flag === true ? 'Sí' : 'No');

/** Name and last name with one space between; an absent person reads `fallback`. */
export const personText = (person: NamedPerson | null | undefined, fallback: string) =>
  person ? personName(person) : fallback;

/** The time of day of the play hour in the device's time zone, "HH:mm". */
export function playHourText(playHour: unknown): string {
  if (typeof playHour !== 'string' || playHour === '') return '';
  const instant = dayjs(playHour);
  return instant.isValid() ? instant.format('HH:mm') : '';
}

export interface InfoRow {
  label: string;
  value: string;
  /** The value is drawn in bold. */
  strong?: boolean;
  /** The value wraps within a narrow column. */
  narrow?: boolean;
}

/** The club's rows, from the people in charge to the play hour. */
export function clubRows(team: Team): InfoRow[] {
  const league = team.League?.name;
  return [
    { label: 'Presidente:', value: personText(team.president, 'No hay presidente asignado') },
    { label: 'Entrenador:', value: personText(team.coach, 'No hay entrenador asignado') },
    { label: 'Estadio:', value: team.Playingfield?.name ?? '' },
    { label: 'Ligas:', value: league ? league : 'No hay liga asignada' },
    { label: 'Ubicación:', value: team.Playingfield?.location ?? '', narrow: true },
    { label: 'Días de juego:', value: playDayText(team.playDay), strong: true },
    { label: 'Hora de juego:', value: playHourText(team.playHour) },
  ];
}

/** The three rows of one kit; a missing kit keeps its rows, empty. */
export function kitRows(kit: Equipment | null | undefined): InfoRow[] {
  return [
    { label: 'Camiseta:', value: kit?.tShirt ?? '' },
    { label: 'Pantalón:', value: kit?.pants ?? '' },
    { label: 'Medias:', value: kit?.socks ?? '' },
  ];
}

/** The playing field's facilities. */
export function fieldRows(team: Team): InfoRow[] {
  const field = team.Playingfield;
  return [
    { label: 'Iluminación:', value: yesNo(field?.artificialLighting) },
    { label: 'Superficie:', value: surfaceText(field?.surface) },
    { label: 'Vestuario:', value: yesNo(field?.lockerRoom) },
    { label: 'Grada:', value: yesNo(field?.stands) },
  ];
}

/** The first two kits of the team's list, either possibly absent. */
export function kits(team: Team): [Equipment | undefined, Equipment | undefined] {
  const list = Array.isArray(team.Equipment) ? team.Equipment : [];
  return [list[0], list[1]];
}
