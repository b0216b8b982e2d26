import { positionLine } from '../../lib/personTexts';

// This screen words the absent position differently from the grid and the profile.
const NO_POSITION_HERE = 'Posición no asignada';

/**
 * Whole years from the birth date to `now`, on the device's calendar: the count goes up on the
 * birthday itself, and someone born on the 29th of February turns a year older on the 1st of
 * March in years without that day. Nothing for a missing or unreadable date, or one still to come.
 */
export function ageInYears(
  birthdate: string | null | undefined,
  now: Date = new Date(),
): number | undefined {
  if (!birthdate) return undefined;
  const born = new Date(birthdate);
  if (Number.isNaN(born.getTime()) || born > now) return undefined;
  const beforeBirthday =
    now.getMonth() < born.getMonth() ||
    (now.getMonth() === born.getMonth() && now.getDate() < born.getDate());
  return now.getFullYear() - born.getFullYear() - (beforeBirthday ? 1 : 0);
}

/** "27 años", or nothing when the age is unknown. */
export function ageText(birthdate: string | null | undefined, now: Date = new Date()): string {
  const age = ageInYears(birthdate, now);
  return age === undefined ? '' : `${age} años`;
}

/** An absent or empty position reads "Posición no asignada"; an unknown code nothing at all. */
export const playerPositionText = (position: string | null | undefined): string =>
  positionLine(position, NO_POSITION_HERE);
