import { positionText, POSITION_TEXT } from './codes';

/** A person as the records carry one: either part of the name may be missing. */
export interface NamedPerson {
  name?: string | null;
  lastName?: string | null;
}

/** What the grid and the profile show for a player without a position. */
const NO_POSITION_TEXT = POSITION_TEXT.NO_POSITION_ASSIGNED!;

type MaybePerson = NamedPerson | null | undefined;

/** Name and last name with one space between, always: "Ana " when there is no last name. */
export const personName = (person: MaybePerson): string =>
  `${person?.name ?? ''} ${person?.lastName ?? ''}`;

/** The same in capitals, with the full Unicode mapping ("ß" becomes "SS"). */
export const upperCaseName = (person: MaybePerson): string =>
  `${(person?.name ?? '').toUpperCase()} ${(person?.lastName ?? '').toUpperCase()}`;

/**
 * The position line: `whenAbsent` for an absent or empty position, a known code's Spanish name,
 * and nothing for any other code.
 */
export function positionLine(
  code: string | null | undefined,
  whenAbsent: string = NO_POSITION_TEXT,
): string {
  if (code === undefined || code === null || code === '') return whenAbsent;
  return positionText(code) ?? '';
}
