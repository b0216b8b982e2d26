import { parsePhoneNumberFromString } from 'libphonenumber-js';

import { SPAIN_CALLING_CODE } from './phoneFormat';

export { formatPhoneNumber, formatPhoneNumberVisible } from './phoneFormat';

const SPAIN = 'ES';

/**
 * True when the national number in the field is a valid Spanish number. The country code is put
 * in front so that the numbering plan reads the rest as the national number; a text the plan
 * cannot parse at all (too long, no digits) is not valid.
 */
export function isValidSpanishNumber(national: string): boolean {
  const parsed = parsePhoneNumberFromString(`${SPAIN_CALLING_CODE}${national}`, SPAIN);
  return parsed !== undefined && parsed.country === SPAIN && parsed.isValid();
}
